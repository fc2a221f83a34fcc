// The staff console's pages pushed over its tabs. Every screen is a chunk of its own.
import { type AppRouteDef, appRoute } from '../route-def';
import { routeIdParam } from '../route-params';
import { lazyScreen } from '../route-table-lazy';
import { InvoicesScreen } from './customer-routes';
import { CouponManagerScreen } from './studio-routes';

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
const StaffAccountsScreen = lazyScreen(
  () => import('../../../screens/staff/staff-accounts/staff-accounts-screen'),
  'StaffAccountsScreen',
);
const AuditLogScreen = lazyScreen(() => import('../../../screens/staff/audit/audit-log-screen'), 'AuditLogScreen');

export const staffRoutes: readonly AppRouteDef[] = [
  appRoute('/admin/creator/:id', (s) => <CreatorReviewScreen creatorId={routeIdParam(s)} />),
  appRoute('/admin/customers', () => <CustomersScreen />),
  appRoute('/admin/content', () => <ContentTakedownsScreen />),
  appRoute('/admin/reviews', () => <ReviewsModerationScreen />),
  appRoute('/admin/invoices', () => <InvoicesScreen staff />),
  appRoute('/admin/coupons', () => <CouponManagerScreen staff />),
  appRoute('/admin/banners', () => <BannersScreen />),
  appRoute('/admin/categories', () => <CategoriesScreen />),
  appRoute('/admin/finance', () => <FinanceReportScreen />),
  appRoute('/admin/live', () => <LiveActivityScreen />),
  appRoute('/admin/rules', () => <PlatformRulesScreen />),
  appRoute('/admin/templates', () => <MessageTemplatesScreen />),
  appRoute('/admin/profile', () => <BusinessProfileScreen />),
  appRoute('/admin/permissions', () => <PermissionsScreen />),
  appRoute('/admin/users', () => <StaffAccountsScreen />),
  appRoute('/admin/audit', () => <AuditLogScreen />),
];
