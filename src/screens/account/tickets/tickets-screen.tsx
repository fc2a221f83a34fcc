import { PlaceholderScreen } from '../../../app/router/placeholder-screen';

/** Not built yet. */
export function TicketsScreen() {
  return <PlaceholderScreen title="Support tickets" />;
}
