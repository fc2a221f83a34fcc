import { PlaceholderScreen } from '../../../app/router/placeholder-screen';

/** Not built yet. */
export function TicketThreadScreen(_props: { ticketId: number }) {
  return <PlaceholderScreen title="Ticket" />;
}
