// Support tickets and notifications.
import { defineProvider } from '../../core/app-scope';
import { Ticket } from '../../models/ticket';
import { type ApiClient, apiClient } from '../api-client';
import { nonEmpty, queryParams } from '../query-params';
import { readList } from '../read-answer';

export class SupportService {
  constructor(readonly api: ApiClient) {}

  async fetchTickets(status: string): Promise<Ticket[]> {
    return readList(await this.api.apiGet('/tickets', queryParams({ status: nonEmpty(status) })), Ticket.fromJson);
  }
}

export const supportService = defineProvider('supportService', (scope) => new SupportService(scope.get(apiClient)));
