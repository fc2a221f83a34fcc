// The signed-in user's notifications, newest first, unread ones highlighted, and one step that
// marks them all read (the app-bar bell's badge follows, as it reads the same query).
import DoneAllIcon from '@mui/icons-material/DoneAll';
import NotificationsActiveIcon from '@mui/icons-material/NotificationsActive';
import NotificationsNoneIcon from '@mui/icons-material/NotificationsNone';
import Box from '@mui/material/Box';
import Card from '@mui/material/Card';
import IconButton from '@mui/material/IconButton';
import { alpha } from '@mui/material/styles';
import Tooltip from '@mui/material/Tooltip';
import Typography from '@mui/material/Typography';
import { useCachedQuery } from '../../../api/cached-query';
import { notificationsQuery } from '../../../api/queries/money-queries';
import { supportService } from '../../../api/services/support-service';
import { formatDateTimeText } from '../../../core/date-format';
import { tr } from '../../../core/tr';
import type { Notification } from '../../../models/notification';
import { AsyncListView } from '../../../ui/async-views';
import { PageScaffold } from '../../../ui/page-scaffold';
import { ScrollRegion } from '../../../ui/scroll-region';
import { useAppMutation } from '../../../ui/use-app-mutation';

/**
 * One flag drives every difference between read and unread: the icon and its colour, the weight of
 * the title and the faint tint of the card. The data-read attribute exposes the same flag in the
 * DOM, where the tests count rows by it.
 */
function NotificationRow({ notification }: { notification: Notification }) {
  const { read } = notification;
  const Icon = read ? NotificationsNoneIcon : NotificationsActiveIcon;
  // The title and body are passed through tr when drawn, so they act as translation keys, while
  // the time is formatted separately. An empty body leaves out its line.
  const time = formatDateTimeText(notification.createdAt);
  return (
    <Card
      data-read={read}
      sx={(t) => ({
        display: 'flex',
        gap: 2,
        alignItems: 'flex-start',
        px: 2,
        py: 1.5,
        ...(read ? {} : { bgcolor: alpha(t.palette.primary.main, 0.07) }),
      })}
    >
      <Icon color={read ? 'action' : 'primary'} sx={{ mt: '2px' }} />
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <Typography sx={{ fontWeight: read ? 500 : 800 }}>{tr(notification.title)}</Typography>
        {notification.body === '' ? null : (
          <Typography variant="body2" color="text.secondary">
            {tr(notification.body)}
          </Typography>
        )}
        <Typography variant="body2" color="text.secondary">
          {time}
        </Typography>
      </Box>
    </Card>
  );
}

export function NotificationsScreen() {
  // The busy value is shared by the whole screen: while a write runs, the app-bar button is
  // disabled, which stops a second tap from sending the request again.
  const { busy, write, context } = useAppMutation<'read-all'>();
  const feed = useCachedQuery(notificationsQuery);
  // Rows aren't marked locally. Naming notificationsQuery under refresh has the feed fetched again
  // after the write, and the list and the bell both redraw from that answer.
  const markAllRead = async () => {
    await write('read-all', () => context.scope.get(supportService).markAllNotificationsRead(), {
      refresh: [notificationsQuery],
    });
  };
  // AsyncListView wants the list itself as data, while the feed wraps it in an object. The spread
  // keeps the query's other fields, and data stays undefined until the feed has loaded, which
  // keeps "not loaded" apart from an empty list. Nothing here sorts: the rows keep the order of
  // the answer.
  const items = {
    ...feed,
    data: feed.data?.items,
  };
  // The scaffold's own scrolling is off because ScrollRegion scrolls the list. The span around the
  // icon button is needed by the tooltip: a disabled button fires no pointer events, so the
  // tooltip has to listen on an element around it.
  return (
    <PageScaffold
      title={tr('Notifications')}
      scroll={false}
      actions={
        <Tooltip title={tr('Mark all as read')}>
          <span>
            <IconButton
              color="inherit"
              aria-label={tr('Mark all as read')}
              disabled={busy !== null}
              onClick={() => void markAllRead()}
            >
              <DoneAllIcon />
            </IconButton>
          </span>
        </Tooltip>
      }
    >
      <ScrollRegion label={tr('Notifications')}>
        <AsyncListView
          value={items}
          onRefresh={feed.refetch}
          emptyText={tr('You are all caught up')}
          emptyIcon={NotificationsNoneIcon}
          builder={(list) => (
            <Box
              component="ul"
              sx={{ listStyle: 'none', m: 0, p: 2, display: 'flex', flexDirection: 'column', gap: 1 }}
            >
              {list.map((notification) => (
                <li key={notification.id}>
                  <NotificationRow notification={notification} />
                </li>
              ))}
            </Box>
          )}
        />
      </ScrollRegion>
    </PageScaffold>
  );
}
