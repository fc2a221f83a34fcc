// The platform's subscriptions by status and its invoices, each invoice opening its receipt.
import InboxOutlinedIcon from '@mui/icons-material/InboxOutlined';
import Box from '@mui/material/Box';
import Card from '@mui/material/Card';
import ListItem from '@mui/material/ListItem';
import ListItemAvatar from '@mui/material/ListItemAvatar';
import ListItemButton from '@mui/material/ListItemButton';
import ListItemText from '@mui/material/ListItemText';
import Typography from '@mui/material/Typography';
import { useCachedQuery } from '../../../api/cached-query';
import { subscriptionsByStatusQuery } from '../../../api/queries/staff-operations-queries';
import { invoicesByStatusQuery } from '../../../api/queries/staff-queries';
import { useNavigator } from '../../../bindings/navigation-context';
import { formatDateOrRaw } from '../../../core/date-format';
import { intervalLabel } from '../../../core/kind-labels';
import { formatMoney } from '../../../core/number-format';
import { paths } from '../../../core/paths';
import { codeLabel, tr } from '../../../core/tr';
import { AsyncListView } from '../../../ui/async-views';
import { ChoiceChipBar } from '../../../ui/choice-chip-bar';
import { InitialsAvatar } from '../../../ui/initials-avatar';
import { StatusChip } from '../../../ui/status-chip';
import { CardColumn, ScrollingArea } from '../staff-page-pieces';

/** The lists show only their first rows, in the order received. */
export const subscriptionRowLimit = 80;
/**
 * Applied with slice in InvoicesList: of 75 invoices received, the first 60 are drawn and 15 are
 * left out without a notice, while a list of 40 is shown whole. No sorting happens here, so the
 * received order decides which rows make the cut.
 */
export const invoiceRowLimit = 60;

/**
 * Maps each status code to its chip label. The codes are what the query receives, so they must not
 * be translated or reworded; the labels are free to differ, as "cancelling" does with its label
 * "Ending". A Map keeps insertion order, so the sequence here is the sequence the options are read
 * in. Built by a function so that tr runs at render time instead of once when the module loads.
 */
function subscriptionOptions(): ReadonlyMap<string, string> {
  return new Map([
    ['', tr('All')],
    ['active', tr('Active')],
    ['trial', tr('Trial')],
    ['past_due', tr('Past due')],
    ['cancelling', tr('Ending')],
    ['paused', tr('Paused')],
  ]);
}

/**
 * The chosen status is owned by the parent. Picking a chip calls onStatus, the parent renders
 * again with the new status, and that value both marks the chip and selects the query. The chip
 * bar stands outside the scrolling area and the async list, so it can still be used when the
 * chosen status has no subscriptions.
 */
export function SubscriptionsList({ status, onStatus }: { status: string; onStatus: (status: string) => void }) {
  // The status is the query's argument, so filtering is left to the query and not done on the rows
  // here. The row limit is applied afterwards: with 100 active subscriptions, choosing "active"
  // shows the first 80 of those 100.
  const subscriptions = useCachedQuery(subscriptionsByStatusQuery, status);
  return (
    <>
      <ChoiceChipBar options={subscriptionOptions()} selected={status} onSelected={onStatus} />
      <ScrollingArea label={tr('Subscriptions')}>
        <AsyncListView
          value={subscriptions}
          emptyText={tr('No subscriptions')}
          emptyIcon={InboxOutlinedIcon}
          builder={(list) => (
            <CardColumn>
              {list.slice(0, subscriptionRowLimit).map((sub) => (
                <Card key={sub.id}>
                  {/* The chip sits in the row's flow, so the names and the price take all the room beside it. */}
                  <ListItem component="div" sx={{ gap: 1 }}>
                    <ListItemAvatar sx={{ minWidth: 44 }}>
                      <InitialsAvatar name={sub.customerName} colorHex="#7c3aed" size={40} />
                    </ListItemAvatar>
                    <ListItemText
                      sx={{ minWidth: 0 }}
                      primary={`${sub.customerName} → ${sub.creatorName}`}
                      secondary={`${sub.tierName} · ${formatMoney(sub.price)} / ${intervalLabel(sub.period)}`}
                      slotProps={{ primary: { sx: { fontWeight: 700 } } }}
                    />
                    <Box sx={{ flexShrink: 0 }}>
                      <StatusChip code={sub.status} />
                    </Box>
                  </ListItem>
                </Card>
              ))}
            </CardColumn>
          )}
        />
      </ScrollingArea>
    </>
  );
}

/**
 * Has no status chips and takes no props: it asks the query with one fixed argument and shows the
 * first rows of the answer. The entire row is the button, and pressing it pushes the receipt's
 * path built from the invoice's id, not from the printed number in the row's text.
 */
export function InvoicesList() {
  // Taken during render because a hook may not be called inside the click handler that uses the
  // navigator.
  const navigator = useNavigator();
  const invoices = useCachedQuery(invoicesByStatusQuery, '');
  return (
    <ScrollingArea label={tr('Invoices')}>
      <AsyncListView
        value={invoices}
        emptyText={tr('No invoices')}
        emptyIcon={InboxOutlinedIcon}
        builder={(list) => (
          <CardColumn>
            {list.slice(0, invoiceRowLimit).map((invoice) => (
              <Card key={invoice.id}>
                <ListItemButton onClick={() => void navigator.push(paths.invoice(invoice.id))} sx={{ gap: 1 }}>
                  <ListItemText
                    primary={`${invoice.number} · ${invoice.customerName}`}
                    secondary={`${invoice.creatorName} · ${codeLabel(invoice.kind)} · ${formatDateOrRaw(invoice.issuedAt)}`}
                    slotProps={{ primary: { sx: { fontWeight: 700 } } }}
                  />
                  <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-end', gap: 0.5 }}>
                    <Typography sx={{ fontWeight: 800, whiteSpace: 'nowrap' }}>{formatMoney(invoice.total)}</Typography>
                    <StatusChip code={invoice.status} />
                  </Box>
                </ListItemButton>
              </Card>
            ))}
          </CardColumn>
        )}
      />
    </ScrollingArea>
  );
}
