import { PlaceholderScreen } from '../../../app/router/placeholder-screen';

/** Not built yet. */
export function PageEditorScreen() {
  return <PlaceholderScreen title="Creator page" />;
}
