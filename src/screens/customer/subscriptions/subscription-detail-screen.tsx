import { PlaceholderScreen } from '../../../app/router/placeholder-screen';

/** Not built yet. */
export function SubscriptionDetailScreen(_props: { subscriptionId: number }) {
  return <PlaceholderScreen title="Subscription" />;
}
