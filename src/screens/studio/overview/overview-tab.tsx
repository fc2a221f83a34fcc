import { PlaceholderScreen } from '../../../app/router/placeholder-screen';

/** Not built yet. */
export function OverviewTab() {
  return <PlaceholderScreen title="Studio" />;
}
