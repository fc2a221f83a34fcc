import { PlaceholderScreen } from '../../../app/router/placeholder-screen';

/** Not built yet. */
export function NotificationsScreen() {
  return <PlaceholderScreen title="Notifications" />;
}
