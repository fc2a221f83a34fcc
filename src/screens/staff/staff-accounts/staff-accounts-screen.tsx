import { PlaceholderScreen } from '../../../app/router/placeholder-screen';

/** Not built yet. */
export function StaffAccountsScreen() {
  return <PlaceholderScreen title="Staff accounts" />;
}
