import { PlaceholderScreen } from '../../../app/router/placeholder-screen';

/** Not built yet. */
export function SearchScreen() {
  return <PlaceholderScreen title="Search" />;
}
