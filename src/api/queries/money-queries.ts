// Cached queries of the customer's money screens: subscriptions, invoices and refunds, coupons,
// the referral code and the notifications (whose unread count the app-bar bell shows too).
import { defineQuery } from '../cached-query';
import { billingService } from '../services/billing-service';
import { supportService } from '../services/support-service';

/** Every subscription the customer has had: the ones made in this run first, newest first. */
export const mySubscriptionsQuery = defineQuery('mySubscriptions', (scope) =>
  scope.get(billingService).fetchMySubscriptions(),
);

export const subscriptionQuery = defineQuery('subscription', (scope, subscriptionId: number) =>
  scope.get(billingService).fetchSubscription(subscriptionId),
);

/** Key: subscription id, tier id, billing period. A preview changes nothing on the backend. */
export const planChangePreviewQuery = defineQuery(
  'planChangePreview',
  (scope, subscriptionId: number, tierId: number, period: string) =>
    scope.get(billingService).fetchPlanChangePreview(subscriptionId, tierId, period),
);

export const invoiceQuery = defineQuery('invoice', (scope, invoiceId: number) =>
  scope.get(billingService).fetchInvoice(invoiceId),
);

/** One answer per invoice, shared by every look at its receipt. */
export const refundEligibilityQuery = defineQuery('refundEligibility', (scope, invoiceId: number) =>
  scope.get(billingService).fetchRefundEligibility(invoiceId),
);

/** The coupons the caller may see: a customer the active ones, a creator its own, staff every one. */
export const couponsQuery = defineQuery('coupons', (scope) => scope.get(billingService).fetchCoupons());

export const referralQuery = defineQuery('referral', (scope) => scope.get(billingService).fetchReferral());

/** The list and the unread count in one answer; the bell reads the count from the same query. */
export const notificationsQuery = defineQuery('notifications', (scope) =>
  scope.get(supportService).fetchNotifications(),
);
