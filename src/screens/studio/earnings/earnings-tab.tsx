import { PlaceholderScreen } from '../../../app/router/placeholder-screen';

/** Not built yet. */
export function EarningsTab() {
  return <PlaceholderScreen title="Earnings" />;
}
