import { PlaceholderScreen } from '../../../app/router/placeholder-screen';

/** Not built yet. */
export function ProfileScreen() {
  return <PlaceholderScreen title="Profile" />;
}
