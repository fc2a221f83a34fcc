// Cached queries of the customer's money screens.

import { defineQuery } from '../cached-query';
import { billingService } from '../services/billing-service';

/**
 * Key: creator id, tier id, billing period, applied coupon code. Without a tier nothing is asked
 * and the value is null. A quote changes nothing on the backend.
 */
export const checkoutQuoteQuery = defineQuery(
  'checkoutQuote',
  async (scope, creatorId: number, tierId: number | null, period: string, couponCode: string) =>
    tierId === null ? null : scope.get(billingService).quoteSubscription(creatorId, tierId, period, couponCode),
);
