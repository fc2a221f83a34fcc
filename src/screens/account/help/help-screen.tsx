import { PlaceholderScreen } from '../../../app/router/placeholder-screen';

/** Not built yet. */
export function HelpScreen() {
  return <PlaceholderScreen title="Help centre" />;
}
