/*
 * Checks the access policy directly, without sending requests. setUp takes the store and the
 * policy from one router, so a row that a test changes is the row the policy reads. The tests then
 * ask for a view of a post, course, lesson or creator as a given viewer and compare the locks, the
 * hidden fields and the counters. Likes, bookmarks, follows and lesson positions are stored by
 * user id (13 for customer 1), while finished lessons and invoices go by customer id.
 */
import { describe, expect, it } from 'vitest';
import type { JsonMap } from '../../models/json-readers';
import { TestHost } from '../../testing/test-host';
import type { BackendStore } from '../backend-store';
import { type AccessPolicy, creatorPrivateKeys } from './access-policy';

// Fixture: creator 1 (user 3) has tiers of levels 1 and 2; post 1 is free, post 2 needs level 2;
// customer 1 (user 13) holds an active level-1 subscription to creator 1; course 2 of creator 1
// needs level 1 and has lessons 6 to 10 (6 is a free preview), 2 of them done by customer 1.

async function setUp() {
  const router = await new TestHost().host.routerForLanguage();
  const store: BackendStore = router.store;
  const access: AccessPolicy = router.context.access;
  const user = (id: number) => store.findUser(id) as JsonMap;
  const viewers = {
    anonymous: null,
    customer: user(13),
    member2: user(14),
    owner: user(3),
    otherCreator: user(4),
    admin: user(1),
    moderator: user(2),
  };
  return { store, access, viewers };
}

/**
 * Lets the tables below name a viewer by key, so that a misspelt name fails the type check.
 */
type Viewers = Awaited<ReturnType<typeof setUp>>['viewers'];

describe('post view', () => {
  // Being a creator opens nothing by itself: another creator is locked out like a customer with
  // too low a level, while the owner and both staff roles get in.
  it.each<[keyof Viewers, boolean]>([
    ['anonymous', true],
    ['customer', true],
    ['otherCreator', true],
    ['owner', false],
    ['admin', false],
    ['moderator', false],
  ])('a level-2 post for %s is locked: %s', async (who, locked) => {
    const { store, access, viewers } = await setUp();
    const view = access.postView(store.posts[1], viewers[who], { full: true });
    expect(view).toMatchObject({ locked, required_tier: locked ? 'Level 2' : null, body: locked ? null : 'Body two' });
  });

  it('opens a free post to everybody and never gives a body without the full flag', async () => {
    const { store, access } = await setUp();
    expect(access.postView(store.posts[0], null, { full: true })).toMatchObject({
      locked: false,
      required_tier: null,
      body: 'Body one',
    });
    expect(access.postView(store.posts[0], null)).toMatchObject({ locked: false, body: null });
    // Passes the detail record itself as the post, with level 0 to rule out a lock, so that the
    // missing full flag is what empties the body.
    expect(access.postView({ ...store.postDetails.get(1), min_level: 0 }, null).body).toBeNull();
  });

  // The has_access flag decides, not the status: past_due still opens the post, while a paused
  // level 3 without access doesn't. The flag must be the boolean true, so the text "true" is
  // refused.
  it.each([
    ['a level-2 subscription with access', { tier_level: 2 }, false],
    ['a past-due one that still has access', { tier_level: 2, status: 'past_due' }, false],
    ['a paused one without access', { tier_level: 3, status: 'paused', has_access: false }, true],
    ['access given as the text "true"', { tier_level: 2, has_access: 'true' }, true],
    ['a subscription to another creator', { tier_level: 2, creator_id: 2 }, true],
  ])('for a customer with %s the level-2 post is locked: %s', async (_name, change, locked) => {
    const { store, access, viewers } = await setUp();
    Object.assign(store.subscriptions[0], change);
    expect(access.postView(store.posts[1], viewers.customer, { full: true }).locked).toBe(locked);
  });

  it('names no tier when the creator has none of that level', async () => {
    const { store, access } = await setUp();
    // Creator 1 has no tier of level 3. The post is still locked, but its tier name is an empty
    // text; null is kept for posts that are open.
    expect(access.postView({ ...store.posts[1], min_level: 3 }, null).required_tier).toBe('');
  });

  it('counts only visible comments and shows the viewer’s own likes and bookmarks', async () => {
    const { store, access, viewers } = await setUp();
    // Both copies keep the post as their target. The pending one is left out, so the count is the
    // fixture's 1 plus 1 = 2.
    store.comments.push({ ...store.comments[0], id: 5, status: 'pending' }, { ...store.comments[0], id: 6 });
    store.postLikes.set(13, new Set([1]));
    store.postBookmarks.set(14, new Set([1]));
    expect(access.postView(store.posts[0], viewers.customer)).toMatchObject({
      comments_count: 2,
      liked: true,
      bookmarked: false,
    });
    expect(access.postView(store.posts[0], viewers.member2)).toMatchObject({ liked: false, bookmarked: true });
    expect(access.postView(store.posts[0], null)).toMatchObject({ liked: false, bookmarked: false });
  });

  it('is a deep copy', async () => {
    const { store, access } = await setUp();
    const view = access.postView(store.posts[1], null, { full: true });
    // Pushing into the nested tags would reach the stored post if the copy were shallow. The view
    // is locked for a signed-out viewer, yet the row keeps locked false and the detail keeps its
    // body.
    (view.tags as unknown[]).push('x');
    expect(store.posts[1]).toMatchObject({ tags: [], locked: false, required_tier: null });
    expect(store.postDetails.get(2)?.body).toBe('Body two');
  });
});

describe('course and lesson views', () => {
  it('locks a tier course for viewers without the level, leaving free previews open and no bodies', async () => {
    const { store, access, viewers } = await setUp();
    const course = store.courses[0];
    const view = access.courseView(course, null, { withLessons: true });
    const lessons = view.lessons as JsonMap[];
    expect(view).toMatchObject({ locked: true, purchased: false, progress_pct: 0, lessons_count: 5, minutes: 25 });
    expect(lessons.map((lesson) => lesson.locked)).toEqual([false, true, true, true, true]);
    expect(lessons.every((lesson) => lesson.body === null && lesson.done === false)).toBe(true);
    expect(access.courseView(course, viewers.otherCreator).locked).toBe(true);
    expect(access.courseView(course, viewers.owner).locked).toBe(false);
  });

  it('shows a member its progress, quiz size and done lessons', async () => {
    const { store, access, viewers } = await setUp();
    // The position key is user id and lesson id, so 13:7 is the second lesson of the course.
    store.lessonPositions.set('13:7', 42);
    store.courseBookmarks.set(13, new Set([2]));
    const view = access.courseView(store.courses[0], viewers.customer, { withLessons: true });
    expect(view).toMatchObject({
      locked: false,
      progress_pct: 40,
      lessons_count: 5,
      minutes: 25,
      quiz_questions: 1,
      best_score: 0,
      certificate_code: '',
      bookmarked: true,
      last_lesson_id: null,
    });
    const lessons = view.lessons as JsonMap[];
    expect(lessons.map((lesson) => lesson.done)).toEqual([true, true, false, false, false]);
    expect(lessons.map((lesson) => lesson.position_sec)).toEqual([0, 42, 0, 0, 0]);
    expect(access.courseView(store.courses[0], viewers.customer).lessons).toEqual([]);
  });

  // Precedence of the rules: a paid purchase opens the course whatever its level, a level that is
  // set decides next, and the price matters only without one. That is why level 0 at price 900 is
  // open.
  it.each<[string, JsonMap, string[], boolean]>([
    ['no level and free', { min_level: null, price: 0 }, [], false],
    ['no level and priced', { min_level: null, price: 1 }, [], true],
    ['level 0 and priced', { min_level: 0, price: 900 }, [], false],
    ['priced and bought', { min_level: null, price: 900 }, ['paid'], false],
    ['priced, invoice refunded or failed', { min_level: null, price: 900 }, ['refunded', 'failed'], true],
    ['a level above the member’s, but bought', { min_level: 3 }, ['paid'], false],
  ])('a course with %s is locked for the customer: %s', async (_name, change, invoiceStatuses, locked) => {
    const { store, access, viewers } = await setUp();
    const course = { ...store.courses[0], ...change };
    for (const status of invoiceStatuses) {
      store.invoices.push({ id: 90, customer_id: 1, kind: 'course', course_id: 2, status });
    }
    const view = access.courseView(course, viewers.customer);
    expect(view.locked).toBe(locked);
    expect(view.purchased).toBe(invoiceStatuses.includes('paid'));
    expect(access.courseView(course, viewers.member2).purchased).toBe(false);
  });

  // An empty course gives 0 and not a division by zero. One of three is 33.3 and gives 33, two of
  // three is 66.7 and gives 67, and one of eight is 12.5, where the half rounds up to 13.
  it.each([
    [[], [], 0],
    [[{ id: 1, minutes: 3 }, { id: 2 }, { id: 3, minutes: '4' }], [1], 33],
    [[{ id: 1 }, { id: 2 }, { id: 3 }], [1, 2], 67],
    [Array.from({ length: 8 }, (_, i) => ({ id: i + 1 })), [1], 13],
  ])('rounds progress of %j with %j done to %i', async (lessons, done, pct) => {
    const { store, access, viewers } = await setUp();
    store.courseDetails.set(2, { ...store.courseDetails.get(2), lessons });
    // The key is customer id and course id: customer 1, course 2.
    store.lessonsDone.set('1:2', new Set(done));
    const view = access.courseView(store.courses[0], viewers.customer);
    expect(view.progress_pct).toBe(pct);
    expect(view.lessons_count).toBe(lessons.length);
  });

  it('gives the lesson page its body only when unlocked', async () => {
    const { store, access, viewers } = await setUp();
    const preview = store.courseDetails.get(2)?.lessons as JsonMap[];
    expect(access.lessonView(preview[0], null, false, { full: true })).toMatchObject({
      locked: false,
      body: 'Lesson body',
    });
    // The third argument says that the course is locked; a free preview stays open regardless.
    expect(access.lessonView(preview[0], null, true, { full: true })).toMatchObject({ locked: false });
    const paid = { ...preview[1], body: 'secret text' };
    expect(access.lessonView(paid, viewers.customer, true, { full: true })).toMatchObject({ locked: true, body: null });
    // Here the lesson is open and its row holds a body, so the null comes from the missing full
    // flag.
    expect(access.lessonView(paid, viewers.customer, false)).toMatchObject({ locked: false, body: null, done: true });
  });
});

describe('creator view', () => {
  it.each<[keyof Viewers, boolean, boolean]>([
    ['anonymous', false, false],
    ['customer', false, false],
    ['otherCreator', false, false],
    ['owner', false, true],
    ['admin', false, true],
    ['moderator', false, true],
    ['anonymous', true, true],
  ])('for %s (includePrivate %s) shows the private keys: %s', async (who, includePrivate, shown) => {
    const { store, access, viewers } = await setUp();
    const view = access.creatorView(store.creators[0], viewers[who], { includePrivate });
    // Asks for the key itself, since a private key has to be absent and not merely undefined.
    for (const key of creatorPrivateKeys) expect(Object.hasOwn(view, key)).toBe(shown);
    // The KYC status and reason are not private keys, so they stay in the view for each of these
    // viewers.
    expect(view).toMatchObject({ kyc_status: 'approved', kyc_reason: '' });
    expect(store.creators[0].bank_number).toBe('000111');
  });

  it('recounts subscribers, published posts and courses and shows the viewer’s follow', async () => {
    const { store, access, viewers } = await setUp();
    // Neither the draft nor the subscription without access may raise the counts, which stay at 2
    // posts and 1 subscriber.
    store.posts.push({ id: 70, creator_id: 1, status: 'draft' });
    store.subscriptions.push({ id: 71, customer_id: 2, creator_id: 1, has_access: false, status: 'paused' });
    store.follows.set(13, new Set([1]));
    const view = access.creatorView(store.creators[0], viewers.customer);
    expect(view).toMatchObject({ subscribers: 1, posts_count: 2, courses_count: 1, is_following: true });
    // The follower number is the stored one; adding a follow to the set doesn't change it.
    expect(view.followers).toBe(store.creators[0].followers);
    expect(access.creatorView(store.creators[0], viewers.member2).is_following).toBe(false);
  });

  // Ids are 60 plus the place in the list, so 61 is the second row. With two live rows the later
  // one is answered, and a cancelled row is passed over.
  it.each([
    ['a paused and a cancelled one', ['cancelled', 'paused'], 61],
    ['only a cancelled one', ['cancelled'], null],
    ['two live ones', ['active', 'trial'], 61],
  ])('with %s answers my_subscription_id %j', async (_name, statuses, expected) => {
    const { store, access, viewers } = await setUp();
    // Table order: the last matching row wins.
    store.subscriptions = statuses.map((status, i) => ({ id: 60 + i, customer_id: 1, creator_id: 1, status }));
    expect(access.creatorView(store.creators[0], viewers.customer).my_subscription_id).toBe(expected);
    expect(access.creatorView(store.creators[0], null).my_subscription_id).toBeNull();
  });
});
