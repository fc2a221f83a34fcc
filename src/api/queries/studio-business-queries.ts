// Cached queries of the studio's earnings, analytics and coupons.
import { defineQuery } from '../cached-query';
import { billingService } from '../services/billing-service';
import { studioService } from '../services/studio-service';

export const studioEarningsQuery = defineQuery('studioEarnings', (scope) =>
  scope.get(studioService).fetchStudioEarnings(),
);

export const studioPayoutsQuery = defineQuery('studioPayouts', (scope) =>
  scope.get(studioService).fetchStudioPayouts(),
);

export const studioAnalyticsQuery = defineQuery('studioAnalytics', (scope) =>
  scope.get(studioService).fetchStudioAnalytics(),
);

/** Which coupons come back depends on the caller: staff every one, a creator its own. */
export const couponsQuery = defineQuery('coupons', (scope) => scope.get(billingService).fetchCoupons());
