import { PlaceholderScreen } from '../../../app/router/placeholder-screen';

/** Not built yet. */
export function SettingsScreen() {
  return <PlaceholderScreen title="Settings" />;
}
