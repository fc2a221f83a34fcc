// The staff console's pages pushed over its tabs. Every screen is a chunk of its own.

import { paths } from '../../../core/paths';
import { type AppRouteDef, appRoute } from '../route-def';
import { routeIdParam } from '../route-params';
import { lazyScreen } from '../route-table-lazy';
import { InvoicesScreen } from './customer-routes';
import { CouponManagerScreen } from './studio-routes';

/**
 * The one screen in this table that takes an id from its path; the others are built without
 * reading the route state.
 */
const CreatorReviewScreen = lazyScreen(
  () => import('../../../screens/staff/creator-review/creator-review-screen'),
  'CreatorReviewScreen',
);
const CustomersScreen = lazyScreen(
  () => import('../../../screens/staff/customers/customers-screen'),
  'CustomersScreen',
);
const ContentTakedownsScreen = lazyScreen(
  () => import('../../../screens/staff/content/content-takedowns-screen'),
  'ContentTakedownsScreen',
);
/**
 * Renderings that ask for the chunk while it is still loading share one pending promise, so the
 * import is not started twice.
 */
const ReviewsModerationScreen = lazyScreen(
  () => import('../../../screens/staff/reviews/reviews-moderation-screen'),
  'ReviewsModerationScreen',
);
const BannersScreen = lazyScreen(() => import('../../../screens/staff/banners/banners-screen'), 'BannersScreen');
const CategoriesScreen = lazyScreen(
  () => import('../../../screens/staff/categories/categories-screen'),
  'CategoriesScreen',
);
const FinanceReportScreen = lazyScreen(
  () => import('../../../screens/staff/finance/finance-report-screen'),
  'FinanceReportScreen',
);
const LiveActivityScreen = lazyScreen(
  () => import('../../../screens/staff/live/live-activity-screen'),
  'LiveActivityScreen',
);
/**
 * The name is type-checked against the imported module: a string that is not one of its exports
 * does not fit the record type lazyScreen expects.
 */
const PlatformRulesScreen = lazyScreen(
  () => import('../../../screens/staff/rules/platform-rules-screen'),
  'PlatformRulesScreen',
);
const MessageTemplatesScreen = lazyScreen(
  () => import('../../../screens/staff/templates/message-templates-screen'),
  'MessageTemplatesScreen',
);
const BusinessProfileScreen = lazyScreen(
  () => import('../../../screens/staff/business-profile/business-profile-screen'),
  'BusinessProfileScreen',
);
const PermissionsScreen = lazyScreen(
  () => import('../../../screens/staff/permissions/permissions-screen'),
  'PermissionsScreen',
);
/**
 * A failed load clears the pending promise but leaves the failed wrapper on its page. Opening the
 * page anew gets a fresh wrapper and thus a new fetch, even without "Retry".
 */
const StaffAccountsScreen = lazyScreen(
  () => import('../../../screens/staff/staff-accounts/staff-accounts-screen'),
  'StaffAccountsScreen',
);
const AuditLogScreen = lazyScreen(() => import('../../../screens/staff/audit/audit-log-screen'), 'AuditLogScreen');

/**
 * InvoicesScreen and CouponManagerScreen are the same lazy screens the customer and studio tables
 * use, so a chunk loaded for one address also serves the other. The staff prop is what tells the
 * uses apart; dropping it here would render them exactly as for the customer or creator. A new
 * address in paths needs its route in one area table, and only one, because the route table test
 * compares both lists and refuses duplicates.
 */
export const staffRoutes: readonly AppRouteDef[] = [
  appRoute(paths.adminCreator, (s) => <CreatorReviewScreen creatorId={routeIdParam(s)} />),
  appRoute(paths.adminCustomers, () => <CustomersScreen />),
  appRoute(paths.adminContent, () => <ContentTakedownsScreen />),
  appRoute(paths.adminReviews, () => <ReviewsModerationScreen />),
  appRoute(paths.adminInvoices, () => <InvoicesScreen staff />),
  appRoute(paths.adminCoupons, () => <CouponManagerScreen staff />),
  appRoute(paths.adminBanners, () => <BannersScreen />),
  appRoute(paths.adminCategories, () => <CategoriesScreen />),
  appRoute(paths.adminFinance, () => <FinanceReportScreen />),
  appRoute(paths.adminLive, () => <LiveActivityScreen />),
  appRoute(paths.adminRules, () => <PlatformRulesScreen />),
  appRoute(paths.adminTemplates, () => <MessageTemplatesScreen />),
  appRoute(paths.adminProfile, () => <BusinessProfileScreen />),
  appRoute(paths.adminPermissions, () => <PermissionsScreen />),
  appRoute(paths.adminUsers, () => <StaffAccountsScreen />),
  appRoute(paths.adminAudit, () => <AuditLogScreen />),
];
