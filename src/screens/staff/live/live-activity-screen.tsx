// The latest platform events, newest first.
import BoltIcon from '@mui/icons-material/Bolt';
import HistoryIcon from '@mui/icons-material/History';
import InboxOutlinedIcon from '@mui/icons-material/InboxOutlined';
import PaymentsOutlinedIcon from '@mui/icons-material/PaymentsOutlined';
import Box from '@mui/material/Box';
import Card from '@mui/material/Card';
import ListItem from '@mui/material/ListItem';
import ListItemIcon from '@mui/material/ListItemIcon';
import ListItemText from '@mui/material/ListItemText';
import { useCachedQuery } from '../../../api/cached-query';
import { liveActivityQuery } from '../../../api/queries/staff-platform-queries';
import { formatDateTimeText } from '../../../core/date-format';
import { tr } from '../../../core/tr';
import { StaffGate, staffRules } from '../../../shared/staff-gate';
import { AsyncListView } from '../../../ui/async-views';
import type { IconType } from '../../../ui/icon-type';
import { PageScaffold } from '../../../ui/page-scaffold';

const rule = staffRules.live;

/**
 * Picks the icon by an exact, case-sensitive match on the event's kind. "payment" and "audit" have
 * their own icons; another value, such as "Payment" or a kind added later, falls through to the
 * bolt, so an unknown kind still gets an icon.
 */
export function activityIcon(kind: string): IconType {
  if (kind === 'payment') return PaymentsOutlinedIcon;
  if (kind === 'audit') return HistoryIcon;
  return BoltIcon;
}

/**
 * Kept apart from the screen so that the query hook runs inside StaffGate, when the gate renders
 * its children. The same query object supplies both the list's value and its refetch on refresh.
 */
function LiveActivityList() {
  const activity = useCachedQuery(liveActivityQuery);
  return (
    <AsyncListView
      value={activity}
      onRefresh={activity.refetch}
      emptyText={tr('Nothing yet')}
      emptyIcon={InboxOutlinedIcon}
      builder={(items) => (
        <Box component="ul" sx={{ m: 0, p: 2, listStyle: 'none', display: 'flex', flexDirection: 'column', gap: 1 }}>
          {items.map((item, i) => {
            // The capital letter matters: JSX reads a lowercase tag as an HTML element, while a
            // capitalised variable is rendered as the component it holds.
            const Icon = activityIcon(item.kind);
            return (
              // biome-ignore lint/suspicious/noArrayIndexKey: events carry no id; their order is the backend's
              <Card component="li" key={i}>
                <ListItem component="div">
                  <ListItemIcon>
                    <Icon />
                  </ListItemIcon>
                  <ListItemText primary={item.text} secondary={formatDateTimeText(item.at)} />
                </ListItem>
              </Card>
            );
          })}
        </Box>
      )}
    />
  );
}

/**
 * The list is passed as the gate's child, so its hook does not run until the gate renders it.
 */
export function LiveActivityScreen() {
  return (
    <PageScaffold title={tr('Live activity')}>
      <StaffGate rule={rule}>
        <LiveActivityList />
      </StaffGate>
    </PageScaffold>
  );
}
