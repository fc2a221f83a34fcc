// The staff console's reads and actions.
import { defineProvider } from '../../core/app-scope';
import { AuditEntry } from '../../models/audit-entry';
import { Customer } from '../../models/customer';
import { Payout } from '../../models/payout';
import { Review } from '../../models/review';
import type { Subscription } from '../../models/subscription';
import { type ApiClient, apiClient } from '../api-client';
import { nonEmpty, queryParams } from '../query-params';
import { readList } from '../read-answer';
import { fetchSubscriptionList } from './subscription-list';

export const auditLogLimit = 100;

export class AdminService {
  constructor(readonly api: ApiClient) {}

  async fetchPayouts(status: string): Promise<Payout[]> {
    return readList(
      await this.api.apiGet('/admin/payouts', queryParams({ status: nonEmpty(status) })),
      Payout.fromJson,
    );
  }

  async fetchAuditLog(): Promise<AuditEntry[]> {
    return readList(await this.api.apiGet('/admin/audit-log', { limit: auditLogLimit }), AuditEntry.fromJson);
  }

  async fetchCustomers(search: string): Promise<Customer[]> {
    return readList(await this.api.apiGet('/customers', queryParams({ q: nonEmpty(search) })), Customer.fromJson);
  }

  async fetchReviews(state: string): Promise<Review[]> {
    return readList(await this.api.apiGet('/reviews', queryParams({ state: nonEmpty(state) })), Review.fromJson);
  }

  fetchSubscriptions(status: string): Promise<Subscription[]> {
    return fetchSubscriptionList(this.api, status);
  }
}

export const adminService = defineProvider('adminService', (scope) => new AdminService(scope.get(apiClient)));
