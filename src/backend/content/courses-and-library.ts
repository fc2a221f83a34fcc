// The course catalogue, the course and lesson pages, course bookmarks and the customer's library.

import { jsonInt, jsonText } from '../../models/json-readers';
import { findOr404, pathId, pickLanguage, queryInt, queryParam } from '../backend-routines';
import type { Handler } from '../backend-types';
import { requireCustomer } from '../commerce/commerce-viewer';
import { codedError, DemoError } from '../demo-error';
import { isCourseVisible } from './course-visibility';
import { toggleId } from './id-sets';
import { buildCertificate, progressKey } from './learning-records';
import { findLessonForViewer, lessonIsOpen } from './quizzes-and-progress';

/**
 * Each filter switches itself off when its parameter gives nothing to compare: an undefined
 * creatorId or an empty search lets every visible course through. The title and summary are joined
 * with a space and lowercased together, so one search text is looked for in both.
 */
export const handleCoursesList: Handler = (req, ctx) => {
  const search = queryParam(req, 'q').toLowerCase();
  const creatorId = queryInt(req, 'creator_id');
  return ctx.store.courses
    .filter(
      (course) =>
        isCourseVisible(ctx, course, req.user) &&
        (creatorId === undefined || jsonInt(course.creator_id) === creatorId) &&
        (search === '' || `${jsonText(course.title)} ${jsonText(course.summary)}`.toLowerCase().includes(search)),
    )
    .map((course) => ctx.access.courseView(course, req.user));
};

export const handleCourseGet: Handler = (req, ctx) => {
  const course = findOr404(ctx.store.courses, pathId(req), 'Course');
  // A hidden course answers with the same 404 as an unknown id, so the reply does not reveal that
  // it exists.
  if (!isCourseVisible(ctx, course, req.user)) throw new DemoError(404, 'Course not found');
  return ctx.access.courseView(course, req.user, { withLessons: true });
};

export const handleLessonGet: Handler = (req, ctx) => {
  const { lesson, course } = findLessonForViewer(req, ctx);
  // A lesson can be found and still be closed to this viewer. That case answers 403 with the code
  // locked, which a client can tell apart from a missing lesson.
  if (!lessonIsOpen(ctx, lesson, course, req.user)) {
    throw codedError(
      403,
      'locked',
      pickLanguage(ctx.store, 'Unlock this course to watch the lesson', 'Buka kursus ini untuk menonton pelajaran'),
    );
  }
  return ctx.access.lessonView(lesson, req.user, false, { full: true });
};

export const handleCourseBookmark: Handler = (req, ctx) => {
  // The course id is not looked up, so an id without a course is stored too. The library stays
  // correct because it starts from the published courses and only asks the set about them.
  return { bookmarked: toggleId(ctx.store.courseBookmarks, jsonInt(req.user?.id), pathId(req)) };
};

export const handleLibraryGet: Handler = (req, ctx) => {
  const { store, access } = ctx;
  const customerId = requireCustomer(req, ctx);
  // Two keys are in play here: progress, purchases and quiz results go by customer id, bookmarks
  // by user id. Mixing them up would read another person's records.
  const userId = jsonInt(req.user?.id);
  const published = store.courses.filter((course) => course.status === 'published');
  // A course counts as started after one finished lesson or a purchase.
  const started = published.filter((course) => {
    const done = store.lessonsDone.get(progressKey(customerId, jsonInt(course.id)));
    return (done !== undefined && done.size > 0) || access.hasPurchasedCourse(customerId, jsonInt(course.id));
  });
  // These views serve both courses and in_progress, which keeps progress from 1 to 99: 40 is in, 0
  // and 100 are out.
  const courses = started.map((course) => access.courseView(course, req.user));
  const savedPosts = store.postBookmarks.get(userId) ?? new Set<number>();
  const savedCourses = store.courseBookmarks.get(userId) ?? new Set<number>();
  return {
    bookmarked_posts: store.posts
      .filter((post) => savedPosts.has(jsonInt(post.id)))
      .map((post) => access.postView(post, req.user)),
    bookmarked_courses: published
      .filter((course) => savedCourses.has(jsonInt(course.id)))
      .map((course) => access.courseView(course, req.user)),
    courses,
    in_progress: courses.filter((view) => jsonInt(view.progress_pct) >= 1 && jsonInt(view.progress_pct) < 100),
    certificates: published
      .filter((course) => store.quizResults.get(progressKey(customerId, jsonInt(course.id)))?.cert)
      .map((course) => buildCertificate(store, customerId, course, req.user)),
  };
};
