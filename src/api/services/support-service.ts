// Support tickets and notifications.
import { defineProvider } from '../../core/app-scope';
import { jsonMap } from '../../models/json-readers';
import { NotificationFeed } from '../../models/notification';
import { Ticket } from '../../models/ticket';
import { type ApiClient, apiClient } from '../api-client';
import { nonEmpty, queryParams } from '../query-params';
import { readList, readOne } from '../read-answer';

/**
 * Tickets and notifications share only the client. Each ticket write returns the ticket as
 * answered, so a caller can swap it in without another fetch.
 */
export class SupportService {
  constructor(readonly api: ApiClient) {}

  async fetchTickets(status: string): Promise<Ticket[]> {
    return readList(await this.api.apiGet('/tickets', queryParams({ status: nonEmpty(status) })), Ticket.fromJson);
  }

  async fetchNotifications(): Promise<NotificationFeed> {
    return readOne(await this.api.apiGet('/notifications'), NotificationFeed.fromJson);
  }

  /**
   * Returns nothing, so an unread count on screen stays old until the caller updates it or calls
   * fetchNotifications again.
   */
  async markAllNotificationsRead(): Promise<void> {
    await this.api.apiPost('/notifications/read-all');
  }

  async createTicket(subject: string, message: string): Promise<Ticket> {
    return Ticket.fromJson(jsonMap(await this.api.apiPost('/tickets', { subject, message })));
  }

  /**
   * Gives back the whole ticket rather than the single message sent.
   */
  async sendTicketMessage(ticketId: number, text: string): Promise<Ticket> {
    return Ticket.fromJson(jsonMap(await this.api.apiPost(`/tickets/${ticketId}/messages`, { text })));
  }

  /** Changes the status and the priority that are given; the other stays as it is. */
  async updateTicket(ticketId: number, priority: string | null, status: string | null): Promise<Ticket> {
    // A null is left out of the body instead of being sent: updateTicket(5, 'high', null) sends
    // only priority 'high', and two nulls send an empty object. Mind the argument order, priority
    // before status: both have the same type, so a swap still compiles.
    const body: Record<string, string> = {};
    if (status !== null) body.status = status;
    if (priority !== null) body.priority = priority;
    return Ticket.fromJson(jsonMap(await this.api.apiPatch(`/tickets/${ticketId}`, body)));
  }
}

export const supportService = defineProvider('supportService', (scope) => new SupportService(scope.get(apiClient)));
