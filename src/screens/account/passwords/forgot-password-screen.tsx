import { PlaceholderScreen } from '../../../app/router/placeholder-screen';

/** Not built yet. */
export function ForgotPasswordScreen() {
  return <PlaceholderScreen title="Reset password" />;
}
