// "/tickets": the support tickets the signed-in user may see, by status; a customer opens a new one
// from here.
import AddIcon from '@mui/icons-material/Add';
import SupportAgentOutlinedIcon from '@mui/icons-material/SupportAgentOutlined';
import Box from '@mui/material/Box';
import Fab from '@mui/material/Fab';
import { useState } from 'react';
import { refreshQuery, useCachedQuery } from '../../../api/cached-query';
import { ticketsQuery } from '../../../api/queries/support-queries';
import { supportService } from '../../../api/services/support-service';
import { useScoped } from '../../../bindings/app-scope-context';
import { useNavigator } from '../../../bindings/navigation-context';
import { paths } from '../../../core/paths';
import { codeLabel, tr } from '../../../core/tr';
import { useIsCustomer } from '../../../shared/use-session';
import { AsyncListView } from '../../../ui/async-views';
import { bottomActionMark } from '../../../ui/bottom-actions';
import { ChoiceChipBar } from '../../../ui/choice-chip-bar';
import { showFormWrite } from '../../../ui/form-dialog';
import { PageScaffold } from '../../../ui/page-scaffold';
import { useAppMutation } from '../../../ui/use-app-mutation';
import { TicketCard } from './ticket-card';

/**
 * The blank code is the one labelled "All" below and the one the screen starts with. The map of
 * options is built from this list, so it holds the chips in this order.
 */
const statusFilters = ['', 'open', 'pending', 'closed'] as const;

/**
 * The chosen status ties the screen together: the chip bar sets it, the cached query reads with
 * it, and pulling a refresh names the same query and status. If the refresh used another status,
 * it would not reload the list on show.
 */
export function TicketsScreen() {
  const customer = useIsCustomer();
  const support = useScoped(supportService);
  const navigator = useNavigator();
  // `busy` is null while no action runs, which is what the button tests. 'new' is the one action
  // key this screen uses.
  const { busy, run, context } = useAppMutation<'new'>();
  const [status, setStatus] = useState('');
  const tickets = useCachedQuery(ticketsQuery, status);
  // Built on every render, so the labels are looked up again each time rather than kept from an
  // earlier language.
  const options = new Map(statusFilters.map((code) => [code, code === '' ? tr('All') : codeLabel(code)]));

  // The whole dialog runs inside `run`, from opening to sending, so the button's `busy` test
  // covers that time too.
  const newTicket = () =>
    run('new', async () => {
      const outcome = await showFormWrite(
        context,
        tr('New ticket'),
        [
          { key: 'subject', label: tr('Subject'), required: true },
          { key: 'message', label: tr('Message'), kind: 'multiline', required: true },
        ],
        {
          submitLabel: tr('Send'),
          // The names read here must match the `key` values of the two fields above. What this
          // call returns comes back as `outcome.value`, whose id opens the new ticket.
          write: (form) => support.createTicket(form.readText('subject'), form.readText('message')),
          success: tr('Ticket sent'),
        },
      );
      // The user may have left the screen while the dialog was open, so the ticket opens only
      // after a successful write and while the screen is still mounted.
      if (outcome.ok && context.mounted) void navigator.push(paths.ticket(outcome.value.id));
    });

  return (
    <PageScaffold title={tr('Support tickets')} scroll={false}>
      <Box sx={{ position: 'relative', flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
        <ChoiceChipBar options={options} selected={status} onSelected={setStatus} />
        <Box sx={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
          <AsyncListView
            value={tickets}
            onRefresh={() => refreshQuery(context.scope, ticketsQuery, status)}
            emptyText={tr('No tickets yet')}
            emptyIcon={SupportAgentOutlinedIcon}
            builder={(list) => (
              // Room at the bottom, so the last ticket can scroll clear of the button.
              <Box sx={{ p: 2, pb: 12, display: 'flex', flexDirection: 'column', gap: 1 }}>
                {list.map((ticket) => (
                  <TicketCard
                    key={ticket.id}
                    ticket={ticket}
                    onTap={() => void navigator.push(paths.ticket(ticket.id))}
                  />
                ))}
              </Box>
            )}
          />
        </Box>
        {customer ? (
          <Fab
            {...bottomActionMark}
            variant="extended"
            color="primary"
            disabled={busy !== null}
            onClick={() => void newTicket()}
            sx={{ position: 'absolute', right: 16, bottom: 16 }}
          >
            <AddIcon sx={{ mr: 1 }} />
            {tr('New ticket')}
          </Fab>
        ) : null}
      </Box>
    </PageScaffold>
  );
}
