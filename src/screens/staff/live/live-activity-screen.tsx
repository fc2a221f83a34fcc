import { PlaceholderScreen } from '../../../app/router/placeholder-screen';

/** Not built yet. */
export function LiveActivityScreen() {
  return <PlaceholderScreen title="Live activity" />;
}
