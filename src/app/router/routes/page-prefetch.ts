// The first requests of the pages most often opened with a tap, started with the tap: the page's
// chunk and its data then load side by side. Loaded as a chunk of its own.
import { invalidateQuery, prefetchQuery } from '../../../api/cached-query';
import { commentsQuery, creatorQuery, postQuery } from '../../../api/queries/catalog-queries';
import type { AppScope } from '../../../core/app-scope';

export function prefetchCreatorPage(scope: AppScope, creatorId: number): void {
  prefetchQuery(scope, creatorQuery, creatorId);
}

/** The opening read of the post (it counts the view), sent even when the post is cached. */
export function prefetchPostPage(scope: AppScope, postId: number): void {
  void invalidateQuery(scope, postQuery, postId);
  prefetchQuery(scope, postQuery, postId);
  prefetchQuery(scope, commentsQuery, 'post', postId);
}
