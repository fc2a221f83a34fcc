// The app-bar bell: the unread count as a badge, and a tap opens the notifications.

import NotificationsOutlinedIcon from '@mui/icons-material/NotificationsOutlined';
import { Badge, IconButton, Tooltip } from '@mui/material';
import { useCachedQuery } from '../api/cached-query';
import { notificationsQuery } from '../api/queries/money-queries';
import { useOptionalNavigator } from '../bindings/navigation-context';
import { paths } from '../core/paths';
import { tr } from '../core/tr';

/**
 * The unread count of the signed-in user, read from the notifications query itself (so the bell
 * and the list share one request and one answer); 0 while unknown.
 */
export function useUnreadCount(): number {
  return useCachedQuery(notificationsQuery).data?.unread ?? 0;
}

export function NotificationBellButton({ count, onOpen }: { count: number; onOpen: () => void }) {
  const label = count > 0 ? tr('Notifications, {n} unread', { n: count }) : tr('Notifications');
  return (
    <Tooltip title={tr('Notifications')}>
      <IconButton color="inherit" aria-label={label} onClick={onOpen}>
        <Badge badgeContent={count} color="error" invisible={count < 1} max={Number.MAX_SAFE_INTEGER}>
          <NotificationsOutlinedIcon />
        </Badge>
      </IconButton>
    </Tooltip>
  );
}

export function NotificationBell() {
  const navigator = useOptionalNavigator();
  return <NotificationBellButton count={useUnreadCount()} onOpen={() => void navigator?.push(paths.notifications())} />;
}
