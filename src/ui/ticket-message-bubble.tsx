/*
 * Draws one message as a bubble with three stacked lines: who sent it, the text and the time.
 * `mine` comes from the caller and decides side, shape and colours, while the sender line depends
 * on the message alone, so a staff member's own message still reads "Support team".
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { formatDateTimeText } from '../core/date-format';
import { codeLabel, tr } from '../core/tr';
import { TicketMessage } from '../models/ticket';
import { onPrimaryFill } from './brand-gradient';

/**
 * One message of a support ticket: own messages on the right in the primary colour. Staff messages
 * read "Support team"; any other sender is named by its role.
 */
export function TicketMessageBubble({ message, mine }: { message: TicketMessage; mine: boolean }) {
  // The 4px corner is the bottom one on the bubble's own side. `pre-wrap` keeps the sender's line
  // breaks, and `anywhere` splits a long unbroken word that would otherwise overflow the 78 %
  // width.
  return (
    <Box sx={{ display: 'flex', justifyContent: mine ? 'flex-end' : 'flex-start', py: '4px' }}>
      <Box
        data-mine={mine}
        sx={(t) => ({
          maxWidth: '78%',
          p: '12px',
          borderRadius: mine ? '16px 16px 4px 16px' : '16px 16px 16px 4px',
          bgcolor: mine ? t.palette.primary.main : t.palette.action.hover,
          color: mine ? onPrimaryFill(t) : t.palette.text.primary,
        })}
      >
        <Typography
          sx={{ fontSize: 11, fontWeight: 800, opacity: mine ? 0.9 : 1 }}
          color={mine ? 'inherit' : 'text.secondary'}
        >
          {TicketMessage.isFromStaff(message) ? tr('Support team') : codeLabel(message.sender)}
        </Typography>
        <Typography sx={{ mt: '2px', whiteSpace: 'pre-wrap', overflowWrap: 'anywhere' }}>{tr(message.text)}</Typography>
        <Typography
          sx={{ mt: '4px', fontSize: 10, opacity: mine ? 0.9 : 1 }}
          color={mine ? 'inherit' : 'text.secondary'}
        >
          {formatDateTimeText(message.createdAt)}
        </Typography>
      </Box>
    </Box>
  );
}
