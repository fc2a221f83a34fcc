// Learning and studio flows over the built-in data sets, in both languages.

import { describe, expect, it } from 'vitest';
import { type JsonMap, jsonMapList } from '../../models/json-readers';
import { callers } from '../../testing/test-callers';
import { TestHost } from '../../testing/test-host';
import type { BackendStore, Language } from '../backend-store';

const moderator: number = callers.moderator;
const creator: number = callers.owner; // creator 1: three tiers, courses 1 to 3, posts 1 to 12
const customer: number = callers.customer; // customer 1: subscribes to creator 1 at level 2; course 2 at 40 %

/**
 * Builds a host over a built-in data set with its clock standing still at 10:00 on 2 December
 * 2026, as months count from 0. The clock function reads now on every call, so later() takes
 * effect at once. It counts from the start, not from the current time: later(24) twice still gives
 * 3 December.
 */
async function sampleHost(language: Language) {
  const t = new TestHost({ seeds: {} });
  t.host.setBackendLanguage(language);
  const store = await t.store();
  const start = new Date(2026, 11, 2, 10, 0, 0);
  let now = start;
  store.clock = () => now;
  const later = (hours: number) => {
    now = new Date(start.getTime() + hours * 3_600_000);
  };
  return { t, store, later };
}

/**
 * Reads the right answers from the stored quiz in question order, so the tests pass a quiz without
 * fixed answers that a change of the data set would break.
 */
const rightAnswers = (store: BackendStore, courseId: number) =>
  jsonMapList(store.quizzes.get(courseId)?.questions).map((question) => question.answer);

/**
 * Marks the lessons done one after another and returns the last reply, the one that shows the
 * course's final progress. A course without lessons would return an empty object.
 */
async function finishLessons(t: TestHost, courseId: number) {
  const course = (await t.call('GET', `/courses/${courseId}`, { as: customer })).body as JsonMap;
  let last: JsonMap = {};
  for (const lesson of course.lessons as JsonMap[]) {
    last = (await t.call('POST', `/lessons/${lesson.id}/progress`, { as: customer, body: { done: true } }))
      .body as JsonMap;
  }
  return last;
}

describe.each(['en', 'id'] as const)('over the %s data set', (language) => {
  const prefix = language === 'en' ? 'OV' : 'TB';
  it("starts the demo customer's library with course 2 at 40 %", async () => {
    const { t } = await sampleHost(language);
    const library = (await t.call('GET', '/library', { as: customer })).body as Record<string, JsonMap[]>;
    // Course 2 is the only course with finished lessons and nothing is bought yet, so the other
    // published courses must not appear.
    expect(library.courses.map((c) => [c.id, c.progress_pct])).toEqual([[2, 40]]);
    expect(library.in_progress.map((c) => c.id)).toEqual([2]);
    expect(library.certificates).toEqual([]);
  });

  it('earns the certificate of a course opened by the subscription', async () => {
    const { t, store } = await sampleHost(language);
    // Finishing every lesson gives 100 % but does not complete the course. The certificate comes
    // only with the passed quiz below.
    expect(await finishLessons(t, 2)).toMatchObject({ progress_pct: 100, completed: false });
    const answers = rightAnswers(store, 2);
    expect((await t.call('POST', '/courses/2/quiz/attempts', { as: customer, body: { answers } })).body).toMatchObject({
      score: 100,
      completed: true,
      certificate_code: `${prefix}-4NQ9`,
    });
    const library = (await t.call('GET', '/library', { as: customer })).body as Record<string, JsonMap[]>;
    // At 100 the course leaves in_progress, whose upper bound excludes 100, and shows up among the
    // certificates.
    expect(library.in_progress).toEqual([]);
    expect(library.certificates).toMatchObject([{ code: `${prefix}-4NQ9`, course_id: 2, score: 100 }]);
  });

  it("opens a priced course by purchase and issues its certificate code, the brand's prefix and 2EX4", async () => {
    const { t, store } = await sampleHost(language);
    // Lesson 1 is open before any payment and lesson 2 is not, so the purchase is what lets
    // finishLessons get through the course.
    expect((await t.call('GET', '/lessons/1', { as: customer })).status).toBe(200);
    expect((await t.call('GET', '/lessons/2', { as: customer })).status).toBe(403);
    expect((await t.call('POST', '/courses/1/purchase', { as: customer, body: { method: 'card' } })).status).toBe(200);
    await finishLessons(t, 1);
    const answers = rightAnswers(store, 1);
    const result = await t.call('POST', '/courses/1/quiz/attempts', { as: customer, body: { answers } });
    expect(result.body).toMatchObject({ completed: true, certificate_code: `${prefix}-2EX4` });
  });

  it('limits quiz attempts to three a day', async () => {
    const { t, later } = await sampleHost(language);
    const attempt = () => t.call('POST', '/courses/2/quiz/attempts', { as: customer, body: { answers: [] } });
    // An attempt without answers scores 0 and still uses up one of the three. The fourth is
    // refused with 429 until the clock has moved on a day.
    for (const left of [2, 1, 0]) expect((await attempt()).body).toMatchObject({ score: 0, attempts_left: left });
    expect(await attempt()).toMatchObject({ status: 429, body: { detail: { code: 'quiz_attempts' } } });
    later(24);
    expect((await attempt()).status).toBe(200);
  });

  it('keeps the demo creator at three tiers and counts its posts live', async () => {
    const { t } = await sampleHost(language);
    // The creator already has three tiers, so one more is refused as a conflict even though the
    // request is well formed.
    const refused = await t.call('POST', '/tiers', { as: creator, body: { name: 'More', level: 1, price_monthly: 1 } });
    expect(refused.status).toBe(409);
    // Compares the overview before and after, so the test does not depend on how many posts the
    // data set holds. The post sent without a status must count as a draft, and neither post may
    // change mrr.
    const before = (await t.call('GET', '/studio/overview', { as: creator })).body as JsonMap;
    await t.call('POST', '/posts', { as: creator, body: { title: 'Now', status: 'published' } });
    await t.call('POST', '/posts', { as: creator, body: { title: 'Later' } });
    const after = (await t.call('GET', '/studio/overview', { as: creator })).body as JsonMap;
    expect([after.posts, after.drafts]).toEqual([(before.posts as number) + 1, (before.drafts as number) + 1]);
    expect(after.mrr).toBe(before.mrr);
  });

  // The third value is the status before the takedown, which the restore must bring back. Post 11
  // shows that a draft returns as a draft and is not published on the way.
  it.each([
    ['posts', 1, 'published'],
    ['posts', 11, 'draft'],
    ['courses', 3, 'published'],
  ])("keeps %s %i that staff took down out of its creator's reach until staff restore it", async (kind, id, status) => {
    const { t, store } = await sampleHost(language);
    const takedown = await t.call('POST', `/admin/${kind}/${id}/takedown`, { as: moderator, body: { reason: 'Spam' } });
    expect(takedown.status).toBe(200);
    const publish = await t.call('PATCH', `/${kind}/${id}`, { as: creator, body: { status: 'published' } });
    expect(publish.status).toBe(403);
    const rows = kind === 'posts' ? store.posts : store.courses;
    expect(rows.find((row) => row.id === id)).toMatchObject({ status: 'removed', removed_reason: 'Spam' });
    expect((await t.call('POST', `/admin/${kind}/${id}/restore`, { as: moderator })).status).toBe(200);
    expect(rows.find((row) => row.id === id)).toMatchObject({ status, removed_reason: '' });
    // Once restored, the creator may remove the row and bring it back itself. Only a staff
    // takedown blocks that.
    expect((await t.call('PATCH', `/${kind}/${id}`, { as: creator, body: { status: 'removed' } })).status).toBe(200);
    expect((await t.call('PATCH', `/${kind}/${id}`, { as: creator, body: { status } })).status).toBe(200);
  });
});
