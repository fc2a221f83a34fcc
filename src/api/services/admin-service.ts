// The staff console's reads and actions.
import { defineProvider } from '../../core/app-scope';
import { AuditEntry } from '../../models/audit-entry';
import { Category } from '../../models/category';
import { Customer } from '../../models/customer';
import { ActivityItem, FinanceReport } from '../../models/finance-report';
import type { JsonMap } from '../../models/json-readers';
import { MessageTemplate } from '../../models/message-template';
import { Payout } from '../../models/payout';
import { PermissionMatrix } from '../../models/permission-matrix';
import { PromoBanner } from '../../models/promo-banner';
import { Review } from '../../models/review';
import { StaffAccount } from '../../models/staff-account';
import type { Subscription } from '../../models/subscription';
import { type ApiClient, apiClient } from '../api-client';
import { nonEmpty, queryParams } from '../query-params';
import { readList, readOne } from '../read-answer';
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

  async fetchFinanceReport(days: number): Promise<FinanceReport> {
    return readOne(await this.api.apiGet('/reports/finance', { days }), FinanceReport.fromJson);
  }

  async fetchLiveActivity(): Promise<ActivityItem[]> {
    return readList(await this.api.apiGet('/reports/activity'), ActivityItem.fromJson);
  }

  async createBanner(fields: JsonMap): Promise<PromoBanner> {
    return readOne(await this.api.apiPost('/banners', fields), PromoBanner.fromJson);
  }

  async updateBanner(id: number, fields: JsonMap): Promise<PromoBanner> {
    return readOne(await this.api.apiPatch(`/banners/${id}`, fields), PromoBanner.fromJson);
  }

  async deleteBanner(id: number): Promise<void> {
    await this.api.apiDelete(`/banners/${id}`);
  }

  async fetchAdminCategories(): Promise<Category[]> {
    return readList(await this.api.apiGet('/admin/categories'), Category.fromJson);
  }

  async createCategory(fields: JsonMap): Promise<Category> {
    return readOne(await this.api.apiPost('/admin/categories', fields), Category.fromJson);
  }

  async updateCategory(id: number, fields: JsonMap): Promise<Category> {
    return readOne(await this.api.apiPatch(`/admin/categories/${id}`, fields), Category.fromJson);
  }

  async fetchPermissions(): Promise<PermissionMatrix> {
    return readOne(await this.api.apiGet('/admin/permissions'), PermissionMatrix.fromJson);
  }

  async savePermissions(role: string, sections: readonly string[]): Promise<void> {
    await this.api.apiPut('/admin/permissions', { role, sections: [...sections] });
  }

  async fetchStaffAccounts(): Promise<StaffAccount[]> {
    return readList(await this.api.apiGet('/admin/users'), StaffAccount.fromJson);
  }

  async createStaffAccount(fields: JsonMap): Promise<StaffAccount> {
    return readOne(await this.api.apiPost('/admin/users', fields), StaffAccount.fromJson);
  }

  async updateStaffAccount(id: number, fields: JsonMap): Promise<StaffAccount> {
    return readOne(await this.api.apiPatch(`/admin/users/${id}`, fields), StaffAccount.fromJson);
  }

  async fetchMessageTemplates(): Promise<MessageTemplate[]> {
    return readList(await this.api.apiGet('/admin/templates'), MessageTemplate.fromJson);
  }

  async updateTemplateBody(id: number, body: string): Promise<MessageTemplate> {
    return readOne(await this.api.apiPut(`/admin/templates/${id}`, { body }), MessageTemplate.fromJson);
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
