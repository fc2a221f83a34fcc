import { PlaceholderScreen } from '../../../app/router/placeholder-screen';

/** Not built yet. */
export function ContentTab() {
  return <PlaceholderScreen title="Content" />;
}
