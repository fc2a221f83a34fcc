// Support tickets and notifications.
import { defineProvider } from '../../core/app-scope';
import { NotificationFeed } from '../../models/notification';
import { Ticket } from '../../models/ticket';
import { type ApiClient, apiClient } from '../api-client';
import { nonEmpty, queryParams } from '../query-params';
import { readList, readOne } from '../read-answer';

export class SupportService {
  constructor(readonly api: ApiClient) {}

  async fetchTickets(status: string): Promise<Ticket[]> {
    return readList(await this.api.apiGet('/tickets', queryParams({ status: nonEmpty(status) })), Ticket.fromJson);
  }

  async fetchNotifications(): Promise<NotificationFeed> {
    return readOne(await this.api.apiGet('/notifications'), NotificationFeed.fromJson);
  }

  async markAllNotificationsRead(): Promise<void> {
    await this.api.apiPost('/notifications/read-all');
  }
}

export const supportService = defineProvider('supportService', (scope) => new SupportService(scope.get(apiClient)));
