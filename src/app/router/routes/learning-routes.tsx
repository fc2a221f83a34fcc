// The customer's learning screens: search, the course catalogue, course pages, lessons, quizzes and certificates. Every screen is a chunk of its own.

import { paths } from '../../../core/paths';
import { type AppRouteDef, appRoute } from '../route-def';
import { routeIdParam } from '../route-params';
import { lazyScreen } from '../route-table-lazy';

/**
 * The chunk and the area texts are awaited together, so a failure of either one fails the page
 * until its "Retry".
 */
const SearchScreen = lazyScreen(() => import('../../../screens/learning/search/search-screen'), 'SearchScreen');
const CourseCatalogueScreen = lazyScreen(
  () => import('../../../screens/learning/catalogue/course-catalogue-screen'),
  'CourseCatalogueScreen',
);
const CourseDetailScreen = lazyScreen(
  () => import('../../../screens/learning/course-detail/course-detail-screen'),
  'CourseDetailScreen',
);
/**
 * Once this chunk has loaded, a lesson opened later renders without the Suspense fallback.
 */
const LessonPlayerScreen = lazyScreen(
  () => import('../../../screens/learning/lesson-player/lesson-player-screen'),
  'LessonPlayerScreen',
);
/**
 * Takes a course id, not an id of the quiz itself; the certificate below does the same.
 */
const QuizScreen = lazyScreen(() => import('../../../screens/learning/quiz/quiz-screen'), 'QuizScreen');
const CertificateScreen = lazyScreen(
  () => import('../../../screens/learning/certificate/certificate-screen'),
  'CertificateScreen',
);

/**
 * With an id of "12" the builders hand over the number 12. "1.5" or a missing id throws
 * RouteParamError instead, so these screens do not have to handle a null id.
 */
export const learningRoutes: readonly AppRouteDef[] = [
  appRoute(paths.search, () => <SearchScreen />),
  appRoute(paths.courses, () => <CourseCatalogueScreen />),
  appRoute(paths.course, (s) => <CourseDetailScreen courseId={routeIdParam(s)} />),
  appRoute(paths.lesson, (s) => <LessonPlayerScreen lessonId={routeIdParam(s)} />),
  appRoute(paths.quiz, (s) => <QuizScreen courseId={routeIdParam(s)} />),
  appRoute(paths.certificate, (s) => <CertificateScreen courseId={routeIdParam(s)} />),
];
