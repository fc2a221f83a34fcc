import { PlaceholderScreen } from '../../../app/router/placeholder-screen';

/** Not built yet. */
export function AnalyticsScreen() {
  return <PlaceholderScreen title="Analytics" />;
}
