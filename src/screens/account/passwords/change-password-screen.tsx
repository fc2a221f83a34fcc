import { PlaceholderScreen } from '../../../app/router/placeholder-screen';

/** Not built yet. */
export function ChangePasswordScreen() {
  return <PlaceholderScreen title="Change password" />;
}
