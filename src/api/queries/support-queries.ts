// Cached queries of the support screens.
import { defineQuery } from '../cached-query';
import { supportService } from '../services/support-service';

/** Key: status text (empty for all). */
export const ticketsQuery = defineQuery('tickets', (scope, status: string) =>
  scope.get(supportService).fetchTickets(status),
);
