// The first requests of the pages most often opened with a tap, started with the tap: the page's
// chunk and its data then load side by side. Loaded as a chunk of its own.
import { prefetchQuery } from '../../../api/cached-query';
import { commentsQuery, creatorQuery, postQuery } from '../../../api/queries/catalog-queries';
import type { AppScope } from '../../../core/app-scope';

export function prefetchCreatorPage(scope: AppScope, creatorId: number): void {
  prefetchQuery(scope, creatorQuery, creatorId);
}

export function prefetchPostPage(scope: AppScope, postId: number): void {
  prefetchQuery(scope, postQuery, postId);
  prefetchQuery(scope, commentsQuery, 'post', postId);
}
