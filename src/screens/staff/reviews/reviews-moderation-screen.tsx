import { PlaceholderScreen } from '../../../app/router/placeholder-screen';

/** Not built yet. */
export function ReviewsModerationScreen() {
  return <PlaceholderScreen title="Reviews" />;
}
