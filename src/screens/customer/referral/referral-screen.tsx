import { PlaceholderScreen } from '../../../app/router/placeholder-screen';

/** Not built yet. */
export function ReferralScreen() {
  return <PlaceholderScreen title="Invite friends" />;
}
