import { PlaceholderScreen } from '../../../app/router/placeholder-screen';

/** Not built yet. */
export function AboutScreen() {
  return <PlaceholderScreen title="About" />;
}
