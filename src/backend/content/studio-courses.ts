// Studio authoring: courses, their lessons and their quiz.

import { type JsonMap, jsonInt, jsonMapList, jsonText } from '../../models/json-readers';
import { deepCopy, findOr404, nextId, nowText, pathId, pickLanguage } from '../backend-routines';
import type { BackendRequest, Handler, HandlerContext } from '../backend-types';
import { type BodyFields, typedBody } from '../body-fields';
import { DemoError } from '../demo-error';
import { currentStudioCreator, currentStudioCreatorId } from '../studio-creator';
import { requiredText } from '../text-fields';
import { asSent, type EditorFields, editedFields, integer, onlyTrue, optionalInteger } from './editor-fields';
import { quizQuestions } from './learning-records';
import { ownedRowStart } from './owned-row';
import { refuseLeavingTakedown } from './takedown-marks';

/** The keys the course editor sends; "clear_min_level" is handled on its own. */
const courseFields: EditorFields = {
  title: asSent,
  summary: asSent,
  level: asSent,
  price: integer,
  pass_score: integer,
  status: asSent,
  min_level: optionalInteger,
};

/** The keys the lesson editor sends. A lesson never changes its id, course or position. */
const lessonFields: EditorFields = {
  title: asSent,
  module: asSent,
  kind: asSent,
  minutes: integer,
  free_preview: onlyTrue,
  body: asSent,
};

/** The kinds of the keys a course create or update reads. */
const courseBody: BodyFields = {
  title: 'text?',
  summary: 'text?',
  level: 'text?',
  price: 'whole?',
  pass_score: 'whole?',
  status: 'text?',
  min_level: 'whole?',
};

/** The kinds of the keys a lesson create or update reads; "free_preview" is converted on the way in. */
const lessonBody: BodyFields = {
  title: 'text?',
  module: 'text?',
  kind: 'text?',
  minutes: 'whole?',
  body: 'text?',
};

/**
 * Only the pass score is declared here, because the questions are checked and converted by
 * readQuestions.
 */
const quizBody: BodyFields = { pass_score: 'whole?' };

/**
 * Applies to course creation alone, when the score is missing or 0.
 */
const defaultPassScore = 70;

/** The caller's course: 404 "Course not found", 403 "Not your course". Its status is not looked at. */
export function requireOwnCourse(req: BackendRequest, ctx: HandlerContext, courseId: unknown): JsonMap {
  // Existence is settled before ownership, so an unknown id gives 404 to any creator and 403 is
  // left for courses that do exist.
  const course = findOr404(ctx.store.courses, courseId, 'Course');
  if (jsonInt(course.creator_id) !== currentStudioCreatorId(req, ctx)) throw new DemoError(403, 'Not your course');
  return course;
}

/** The lesson list of a course's detail record, created when missing. */
function detailLessons(ctx: HandlerContext, course: JsonMap): JsonMap[] {
  const id = jsonInt(course.id);
  let detail = ctx.store.courseDetails.get(id);
  if (!detail) {
    // A missing detail starts as a copy of the row with no lessons and is stored at once. Callers
    // get the stored list itself, so pushing to it or changing an entry changes the detail.
    detail = { ...deepCopy(course), lessons: [] };
    ctx.store.courseDetails.set(id, detail);
  }
  if (!Array.isArray(detail.lessons)) detail.lessons = [];
  return detail.lessons as JsonMap[];
}

/** Keeps the row's lesson count and minutes in step with the detail's lesson list. */
export function refreshCourseTotals(ctx: HandlerContext, course: JsonMap): void {
  // Recounts from the list instead of adding or subtracting, so it must run after the list has
  // changed. Lessons of 12 and 30 minutes give a count of 2 and 42 minutes. Without a detail there
  // is nothing to count, and the row keeps its totals.
  const detail = ctx.store.courseDetails.get(jsonInt(course.id));
  if (!detail) return;
  const lessons = jsonMapList(detail.lessons);
  course.lessons_count = lessons.length;
  course.minutes = lessons.reduce((sum, lesson) => sum + jsonInt(lesson.minutes), 0);
}

/**
 * A lesson has no owner of its own; access follows from the course it names. An unknown lesson
 * gives 404 before any course is looked at.
 */
function requireOwnLesson(req: BackendRequest, ctx: HandlerContext): { lesson: JsonMap; course: JsonMap } {
  const lesson = ctx.store.lessonDetails.get(pathId(req));
  if (!lesson) throw new DemoError(404, 'Lesson not found');
  return { lesson, course: requireOwnCourse(req, ctx, lesson.course_id) };
}

export const handleCourseCreate: Handler = (req, ctx) => {
  const { store } = ctx;
  const creator = currentStudioCreator(req, ctx);
  const body = typedBody(req, store, courseBody);
  // The title is checked before an id is taken or anything is stored.
  requiredText(store, body, 'title');
  // The || operator makes 0 fall back as well as a missing score: 0 becomes 70 and 85 stays 85.
  const passScore = jsonInt(body.pass_score) || defaultPassScore;
  const row: JsonMap = {
    ...ownedRowStart(store, creator),
    title: asSent(body.title),
    summary: body.summary ?? '',
    level: body.level ?? 'beginner',
    min_level: optionalInteger(body.min_level),
    price: jsonInt(body.price),
    status: body.status ?? 'draft',
    pass_score: passScore,
    quiz_questions: 0,
    rating_avg: 0.0,
    rating_count: 0,
    lessons_count: 0,
    minutes: 0,
    locked: false,
    purchased: false,
    progress_pct: 0,
    last_lesson_id: null,
    best_score: 0,
    certificate_code: '',
    bookmarked: false,
    lessons: [],
    created_at: nowText(store),
  };
  // One course lives in three places under this id: the row for lists, the detail with the
  // lessons, and the quiz. The detail is a copy, so later changes to the row have to be carried
  // over by hand.
  const id = jsonInt(row.id);
  store.courses.unshift(row);
  store.courseDetails.set(id, { ...deepCopy(row), lessons: [] });
  store.quizzes.set(id, { course_id: id, pass_score: passScore, questions: [] });
  return row;
};

export const handleCourseUpdate: Handler = (req, ctx) => {
  const { store } = ctx;
  const course = requireOwnCourse(req, ctx, pathId(req));
  const body = typedBody(req, store, courseBody);
  const changes = editedFields(body, courseFields);
  // Must come before the loop that writes the changes, because a refusal has to leave the course
  // as it was.
  refuseLeavingTakedown(
    course,
    changes,
    pickLanguage(store, 'This course was taken down by staff', 'Kursus ini diturunkan oleh staf'),
  );
  for (const [key, value] of changes) course[key] = value;
  // Runs after the changes are applied, so clearing wins when the body also sends a min_level.
  if (body.clear_min_level === true) course.min_level = null;
  const detail = store.courseDetails.get(jsonInt(course.id));
  if (detail) {
    // Copies all keys of the row and not just the edited ones, which also brings over values set
    // elsewhere, such as a pass score from a quiz save. The lessons are left out because the row's
    // own list is empty from creation on and would wipe the detail's.
    for (const key of Object.keys(course)) if (key !== 'lessons') detail[key] = deepCopy(course[key]);
  }
  return course;
};

export const handleLessonCreate: Handler = (req, ctx) => {
  const { store } = ctx;
  const course = requireOwnCourse(req, ctx, pathId(req));
  const body = typedBody(req, store, lessonBody);
  requiredText(store, body, 'title');
  // Fetched before the lesson is built, since the new position is the list's length plus one: the
  // first lesson of a course gets 1.
  const lessons = detailLessons(ctx, course);
  const lesson: JsonMap = {
    id: nextId(store),
    course_id: course.id,
    position: lessons.length + 1,
    module: body.module ?? '',
    title: asSent(body.title),
    kind: body.kind ?? 'video',
    minutes: jsonInt(body.minutes),
    free_preview: body.free_preview === true,
    locked: false,
    done: false,
    body: body.body ?? '',
    resources: Array.isArray(body.resources) ? deepCopy(body.resources) : [],
    position_sec: 0,
  };
  // The course detail lists its lessons without their bodies; the lesson's own record has it.
  lessons.push({ ...deepCopy(lesson), body: null });
  // The full record is kept under the lesson's id, which is where update and delete look it up.
  store.lessonDetails.set(jsonInt(lesson.id), lesson);
  refreshCourseTotals(ctx, course);
  return lesson;
};

export const handleLessonUpdate: Handler = (req, ctx) => {
  const { lesson, course } = requireOwnLesson(req, ctx);
  // Both the conversion and the choice of keys happen here, so an id, course_id or position in the
  // body is dropped without an error.
  const changes = editedFields(typedBody(req, ctx.store, lessonBody), lessonFields);
  for (const [key, value] of changes) lesson[key] = value;
  for (const entry of detailLessons(ctx, course)) {
    if (jsonInt(entry.id) !== jsonInt(lesson.id)) continue;
    // The entry in the course detail gets the same changes except the text, which stays null
    // there.
    for (const [key, value] of changes) if (key !== 'body') entry[key] = value;
  }
  // Needed even though no lesson was added, because the minutes may have changed.
  refreshCourseTotals(ctx, course);
  return lesson;
};

export const handleLessonDelete: Handler = (req, ctx) => {
  const { lesson, course } = requireOwnLesson(req, ctx);
  const id = jsonInt(lesson.id);
  // Reads the map directly instead of calling detailLessons, so deleting a lesson does not create
  // a detail that was not there.
  const detail = ctx.store.courseDetails.get(jsonInt(course.id));
  if (detail) detail.lessons = jsonMapList(detail.lessons).filter((entry) => jsonInt(entry.id) !== id);
  ctx.store.lessonDetails.delete(id);
  refreshCourseTotals(ctx, course);
  return { ok: true };
};

/** Reads the sent questions into their stored form; 422 for anything that is not a question list. */
function readQuestions(value: unknown): JsonMap[] {
  // Leaving the questions out is allowed and stands for an empty quiz.
  if (value === null || value === undefined) return [];
  const malformed = () => new DemoError(422, 'questions must be a list of questions, each with a list of options');
  if (!Array.isArray(value)) throw malformed();
  return value.map((question) => {
    // Null and arrays need their own tests because typeof reports both as 'object'.
    if (question === null || typeof question !== 'object' || Array.isArray(question)) throw malformed();
    const { q, options, answer } = question as JsonMap;
    if (!Array.isArray(options)) throw malformed();
    const index = jsonInt(answer);
    // Answers count from 0, so four options allow 0 to 3. An empty option list fails here for any
    // answer, which means each question needs at least one option.
    if (index < 0 || index >= options.length) throw new DemoError(422, 'answer must point at one of the options');
    // Builds a new map with just these three keys, so other keys sent with a question are not
    // stored.
    return { q: jsonText(q), options: options.map(jsonText), answer: index };
  });
}

/** The quiz of the caller's own course with each question's right option: what the quiz editor starts from. */
export function authoredQuiz(req: BackendRequest, ctx: HandlerContext): JsonMap {
  const course = requireOwnCourse(req, ctx, pathId(req));
  const questions = quizQuestions(ctx.store, jsonInt(course.id));
  // The pass score comes from the course row, which the quiz save keeps equal to the quiz's own.
  // The questions still hold their answers, so this result is meant for the owner, which the check
  // above ensures.
  return { course_id: course.id, pass_score: jsonInt(course.pass_score), questions: deepCopy(questions) };
}

export const handleQuizSave: Handler = (req, ctx) => {
  const course = requireOwnCourse(req, ctx, pathId(req));
  const body = typedBody(req, ctx.store, quizBody);
  // Throws on the first bad question, before anything is written, so the old quiz and the course's
  // score stay in place.
  const questions = readQuestions(body.questions);
  const id = jsonInt(course.id);
  const quiz: JsonMap = { course_id: id, pass_score: jsonInt(body.pass_score), questions };
  ctx.store.quizzes.set(id, quiz);
  // The row repeats the score and the question count, so both must be set with each save: three
  // questions at 80 give quiz_questions 3 and pass_score 80.
  course.pass_score = quiz.pass_score;
  course.quiz_questions = questions.length;
  return quiz;
};
