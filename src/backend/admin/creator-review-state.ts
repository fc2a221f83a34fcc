// Which creators wait for a staff review: an application not yet decided, and an approved creator
// whose identity check went back to "pending" after a change of bank details or legal name (that
// creator keeps its "active" status and its page, but may not be paid out until staff look again).

import type { JsonMap } from '../../models/json-readers';

export const pendingReview = 'pending';

export function waitsForReview(creator: JsonMap): boolean {
  return creator.status === pendingReview || creator.kyc_status === pendingReview;
}
