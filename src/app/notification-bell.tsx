// The app-bar bell: the unread count as a badge, and a tap opens the notifications.

import NotificationsOutlinedIcon from '@mui/icons-material/NotificationsOutlined';
import { Badge, IconButton, Tooltip } from '@mui/material';
import { paths } from '../core/paths';
import { tr } from '../core/tr';
import { useOptionalNavigator } from './router/navigation-context';

/**
 * The unread count of the signed-in user; 0 while unknown. Stands in until the notifications'
 * unread-count query exists, which takes its place here.
 */
function useUnreadCount(): number {
  return 0;
}

export function NotificationBellButton({ count, onOpen }: { count: number; onOpen: () => void }) {
  return (
    <Tooltip title={tr('Notifications')}>
      <IconButton color="inherit" aria-label={tr('Notifications')} onClick={onOpen}>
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
