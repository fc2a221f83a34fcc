import { PlaceholderScreen } from '../../../app/router/placeholder-screen';

/** Not built yet. */
export function ContentTakedownsScreen() {
  return <PlaceholderScreen title="Content takedowns" />;
}
