import { PlaceholderScreen } from '../../../app/router/placeholder-screen';

/** Not built yet. */
export function AudienceTab() {
  return <PlaceholderScreen title="Audience" />;
}
