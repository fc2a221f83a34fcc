// Whose side of the thread a message sits on.
import { TicketMessage } from '../../../models/ticket';

/** Staff see the support team's messages as their own; everyone else sees everything but those. */
export function isOwnMessage(message: TicketMessage, viewerIsStaff: boolean): boolean {
  return TicketMessage.isFromStaff(message) === viewerIsStaff;
}
