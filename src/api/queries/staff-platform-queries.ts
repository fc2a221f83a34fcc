// Cached queries of the staff console's platform screens: finance and activity, banners and
// categories, permissions and staff accounts, and the message templates.
import { defineQuery } from '../cached-query';
import { adminService } from '../services/admin-service';

/** The days the finance report covers. */
export const financeReportDays = 30;

export const financeReportQuery = defineQuery('financeReport', (scope) =>
  scope.get(adminService).fetchFinanceReport(financeReportDays),
);

export const liveActivityQuery = defineQuery('liveActivity', (scope) => scope.get(adminService).fetchLiveActivity());

export const adminCategoriesQuery = defineQuery('adminCategories', (scope) =>
  scope.get(adminService).fetchAdminCategories(),
);

export const permissionsQuery = defineQuery('permissions', (scope) => scope.get(adminService).fetchPermissions());

export const staffAccountsQuery = defineQuery('staffAccounts', (scope) => scope.get(adminService).fetchStaffAccounts());

export const messageTemplatesQuery = defineQuery('messageTemplates', (scope) =>
  scope.get(adminService).fetchMessageTemplates(),
);
