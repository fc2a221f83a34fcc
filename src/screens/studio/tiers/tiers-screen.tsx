import { PlaceholderScreen } from '../../../app/router/placeholder-screen';

/** Not built yet. */
export function TiersScreen() {
  return <PlaceholderScreen title="Tiers" />;
}
