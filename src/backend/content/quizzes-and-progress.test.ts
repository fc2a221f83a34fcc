/*
 * Drives the lesson progress, quiz and certificate routes through a test host and checks both the
 * responses and what the store holds afterwards. Each test builds its own host, whose clock stands
 * still until the test moves it, so attempt windows and timestamps are exact. The quiz is created
 * through the creator's own route before a test acts as a customer. Some tests write store rows
 * directly to reach a state, such as a passed quiz, without the calls that lead there.
 */
import { describe, expect, it } from 'vitest';
import type { JsonMap } from '../../models/json-readers';
import { callers, testHostIn } from '../../testing/test-callers';
import type { TestHost } from '../../testing/test-host';
import { certificateCode } from './learning-records';

// Course 2 (creator 1, user 3; lessons 6 to 10, pass score 70) needs tier level 1; customer 1
// (user 13) subscribes at that level and has lessons 6 and 7 done; customer 2 (user 14) does not.
const creator: number = callers.owner;
const customer: number = callers.customer;
/**
 * User 14 belongs to customer 2, so learning state is stored under "2:..." while requests are sent
 * as 14.
 */
const stranger = 14;
const start = new Date(2026, 11, 2, 10, 0, 0);

/**
 * Builds a host with a controllable clock and a quiz on course 2. `at` counts hours from `start`,
 * not from the last move: at(1) followed by at(24) lands 24 hours after the start, not 25.
 */
async function host() {
  const t = testHostIn();
  const store = await t.store();
  let now = start;
  // The closure reads `now` on each call, so a later `at` takes effect without replacing the clock
  // again.
  store.clock = () => now;
  const at = (hours: number) => {
    now = new Date(start.getTime() + hours * 3_600_000);
  };
  // A four-question quiz whose right answers are 0, 0, 0 and 2.
  const question = (answer: number) => ({ q: 'Which?', options: ['a', 'b', 'c', 'd'], answer });
  const questions = [question(0), question(0), question(0), question(2)];
  // Four questions make scores move in steps of 25, so with a pass score of 70 the lowest passing
  // score is 75, or three right answers.
  await t.call('PUT', '/courses/2/quiz', { as: creator, body: { pass_score: 70, questions } });
  return { t, store, at };
}

const progress = (t: TestHost, lesson: number, body: JsonMap = { done: true }, as = customer) =>
  t.call('POST', `/lessons/${lesson}/progress`, { as, body });
const attempt = (t: TestHost, answers: unknown, as = customer) =>
  t.call('POST', '/courses/2/quiz/attempts', { as, body: { answers } });
const pass = [0, 0, 0, 2];

describe('certificate codes', () => {
  // Worked example for customer 1 and course 32: 7919 + 32 * 104729 = 3359247, and modulo 36^4 =
  // 1679616 that leaves 15, which is "F" in base 36 and is padded to "000F". The prefix changes
  // with the store language.
  it.each([
    ['en', 1, 1, 'OV-2EX4'],
    ['id', 1, 32, 'TB-000F'],
    ['en', 1, 2, 'OV-4NQ9'],
  ])('in the %s store, customer %i and course %i give %s', (language, customerId, courseId, code) => {
    expect(certificateCode(language, customerId, courseId)).toBe(code);
  });
});

describe('lesson progress', () => {
  it('stores the position and the done mark, which a later call never removes', async () => {
    const { t, store } = await host();
    // Lessons 6 and 7 were done already, so lesson 8 makes three of five, or 60 percent.
    expect((await progress(t, 8, { position_sec: 95, done: true })).body).toEqual({
      lesson_id: 8,
      done: true,
      progress_pct: 60,
      completed: false,
      certificate_code: '',
      position_sec: 95,
    });
    // The position is overwritten by each call, while `done: false` leaves the lesson in the done
    // set.
    expect((await progress(t, 8, { position_sec: 12, done: false })).body).toMatchObject({
      done: true,
      position_sec: 12,
    });
    // An empty body marks nothing and stores position 0, so the share stays at 60.
    expect((await progress(t, 9, {})).body).toMatchObject({ done: false, progress_pct: 60, position_sec: 0 });
    expect((await progress(t, 9)).body).toMatchObject({ progress_pct: 80 });
    // Positions are keyed by user id and lesson id, here 13 and 8, unlike done sets and quiz
    // results, which use customer id and course id.
    expect(store.lessonPositions.get('13:8')).toBe(12);
  });

  it('counts only lessons that are still in the course', async () => {
    const { t, store } = await host();
    // A best score of 100 is planted so that the lessons alone decide whether the course is
    // complete.
    store.quizResults.set('1:2', { best: 100, attempts: [], cert: '' });
    await progress(t, 8);
    await progress(t, 9);
    await t.call('DELETE', '/lessons/6', { as: creator });
    // Four done ids, four lessons left, but lesson 10 is not done.
    expect((await progress(t, 9)).body).toMatchObject({ progress_pct: 75, completed: false, certificate_code: '' });
    expect((await t.call('GET', '/courses/2', { as: customer })).body).toMatchObject({ progress_pct: 75 });
    // With lesson 10 the four remaining lessons 7 to 10 are done, and the planted score lets this
    // call issue the code.
    expect((await progress(t, 10)).body).toMatchObject({
      progress_pct: 100,
      completed: true,
      certificate_code: 'OV-4NQ9',
    });
  });

  it.each([
    ['a locked lesson', 7, stranger, 403, { code: 'locked', message: 'Locked' }],
    ['a missing lesson', 404, customer, 404, 'Lesson not found'],
  ])('refuses %s', async (_name, lesson, as, status, detail) => {
    const { t, store } = await host();
    expect(await progress(t, lesson, { position_sec: 5, done: true }, as)).toEqual({ status, body: { detail } });
    // Both refusals must come before the first write: no position is stored, and no done set is
    // created for customer 2.
    expect(store.lessonPositions.size).toBe(0);
    expect(store.lessonsDone.has('2:2')).toBe(false);
  });

  it('stores the progress of a free preview of a locked course', async () => {
    const { t } = await host();
    // Lesson 6 is the free preview, so it opens although the course is locked for this caller. One
    // of five lessons gives 20 percent.
    expect((await progress(t, 6, { position_sec: 3, done: true }, stranger)).body).toMatchObject({
      done: true,
      progress_pct: 20,
    });
  });

  it('answers 404 for a lesson of a course the caller may not see', async () => {
    const { t, store } = await host();
    store.courses[0].status = 'draft';
    // The hidden course gives the same answer as an unknown lesson id, so the response does not
    // reveal that the lesson exists.
    expect(await progress(t, 8)).toEqual({ status: 404, body: { detail: 'Lesson not found' } });
  });
});

describe('the quiz', () => {
  it('is sent without the right answers', async () => {
    const { t } = await host();
    const quiz = (await t.call('GET', '/courses/2/quiz', { as: customer })).body as JsonMap;
    expect(quiz).toMatchObject({ course_id: 2, pass_score: 70, attempts_left: 3, best_score: 0, passed: false });
    // The exact comparison fails if a question still carries its `answer`.
    expect(quiz.questions).toEqual(Array(4).fill({ q: 'Which?', options: ['a', 'b', 'c', 'd'] }));
  });

  it('scores attempts, keeps the best score and counts the attempts left', async () => {
    const { t } = await host();
    // Against the right answers 0, 0, 0, 2 the first two match, the third is wrong and the fourth
    // is missing, which counts as wrong: 2 of 4 is 50.
    expect((await attempt(t, [0, 0, 1])).body).toEqual({
      score: 50,
      passed: false,
      correct: 2,
      total: 4,
      best_score: 50,
      attempts_left: 2,
      completed: false,
      certificate_code: '',
    });
    // Answers beyond the fourth question are ignored, so the two extra ones do not spoil the full
    // score.
    expect((await attempt(t, [0, 0, 0, 2, 1, 1])).body).toMatchObject({ score: 100, passed: true, attempts_left: 1 });
    // The text '0' is read as the number 0 and counts as right. The lower score of 25 leaves the
    // best score at 100.
    expect((await attempt(t, ['0', 3])).body).toMatchObject({ score: 25, best_score: 100, attempts_left: 0 });
    expect((await t.call('GET', '/courses/2/quiz', { as: customer })).body).toMatchObject({
      attempts_left: 0,
      best_score: 100,
      passed: true,
    });
  });

  it('allows three attempts in any 24 hours', async () => {
    const { t, store, at } = await host();
    const refused = { code: 'quiz_attempts', message: 'No attempts left for the next 24 hours' };
    // An empty list is a valid attempt that scores 0, which makes it a cheap way to use up the
    // limit.
    await attempt(t, []);
    at(1);
    await attempt(t, []);
    await attempt(t, []);
    expect(await attempt(t, pass)).toEqual({ status: 429, body: { detail: refused } });
    expect(store.quizResults.get('1:2')).toMatchObject({ best: 0 });
    // The refused attempt had the right answers but left neither a score nor a fourth entry.
    expect(store.quizResults.get('1:2')?.attempts).toHaveLength(3);
    // The window now starts exactly at the first attempt, and an attempt at that very moment no
    // longer counts. The two from hour 1 still do, so one attempt is free and the next is refused
    // again.
    at(24);
    expect((await attempt(t, pass)).body).toMatchObject({ score: 100, attempts_left: 0 });
    expect((await attempt(t, pass)).status).toBe(429);
  });

  it('reads the attempt limit and its window from the platform rules', async () => {
    const { t, store, at } = await host();
    Object.assign(store.appSettings, { quiz_max_attempts: 1, quiz_window_hours: 2 });
    expect((await t.call('GET', '/courses/2/quiz', { as: customer })).body).toMatchObject({ attempts_left: 1 });
    await attempt(t, []);
    expect((await attempt(t, [])).body).toEqual({
      detail: { code: 'quiz_attempts', message: 'No attempts left for the next 2 hours' },
    });
    // Two hours after the first attempt it sits on the window's edge and stops counting. The
    // refused attempt was not recorded, so it does not block this one.
    at(2);
    expect((await attempt(t, [])).body).toMatchObject({ attempts_left: 0 });
  });

  it.each([
    ['a text', '0,0,0,2'],
    ['a map', { 0: 0 }],
  ])('refuses answers given as %s and records nothing', async (_name, answers) => {
    const { t, store } = await host();
    expect(await attempt(t, answers)).toEqual({ status: 422, body: { detail: 'Answers must be a list' } });
    // The result row exists because opening the quiz creates it before the answers are looked at,
    // hence an empty list and not undefined.
    expect(store.quizResults.get('1:2')?.attempts).toEqual([]);
  });

  it.each([
    ['GET', '/courses/2/quiz'],
    ['POST', '/courses/2/quiz/attempts'],
  ])('is locked for a customer who has not unlocked the course: %s %s', async (method, path) => {
    const { t } = await host();
    expect(await t.call(method, path, { as: stranger, body: { answers: pass } })).toEqual({
      status: 403,
      body: { detail: { code: 'locked', message: 'Unlock the course to take the quiz' } },
    });
  });
});

describe('certificates', () => {
  it('issues the code with the last lesson when the quiz was passed first, without a notification', async () => {
    const { t, store } = await host();
    const notifications = () => store.notifications.get(customer)?.length;
    const before = notifications();
    // Passing alone does not complete the course, as lessons 8, 9 and 10 are still open.
    expect((await attempt(t, pass)).body).toMatchObject({ passed: true, completed: false, certificate_code: '' });
    for (const lesson of [8, 9]) await progress(t, lesson);
    expect((await progress(t, 10)).body).toMatchObject({ completed: true, certificate_code: 'OV-4NQ9' });
    // Completion through a lesson issues the code silently; the notification belongs to the quiz
    // attempt route.
    expect(notifications()).toBe(before);
  });

  it('issues the code with the passing attempt when the lessons were done first, with a notification', async () => {
    const { t, store, at } = await host();
    for (const lesson of [8, 9, 10]) await progress(t, lesson);
    expect(await t.call('GET', '/courses/2/certificate', { as: customer })).toEqual({
      status: 404,
      body: { detail: 'No certificate yet; finish all lessons and pass the quiz' },
    });
    // Three right answers of four give 75, which reaches 70, and with the lessons done this
    // attempt completes the course.
    expect((await attempt(t, [0, 0, 0])).body).toMatchObject({
      score: 75,
      completed: true,
      certificate_code: 'OV-4NQ9',
    });
    expect(store.notifications.get(customer)?.[0]).toMatchObject({ title: 'Certificate earned', body: 'Course 2' });
    const certificate = {
      code: 'OV-4NQ9',
      course_id: 2,
      course_title: 'Course 2',
      creator_name: 'Creator 1',
      student_name: 'customer',
      score: 75,
      completed_at: '2026-12-02T10:00:00',
    };
    expect((await t.call('GET', '/courses/2/certificate', { as: customer })).body).toEqual(certificate);
    at(5);
    await attempt(t, []);
    // The empty attempt scores 0, yet the certificate still shows the best score of 75.
    // `completed_at` follows the clock at the time of the request, so it is the one field that
    // differs.
    const later = { ...certificate, completed_at: '2026-12-02T15:00:00' };
    expect((await t.call('GET', '/courses/2/certificate', { as: customer })).body).toEqual(later);
    expect((await t.call('GET', '/me/certificates', { as: customer })).body).toEqual([later]);
  });

  it('lists certificates of courses in every status', async () => {
    const { t, store } = await host();
    // A stored code is enough to be listed; neither the done lessons nor the course status is
    // checked again.
    store.quizResults.set('1:2', { best: 80, attempts: [], cert: 'OV-4NQ9' });
    store.courses[0].status = 'draft';
    expect((await t.call('GET', '/me/certificates', { as: customer })).body).toMatchObject([{ code: 'OV-4NQ9' }]);
    expect(await t.call('GET', '/me/certificates', { as: stranger })).toEqual({ status: 200, body: [] });
  });
});

describe('customers only', () => {
  it.each([
    ['POST', '/lessons/8/progress'],
    ['GET', '/courses/2/quiz'],
    ['POST', '/courses/2/quiz/attempts'],
    ['GET', '/courses/2/certificate'],
    ['GET', '/me/certificates'],
  ])('%s %s refuses a customer account without a customer record', async (method, path) => {
    const { t, store } = await host();
    // The user stays signed in with the same role, so the missing customer id is what causes the
    // refusal.
    (store.findUser(customer) as JsonMap).customer_id = null;
    expect(await t.call(method, path, { as: customer, body: {} })).toEqual({
      status: 403,
      body: { detail: 'Customers only' },
    });
  });
});
