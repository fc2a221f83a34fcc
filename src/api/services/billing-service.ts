// The customer's money actions: quotes, subscriptions, invoices and payments, refunds, purchases.
import { defineProvider } from '../../core/app-scope';
import { Invoice } from '../../models/invoice';
import { type ApiClient, apiClient } from '../api-client';
import { nonEmpty, queryParams } from '../query-params';
import { readList } from '../read-answer';

export class BillingService {
  constructor(readonly api: ApiClient) {}

  async fetchInvoices(status: string): Promise<Invoice[]> {
    return readList(await this.api.apiGet('/invoices', queryParams({ status: nonEmpty(status) })), Invoice.fromJson);
  }
}

export const billingService = defineProvider('billingService', (scope) => new BillingService(scope.get(apiClient)));
