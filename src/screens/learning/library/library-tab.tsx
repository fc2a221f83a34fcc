import { PlaceholderScreen } from '../../../app/router/placeholder-screen';

/** Not built yet. */
export function LibraryTab() {
  return <PlaceholderScreen title="Library" />;
}
