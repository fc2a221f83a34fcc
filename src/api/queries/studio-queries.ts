// Cached queries of the creator studio.
import { defineQuery } from '../cached-query';
import { studioService } from '../services/studio-service';

/**
 * Takes no state filter, unlike the staff's reviewsByStateQuery; the request carries no
 * parameters.
 */
export const studioReviewsQuery = defineQuery('studioReviews', (scope) =>
  scope.get(studioService).fetchStudioReviews(),
);

export const studioCommentsQuery = defineQuery('studioComments', (scope) =>
  scope.get(studioService).fetchStudioComments(),
);

/** Key: status text (empty for all). */
export const studioSubscribersQuery = defineQuery('studioSubscribers', (scope, status: string) =>
  scope.get(studioService).fetchSubscriptions(status),
);

/**
 * Asks /creators/me, so no creator id is needed beforehand; screens can learn the id from this
 * answer.
 */
export const myCreatorQuery = defineQuery('myCreator', (scope) => scope.get(studioService).fetchMyCreator());
