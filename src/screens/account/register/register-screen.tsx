import { PlaceholderScreen } from '../../../app/router/placeholder-screen';

/** Not built yet. */
export function RegisterScreen() {
  return <PlaceholderScreen title="Create account" />;
}
