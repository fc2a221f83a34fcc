import { PlaceholderScreen } from '../../../app/router/placeholder-screen';

/** Not built yet. */
export function BusinessProfileScreen() {
  return <PlaceholderScreen title="Business profile" />;
}
