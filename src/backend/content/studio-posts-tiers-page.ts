// Studio authoring: posts (with the scheduled-post sweep), tiers and the creator page, and the
// studio's lists of comments and reviews about the creator.

import { parseLocalDateTime } from '../../core/local-date-time';
import { type JsonMap, jsonInt, jsonText } from '../../models/json-readers';
import {
  addAudit,
  deepCopy,
  findOr404,
  nextId,
  nowText,
  pathId,
  pickLanguage,
  timestampText,
} from '../backend-routines';
import type { BackendRequest, Handler, HandlerContext } from '../backend-types';
import { type BodyFields, typedBody } from '../body-fields';
import { DemoError } from '../demo-error';
import { currentStudioCreator, currentStudioCreatorId } from '../studio-creator';
import { requiredText } from '../text-fields';
import { mirrorIntoDetail } from './detail-mirror';
import { asSent, type EditorFields, editedFields, integer, onlyTrue, textList } from './editor-fields';
import { ownedRowStart } from './owned-row';
import { isTakenDown, refuseLeavingTakedown } from './takedown-marks';

const postStatus = (value: unknown) => jsonText(value) || 'draft';

/** The keys the post editor sends ("body" goes to the detail record). */
const postFields: EditorFields = {
  title: asSent,
  kind: asSent,
  teaser: asSent,
  body: jsonText,
  min_level: integer,
  status: postStatus,
  publish_at: asSent,
  pinned: onlyTrue,
  duration_min: integer,
  tags: textList,
};

/** The kinds of the keys a post create or update reads; "pinned" and "tags" are converted on the way in. */
const postBody: BodyFields = {
  title: 'text?',
  kind: 'text?',
  teaser: 'text?',
  body: 'text?',
  min_level: 'whole?',
  status: 'text?',
  publish_at: 'text?',
  duration_min: 'whole?',
};

const pageKeys = [
  'name',
  'bio',
  'category',
  'city',
  'banner_color',
  'kyc_name',
  'bank_name',
  'bank_number',
  'bank_holder',
];

/** The keys the creator page editor sends. */
const pageFields: EditorFields = Object.fromEntries(pageKeys.map((key) => [key, asSent]));

/** Every key of the creator page is a text. */
const pageBody: BodyFields = Object.fromEntries(pageKeys.map((key) => [key, 'text?']));

/** The payout identity: a change to any of them needs staff to check the creator again. */
const payoutIdentityKeys = ['kyc_name', 'bank_name', 'bank_number', 'bank_holder'] as const;

/** The keys the tier editor sends on an update. */
const tierFields: EditorFields = { name: asSent, perks: textList };

/** The kinds of the keys a tier create reads; an update reads the first three. */
const tierBody: BodyFields = {
  name: 'text?',
  perks: 'textList?',
  price_monthly: 'whole?',
  level: 'whole?',
  member_cap: 'whole?',
};
const tierUpdateBody: BodyFields = {
  name: tierBody.name,
  perks: tierBody.perks,
  price_monthly: tierBody.price_monthly,
};

const maxTiers = 3;

const belongsTo = (creatorId: number) => (row: JsonMap) => jsonInt(row.creator_id) === creatorId;

/** The caller's post: 404 "Post not found", 403 "Not your post". Removed posts are still the creator's to edit. */
export function requireOwnPost(req: BackendRequest, ctx: HandlerContext, postId: number): JsonMap {
  const post = findOr404(ctx.store.posts, postId, 'Post');
  if (jsonInt(post.creator_id) !== currentStudioCreatorId(req, ctx)) throw new DemoError(403, 'Not your post');
  return post;
}

export const handlePostCreate: Handler = (req, ctx) => {
  const { store } = ctx;
  const creator = currentStudioCreator(req, ctx);
  const body = typedBody(req, store, postBody);
  requiredText(store, body, 'title');
  const status = postStatus(body.status);
  const now = nowText(store);
  const row: JsonMap = {
    ...ownedRowStart(store, creator),
    title: asSent(body.title),
    kind: body.kind ?? 'article',
    teaser: body.teaser ?? '',
    body: null,
    min_level: jsonInt(body.min_level),
    locked: false,
    status,
    publish_at: asSent(body.publish_at),
    published_at: status === 'published' ? now : null,
    pinned: body.pinned === true,
    likes: 0,
    views: 0,
    comments_count: 0,
    duration_min: jsonInt(body.duration_min),
    tags: textList(body.tags),
    liked: false,
    bookmarked: false,
    removed_reason: '',
    required_tier: null,
    created_at: now,
  };
  store.posts.unshift(row);
  store.postDetails.set(jsonInt(row.id), { ...deepCopy(row), body: jsonText(body.body) });
  addAudit(store, req.user, 'post.create', `post:${row.id}`);
  return row;
};

export const handlePostUpdate: Handler = (req, ctx) => {
  const { store } = ctx;
  const post = requireOwnPost(req, ctx, pathId(req));
  const changes = editedFields(typedBody(req, store, postBody), postFields);
  refuseLeavingTakedown(
    post,
    changes,
    pickLanguage(store, 'This post was taken down by staff', 'Postingan ini diturunkan oleh staf'),
  );
  const id = jsonInt(post.id);
  for (const [key, value] of changes) {
    if (key === 'body') {
      const detail = store.postDetails.get(id) ?? deepCopy(post);
      detail.body = value;
      store.postDetails.set(id, detail);
    } else {
      post[key] = value;
      const detail = store.postDetails.get(id);
      if (detail) detail[key] = value;
    }
  }
  if (post.status === 'published' && (post.published_at === null || post.published_at === undefined)) {
    post.published_at = nowText(store);
    mirrorIntoDetail(store.postDetails, post, ['published_at']);
  }
  return post;
};

export const handlePostDelete: Handler = (req, ctx) => {
  const post = requireOwnPost(req, ctx, pathId(req));
  // A post staff took down keeps its takedown (and reason), so a staff restore still applies to it.
  if (!isTakenDown(post)) {
    post.status = 'removed';
    post.removed_reason = 'removed by creator';
  }
  return { ok: true };
};

/**
 * Publishes every scheduled post whose planned time has come, at that planned time. The post's own
 * page (its detail record) shows the new status and time too.
 */
export const handlePostsPublishDue: Handler = (_req, { store }) => {
  const now = store.clock().getTime();
  let published = 0;
  for (const post of store.posts) {
    if (post.status !== 'scheduled' || typeof post.publish_at !== 'string' || post.publish_at === '') continue;
    const planned = parseLocalDateTime(post.publish_at);
    if (!planned || planned.getTime() > now) continue;
    post.status = 'published';
    post.published_at = timestampText(planned);
    mirrorIntoDetail(store.postDetails, post, ['status', 'published_at']);
    published += 1;
  }
  return { published };
};

export const handleTierCreate: Handler = (req, ctx) => {
  const { store } = ctx;
  const creator = currentStudioCreator(req, ctx);
  const tiers = Array.isArray(creator.tiers) ? (creator.tiers as JsonMap[]) : [];
  if (tiers.length >= maxTiers) {
    throw new DemoError(
      409,
      pickLanguage(store, 'A creator can have at most 3 tiers', 'Satu kreator maksimal 3 tingkat'),
    );
  }
  const body = typedBody(req, store, tierBody);
  requiredText(store, body, 'name');
  const priceMonthly = jsonInt(body.price_monthly);
  const tier: JsonMap = {
    id: nextId(store),
    creator_id: creator.id,
    name: asSent(body.name),
    level: asSent(body.level),
    price_monthly: priceMonthly,
    price_yearly: priceMonthly * 10,
    perks: textList(body.perks),
    member_cap: asSent(body.member_cap),
    members: 0,
    active: true,
  };
  tiers.push(tier);
  creator.tiers = tiers;
  return tier;
};

export const handleTierUpdate: Handler = (req, ctx) => {
  const creator = currentStudioCreator(req, ctx);
  const tiers = Array.isArray(creator.tiers) ? (creator.tiers as JsonMap[]) : [];
  const tier = tiers.find((row) => jsonInt(row.id) === pathId(req));
  if (!tier) throw new DemoError(404, 'Tier not found');
  const body = typedBody(req, ctx.store, tierUpdateBody);
  for (const [key, value] of editedFields(body, tierFields)) tier[key] = value;
  if (body.price_monthly !== null && body.price_monthly !== undefined) {
    tier.price_monthly = jsonInt(body.price_monthly);
    tier.price_yearly = jsonInt(body.price_monthly) * 10;
  }
  return tier;
};

export const handleCreatorMeUpdate: Handler = (req, ctx) => {
  const creator = currentStudioCreator(req, ctx);
  const edited = editedFields(typedBody(req, ctx.store, pageBody), pageFields);
  // Payouts go only to an account staff checked: an approved creator that changes its legal name
  // or bank details waits for the identity check again.
  const identityChanged = edited.some(
    ([key, value]) =>
      (payoutIdentityKeys as readonly string[]).includes(key) && jsonText(value) !== jsonText(creator[key]),
  );
  for (const [key, value] of edited) creator[key] = value;
  if (identityChanged && creator.kyc_status === 'approved') creator.kyc_status = 'pending';
  return ctx.access.creatorView(creator, req.user, { includePrivate: true });
};

/** Comments under the creator's posts, in every status. */
export const handleStudioCommentsList: Handler = (req, ctx) =>
  ctx.store.comments.filter(belongsTo(currentStudioCreatorId(req, ctx)));

/** Reviews of the creator or of one of its courses, in every state. */
export const handleStudioReviewsList: Handler = (req, ctx) => {
  const creatorId = currentStudioCreatorId(req, ctx);
  const ownCourses = new Set(ctx.store.courses.filter(belongsTo(creatorId)).map((course) => jsonInt(course.id)));
  return ctx.store.reviews.filter(
    (review) =>
      jsonInt(review.creator_id) === creatorId ||
      (review.course_id !== null && review.course_id !== undefined && ownCourses.has(jsonInt(review.course_id))),
  );
};
