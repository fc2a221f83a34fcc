// The creator's subscribers under a row of status chips: the Audience tab's first page and the
// Subscribers screen. Each place keeps its own chosen status.
import InboxOutlinedIcon from '@mui/icons-material/InboxOutlined';
import { Box, Card, ListItemText, Stack } from '@mui/material';
import { useState } from 'react';
import { useCachedQuery } from '../../../api/cached-query';
import { studioSubscribersQuery } from '../../../api/queries/studio-queries';
import { formatDateOrRaw } from '../../../core/date-format';
import { intervalLabel } from '../../../core/kind-labels';
import { formatMoney } from '../../../core/number-format';
import { codeLabel, tr } from '../../../core/tr';
import type { Subscription } from '../../../models/subscription';
import { AsyncListView } from '../../../ui/async-views';
import { ChoiceChipBar } from '../../../ui/choice-chip-bar';
import { InitialsAvatar } from '../../../ui/initials-avatar';
import { ScrollRegion } from '../../../ui/scroll-region';
import { StatusChip } from '../../../ui/status-chip';

/** The status filter, value to label; "paused" has no chip and shows under "All" only. */
export function subscriberFilters(): ReadonlyMap<string, string> {
  // The keys are the status values passed to studioSubscribersQuery, so a changed key changes the
  // request and not just the chip. The map is built on each call rather than once at load, so the
  // labels are translated anew at every render of SubscriberList. A Map keeps its insertion order,
  // so the entries reach the chip bar in the order written here.
  return new Map([
    ['', tr('All')],
    ['active', tr('Active')],
    ['trial', tr('Trial')],
    ['past_due', tr('Past due')],
    ['cancelling', tr('Ending')],
    ['cancelled', tr('Cancelled')],
  ]);
}

/** The chips over the list; the chosen status lives as long as the place that shows it. */
export function SubscriberList() {
  // The start value has to be a key of subscriberFilters, or no entry would match it. Choosing a
  // chip sets the state, and the next render passes the new status to the query as its argument;
  // no row is filtered out in this component.
  const [status, setStatus] = useState('');
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', flex: 1, minHeight: 0 }}>
      <ChoiceChipBar options={subscriberFilters()} selected={status} onSelected={setStatus} />
      <ScrollRegion label={tr('Subscribers')}>
        <AsyncListView
          value={useCachedQuery(studioSubscribersQuery, status)}
          emptyText={tr('No subscribers here yet')}
          emptyIcon={InboxOutlinedIcon}
          builder={(subscribers) => (
            <Stack component="ul" spacing={1} sx={{ listStyle: 'none', m: 0, p: '12px' }}>
              {subscribers.map((subscription) => (
                <SubscriberRow key={subscription.id} subscription={subscription} />
              ))}
            </Stack>
          )}
        />
      </ScrollRegion>
    </Box>
  );
}

/**
 * The name column takes the free width and may shrink (minWidth 0), while the chip's box keeps its
 * size, so a long name cannot squeeze the status. The chip gets the raw status as its code and the
 * translated text separately.
 */
function SubscriberRow({ subscription }: { subscription: Subscription }) {
  // Tier, price and billing interval form the first line of the secondary text. The start date
  // follows after a line break, which needs the pre-line style below to show.
  const plan = `${subscription.tierName} · ${formatMoney(subscription.price)} / ${intervalLabel(subscription.period)}`;
  return (
    <Card component="li" sx={{ display: 'flex', alignItems: 'flex-start', gap: '12px', p: '12px 14px' }}>
      <InitialsAvatar name={subscription.customerName} colorHex="#7c3aed" size={40} />
      <ListItemText
        sx={{ m: 0, flex: 1, minWidth: 0 }}
        primary={subscription.customerName}
        secondary={`${plan}\n${tr('Since')} ${formatDateOrRaw(subscription.startedAt)}`}
        slotProps={{ primary: { sx: { fontWeight: 700 } }, secondary: { sx: { whiteSpace: 'pre-line' } } }}
      />
      <Box sx={{ flexShrink: 0, pt: '2px' }}>
        <StatusChip code={subscription.status} label={codeLabel(subscription.status)} />
      </Box>
    </Card>
  );
}
