import { PlaceholderScreen } from '../../../app/router/placeholder-screen';

/** Not built yet. */
export function SecurityScreen() {
  return <PlaceholderScreen title="Security" />;
}
