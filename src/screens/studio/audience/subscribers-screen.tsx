import { PlaceholderScreen } from '../../../app/router/placeholder-screen';

/** Not built yet. */
export function SubscribersScreen() {
  return <PlaceholderScreen title="Subscribers" />;
}
