// Creator, post, comment, course, lesson and quiz maps, shaped for the viewer who captured them:
// staff (everything open) or the demo customer (its own subscriptions, follows and progress).
import type { JsonMap } from '../../src/models/json-readers';
import { roundHalfAway } from '../../src/models/json-readers';
import { stamp } from './seed-clock';
import { commentPlan } from './seed-plan';
import type { Course, Creator, Customer, Post, SeedWorld } from './seed-world';

/**
 * Decides which subscription creatorRow reports as the viewer's own. This is a separate test from
 * hasAccess, which drives locks and member counts, so a paused subscription is still reported
 * whatever its access flag says.
 */
const liveStatuses = new Set(['trial', 'active', 'past_due', 'cancelling', 'paused']);

/** Who a captured answer was made for: staff, or a customer with its follows and lessons done. */
export type Viewer =
  { kind: 'staff' } | { kind: 'customer'; customer: Customer; follows: number[]; lessonsDone: Map<number, number[]> };

export const staffViewer: Viewer = { kind: 'staff' };

/**
 * Levels below 1 are open to everybody, with or without a subscription. Above that, one
 * subscription with access at the same level or higher is enough: a level 3 tier opens level 2, a
 * level 1 tier doesn't. Customer and creator are compared as objects, so they must come from this
 * world.
 */
function hasTierAccess(world: SeedWorld, customer: Customer, creator: Creator, level: number): boolean {
  if (level < 1) return true;
  return world.subscriptions.some(
    (s) => s.customer === customer && s.creator === creator && s.hasAccess && s.tier.level >= level,
  );
}

/**
 * A failed invoice for the course has no paidAt and so doesn't count as a purchase.
 */
function hasPurchased(world: SeedWorld, customer: Customer, course: Course): boolean {
  return world.invoices.some((i) => i.customer === customer && i.courseId === course.id && i.paidAt !== null);
}

/**
 * The order of the tests is the rule. Staff are never locked out, and a purchase opens the course
 * even without a tier. If a minimum level is set it decides alone, so a course with level 2 and
 * price 0 stays locked to a customer without that tier. Only a course without a level is judged by
 * price: 0 is open, 1 or more is locked.
 */
export function isCourseLocked(world: SeedWorld, course: Course, viewer: Viewer): boolean {
  if (viewer.kind === 'staff') return false;
  if (hasPurchased(world, viewer.customer, course)) return false;
  if (course.plan.minLevel !== null)
    return !hasTierAccess(world, viewer.customer, course.creator, course.plan.minLevel);
  return course.text.price >= 1;
}

export const publishedPosts = (world: SeedWorld, creator: Creator) =>
  world.posts.filter((p) => p.creator === creator && p.plan.status === 'published');

/**
 * The index addresses creator.tiers and the tier texts alike, so both must share one order. The
 * yearly price is ten monthly ones: 500 a month gives 5,000 a year. Only subscriptions with access
 * count as members.
 */
export function tierRow(world: SeedWorld, creator: Creator, index: number): JsonMap {
  const tier = creator.tiers[index];
  const text = creator.text.tiers[index];
  return {
    id: tier.id,
    creator_id: creator.id,
    name: tier.name,
    level: tier.level,
    price_monthly: text.price,
    price_yearly: text.price * 10,
    perks: text.perks,
    member_cap: tier.cap,
    members: world.subscriptions.filter((s) => s.tier === tier && s.hasAccess).length,
    active: true,
  };
}

/**
 * Counts such as subscribers and posts are the same for every viewer; is_following,
 * my_subscription_id and the staff fields depend on who is looking. A creator needs at least one
 * tier, since min_price takes Math.min over the tier prices and would be Infinity for none.
 */
export function creatorRow(world: SeedWorld, creator: Creator, viewer: Viewer): JsonMap {
  const t = creator.text;
  // Staff get an empty list, which makes my_subscription_id null further down.
  const mine = viewer.kind === 'customer' ? world.subscriptions.filter((s) => s.customer === viewer.customer) : [];
  const live = mine.filter((s) => s.creator === creator && liveStatuses.has(s.status));
  const row: JsonMap = {
    id: creator.id,
    user_id: creator.userId,
    handle: t.handle,
    name: t.name,
    bio: t.bio,
    category: creator.plan.category,
    verified: creator.plan.verified,
    status: creator.plan.status,
    kyc_status: creator.plan.status === 'pending' ? 'pending' : 'approved',
    kyc_reason: '',
    banner_color: t.bannerColor,
    avatar_url: '',
    city: t.city,
    socials: { instagram: `@${t.handle}` },
    followers: t.followers,
    subscribers: world.subscriptions.filter((s) => s.creator === creator && s.hasAccess).length,
    posts_count: publishedPosts(world, creator).length,
    courses_count: world.courses.filter((c) => c.creator === creator).length,
    rating_avg: t.ratingAvg,
    rating_count: t.ratingCount,
    min_price: Math.min(...t.tiers.map((tier) => tier.price)),
    platform_fee_pct: 15.0,
    tiers: creator.tiers.map((_, i) => tierRow(world, creator, i)),
    is_following: viewer.kind === 'customer' && viewer.follows.includes(creator.id),
    // The oldest live subscription wins, as the list runs newest first.
    my_subscription_id: live.length ? Math.min(...live.map((s) => s.id)) : null,
    created_at: creator.plan.createdAt,
  };
  // Added after the row is built, so a customer's row lacks these keys altogether instead of
  // carrying them as null. Identity and bank details belong in this block, not in the shared part
  // above.
  if (viewer.kind === 'staff') {
    Object.assign(row, {
      kyc_name: t.kycName,
      bank_name: t.bankName,
      bank_number: t.bankNumber,
      bank_holder: t.kycName,
      fee_override_pct: null,
    });
  }
  return row;
}

/**
 * Ids are numbered over the whole plan before filtering, which keeps them unique across posts. If
 * the plan's first three entries belong to posts 1, 2 and 1, post 1 has comments 1 and 3.
 * Filtering first would break the lookup of the text by id in commentRows.
 */
export const commentsOf = (post: Post) =>
  commentPlan.map((plan, index) => ({ plan, id: index + 1 })).filter((c) => c.plan.post === post.id);

/**
 * Takes no viewer, so locked, liked, bookmarked and required_tier are fixed values, and a caller
 * wanting others must set them on the row. Unless full is set, body is null, not an empty text.
 * Held comments are left out of comments_count though commentRows lists them.
 */
export function postRow(post: Post, full: boolean): JsonMap {
  const t = post.text;
  return {
    id: post.id,
    creator_id: post.creator.id,
    creator_name: post.creator.text.name,
    creator_handle: post.creator.text.handle,
    title: t.title,
    kind: post.plan.kind,
    teaser: t.teaser,
    body: full ? t.body.join('\n\n') : null,
    min_level: post.plan.level,
    locked: false,
    status: post.plan.status,
    publish_at: post.publishAt ? stamp(post.publishAt) : null,
    published_at: post.publishedAt ? stamp(post.publishedAt) : null,
    pinned: post.plan.pinned === true,
    likes: post.likes,
    views: post.views,
    comments_count: commentsOf(post).filter((c) => !c.plan.held).length,
    duration_min: post.plan.minutes,
    tags: t.tags,
    liked: false,
    bookmarked: false,
    removed_reason: '',
    required_tier: null,
    created_at: stamp(post.createdAt),
  };
}

/** A post's comments, newest first, as staff see them (held ones included). */
export function commentRows(world: SeedWorld, post: Post): JsonMap[] {
  // commentsOf keeps plan order, so the final reverse() gives newest first only while the plan
  // runs from oldest to newest.
  return commentsOf(post)
    .map(({ plan, id }) => {
      // A plan entry without an author, or with 0, is the post's creator speaking; otherwise the
      // author is a customer id counted from 1.
      const customer = plan.author ? world.customers[plan.author - 1] : null;
      const parentId = plan.parent ?? null;
      return {
        id,
        target: 'post',
        target_id: post.id,
        creator_id: post.creator.id,
        user_id: customer ? customer.userId : post.creator.userId,
        author: customer ? customer.text.name : post.creator.text.name,
        author_role: customer ? 'customer' : 'creator',
        parent_id: parentId,
        text: world.content.comments[id - 1],
        status: plan.held ? 'pending' : 'visible',
        hold_reason: plan.held ? 'banned_word' : '',
        reports: plan.reports ?? 0,
        likes: plan.likes,
        created_at: plan.at,
      };
    })
    .reverse();
}

/**
 * Lesson ids run on from the course's first: with firstLessonId 11, index 2 becomes id 13 at
 * position 3. Text and plan are read at the same index and must line up. The first lesson is the
 * free preview and stays open even when the course is locked.
 */
function lessonRow(course: Course, index: number, full: boolean, done: boolean, locked: boolean): JsonMap {
  const text = course.text.lessons[index];
  const plan = course.plan.lessons[index];
  return {
    id: course.firstLessonId + index,
    course_id: course.id,
    position: index + 1,
    module: text.module,
    title: text.title,
    kind: plan.kind,
    minutes: plan.minutes,
    free_preview: index === 0,
    locked: locked && index !== 0,
    done,
    body: full ? text.body.join('\n\n') : null,
    resources: text.resources.map((r) => ({ name: r.name, size_kb: r.sizeKb })),
    position_sec: 0,
  };
}

/**
 * Always carries the body and reports the lesson as neither done nor locked. No viewer is
 * consulted, so whether someone may see it has to be settled before the call.
 */
export const lessonDetail = (course: Course, index: number) => lessonRow(course, index, true, false, false);

/**
 * The lessons listed here never carry their body; lessonDetail supplies that. Without withLessons
 * the list is empty, while lessons_count and minutes still cover the whole course.
 */
export function courseRow(world: SeedWorld, course: Course, viewer: Viewer, withLessons: boolean): JsonMap {
  const t = course.text;
  const locked = isCourseLocked(world, course, viewer);
  // These are lesson ids, not positions, as the comparison with firstLessonId + i below shows.
  // Progress uses only the list's length, so it must hold no duplicates and no ids of other
  // courses, or the percentage could pass 100. One of three lessons done gives 33.
  const done = viewer.kind === 'customer' ? (viewer.lessonsDone.get(course.id) ?? []) : [];
  // Divides the progress below, so a course needs at least one lesson; zero would give NaN.
  const count = course.plan.lessons.length;
  return {
    id: course.id,
    creator_id: course.creator.id,
    creator_name: course.creator.text.name,
    creator_handle: course.creator.text.handle,
    title: t.title,
    summary: t.summary,
    level: course.plan.level,
    min_level: course.plan.minLevel,
    price: t.price,
    status: 'published',
    pass_score: 70,
    quiz_questions: t.quiz.length,
    rating_avg: t.ratingAvg,
    rating_count: t.ratingCount,
    lessons_count: count,
    minutes: course.plan.lessons.reduce((sum, l) => sum + l.minutes, 0),
    locked,
    purchased: viewer.kind === 'customer' && hasPurchased(world, viewer.customer, course),
    progress_pct: roundHalfAway((done.length * 100) / count),
    last_lesson_id: null,
    best_score: 0,
    certificate_code: '',
    bookmarked: false,
    lessons: withLessons
      ? course.plan.lessons.map((_, i) => lessonRow(course, i, false, done.includes(course.firstLessonId + i), locked))
      : [],
    created_at: course.plan.createdAt,
  };
}

/**
 * Includes the answer to each question, unlike courseRow, which gives only their number. The pass
 * score is a literal in both functions and has to be changed in both.
 */
export function quizAnswer(course: Course): JsonMap {
  return {
    course_id: course.id,
    pass_score: 70,
    questions: course.text.quiz.map((q) => ({ q: q.q, options: q.options, answer: q.answer })),
  };
}

/** Post order of the lists: pinned first, then the newest publication; unpublished posts last. */
export function comparePosts(a: Post, b: Post): number {
  // Comparing with true makes a missing flag and false equal. Without it, two unpinned posts could
  // seem to differ and skip the date order.
  const pa = a.plan.pinned === true;
  const pb = b.plan.pinned === true;
  if (pa !== pb) return pa ? -1 : 1;
  // An empty string sorts below any stamp, which puts unpublished posts last in this descending
  // order. Comparing text works only as long as stamps sort in time order.
  const ta = a.publishedAt ? stamp(a.publishedAt) : '';
  const tb = b.publishedAt ? stamp(b.publishedAt) : '';
  // Equal times, including two unpublished posts, fall back to the lower id first, so the order
  // doesn't depend on the input's.
  return tb < ta ? -1 : tb > ta ? 1 : a.id - b.id;
}
