import { PlaceholderScreen } from '../../../app/router/placeholder-screen';

/** Not built yet. */
export function PrivacyScreen() {
  return <PlaceholderScreen title="Privacy" />;
}
