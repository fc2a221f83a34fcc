import { PlaceholderScreen } from '../../../app/router/placeholder-screen';

/** Not built yet. */
export function SubscriptionsScreen() {
  return <PlaceholderScreen title="My subscriptions" />;
}
