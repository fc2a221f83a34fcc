// The staff console's reads and actions.
import { defineProvider } from '../../core/app-scope';
import { AuditEntry } from '../../models/audit-entry';
import { Category } from '../../models/category';
import { Course } from '../../models/course';
import { Creator } from '../../models/creator';
import { Customer } from '../../models/customer';
import { ActivityItem, FinanceReport } from '../../models/finance-report';
import { type JsonMap, jsonMap, jsonMapList } from '../../models/json-readers';
import { MessageTemplate } from '../../models/message-template';
import { Payout } from '../../models/payout';
import { PermissionMatrix } from '../../models/permission-matrix';
import { Post } from '../../models/post';
import { PromoBanner } from '../../models/promo-banner';
import { Review } from '../../models/review';
import { StaffAccount } from '../../models/staff-account';
import type { Subscription } from '../../models/subscription';
import { type ApiClient, apiClient } from '../api-client';
import { nonEmpty, queryParams } from '../query-params';
import { readList, readOne } from '../read-answer';
import { fetchSubscriptionList } from './subscription-list';

/**
 * Sent as the limit parameter of the audit log request. The query test expects the text '100', so
 * the two change together.
 */
export const auditLogLimit = 100;

/** A payout decision: the last segment of its route. */
export type PayoutDecision = 'approve' | 'pay' | 'reject';

/** The kind of content staff take down: the path segment of the write routes. */
export type ContentKind = 'posts' | 'courses';

/**
 * Turns each staff action into one backend call through the shared client and holds no state
 * besides it. The fromJson readers are passed on detached from their classes, so they must not
 * rely on "this". In readList they go straight to Array.map, which also passes the row index, so a
 * second parameter added to a fromJson would receive 0, 1, 2 and so on.
 */
export class AdminService {
  constructor(readonly api: ApiClient) {}

  /**
   * An empty status becomes undefined in nonEmpty and is then dropped by queryParams, so '' asks
   * for every payout and 'requested' sends status=requested. The other status, state and search
   * filters of this class work the same way.
   */
  async fetchPayouts(status: string): Promise<Payout[]> {
    return readList(
      await this.api.apiGet('/admin/payouts', queryParams({ status: nonEmpty(status) })),
      Payout.fromJson,
    );
  }

  /**
   * The decision is part of the path: id 8 with 'pay' posts to /admin/payouts/8/pay. A new
   * decision therefore needs a backend route of that name.
   */
  async decidePayout(id: number, action: PayoutDecision): Promise<Payout> {
    // Just a rejection carries a body, with a fixed reason; approving and paying send none.
    const body = action === 'reject' ? { reason: 'Rejected by admin' } : undefined;
    return readOne(await this.api.apiPost(`/admin/payouts/${id}/${action}`, body), Payout.fromJson);
  }

  /** Renews the due subscriptions; the answer holds the "renewed" and "failed" counts. */
  async runBillingNow(): Promise<JsonMap> {
    return jsonMap(await this.api.apiPost('/subscriptions/renew-due', { fail_ids: [] }));
  }

  async fetchCreators(status: string): Promise<Creator[]> {
    return readList(
      await this.api.apiGet('/admin/creators', queryParams({ status: nonEmpty(status) })),
      Creator.fromJson,
    );
  }

  /**
   * Both outcomes use one route and differ in the decision field. The reason is sent even when it
   * is empty.
   */
  async reviewCreator(id: number, approve: boolean, reason = ''): Promise<Creator> {
    const body = { decision: approve ? 'approve' : 'reject', reason };
    return readOne(await this.api.apiPost(`/admin/creators/${id}/review`, body), Creator.fromJson);
  }

  /** Suspends (true) or reinstates (false) the creator. */
  async suspendCreator(id: number, suspended: boolean, reason = ''): Promise<Creator> {
    return readOne(await this.api.apiPost(`/admin/creators/${id}/suspend`, { suspended, reason }), Creator.fromJson);
  }

  /** The creator's own fee in percent, or null for the platform's automatic fee. */
  async setCreatorFee(id: number, feePct: number | null): Promise<Creator> {
    // The null travels in the body as a value. Running it through queryParams would drop it, and
    // the creator's own fee could not be cleared.
    return readOne(await this.api.apiPatch(`/admin/creators/${id}/fee`, { fee_pct: feePct }), Creator.fromJson);
  }

  async fetchDashboardOverview(): Promise<JsonMap> {
    // This period is set here on its own; changing financeReportDays does not move the dashboard.
    return jsonMap(await this.api.apiGet('/reports/overview', { days: 30 }));
  }

  /**
   * Rows stay plain maps with the backend's field names, so the screen has to read each field
   * itself. An answer that is no list gives no rows.
   */
  async fetchTopCreators(): Promise<JsonMap[]> {
    return jsonMapList(await this.api.apiGet('/reports/creators'));
  }

  async fetchModerationQueue(): Promise<JsonMap> {
    return jsonMap(await this.api.apiGet('/moderation/queue'));
  }

  /**
   * The moderation and content actions hand back the answer unread, typed unknown, so a caller
   * must check it before using any field.
   */
  async approveComment(id: number): Promise<unknown> {
    return this.api.apiPost(`/moderation/comments/${id}/approve`);
  }

  async hideComment(id: number): Promise<unknown> {
    return this.api.apiPost(`/moderation/comments/${id}/hide`);
  }

  /**
   * Here the action goes in the body, not in the path as with payouts.
   */
  async resolveReport(id: number, action: 'actioned' | 'dismissed'): Promise<unknown> {
    return this.api.apiPost(`/moderation/reports/${id}/resolve`, { action });
  }

  async fetchContentPosts(status: string): Promise<Post[]> {
    return readList(
      await this.api.apiGet('/admin/content/posts', queryParams({ status: nonEmpty(status) })),
      Post.fromJson,
    );
  }

  async fetchContentCourses(status: string): Promise<Course[]> {
    return readList(
      await this.api.apiGet('/admin/content/courses', queryParams({ status: nonEmpty(status) })),
      Course.fromJson,
    );
  }

  /**
   * The kind is used as the path segment: 'courses' with id 5 posts to /admin/courses/5/takedown.
   * The lists are read from /admin/content/ instead, so the two prefixes are not interchangeable.
   */
  async takeDownContent(kind: ContentKind, id: number, reason: string): Promise<unknown> {
    return this.api.apiPost(`/admin/${kind}/${id}/takedown`, { reason });
  }

  async restoreContent(kind: ContentKind, id: number): Promise<unknown> {
    return this.api.apiPost(`/admin/${kind}/${id}/restore`);
  }

  async setReviewState(id: number, state: string): Promise<Review> {
    return readOne(await this.api.apiPatch(`/reviews/${id}`, { state }), Review.fromJson);
  }

  async fetchAuditLog(): Promise<AuditEntry[]> {
    return readList(await this.api.apiGet('/admin/audit-log', { limit: auditLogLimit }), AuditEntry.fromJson);
  }

  /**
   * The caller chooses the period; financeReportQuery passes 30.
   */
  async fetchFinanceReport(days: number): Promise<FinanceReport> {
    return readOne(await this.api.apiGet('/reports/finance', { days }), FinanceReport.fromJson);
  }

  async fetchLiveActivity(): Promise<ActivityItem[]> {
    return readList(await this.api.apiGet('/reports/activity'), ActivityItem.fromJson);
  }

  /**
   * The fields are sent as given, without renaming or checking, so callers must use the backend's
   * own names. The category and staff account writes below do the same.
   */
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

  /**
   * Sends the complete list for the role, not the difference, so a caller must include the
   * sections that stay. The spread makes a new array, as the parameter is read-only.
   */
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

  /**
   * Only the text is sent, under the key body; the template's other fields cannot be changed
   * through this call.
   */
  async updateTemplateBody(id: number, body: string): Promise<MessageTemplate> {
    return readOne(await this.api.apiPut(`/admin/templates/${id}`, { body }), MessageTemplate.fromJson);
  }

  async fetchCustomers(search: string): Promise<Customer[]> {
    return readList(await this.api.apiGet('/customers', queryParams({ q: nonEmpty(search) })), Customer.fromJson);
  }

  async fetchReviews(state: string): Promise<Review[]> {
    return readList(await this.api.apiGet('/reviews', queryParams({ state: nonEmpty(state) })), Review.fromJson);
  }

  /**
   * Returns the shared helper's promise directly, so the empty-status handling lies there and not
   * in this class.
   */
  fetchSubscriptions(status: string): Promise<Subscription[]> {
    return fetchSubscriptionList(this.api, status);
  }
}

/**
 * The client comes from the scope, which is how the query tests put a fake backend under this
 * service.
 */
export const adminService = defineProvider('adminService', (scope) => new AdminService(scope.get(apiClient)));
