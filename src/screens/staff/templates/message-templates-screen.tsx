import { PlaceholderScreen } from '../../../app/router/placeholder-screen';

/** Not built yet. */
export function MessageTemplatesScreen() {
  return <PlaceholderScreen title="Message templates" />;
}
