/*
 * Checks what each kind of caller gets from the course list, the course page, the lesson page and
 * the library. Two separate questions run through the tests: whether a caller may see a course at
 * all, which decides between a row and nothing or a 404, and whether its lessons are open, which
 * decides between a body and a 403. Each test starts from a new host with three extra courses and
 * changes prices, progress or takedown marks in the store before calling the routes. The library
 * tests then combine progress, purchases, bookmarks and quiz results.
 */
import { describe, expect, it } from 'vitest';
import type { JsonMap } from '../../models/json-readers';
import { callers, testHostIn } from '../../testing/test-callers';
import type { TestHost } from '../../testing/test-host';
import { markTakenDown } from './takedown-marks';

// Course 2 of creator 1 (user 3) needs tier level 1; customer 1 (user 13) subscribes at that
// level and has lessons 6 and 7 of its five done; customer 2 (user 14) has no subscription.
const admin: number = callers.admin;
const creator: number = callers.owner;
const otherCreator = 4;
const customer: number = callers.customer;
const stranger = 14;

/**
 * The three copies of course 2 differ in what hides them: 30 is a draft of creator 1, 31 is
 * published but its creator is not active, and 32 is a draft of creator 2.
 */
async function host() {
  const t = testHostIn();
  const store = await t.store();
  const course2 = store.courses[0];
  const extra = (id: number, creatorId: number, status: string) => ({
    ...course2,
    id,
    creator_id: creatorId,
    status,
    title: `Extra ${id}`,
    summary: 'Other',
  });
  store.courses.push(extra(30, 1, 'draft'), extra(31, 3, 'published'), extra(32, 2, 'draft'));
  return { t, store };
}

const ids = (body: unknown) => (body as JsonMap[]).map((row) => row.id);

describe('the course list', () => {
  // Course 2 is open to everybody. Creators also get their own drafts, so user 3 adds 30 and user
  // 4, who is creator 2, adds 32. Course 31 shows up for staff only, because being published does
  // not help while its creator is pending.
  it.each([
    ['a guest', undefined, [2]],
    ['a customer', customer, [2]],
    ['an admin', admin, [2, 30, 31, 32]],
    ['the owning creator', creator, [2, 30]],
    ['another creator', otherCreator, [2, 32]],
  ])('shows %s the courses it may see', async (_name, as, expected) => {
    const { t } = await host();
    expect(ids((await t.call('GET', '/courses', { as })).body)).toEqual(expected);
  });

  // The search ignores letter case and takes parts of words. The copies carry the summary "Other",
  // so "summ" finds only course 2. A creator id that is no number switches that filter off, and
  // asking for creator 2 leaves only 32.
  it.each([
    [{ q: 'COURSE 2' }, [2]],
    [{ q: 'summ' }, [2]],
    [{ q: 'nothing like it' }, []],
    [{ q: 'extra 3' }, [30, 31, 32]],
    [{ creator_id: 'abc' }, [2, 30, 31, 32]],
    [{ creator_id: '2' }, [32]],
  ])('filters by %o', async (query, expected) => {
    const { t } = await host();
    expect(ids((await t.call('GET', '/courses', { as: admin, query })).body)).toEqual(expected);
  });

  it("answers each caller's progress in the views", async () => {
    const { t } = await host();
    const [mine] = (await t.call('GET', '/courses', { as: customer })).body as JsonMap[];
    const [theirs] = (await t.call('GET', '/courses', { as: stranger })).body as JsonMap[];
    // Two of five lessons done make 40 percent. The list sends no lessons; they come with the
    // course page.
    expect(mine).toMatchObject({ progress_pct: 40, locked: false, lessons: [] });
    expect(theirs).toMatchObject({ progress_pct: 0, locked: true });
  });
});

describe('the course page', () => {
  it.each([
    ['a draft of another creator to a customer', 30, customer, 404],
    ['a draft to staff', 30, admin, 200],
    ['a course of a pending creator to a guest', 31, undefined, 404],
    ['a missing course', 404, admin, 404],
  ])('answers %s with %i', async (_name, id, as, status) => {
    const { t } = await host();
    const response = await t.call('GET', `/courses/${id}`, { as });
    expect(response.status).toBe(status);
    // A hidden course answers exactly like a missing one, so the reply does not reveal that a
    // draft exists.
    if (status === 404) expect(response.body).toEqual({ detail: 'Course not found' });
  });

  it('lists the lessons of a locked course without bodies, free previews open', async () => {
    const { t } = await host();
    const course = (await t.call('GET', '/courses/2', { as: stranger })).body as JsonMap;
    const lessons = course.lessons as JsonMap[];
    // Even the open preview, lesson 6, has no body here. The body comes from the lesson page.
    expect(lessons.map((lesson) => [lesson.id, lesson.locked, lesson.body])).toEqual([
      [6, false, null],
      [7, true, null],
      [8, true, null],
      [9, true, null],
      [10, true, null],
    ]);
  });
});

describe('the lesson page', () => {
  const locked = { code: 'locked', message: 'Unlock this course to watch the lesson' };

  // The same lesson 7 is refused to a guest and opened for a subscriber and for its creator, so
  // the answer depends on the caller and not just on the lesson.
  it.each([
    ['a free preview to a guest', 6, undefined, 200],
    ['a locked lesson to a guest', 7, undefined, 403],
    ['a locked lesson to a subscriber', 7, customer, 200],
    ['a locked lesson to its creator', 7, creator, 200],
    ['a missing lesson', 404, customer, 404],
  ])('answers %s with %i', async (_name, id, as, status) => {
    const { t } = await host();
    const response = await t.call('GET', `/lessons/${id}`, { as });
    expect(response.status).toBe(status);
    if (status === 403) expect(response.body).toEqual({ detail: locked });
    if (status === 404) expect(response.body).toEqual({ detail: 'Lesson not found' });
    if (status === 200) expect(response.body).toMatchObject({ id, locked: false });
  });

  it("answers the lesson body with the caller's done mark and position", async () => {
    const { t, store } = await host();
    // Positions are keyed by user id and lesson id, here user 13 and lesson 6, unlike the progress
    // keys further down, which begin with the customer id.
    store.lessonPositions.set('13:6', 42);
    expect((await t.call('GET', '/lessons/6', { as: customer })).body).toMatchObject({
      body: 'Lesson body',
      done: true,
      position_sec: 42,
    });
  });

  it('answers 404 for a lesson of a course the caller may not see', async () => {
    const { t, store } = await host();
    // Lesson 6 is a free preview and this customer subscribes, yet neither helps once the course
    // is taken down: visibility is decided before locks. Staff still get the lesson.
    markTakenDown(store.courses[0], 'copyright');
    expect(await t.call('GET', '/lessons/6', { as: customer })).toEqual({
      status: 404,
      body: { detail: 'Lesson not found' },
    });
    expect((await t.call('GET', '/lessons/6', { as: admin })).status).toBe(200);
  });

  it('opens the lessons of a priced course once the customer bought it', async () => {
    const { t, store } = await host();
    // With no tier level and a price, the course opens by purchase. The same caller is refused
    // before buying and let in afterwards.
    Object.assign(store.courses[0], { min_level: null, price: 500 });
    expect((await t.call('GET', '/lessons/7', { as: stranger })).status).toBe(403);
    expect((await t.call('POST', '/courses/2/purchase', { as: stranger, body: { method: 'card' } })).status).toBe(200);
    expect((await t.call('GET', '/lessons/7', { as: stranger })).body).toMatchObject({ id: 7, locked: false });
  });
});

describe('the library', () => {
  async function library(t: TestHost, as = customer) {
    return (await t.call('GET', '/library', { as })).body as Record<string, JsonMap[]>;
  }

  it('holds the started courses, the courses in progress and the certificates', async () => {
    const { t, store } = await host();
    const first = await library(t);
    // Compares the order of the sections as well as their names.
    expect(Object.keys(first)).toEqual([
      'bookmarked_posts',
      'bookmarked_courses',
      'courses',
      'in_progress',
      'certificates',
    ]);
    expect(first.courses.map((c) => [c.id, c.progress_pct])).toEqual([[2, 40]]);
    expect(ids(first.in_progress)).toEqual([2]);
    expect(first.certificates).toEqual([]);
    // Progress is keyed by customer id and course id, here customer 1 and course 2. All five
    // lessons done make 100 percent, so the course leaves the courses in progress but stays among
    // the started ones.
    store.lessonsDone.set('1:2', new Set([6, 7, 8, 9, 10]));
    // The certificate is drawn from the quiz result: its code is the stored cert and its score the
    // best result.
    store.quizResults.set('1:2', { best: 90, attempts: [], cert: 'OV-4NQ9' });
    const done = await library(t);
    expect(done.courses.map((c) => [c.id, c.progress_pct])).toEqual([[2, 100]]);
    expect(done.in_progress).toEqual([]);
    expect(done.certificates).toMatchObject([{ code: 'OV-4NQ9', course_id: 2, score: 90 }]);
  });

  it('leaves out a course opened by a subscription but not started, and adds a bought one', async () => {
    const { t, store } = await host();
    // Without this progress entry the subscription still opens the course, but the library no
    // longer counts it as started.
    store.lessonsDone.delete('1:2');
    expect((await library(t)).courses).toEqual([]);
    Object.assign(store.courses[0], { min_level: null, price: 500 });
    await t.call('POST', '/courses/2/purchase', { as: customer, body: { method: 'card' } });
    // Buying is enough by itself: the course is listed although no lesson is done.
    expect(ids((await library(t)).courses)).toEqual([2]);
  });

  it('follows the course bookmark toggle and keeps bookmarked posts that were taken down', async () => {
    const { t, store } = await host();
    const toggle = () => t.call('POST', '/courses/2/bookmark', { as: customer });
    expect((await toggle()).body).toEqual({ bookmarked: true });
    await t.call('POST', '/posts/2/bookmark', { as: customer });
    // The bookmark must outlive the takedown: the post stays listed, marked as removed and without
    // its body.
    markTakenDown(store.posts[1], 'spam');
    const saved = await library(t);
    expect(ids(saved.bookmarked_courses)).toEqual([2]);
    expect(saved.bookmarked_posts).toMatchObject([{ id: 2, status: 'removed', body: null }]);
    // The second call of the same route takes the bookmark away again.
    expect((await toggle()).body).toEqual({ bookmarked: false });
    expect((await library(t)).bookmarked_courses).toEqual([]);
  });

  it.each([
    ['a creator', creator, 'You do not have access to this resource'],
    ['a customer account without a customer record', customer, 'Customers only'],
  ])('refuses %s', async (_name, as, detail) => {
    const { t, store } = await host();
    // Clears the link on the stored user, so the account keeps its customer role but has no record
    // behind it. That gets a different message from the one for a wrong role.
    if (as === customer) (store.findUser(customer) as JsonMap).customer_id = null;
    expect(await t.call('GET', '/library', { as })).toEqual({ status: 403, body: { detail } });
  });
});
