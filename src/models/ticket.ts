/*
 * Reads a support ticket with its messages from a JSON map. The records are plain data, so
 * questions about them are functions that take the record, as in Ticket.isClosed(ticket).
 */
import { type JsonMap, jsonInt, jsonMapList, jsonText } from './json-readers';

export interface TicketMessage {
  readonly sender: string;
  readonly text: string;
  readonly createdAt: string;
}

export const TicketMessage = {
  // Uses no "this", as the ticket reader hands it to map() as a bare function.
  fromJson(map: JsonMap): TicketMessage {
    return { sender: jsonText(map.sender), text: jsonText(map.text), createdAt: jsonText(map.created_at) };
  },
  /** True for a message of the support team (an admin or a moderator). */
  isFromStaff(message: TicketMessage): boolean {
    return message.sender === 'admin' || message.sender === 'moderator';
  },
};

export interface Ticket {
  readonly id: number;
  readonly subject: string;
  readonly status: string;
  readonly priority: string;
  readonly createdAt: string;
  readonly messages: readonly TicketMessage[];
}

export const Ticket = {
  fromJson(map: JsonMap): Ticket {
    return {
      id: jsonInt(map.id),
      subject: jsonText(map.subject),
      status: jsonText(map.status),
      priority: jsonText(map.priority),
      createdAt: jsonText(map.created_at),
      messages: jsonMapList(map.messages).map(TicketMessage.fromJson),
    };
  },
  // An exact match, so 'open', 'pending' and a missing status count as not closed.
  isClosed(ticket: Ticket): boolean {
    return ticket.status === 'closed';
  },
};
