// Cached queries of the staff console.
import { defineQuery } from '../cached-query';
import { adminService } from '../services/admin-service';
import { billingService } from '../services/billing-service';
import { platformService } from '../services/platform-service';

/** Key: status text (empty for all). */
export const payoutsByStatusQuery = defineQuery('payoutsByStatus', (scope, status: string) =>
  scope.get(adminService).fetchPayouts(status),
);

/** Key: status text (empty for all). Customers see their own invoices, staff every invoice. */
export const invoicesByStatusQuery = defineQuery('invoicesByStatus', (scope, status: string) =>
  scope.get(billingService).fetchInvoices(status),
);

export const auditLogQuery = defineQuery('auditLog', (scope) => scope.get(adminService).fetchAuditLog());

/** Key: search text. */
export const customersQuery = defineQuery('customers', (scope, search: string) =>
  scope.get(adminService).fetchCustomers(search),
);

/** Key: state text (empty for all). */
export const reviewsByStateQuery = defineQuery('reviewsByState', (scope, state: string) =>
  scope.get(adminService).fetchReviews(state),
);

export const appSettingsQuery = defineQuery('appSettings', (scope) => scope.get(platformService).fetchAppSettings());
