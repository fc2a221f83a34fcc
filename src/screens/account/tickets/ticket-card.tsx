// One ticket of the list: subject, date and number of messages, and its status.
import ForumOutlinedIcon from '@mui/icons-material/ForumOutlined';
import Box from '@mui/material/Box';
import Card from '@mui/material/Card';
import CardActionArea from '@mui/material/CardActionArea';
import { alpha } from '@mui/material/styles';
import Typography from '@mui/material/Typography';
import { formatDateTimeText } from '../../../core/date-format';
import { tr, trCount } from '../../../core/tr';
import type { Ticket } from '../../../models/ticket';
import { StatusChip } from '../../../ui/status-chip';

/**
 * Holds no state and does not know where it leads: the whole card is one button, and the caller
 * decides through onTap what opens. Everything shown is read from the ticket, so a reloaded ticket
 * is enough to update date, count and status.
 */
export function TicketCard({ ticket, onTap }: { ticket: Ticket; onTap: () => void }) {
  // In the text column minWidth 0 lets a long subject shrink and end in dots; without it the
  // subject would push the status chip out of the card. The round icon has flexShrink 0 for the
  // same reason. The count picks its wording by number: one message gives "1 message", three give
  // "3 messages".
  return (
    <Card>
      <CardActionArea onClick={onTap} sx={{ p: '12px 14px', display: 'flex', alignItems: 'center', gap: 1.5 }}>
        <Box
          sx={(t) => ({
            width: 40,
            height: 40,
            flexShrink: 0,
            borderRadius: '50%',
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            bgcolor: alpha(t.palette.primary.main, 0.12),
            color: t.palette.primary.main,
          })}
        >
          <ForumOutlinedIcon fontSize="small" />
        </Box>
        <Box sx={{ flex: 1, minWidth: 0 }}>
          <Typography noWrap sx={{ fontWeight: 700 }}>
            {tr(ticket.subject)}
          </Typography>
          {/* The date is long in English: the line wraps rather than cutting off the count. */}
          <Typography variant="body2" color="text.secondary">
            {`${formatDateTimeText(ticket.createdAt)} · ${trCount(ticket.messages.length, '{n} message', '{n} messages', { n: ticket.messages.length })}`}
          </Typography>
        </Box>
        <StatusChip code={ticket.status} />
      </CardActionArea>
    </Card>
  );
}
