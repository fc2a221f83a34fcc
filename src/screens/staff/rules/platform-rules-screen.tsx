import { PlaceholderScreen } from '../../../app/router/placeholder-screen';

/** Not built yet. */
export function PlatformRulesScreen() {
  return <PlaceholderScreen title="Platform rules" />;
}
