// The staff console: creators and customers, payouts, content takedowns, moderation, categories, banners and reports; and the customer's own record.

import {
  handleAdminCreatorFee,
  handleAdminCreatorReview,
  handleAdminCreatorSuspend,
  handleAdminCreatorsList,
  handleCustomerGet,
  handleCustomerMeGet,
  handleCustomerMeUpdate,
  handleCustomersList,
  handleCustomerUpdate,
} from '../admin/creator-customer-admin';
import {
  handleModerationCommentApprove,
  handleModerationCommentHide,
  handleModerationQueue,
  handleModerationReportResolve,
  handleModerationReportsList,
} from '../admin/moderation';
import {
  handleReportsActivity,
  handleReportsCreators,
  handleReportsFinance,
  handleReportsGrowth,
  handleReportsOverview,
} from '../admin/staff-reports';
import {
  handleAdminCategoriesList,
  handleAdminCategoryCreate,
  handleAdminCategoryUpdate,
  handleAdminContentCourses,
  handleAdminContentPosts,
  handleAdminContentRestore,
  handleAdminContentTakedown,
  handleBannerCreate,
  handleBannerDelete,
  handleBannerUpdate,
} from '../admin/takedowns-banners-categories';
import type { BackendRouteTable } from '../backend-route-table';
import type { HandlerContext } from '../backend-types';
import { handleAdminPayoutAction, handleAdminPayoutsList } from '../commerce/earnings-and-payouts';

/** Registers the group's routes in matching order; a literal path comes before a parameter path of the same shape. */
export function registerStaffRoutes(table: BackendRouteTable, _context: HandlerContext): void {
  // The fourth argument carries the console area, here 'creators', and the fifth the access value.
  // Listing and reviewing creators share this pair.
  table.addRoute('GET', '/admin/creators', handleAdminCreatorsList, 'creators', 'staff');
  table.addRoute('POST', '/admin/creators/{id}/review', handleAdminCreatorReview, 'creators', 'staff');
  // Suspending a creator and setting the fee pass null and 'admin' instead of the pair used above.
  // Copying the arguments of the review route here would change who can reach them.
  table.addRoute('POST', '/admin/creators/{id}/suspend', handleAdminCreatorSuspend, null, 'admin');
  table.addRoute('PATCH', '/admin/creators/{id}/fee', handleAdminCreatorFee, null, 'admin');
  table.addRoute('GET', '/customers', handleCustomersList, 'customers', 'staff');
  // Both /customers/me routes must stay above /customers/{id}. In the other order "me" would match
  // as an id, pathId would read it as -1, and a customer would meet the 'staff' rule instead of
  // reaching their own record.
  table.addRoute('GET', '/customers/me', handleCustomerMeGet, null, 'customer');
  table.addRoute('PATCH', '/customers/me', handleCustomerMeUpdate, null, 'customer');
  table.addRoute('GET', '/customers/{id}', handleCustomerGet, 'customers', 'staff');
  table.addRoute('PATCH', '/customers/{id}', handleCustomerUpdate, 'customers', 'staff');
  table.addRoute('GET', '/admin/payouts', handleAdminPayoutsList, 'payouts', 'admin');
  // Registers three routes that differ in the last segment. The literal tuple keeps each action
  // typed as its exact word rather than as any string.
  for (const action of ['approve', 'pay', 'reject'] as const) {
    // Only ${action} is filled in; {id} has no dollar sign and stays as the path parameter, so
    // 'pay' gives /admin/payouts/{id}/pay. The handler factory runs once per action, at
    // registration, and its result serves the requests.
    table.addRoute('POST', `/admin/payouts/{id}/${action}`, handleAdminPayoutAction(action), 'payouts', 'admin');
  }
  table.addRoute('GET', '/admin/content/posts', handleAdminContentPosts, 'content', 'staff');
  table.addRoute('GET', '/admin/content/courses', handleAdminContentCourses, 'content', 'staff');
  // Two kinds with two routes each give four routes. The kind goes into both the path and the
  // handler, so /admin/posts/{id}/takedown cannot end up working on courses.
  for (const kind of ['posts', 'courses'] as const) {
    table.addRoute('POST', `/admin/${kind}/{id}/takedown`, handleAdminContentTakedown(kind), 'content', 'staff');
    table.addRoute('POST', `/admin/${kind}/{id}/restore`, handleAdminContentRestore(kind), 'content', 'staff');
  }
  table.addRoute('GET', '/moderation/queue', handleModerationQueue, 'moderation', 'staff');
  table.addRoute('GET', '/moderation/reports', handleModerationReportsList, 'moderation', 'staff');
  table.addRoute('POST', '/moderation/reports/{id}/resolve', handleModerationReportResolve, 'moderation', 'staff');
  table.addRoute('POST', '/moderation/comments/{id}/approve', handleModerationCommentApprove, 'moderation', 'staff');
  table.addRoute('POST', '/moderation/comments/{id}/hide', handleModerationCommentHide, 'moderation', 'staff');
  // Separate from the public GET /categories, which has its own handler and 'none'; a change to
  // what staff see belongs here.
  table.addRoute('GET', '/admin/categories', handleAdminCategoriesList, 'categories', 'admin');
  table.addRoute('POST', '/admin/categories', handleAdminCategoryCreate, 'categories', 'admin');
  table.addRoute('PATCH', '/admin/categories/{id}', handleAdminCategoryUpdate, 'categories', 'admin');
  // The banner writes have no /admin prefix and share /banners with the public list of the
  // customer group. The method and the access value on these three lines are what set them apart
  // from that open read.
  table.addRoute('POST', '/banners', handleBannerCreate, 'banners', 'admin');
  table.addRoute('PATCH', '/banners/{id}', handleBannerUpdate, 'banners', 'admin');
  table.addRoute('DELETE', '/banners/{id}', handleBannerDelete, 'banners', 'admin');
  table.addRoute('GET', '/reports/overview', handleReportsOverview, 'overview', 'staff');
  table.addRoute('GET', '/reports/growth', handleReportsGrowth, 'overview', 'staff');
  // Finance is the exception among the report routes: it passes 'reports' and 'admin', while the
  // other four pass 'overview' and 'staff'. A new report with money figures should be weighed
  // against this line before copying a neighbour.
  table.addRoute('GET', '/reports/finance', handleReportsFinance, 'reports', 'admin');
  table.addRoute('GET', '/reports/creators', handleReportsCreators, 'overview', 'staff');
  table.addRoute('GET', '/reports/activity', handleReportsActivity, 'overview', 'staff');
}
