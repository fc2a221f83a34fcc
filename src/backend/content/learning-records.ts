// A customer's learning state per course: done lessons, the quiz result with its attempts, the
// attempt limit of the platform rules, completion and the certificate code.

import { parseLocalDateTime } from '../../core/local-date-time';
import { type JsonMap, jsonInt, jsonMapList, jsonText, roundHalfAway } from '../../models/json-readers';
import type { BackendStore, QuizResult } from '../backend-store';
import { DemoError } from '../demo-error';
import { documentPrefix } from '../document-prefix';
import { nowText, pickLanguage } from '../store-routines';
import { ensureSet } from './id-sets';

const certificateModulus = 36 ** 4;

/** The store's prefix, "-" and four base-36 characters derived from the customer and the course. */
export function certificateCode(language: string, customerId: number, courseId: number): string {
  const n = (((customerId * 7919 + courseId * 104729) % certificateModulus) + certificateModulus) % certificateModulus;
  return `${documentPrefix(language)}-${n.toString(36).toUpperCase().padStart(4, '0')}`;
}

/** The key of a customer's learning state for a course. */
export const progressKey = (customerId: number, courseId: number) => `${customerId}:${courseId}`;

/** The customer's done set for the course, created and stored when missing. */
export function doneLessons(store: BackendStore, customerId: number, courseId: number): Set<number> {
  return ensureSet(store.lessonsDone, progressKey(customerId, courseId));
}

/** The customer's quiz result for the course, created and stored when missing. */
export function quizResult(store: BackendStore, customerId: number, courseId: number): QuizResult {
  const key = progressKey(customerId, courseId);
  let result = store.quizResults.get(key);
  if (!result) {
    result = { best: 0, attempts: [], cert: '' };
    store.quizResults.set(key, result);
  }
  return result;
}

/** The ids of the course's lessons, in the detail's order. */
export function courseLessonIds(store: BackendStore, courseId: number): number[] {
  return jsonMapList(store.courseDetails.get(courseId)?.lessons).map((lesson) => jsonInt(lesson.id));
}

/** How many of the course's current lessons are done; lessons removed from the course do not count. */
export function doneCount(store: BackendStore, customerId: number, courseId: number): number {
  const done = store.lessonsDone.get(progressKey(customerId, courseId));
  return done ? courseLessonIds(store, courseId).filter((id) => done.has(id)).length : 0;
}

/** The share of done lessons in whole percent, halves away from zero; 0 for a course without lessons. */
export function progressPercent(done: number, lessons: number): number {
  return lessons === 0 ? 0 : roundHalfAway((done * 100) / lessons);
}

/** The quiz's questions; an empty list when the course has no quiz. */
export function quizQuestions(store: BackendStore, courseId: number): JsonMap[] {
  return jsonMapList(store.quizzes.get(courseId)?.questions);
}

/**
 * Issues the certificate when every lesson is done and the best score reaches the pass score.
 * `noQuizPasses` lets a course without questions count as passed. Answers whether the course is
 * complete and whether the code was issued now.
 */
export function settleCompletion(
  store: BackendStore,
  customerId: number,
  course: JsonMap,
  noQuizPasses: boolean,
): { completed: boolean; issued: boolean } {
  const courseId = jsonInt(course.id);
  const result = quizResult(store, customerId, courseId);
  const allDone = doneCount(store, customerId, courseId) >= courseLessonIds(store, courseId).length;
  const passed =
    (noQuizPasses && quizQuestions(store, courseId).length === 0) || result.best >= jsonInt(course.pass_score);
  const completed = allDone && passed;
  const issued = completed && result.cert === '';
  if (issued) result.cert = certificateCode(store.language, customerId, courseId);
  return { completed, issued };
}

export interface QuizRules {
  maxAttempts: number;
  windowHours: number;
}

function rule(settings: JsonMap, key: string, fallback: number): number {
  const value = settings[key];
  return typeof value === 'number' || typeof value === 'string' ? Math.max(0, jsonInt(value)) : fallback;
}

/** The attempt limit and its rolling window, from the platform rules. */
export function quizRules(store: BackendStore): QuizRules {
  return {
    maxAttempts: rule(store.appSettings, 'quiz_max_attempts', 3),
    windowHours: rule(store.appSettings, 'quiz_window_hours', 24),
  };
}

/** Attempts still allowed now: the limit minus the attempts strictly inside the window that ends now. */
export function quizAttemptsLeft(store: BackendStore, result: QuizResult): number {
  const { maxAttempts, windowHours } = quizRules(store);
  const windowStart = store.clock().getTime() - windowHours * 3_600_000;
  const recent = result.attempts.filter((at) => (parseLocalDateTime(at)?.getTime() ?? -Infinity) > windowStart);
  return Math.min(maxAttempts, Math.max(0, maxAttempts - recent.length));
}

/** The certificate of a course, or 404 while it has not been earned. */
export function buildCertificate(
  store: BackendStore,
  customerId: number,
  course: JsonMap,
  user: JsonMap | null,
): JsonMap {
  const result = store.quizResults.get(progressKey(customerId, jsonInt(course.id)));
  if (!result || jsonText(result.cert) === '') {
    throw new DemoError(
      404,
      pickLanguage(
        store,
        'No certificate yet; finish all lessons and pass the quiz',
        'Belum ada sertifikat; selesaikan semua pelajaran dan lulus kuis',
      ),
    );
  }
  return {
    code: result.cert,
    course_id: course.id,
    course_title: course.title,
    creator_name: course.creator_name,
    student_name: user ? user.full_name : null,
    score: result.best,
    completed_at: nowText(store),
  };
}
