// The openings of post pages that have not read their post yet. A post's view is counted by the
// read that opens its page, and by no other read of it (a refresh after a like, a comment, a
// language switch back), so the opening is marked where the page is opened and taken by the
// next read of that post.
import { type AppScope, defineProvider } from '../core/app-scope';

const postOpenings = defineProvider('postOpenings', () => new Set<number>());

/** A page of the post has just been opened: its next read counts the view. */
export function markPostOpening(scope: AppScope, postId: number): void {
  scope.get(postOpenings).add(postId);
}

/** True once after each opening of the post: the read that takes it counts the view. */
export function takePostOpening(scope: AppScope, postId: number): boolean {
  return scope.get(postOpenings).delete(postId);
}
