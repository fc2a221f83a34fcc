// Lesson progress, quizzes with their attempt limit, and certificates.

import { type JsonMap, jsonInt, jsonText } from '../../models/json-readers';
import { addNotification, findOr404, nowText, pathId, pickLanguage, requestBody } from '../backend-routines';
import type { BackendStore, QuizResult } from '../backend-store';
import type { BackendRequest, Handler, HandlerContext } from '../backend-types';
import { requireCustomer } from '../commerce/commerce-viewer';
import { codedError, DemoError } from '../demo-error';
import { isCourseVisible } from './course-visibility';
import {
  buildCertificate,
  courseLessonIds,
  doneCount,
  doneLessons,
  progressKey,
  progressPercent,
  quizAttemptsLeft,
  quizQuestions,
  quizResult,
  quizRules,
  settleCompletion,
} from './learning-records';
import { authoredQuiz } from './studio-courses';

/**
 * The lesson of the path id with its course: 404 "Lesson not found" also when the caller may not
 * see the course, 404 "Course not found" when the course is gone.
 */
export function findLessonForViewer(req: BackendRequest, ctx: HandlerContext): { lesson: JsonMap; course: JsonMap } {
  // The unknown lesson is refused first because the course is looked up through the lesson's
  // `course_id`.
  const lesson = ctx.store.lessonDetails.get(pathId(req));
  if (!lesson) throw new DemoError(404, 'Lesson not found');
  const course = findOr404(ctx.store.courses, lesson.course_id, 'Course');
  if (!isCourseVisible(ctx, course, req.user)) throw new DemoError(404, 'Lesson not found');
  return { lesson, course };
}

/** Whether the caller may open the lesson: an open course or a free preview. */
export function lessonIsOpen(ctx: HandlerContext, lesson: JsonMap, course: JsonMap, viewer: JsonMap | null): boolean {
  // Only the boolean true marks a free preview; a text such as 'true' leaves the decision to the
  // course lock.
  return lesson.free_preview === true || !ctx.access.isCourseLocked(course, viewer);
}

/** The course of the path id, 403 "locked" while the caller has not unlocked it. */
export function requireQuizAccess(req: BackendRequest, ctx: HandlerContext, courseId: number): JsonMap {
  const course = findOr404(ctx.store.courses, courseId, 'Course');
  if (ctx.access.isCourseLocked(course, req.user)) {
    throw codedError(
      403,
      'locked',
      pickLanguage(ctx.store, 'Unlock the course to take the quiz', 'Buka kursus untuk mengerjakan kuis'),
    );
  }
  return course;
}

/** The caller's quiz of the path's course, with the caller's result (created when missing). */
function openQuiz(req: BackendRequest, ctx: HandlerContext) {
  // The customer check and the lock check both throw before `quizResult` runs, so a refused caller
  // gets no result row in the store.
  const customerId = requireCustomer(req, ctx);
  const course = requireQuizAccess(req, ctx, pathId(req));
  const courseId = jsonInt(course.id);
  return {
    customerId,
    course,
    questions: quizQuestions(ctx.store, courseId),
    result: quizResult(ctx.store, customerId, courseId),
  };
}

/**
 * Saves the position, adds the done mark and then settles completion, in that order, so that the
 * lesson just finished counts towards the certificate and the returned percentage. The refusals
 * come first and leave the store unchanged.
 */
export const handleLessonProgress: Handler = (req, ctx) => {
  const { store } = ctx;
  const customerId = requireCustomer(req, ctx);
  const { lesson, course } = findLessonForViewer(req, ctx);
  if (!lessonIsOpen(ctx, lesson, course, req.user)) {
    throw codedError(403, 'locked', pickLanguage(store, 'Locked', 'Terkunci'));
  }
  const body = requestBody(req);
  const lessonId = jsonInt(lesson.id);
  const courseId = jsonInt(course.id);
  const positionSec = jsonInt(body.position_sec);
  // The key uses the user id, while the done set and the quiz result below use the customer id.
  // The position is stored even when the body has no done mark.
  store.lessonPositions.set(`${jsonInt(req.user?.id)}:${lessonId}`, positionSec);
  const done = doneLessons(store, customerId, courseId);
  // Lessons are added here and not removed, so `done: false` on a finished lesson still answers
  // `done: true`.
  if (body.done === true) done.add(lessonId);
  // This is the stored object itself, not a copy. `settleCompletion` writes the code into the same
  // object, which is why `result.cert` in the response already holds a code issued by this call.
  const result = quizResult(store, customerId, courseId);
  // With `true` a course without quiz questions completes through its lessons alone. `issued` is
  // not read here, so this route sends no notification.
  const { completed } = settleCompletion(store, customerId, course, true);
  return {
    lesson_id: lesson.id,
    done: done.has(lessonId),
    progress_pct: progressPercent(doneCount(store, customerId, courseId), courseLessonIds(store, courseId).length),
    completed,
    certificate_code: result.cert,
    position_sec: positionSec,
  };
};

/**
 * Picks `q` and `options` from each question, so the right answer and other keys stay out of the
 * response. An empty quiz is never shown as passed, even if the pass score is 0 and the best score
 * of 0 would reach it.
 */
function quizView(store: BackendStore, course: JsonMap, questions: JsonMap[], result: QuizResult): JsonMap {
  return {
    course_id: course.id,
    pass_score: course.pass_score,
    questions: questions.map(({ q, options }) => ({ q, options })),
    attempts_left: quizAttemptsLeft(store, result),
    best_score: result.best,
    passed: result.best >= jsonInt(course.pass_score) && questions.length > 0,
  };
}

export const handleQuizGet: Handler = (req, ctx) => {
  const { course, questions, result } = openQuiz(req, ctx);
  return quizView(ctx.store, course, questions, result);
};

/**
 * A customer gets the quiz without its answers and with its own result; staff get it the same way,
 * with an untouched result of their own (nothing is stored); the course's own creator gets it with
 * the answers.
 */
export const handleQuizRead: Handler = (req, ctx) => {
  // Roles other than these three fall through to the customer route, where `requireCustomer`
  // decides.
  const role = jsonText(req.user?.role);
  if (role === 'creator') return authoredQuiz(req, ctx);
  if (role === 'admin' || role === 'moderator') {
    const course = findOr404(ctx.store.courses, pathId(req), 'Course');
    const unattempted: QuizResult = { best: 0, attempts: [], cert: '' };
    return quizView(ctx.store, course, quizQuestions(ctx.store, jsonInt(course.id)), unattempted);
  }
  return handleQuizGet(req, ctx);
};

/**
 * Checks the limit, then the shape of the answers, and records the attempt only after both, so a
 * refused call uses up nothing. The best score must be updated before completion is settled,
 * because `settleCompletion` reads it from the stored result.
 */
export const handleQuizAttempt: Handler = (req, ctx) => {
  const { store } = ctx;
  const { customerId, course, questions, result } = openQuiz(req, ctx);
  if (quizAttemptsLeft(store, result) === 0) {
    const hours = quizRules(store).windowHours;
    throw codedError(
      429,
      'quiz_attempts',
      pickLanguage(
        store,
        `No attempts left for the next ${hours} hours`,
        `Kesempatan habis untuk ${hours} jam ke depan`,
      ),
    );
  }
  // Missing or null answers count as an empty list, which is a real attempt: it matches no
  // question and uses one of the attempts left.
  const sent = requestBody(req).answers ?? [];
  if (!Array.isArray(sent)) {
    throw new DemoError(422, pickLanguage(store, 'Answers must be a list', 'Jawaban harus berupa daftar'));
  }
  const answers = sent.map(jsonInt);
  // Answers are matched to questions by position. A question without an answer counts as wrong and
  // surplus answers are not looked at: 0, 0, 1 against 0, 0, 0, 2 gives 2 correct.
  const correct = questions.filter(
    (question, i) => i < answers.length && answers[i] === jsonInt(question.answer),
  ).length;
  // The same rounding as for lessons: 2 of 4 gives 50, 1 of 3 gives 33, and a quiz without
  // questions gives 0 instead of dividing by zero.
  const score = progressPercent(correct, questions.length);
  // The time is pushed before the response is built, so `attempts_left` already includes this
  // attempt.
  result.attempts.push(nowText(store));
  if (result.best < score) result.best = score;
  // With `false` an empty quiz does not pass by itself here; the best score has to reach the pass
  // score.
  const { completed, issued } = settleCompletion(store, customerId, course, false);
  // `issued` is true only in the call that fills the empty code, so later attempts on a completed
  // course do not notify again.
  if (issued && req.user) {
    addNotification(
      store,
      jsonInt(req.user.id),
      pickLanguage(store, 'Certificate earned', 'Sertifikat diterima'),
      String(course.title ?? ''),
    );
  }
  // `passed` judges this attempt alone, while `best_score` may come from an earlier one: a score
  // of 25 after a 100 answers `passed: false`.
  return {
    score,
    passed: score >= jsonInt(course.pass_score),
    correct,
    total: questions.length,
    best_score: result.best,
    attempts_left: quizAttemptsLeft(store, result),
    completed,
    certificate_code: result.cert,
  };
};

export const handleCertificateGet: Handler = (req, ctx) => {
  const customerId = requireCustomer(req, ctx);
  const course = findOr404(ctx.store.courses, pathId(req), 'Course');
  return buildCertificate(ctx.store, customerId, course, req.user);
};

export const handleCertificatesList: Handler = (req, ctx) => {
  const customerId = requireCustomer(req, ctx);
  // Courses without a result row or with an empty code are dropped first; `buildCertificate` would
  // throw a 404 for them and fail the whole list. The rows follow the order of the store's
  // courses, whatever their status.
  return ctx.store.courses
    .filter((course) => ctx.store.quizResults.get(progressKey(customerId, jsonInt(course.id)))?.cert)
    .map((course) => buildCertificate(ctx.store, customerId, course, req.user));
};
