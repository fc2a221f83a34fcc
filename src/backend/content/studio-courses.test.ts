/*
 * Drives the course, lesson and quiz routes through a test host, then checks both the answer sent
 * back and what the request left in the store. Each test builds its own host, so rows changed in
 * one never reach another. The store handed out by the host is the live one, which lets a test
 * change a row before a call or read it again afterwards. Most cases act as the owner of course 2,
 * and a second creator stands in where access must be refused.
 */
import { describe, expect, it } from 'vitest';
import type { JsonMap } from '../../models/json-readers';
import { callers, testHostIn } from '../../testing/test-callers';
import type { TestHost } from '../../testing/test-host';
import { markTakenDown } from './takedown-marks';

const creator: number = callers.owner; // creator 1, owner of course 2 (lessons 6 to 10)
const otherCreator = 4;

/**
 * Goes through the real create route, so the course has its row, detail and quiz in place before a
 * test adds to it. The default body holds just the title, the one required field.
 */
async function newCourse(t: TestHost, body: JsonMap = { title: 'Course' }) {
  return (await t.call('POST', '/courses', { as: creator, body })).body as JsonMap;
}

describe('creating and editing courses', () => {
  // A pass score of 0 is treated like a missing one on creation, so both give 70, while 85 is
  // kept.
  it.each([
    ['without a pass score', {}, 70],
    ['with pass score 0', { pass_score: 0 }, 70],
    ['with pass score 85', { pass_score: 85 }, 85],
  ])('a course created %s passes at %i', async (_name, extra, passScore) => {
    const t = testHostIn();
    const course = await newCourse(t, { title: 'New', ...extra });
    expect(course).toMatchObject({ status: 'draft', level: 'beginner', min_level: null, pass_score: passScore });
    expect(course).toMatchObject({ creator_id: 1, creator_name: 'Creator 1', lessons: [], quiz_questions: 0 });
    const store = await t.store();
    const id = course.id as number;
    // New courses go to the front of the list, so the created one is at index 0.
    expect(store.courses[0]).toMatchObject({ id });
    // Creation also has to leave an empty quiz and a detail record under the same id, with the
    // pass score equal in row and quiz.
    expect(store.quizzes.get(id)).toEqual({ course_id: id, pass_score: passScore, questions: [] });
    expect(store.courseDetails.get(id)).toMatchObject({ id, lessons: [] });
  });

  it('writes only the editor keys into the row and its detail', async () => {
    const t = testHostIn();
    // The first three keys are editable. The rest belong to the server, and the expectations below
    // show that sending them has no effect: the id stays 2, the creator 1 and the lesson count 5.
    const body = {
      title: 'Renamed',
      price: 900,
      min_level: 2,
      id: 7,
      creator_id: 2,
      creator_name: 'X',
      rating_avg: 5,
      rating_count: 40,
      lessons_count: 99,
      lessons: [],
    };
    const course = (await t.call('PATCH', '/courses/2', { as: creator, body })).body;
    expect(course).toMatchObject({ id: 2, title: 'Renamed', price: 900, min_level: 2, creator_id: 1 });
    expect(course).toMatchObject({ creator_name: 'Creator 1', rating_avg: 0, rating_count: 0, lessons_count: 5 });
    const detail = (await t.store()).courseDetails.get(2) as JsonMap;
    expect(detail).toMatchObject({ title: 'Renamed', price: 900 });
    // The row is copied into the detail on each update, but the lesson list must survive that,
    // even when the body sends an empty one.
    expect(detail.lessons).toHaveLength(5);
  });

  // Only a true flag clears the level; false leaves the present level of 1. The flag is an
  // instruction, so it must not end up as a key of the course.
  it.each([
    [true, null],
    [false, 1],
  ])('clear_min_level %s leaves min_level %s', async (clear, expected) => {
    const t = testHostIn();
    const course = (await t.call('PATCH', '/courses/2', { as: creator, body: { clear_min_level: clear } })).body;
    expect(course).toMatchObject({ min_level: expected });
    expect(course).not.toHaveProperty('clear_min_level');
  });

  it('keeps a course that staff took down removed', async () => {
    const t = testHostIn();
    // This is the stored row itself, not a copy, so marking it here affects the request and the
    // last check sees whatever the request did to it.
    const course = (await t.store()).courses[0];
    markTakenDown(course, 'copyright');
    expect(await t.call('PATCH', '/courses/2', { as: creator, body: { status: 'published' } })).toEqual({
      status: 403,
      body: { detail: 'This course was taken down by staff' },
    });
    expect(course).toMatchObject({ status: 'removed' });
  });
});

describe('lessons', () => {
  it('numbers new lessons and keeps the course totals', async () => {
    const t = testHostIn();
    const { id } = await newCourse(t);
    // The minutes double as the title, so the two lessons can be told apart as L12 and L30.
    const add = async (minutes: number) =>
      (
        await t.call('POST', `/courses/${id}/lessons`, {
          as: creator,
          body: { title: `L${minutes}`, minutes, body: 'Text' },
        })
      ).body as JsonMap;
    const first = await add(12);
    const second = await add(30);
    expect([first.position, second.position]).toEqual([1, 2]);
    expect(first).toMatchObject({ course_id: id, kind: 'video', module: '', free_preview: false, body: 'Text' });
    const store = await t.store();
    // Looks the row up again on each use, so the checks follow the totals: 12 + 30 gives 42,
    // changing 12 to 20 gives 50, and deleting that lesson leaves 30.
    const row = () => store.courses.find((c) => c.id === id);
    expect(row()).toMatchObject({ lessons_count: 2, minutes: 42 });
    await t.call('PATCH', `/lessons/${first.id}`, { as: creator, body: { minutes: 20 } });
    expect(row()).toMatchObject({ lessons_count: 2, minutes: 50 });
    expect((await t.call('DELETE', `/lessons/${first.id}`, { as: creator })).body).toEqual({ ok: true });
    expect(row()).toMatchObject({ lessons_count: 1, minutes: 30 });
    expect(store.lessonDetails.has(first.id as number)).toBe(false);
    expect((await add(5)).position).toBe(2);
  });

  it('never moves a lesson to another course nor changes its id or position', async () => {
    const t = testHostIn();
    const other = await newCourse(t);
    // Mixes editable keys with the fixed course_id, id and position. The text 'yes' is there
    // because only a real true turns the free preview on.
    const body = { title: 'Moved?', course_id: other.id, id: 1, position: 9, free_preview: 'yes', body: 'New body' };
    const lesson = (await t.call('PATCH', '/lessons/7', { as: creator, body })).body;
    expect(lesson).toMatchObject({ id: 7, course_id: 2, position: 2, title: 'Moved?', free_preview: false });
    const store = await t.store();
    // The course detail holds its own entry for the lesson, which must take the new title but keep
    // a null body, since the text lives in the lesson's own record.
    const entry = (store.courseDetails.get(2)?.lessons as JsonMap[] | undefined)?.find((l) => l.id === 7);
    expect(entry).toMatchObject({ title: 'Moved?', body: null });
    expect(store.courseDetails.get(other.id as number)?.lessons).toEqual([]);
  });

  // Ownership is tested on existing records and absence with the owner as caller, so each row can
  // fail for one reason only.
  it.each([
    ['PATCH', '/lessons/7', otherCreator, 403, 'Not your course'],
    ['DELETE', '/lessons/7', otherCreator, 403, 'Not your course'],
    ['POST', '/courses/2/lessons', otherCreator, 403, 'Not your course'],
    ['PATCH', '/courses/2', otherCreator, 403, 'Not your course'],
    ['PUT', '/courses/2/quiz', otherCreator, 403, 'Not your course'],
    ['PATCH', '/lessons/404', creator, 404, 'Lesson not found'],
    ['DELETE', '/lessons/404', creator, 404, 'Lesson not found'],
    ['PATCH', '/courses/404', creator, 404, 'Course not found'],
    ['POST', '/courses/404/lessons', creator, 404, 'Course not found'],
  ])('%s %s as user %i answers %i', async (method, path, as, status, detail) => {
    const t = testHostIn();
    const store = await t.store();
    // A deep clone is needed because the store is live: comparing it with a plain reference would
    // pass even after a change. The lesson map is spread into entries for the comparison.
    const before = structuredClone([store.courses, [...store.lessonDetails], store.courseDetails.get(2)]);
    // One body serves all routes: it has a title for courses and lessons and a question list for
    // the quiz, so the refusal comes from access or a missing record and not from the body.
    expect(await t.call(method, path, { as, body: { title: 'x', questions: [] } })).toEqual({
      status,
      body: { detail },
    });
    expect([store.courses, [...store.lessonDetails], store.courseDetails.get(2)]).toEqual(before);
  });
});

describe('saving a quiz', () => {
  const question = (answer: unknown) => ({ q: 'Which?', options: ['a', 'b', 'c', 'd'], answer });

  it('gives the course owner its quiz with the right answers, and nobody else the answers', async () => {
    const t = testHostIn();
    const body = { pass_score: 60, questions: [question(2), question(0)] };
    await t.call('PUT', '/courses/2/quiz', { as: creator, body });
    expect(await t.call('GET', '/courses/2/quiz', { as: creator })).toEqual({
      status: 200,
      body: { course_id: 2, pass_score: 60, questions: [question(2), question(0)] },
    });
    // The customer sees the same questions in the same order, with the answer key left out
    // altogether.
    const asCustomer = (await t.call('GET', '/courses/2/quiz', { as: callers.customer })).body as JsonMap;
    expect(asCustomer.questions).toEqual([
      { q: 'Which?', options: ['a', 'b', 'c', 'd'] },
      { q: 'Which?', options: ['a', 'b', 'c', 'd'] },
    ]);
    expect(await t.call('GET', '/courses/2/quiz', { as: otherCreator })).toEqual({
      status: 403,
      body: { detail: 'Not your course' },
    });
    // Staff get the customer's form of the quiz with a fresh attempt state: three attempts left,
    // best score 0, not passed.
    const staffView = {
      course_id: 2,
      pass_score: 60,
      questions: asCustomer.questions,
      attempts_left: 3,
      best_score: 0,
      passed: false,
    };
    for (const as of [callers.moderator, callers.admin]) {
      expect(await t.call('GET', '/courses/2/quiz', { as })).toEqual({ status: 200, body: staffView });
    }
    // Looking at the quiz as staff must not create result records, so only keys starting with '1:'
    // may be present.
    expect([...(await t.store()).quizResults.keys()].filter((key) => !key.startsWith('1:'))).toEqual([]);
    expect((await t.call('GET', '/courses/2/quiz')).status).toBe(401);
  });

  it('replaces the quiz and sets the course pass score and question count', async () => {
    const t = testHostIn();
    // The middle answer is sent as the text '1' and must come back as the number 1, so that stored
    // answers are all whole numbers.
    const body = { pass_score: 80, questions: [question(3), question('1'), question(0)] };
    const quiz = (await t.call('PUT', '/courses/2/quiz', { as: creator, body })).body;
    expect(quiz).toEqual({ course_id: 2, pass_score: 80, questions: [question(3), question(1), question(0)] });
    const store = await t.store();
    expect(store.courses[0]).toMatchObject({ pass_score: 80, quiz_questions: 3 });
    // Saving a quiz writes the score to the course row only; the detail still has 70 here.
    expect(store.courseDetails.get(2)).toMatchObject({ pass_score: 70 });
  });

  // Unlike course creation, saving a quiz has no default of 70: a missing pass score is stored as
  // 0 in both the quiz and the course row.
  it('stores a quiz without questions and without pass score', async () => {
    const t = testHostIn();
    expect((await t.call('PUT', '/courses/2/quiz', { as: creator, body: {} })).body).toEqual({
      course_id: 2,
      pass_score: 0,
      questions: [],
    });
    expect((await t.store()).courses[0]).toMatchObject({ quiz_questions: 0, pass_score: 0 });
  });

  // With four options the valid answers are 0 to 3, so 4 and -1 are the nearest wrong values on
  // each side. The text 'ab' has a length too, which is why options must be tested for being a
  // list.
  it.each([
    ['an answer past the options', [question(4)], 'answer must point at one of the options'],
    ['a negative answer', [question(-1)], 'answer must point at one of the options'],
    ['questions that are not a list', 'q', 'questions must be a list of questions, each with a list of options'],
    ['a question that is not a map', [7], 'questions must be a list of questions, each with a list of options'],
    [
      'options that are not a list',
      [{ q: 'x', options: 'ab' }],
      'questions must be a list of questions, each with a list of options',
    ],
  ])('refuses %s and keeps the old quiz', async (_name, questions, detail) => {
    const t = testHostIn();
    const store = await t.store();
    // Cloned before the call so that a change made in place to the stored quiz would show up as a
    // difference.
    const before = structuredClone(store.quizzes.get(2));
    expect(await t.call('PUT', '/courses/2/quiz', { as: creator, body: { pass_score: 50, questions } })).toEqual({
      status: 422,
      body: { detail },
    });
    expect(store.quizzes.get(2)).toEqual(before);
    expect(store.courses[0]).toMatchObject({ pass_score: 70 });
  });
});
