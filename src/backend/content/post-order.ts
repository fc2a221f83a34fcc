// Orders of post lists: pinned posts first, then newest published first.

import type { JsonMap } from '../../models/json-readers';

function publishedAt(post: JsonMap): string {
  return typeof post.published_at === 'string' ? post.published_at : '';
}

/** Newest "published_at" first; a post without one counts as the empty text and sorts last. */
export function compareNewest(a: JsonMap, b: JsonMap): number {
  const [left, right] = [publishedAt(b), publishedAt(a)];
  return left < right ? -1 : left > right ? 1 : 0;
}

/** Posts pinned with the truth value true come first; within each group the newest first. */
export function comparePinnedThenNewest(a: JsonMap, b: JsonMap): number {
  const [aPinned, bPinned] = [a.pinned === true, b.pinned === true];
  if (aPinned === bPinned) return compareNewest(a, b);
  return aPinned ? -1 : 1;
}
