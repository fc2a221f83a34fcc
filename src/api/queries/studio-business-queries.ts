// Cached queries of the studio's earnings, analytics and coupons.
import { defineQuery } from '../cached-query';
import { studioService } from '../services/studio-service';

/**
 * Like the two queries below, this one takes no key part: the caller cannot choose a creator here,
 * and the service call gets no arguments.
 */
export const studioEarningsQuery = defineQuery('studioEarnings', (scope) =>
  scope.get(studioService).fetchStudioEarnings(),
);

export const studioPayoutsQuery = defineQuery('studioPayouts', (scope) =>
  scope.get(studioService).fetchStudioPayouts(),
);

export const studioAnalyticsQuery = defineQuery('studioAnalytics', (scope) =>
  scope.get(studioService).fetchStudioAnalytics(),
);
