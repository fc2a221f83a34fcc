import { PlaceholderScreen } from '../../../app/router/placeholder-screen';

/** Not built yet. */
export function PermissionsScreen() {
  return <PlaceholderScreen title="Permissions" />;
}
