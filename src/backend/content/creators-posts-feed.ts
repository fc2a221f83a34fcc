// The catalogue: creators, posts and the feed, follows, likes and bookmarks, banners and categories.

import { type JsonMap, jsonInt, jsonText } from '../../models/json-readers';
import { findById, findOr404, pathId, queryInt, queryParam } from '../backend-routines';
import type { BackendRequest, Handler, HandlerContext } from '../backend-types';
import { DemoError } from '../demo-error';
import type { AccessPolicy, Viewer } from './access-policy';
import { ensureSet, stepCounter, toggleId } from './id-sets';
import { compareNewest, comparePinnedThenNewest } from './post-order';
import { isTakenDown } from './takedown-marks';

const defaultPostLimit = 30;
const feedLimit = 30;
/**
 * Subscription states that still bring a creator's posts into the feed. A late payment keeps them
 * there; any state not listed, such as paused, takes them out.
 */
const feedSubscriptionStatuses = new Set(['trial', 'active', 'cancelling', 'past_due']);

/**
 * Signed-out viewers share the key 0 in the per-user sets.
 */
function userIdOf(viewer: Viewer): number {
  return viewer ? jsonInt(viewer.id) : 0;
}

/** Whether a viewer may see a post at all. */
export function isPostVisible(ctx: HandlerContext, post: JsonMap, viewer: Viewer): boolean {
  // The public rule needs both a published post and an active creator, so a missing creator row
  // also hides the post. Staff pass next whatever the status, and only then does ownership matter.
  const creator = findById(ctx.store.creators, post.creator_id);
  if (post.status === 'published' && creator?.status === 'active') return true;
  if (ctx.access.isStaff(viewer)) return true;
  if (!ctx.access.isCreatorOwner(viewer, post.creator_id)) return false;
  // The owner still sees a post that staff took down (it cannot bring it back), not one it removed itself.
  return post.status !== 'removed' || isTakenDown(post);
}

/** A creator that is not active exists only for staff and for itself. */
function requireVisibleCreator(access: AccessPolicy, creator: JsonMap | undefined, viewer: Viewer): JsonMap {
  // Both refusals carry the same message, so a caller cannot tell a pending creator from one that
  // does not exist.
  if (!creator) throw new DemoError(404, 'Creator not found');
  if (creator.status !== 'active' && !access.isOwnerOrStaff(viewer, creator.id)) {
    throw new DemoError(404, 'Creator not found');
  }
  return creator;
}

export const handleCategoriesList: Handler = (_req, { store }) => store.categories.filter((row) => row.active === true);

export const handleBannersList: Handler = (req, { store, access }) =>
  access.isStaff(req.user) ? store.banners : store.banners.filter((row) => row.active === true);

export const handleCreatorsList: Handler = (req, { store, access }) => {
  const q = queryParam(req, 'q').toLowerCase();
  const category = queryParam(req, 'category');
  return store.creators
    .filter((creator) => {
      if (creator.status !== 'active') return false;
      // Name, handle and bio are searched as one lowercased text, so creator2 can match by handle
      // where the name reads Creator 2.
      const text = [creator.name, creator.handle, creator.bio].map(jsonText).join(' ').toLowerCase();
      if (q !== '' && !text.includes(q)) return false;
      return category === '' || creator.category === category;
    })
    .map((creator) => access.creatorView(creator, req.user));
};

/**
 * Skips the visibility check, because a pending creator must be able to open its own page. It is
 * the one handler here that asks for the private keys.
 */
export const handleCreatorMeGet: Handler = (req, { store, access }) => {
  const creator = findOr404(store.creators, access.creatorIdOf(req.user), 'Creator');
  return access.creatorView(creator, req.user, { includePrivate: true });
};

export const handleCreatorByHandleGet: Handler = (req, { store, access }) => {
  const handle = req.params.handle ?? '';
  const creator = store.creators.find((row) => row.handle === handle);
  return access.creatorView(requireVisibleCreator(access, creator, req.user), req.user);
};

export const handleCreatorGet: Handler = (req, { store, access }) => {
  const creator = findOr404(store.creators, pathId(req), 'Creator');
  return access.creatorView(requireVisibleCreator(access, creator, req.user), req.user);
};

export const handleCreatorFollow: Handler = (req, { store }) => {
  const creator = findOr404(store.creators, pathId(req), 'Creator');
  const following = ensureSet(store.follows, userIdOf(req.user));
  const creatorId = jsonInt(creator.id);
  // The set decides whether the counter moves, so repeating the request changes nothing and still
  // answers ok.
  if (!following.has(creatorId)) {
    following.add(creatorId);
    creator.followers = jsonInt(creator.followers) + 1;
  }
  return { ok: true };
};

export const handleCreatorUnfollow: Handler = (req, { store }) => {
  const following = ensureSet(store.follows, userIdOf(req.user));
  const creatorId = pathId(req);
  // Delete answers true only when the id was in the set. The counter therefore drops once per real
  // follow, and an unfollow of a creator never followed does nothing.
  if (following.delete(creatorId)) {
    const creator = findOr404(store.creators, creatorId, 'Creator');
    creator.followers = stepCounter(jsonInt(creator.followers), false);
  }
  return { ok: true };
};

export const handleFollowingList: Handler = (req, { store, access }) => {
  const following = store.follows.get(userIdOf(req.user)) ?? new Set<number>();
  // A set keeps insertion order, so the list runs in order of following. Each followed id needs a
  // creator row, since findOr404 throws for a missing one and the whole list fails with it.
  return [...following].map((id) => access.creatorView(findOr404(store.creators, id, 'Creator'), req.user));
};

function postMatchesQuery(req: BackendRequest, ctx: HandlerContext, post: JsonMap): boolean {
  const viewer = req.user;
  // Visibility comes first, so no query parameter can bring up a post the viewer may not see. The
  // filters after it only narrow the result, and all of them must match.
  if (!isPostVisible(ctx, post, viewer)) return false;
  const creatorId = queryInt(req, 'creator_id');
  if (creatorId !== undefined && jsonInt(post.creator_id) !== creatorId) return false;
  const status = queryParam(req, 'status');
  if (status !== '') {
    // Asked per post, since a creator owns some posts and not others. For everybody else a visible
    // post is already published, so status=published passes it and any other status gives an empty
    // list.
    const mayAskAny = ctx.access.isOwnerOrStaff(viewer, post.creator_id);
    if (mayAskAny ? post.status !== status : status !== 'published') return false;
  }
  const kind = queryParam(req, 'kind');
  if (kind !== '' && post.kind !== kind) return false;
  if (queryParam(req, 'free_only') === 'true' && jsonInt(post.min_level) !== 0) return false;
  if (queryParam(req, 'bookmarked') === 'true') {
    if (!(ctx.store.postBookmarks.get(userIdOf(viewer))?.has(jsonInt(post.id)) ?? false)) return false;
  }
  const q = queryParam(req, 'q').toLowerCase();
  return q === '' || `${jsonText(post.title)} ${jsonText(post.teaser)}`.toLowerCase().includes(q);
}

export const handlePostsList: Handler = (req, ctx) => {
  // A missing or unreadable limit becomes 30. A negative one is raised to 0 below, because slice
  // would otherwise count from the end: slice(0, -1) returns all but the last post.
  const limit = queryInt(req, 'limit') ?? defaultPostLimit;
  return ctx.store.posts
    .filter((post) => postMatchesQuery(req, ctx, post))
    .sort(comparePinnedThenNewest)
    .slice(0, Math.max(0, limit))
    .map((post) => ctx.access.postView(post, req.user));
};

export const handleFeedGet: Handler = (req, { store, access }) => {
  const customerId = access.customerIdOf(req.user);
  if (customerId === null) throw new DemoError(403, 'Customers only');
  // Copies the follows, because the loop adds subscribed creators to this set. Adding them to the
  // stored set would turn each subscription into a follow.
  const creatorIds = new Set(store.follows.get(userIdOf(req.user)) ?? []);
  for (const sub of store.subscriptions) {
    if (jsonInt(sub.customer_id) === customerId && feedSubscriptionStatuses.has(jsonText(sub.status))) {
      creatorIds.add(jsonInt(sub.creator_id));
    }
  }
  // The filter makes a new array, so the sort that follows does not reorder the store's own posts.
  return store.posts
    .filter((post) => creatorIds.has(jsonInt(post.creator_id)) && post.status === 'published')
    .sort(compareNewest)
    .slice(0, feedLimit)
    .map((post) => access.postView(post, req.user));
};

export const handlePostGet: Handler = (req, ctx) => {
  const post = findOr404(ctx.store.posts, pathId(req), 'Post');
  if (!isPostVisible(ctx, post, req.user)) throw new DemoError(404, 'Post not found');
  // Only the read that opens the post's page counts a view; a refresh of the open page counts none.
  if (queryParam(req, 'count_view') === 'true') post.views = jsonInt(post.views) + 1;
  // The page starts from the detail record, but the counters live on the list row only.
  return { ...ctx.access.postView(post, req.user, { full: true }), views: post.views, likes: post.likes };
};

export const handlePostLike: Handler = (req, { store }) => {
  const post = findOr404(store.posts, pathId(req), 'Post');
  const liked = toggleId(store.postLikes, userIdOf(req.user), jsonInt(post.id));
  // The toggle runs first and its answer sets the direction: true adds one, false takes one away
  // without going below 0. Set and counter thus move together.
  post.likes = stepCounter(jsonInt(post.likes), liked);
  return { liked, likes: post.likes };
};

/**
 * Stores the id without looking up a post, so any id can be bookmarked.
 */
export const handlePostBookmark: Handler = (req, { store }) => ({
  bookmarked: toggleId(store.postBookmarks, userIdOf(req.user), pathId(req)),
});
