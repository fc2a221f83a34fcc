// The toggles of the catalogue (like, save, follow, course bookmark). Their answer holds the new
// state, which goes straight into every cached record it shows in; what else they change is named
// for the write to refresh (lists the record joins or leaves), so nothing unchanged is fetched again.

import type { AppScope } from '../core/app-scope';
import type { ChangedQuery } from '../core/app-write';
import type { Course } from '../models/course';
import type { Creator } from '../models/creator';
import type { LibraryContents } from '../models/library-contents';
import type { Post } from '../models/post';
import { updateCached } from './cached-query';
import {
  courseQuery,
  coursesQuery,
  creatorQuery,
  creatorsQuery,
  feedQuery,
  followingQuery,
  postQuery,
  postsQuery,
} from './queries/catalog-queries';
import { libraryQuery } from './queries/learning-queries';
import { catalogService } from './services/catalog-service';

function updateRecords<R extends { readonly id: number }>(id: number, change: Partial<R>) {
  return <L extends readonly R[]>(records: L): L =>
    records.map((record) => (record.id === id ? { ...record, ...change } : record)) as unknown as L;
}

function updatePost(scope: AppScope, postId: number, change: Partial<Post>): void {
  const inList = updateRecords<Post>(postId, change);
  updateCached(scope, postQuery, (post) => ({ ...post, ...change }), postId);
  updateCached(scope, postsQuery, inList);
  updateCached(scope, feedQuery, inList);
  updateCached(
    scope,
    libraryQuery,
    (library): LibraryContents => ({
      ...library,
      bookmarkedPosts: inList(library.bookmarkedPosts),
    }),
  );
}

/** The lists whose cards show a post's counts (a comment changes its count there). */
export const postListChanges: readonly ChangedQuery[] = [[postsQuery], [feedQuery], [libraryQuery]];

/** Likes the post, or takes the like back. */
export async function togglePostLike(scope: AppScope, postId: number): Promise<void> {
  updatePost(scope, postId, await scope.get(catalogService).likePost(postId));
}

/** Saves the post, or takes it out of the saved ones. */
export async function togglePostBookmark(scope: AppScope, postId: number): Promise<void> {
  updatePost(scope, postId, await scope.get(catalogService).bookmarkPost(postId));
}

/** The library's saved posts and courses gain or lose one. */
export const bookmarkChanges: readonly ChangedQuery[] = [[libraryQuery]];

/** Bookmarks the course, or takes the bookmark back. */
export async function toggleCourseBookmark(scope: AppScope, courseId: number): Promise<void> {
  const change = await scope.get(catalogService).bookmarkCourse(courseId);
  updateCached(scope, courseQuery, (course): Course => ({ ...course, ...change }), courseId);
  updateCached(scope, coursesQuery, updateRecords<Course>(courseId, change));
}

/** The followed creators and the feed gain or lose the creator's. */
export const followChanges: readonly ChangedQuery[] = [[followingQuery], [feedQuery]];

/**
 * Follows the creator, or unfollows it when the shown record says it is followed. The answer says
 * only that it worked, so the record changes as the backend changed it: a follow counts once.
 */
export async function toggleFollow(scope: AppScope, creator: Creator): Promise<void> {
  const catalog = scope.get(catalogService);
  const following = !creator.isFollowing;
  await (following ? catalog.followCreator(creator.id) : catalog.unfollowCreator(creator.id));
  const follow = (record: Creator): Creator =>
    record.id !== creator.id || record.isFollowing === following
      ? record
      : { ...record, isFollowing: following, followers: Math.max(0, record.followers + (following ? 1 : -1)) };
  updateCached(scope, creatorQuery, follow, creator.id);
  updateCached(scope, creatorsQuery, (list) => list.map(follow));
}
