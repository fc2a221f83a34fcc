// "/tickets/:id": the messages of one ticket and a field to answer; staff also set its status and
// priority. The page shows the ticket as its own last write returned it, without waiting for the list.
import SendIcon from '@mui/icons-material/Send';
import SupportAgentOutlinedIcon from '@mui/icons-material/SupportAgentOutlined';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import TextField from '@mui/material/TextField';
import Typography from '@mui/material/Typography';
import { useEffect, useRef, useState } from 'react';
import { invalidateQuery, useCachedQuery } from '../../../api/cached-query';
import { ticketsQuery } from '../../../api/queries/support-queries';
import { supportService } from '../../../api/services/support-service';
import { useScoped } from '../../../bindings/app-scope-context';
import { formatDateTimeText } from '../../../core/date-format';
import { hasVisibleCharacter, textLimitOf } from '../../../core/text-limits';
import { tr } from '../../../core/tr';
import { Ticket } from '../../../models/ticket';
import { User } from '../../../models/user';
import { useCurrentUser } from '../../../shared/use-session';
import { AsyncValueView } from '../../../ui/async-views';
import { EmptyState } from '../../../ui/empty-state';
import { PageScaffold } from '../../../ui/page-scaffold';
import { StatusChip } from '../../../ui/status-chip';
import { TagPill } from '../../../ui/tag-pill';
import { TicketMessageBubble } from '../../../ui/ticket-message-bubble';
import { useAppMutation } from '../../../ui/use-app-mutation';
import { isOwnMessage } from './ticket-sender';
import { TicketStaffMenu, ticketChangeOf } from './ticket-staff-menu';

const highPriorityRed = '#D32F2F';

/**
 * Joins two sources of one ticket: the cached list, which fills the page at first, and the answer
 * of the page's own writes. Sending and updating both end in keep, which shows the answer and has
 * the list reloaded. TicketThread below only displays and reports back.
 */
export function TicketThreadScreen({ ticketId }: { ticketId: number }) {
  const user = useCurrentUser();
  // Decides two things: whether the menu is offered, and whose messages count as the viewer's own.
  // Without a user it is false.
  const staff = user !== null && User.isStaff(user);
  const support = useScoped(supportService);
  const { busy, write, context } = useAppMutation<'send' | 'update'>();
  const tickets = useCachedQuery(ticketsQuery, '');
  const [text, setText] = useState('');
  // Null until the first successful write on this page.
  const [latest, setLatest] = useState<Ticket | null>(null);
  // The answer of a write comes before the list, since the list may still hold the ticket as it
  // was. The result is null while the list is loading, when it could not be loaded, and when it
  // has no ticket with this id; the view below tells these cases apart.
  const ticket = latest ?? tickets.data?.find((t) => t.id === ticketId) ?? null;

  // Shows the new state first and lets the list catch up in the background. The reload is for the
  // other places that read the list; this page does not wait for it.
  const keep = (changed: Ticket) => {
    setLatest(changed);
    void invalidateQuery(context.scope, ticketsQuery);
  };

  const send = async () => {
    const message = text.trim();
    // A message of blanks alone, or of characters that do not show, is dropped without a word and
    // the field is left as it is.
    if (!hasVisibleCharacter(message)) return;
    // Refreshing is switched off here because keep takes care of the list itself.
    const outcome = await write('send', () => support.sendTicketMessage(ticketId, message), { refresh: 'none' });
    // After a failure the text must stay in the field so the user can try again; clearing it
    // before this line would lose it. The second check keeps a page that is gone from being
    // updated.
    if (!outcome.ok || !context.mounted) return;
    setText('');
    keep(outcome.value);
  };

  // Sends one property at a time and null for the other. Choosing 'p:high' calls updateTicket with
  // 'high' and null; choosing 'closed' calls it with null and 'closed'.
  const update = async (value: string) => {
    const change = ticketChangeOf(value);
    const outcome = await write(
      'update',
      () =>
        support.updateTicket(
          ticketId,
          'priority' in change ? change.priority : null,
          'status' in change ? change.status : null,
        ),
      { refresh: 'none' },
    );
    // A failed update changes nothing on the page: the ticket shown stays the one from before.
    if (outcome.ok && context.mounted) keep(outcome.value);
  };

  // The page's own scrolling is off because the thread scrolls inside, between the status line and
  // the answer field. The menu needs both a staff viewer and a ticket, and is disabled during
  // either kind of write. Without a ticket the query decides what is seen, and its builder can
  // ignore the data: had the list held the ticket, this branch would not be reached.
  return (
    <PageScaffold
      title={ticket ? tr(ticket.subject) : tr('Support tickets')}
      scroll={false}
      actions={staff && ticket ? <TicketStaffMenu disabled={busy !== null} onChoose={(v) => void update(v)} /> : null}
    >
      {ticket ? (
        <TicketThread
          ticket={ticket}
          viewerIsStaff={staff}
          text={text}
          onText={setText}
          sending={busy === 'send'}
          onSend={() => void send()}
        />
      ) : (
        <AsyncValueView
          value={tickets}
          builder={() => <EmptyState message={tr('Ticket not found')} icon={SupportAgentOutlinedIcon} />}
        />
      )}
    </PageScaffold>
  );
}

/**
 * Keeps no text of its own. The draft lives in the parent, which alone knows whether sending
 * worked and the field may be cleared.
 */
function TicketThread({
  ticket,
  viewerIsStaff,
  text,
  onText,
  sending,
  onSend,
}: {
  ticket: Ticket;
  viewerIsStaff: boolean;
  text: string;
  onText: (text: string) => void;
  sending: boolean;
  onSend: () => void;
}) {
  const list = useRef<HTMLDivElement>(null);
  // The effect depends on this number and not on the ticket, so a change of status or priority
  // leaves the reader's place alone. Going from three messages to four scrolls down, as does first
  // opening a thread that has messages.
  const count = ticket.messages.length;
  // A new message scrolls into view at the bottom.
  useEffect(() => {
    // Setting scrollTop to the full height is more than can be scrolled; the browser stops at the
    // end, which is the bottom.
    const el = list.current;
    if (el && count > 0) el.scrollTop = el.scrollHeight;
  }, [count]);

  // Both boxes need minHeight 0: by default a flex item does not shrink below its content, and a
  // long thread would push the answer field off the page instead of scrolling. A closed ticket
  // shows a line of text in place of the field, for staff as well; they can reopen it from the
  // menu. In the multiline field Enter starts a new line, so sending is left to the button.
  return (
    <Box sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, px: 2, py: 1.5 }}>
        <StatusChip code={ticket.status} />
        {ticket.priority === 'high' ? <TagPill text={tr('High priority')} color={highPriorityRed} /> : null}
        <Box sx={{ flex: 1 }} />
        <Typography variant="caption" color="text.secondary">
          {formatDateTimeText(ticket.createdAt)}
        </Typography>
      </Box>
      {/* The thread scrolls by keyboard too: nothing inside it takes the focus. */}
      <Box
        ref={list}
        role="log"
        aria-label={tr('Messages')}
        tabIndex={0}
        sx={{
          flex: 1,
          minHeight: 0,
          overflowY: 'auto',
          px: 2,
          '&:focus-visible': { outline: '2px solid', outlineOffset: -2 },
        }}
      >
        {ticket.messages.map((message, i) => (
          <TicketMessageBubble
            // Messages are never edited or removed, so their place is their identity.
            // biome-ignore lint/suspicious/noArrayIndexKey: see above
            key={i}
            message={message}
            mine={isOwnMessage(message, viewerIsStaff)}
          />
        ))}
      </Box>
      {Ticket.isClosed(ticket) ? (
        <Typography color="text.secondary" sx={{ textAlign: 'center', p: 2 }}>
          {tr('This ticket is closed.')}
        </Typography>
      ) : (
        <Box sx={{ display: 'flex', alignItems: 'flex-end', gap: 1, p: 1.5 }}>
          <TextField
            fullWidth
            multiline
            minRows={1}
            maxRows={4}
            size="small"
            placeholder={tr('Write a message')}
            value={text}
            onChange={(e) => onText(e.target.value)}
            slotProps={{ htmlInput: { 'aria-label': tr('Write a message'), maxLength: textLimitOf('text') } }}
          />
          <IconButton
            color="primary"
            aria-label={tr('Send')}
            title={tr('Send')}
            disabled={sending}
            onClick={onSend}
            sx={(t) => ({
              bgcolor: t.palette.primary.main,
              color: t.palette.primary.contrastText,
              '&:hover': { bgcolor: t.palette.primary.dark },
              '&.Mui-disabled': { bgcolor: t.palette.action.disabledBackground },
            })}
          >
            <SendIcon />
          </IconButton>
        </Box>
      )}
    </Box>
  );
}
