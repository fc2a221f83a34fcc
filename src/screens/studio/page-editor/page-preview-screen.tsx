import { PlaceholderScreen } from '../../../app/router/placeholder-screen';

/** Not built yet. */
export function PagePreviewScreen() {
  return <PlaceholderScreen title="Preview" />;
}
