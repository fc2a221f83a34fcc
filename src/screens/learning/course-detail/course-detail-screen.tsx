// "/course/:id": one course as its customer sees it: facts and rating, what unlocks it or how far
// the customer has come, the lessons by module, the final quiz, the certificate and the review.
// Staff and creators open it too; they see the course without what only a customer may do (save,
// buy, review).
import BookmarkIcon from '@mui/icons-material/Bookmark';
import BookmarkBorderIcon from '@mui/icons-material/BookmarkBorder';
import PlayArrowIcon from '@mui/icons-material/PlayArrow';
import RateReviewOutlinedIcon from '@mui/icons-material/RateReviewOutlined';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import IconButton from '@mui/material/IconButton';
import LinearProgress from '@mui/material/LinearProgress';
import Tooltip from '@mui/material/Tooltip';
import Typography from '@mui/material/Typography';
import { useCachedQuery } from '../../../api/cached-query';
import { courseQuery } from '../../../api/queries/catalog-queries';
import { useNavigator } from '../../../bindings/navigation-context';
import { showMessage } from '../../../core/feedback';
import { formatMoney, formatNumber } from '../../../core/number-format';
import { paths } from '../../../core/paths';
import { codeLabel, tr, trCount } from '../../../core/tr';
import type { Course, Lesson } from '../../../models/course';
import { useIsCustomer } from '../../../shared/use-session';
import { AsyncValueView } from '../../../ui/async-views';
import { durationText } from '../../../ui/duration-text';
import { hintColor } from '../../../ui/hint-color';
import { LockedContentCard } from '../../../ui/locked-content-card';
import { PageScaffold } from '../../../ui/page-scaffold';
import { RatingStars, ratingText } from '../../../ui/rating-stars';
import { useAppMutation } from '../../../ui/use-app-mutation';
import { bookmarkOrUnbookmark, runCoursePurchase, runCourseReview } from './course-actions';
import { CertificateCard, CourseLessons, FinalQuizRow } from './course-lessons';
import { hasMembershipOffer, nextLesson } from './course-outline';

/**
 * The keys given to run. Each button compares busy with its own key, so a running write disables
 * that button and not the other two.
 */
type CourseAction = 'bookmark' | 'buy' | 'review';

/**
 * Holds the query and the one mutation state of the page. The save button sits in the actions of
 * the scaffold, outside AsyncValueView, so it must check the status itself before it reads
 * course.data; the body gets its loaded course from the builder. The mutation is created here
 * because the save button and the body's buy and review buttons share it.
 */
export function CourseDetailScreen({ courseId }: { courseId: number }) {
  const course = useCachedQuery(courseQuery, courseId);
  const mutation = useAppMutation<CourseAction>();
  const { busy, run, context } = mutation;
  // Viewers who are no customers do not get the save, buy and review buttons at all, rather than
  // disabled ones.
  const customer = useIsCustomer();
  // The span between the tooltip and the button matters while the button is disabled: a disabled
  // button fires no pointer events, so the tooltip needs an element around it to listen on. The
  // label stays "Save" in both states, and aria-pressed tells whether the course is saved.
  return (
    <PageScaffold
      title={tr('Course')}
      actions={
        customer && course.status === 'success' ? (
          <Tooltip title={tr('Save')}>
            <span>
              <IconButton
                color="inherit"
                aria-label={tr('Save')}
                aria-pressed={course.data.bookmarked}
                disabled={busy === 'bookmark'}
                onClick={() => void run('bookmark', () => bookmarkOrUnbookmark(context, course.data))}
              >
                {course.data.bookmarked ? <BookmarkIcon /> : <BookmarkBorderIcon />}
              </IconButton>
            </span>
          </Tooltip>
        ) : null
      }
    >
      <AsyncValueView
        value={course}
        builder={(data) => <CourseBody course={data} customer={customer} mutation={mutation} />}
      />
    </PageScaffold>
  );
}

/**
 * Each fact is its own React key, so the texts in one row have to differ from each other.
 */
function CourseFacts({ course }: { course: Course }) {
  const facts = [
    codeLabel(course.level),
    trCount(course.lessonsCount, '{n} lesson', '{n} lessons', { n: course.lessonsCount }),
    durationText(course.minutes),
  ];
  // Left out for a course without quiz questions, where a pass mark would mean nothing. A pass
  // score of 70 reads "Quiz: pass at 70%".
  if (course.quizQuestions > 0) facts.push(tr('Quiz: pass at {n}%', { n: course.passScore }));
  return (
    <Box sx={(t) => ({ display: 'flex', flexWrap: 'wrap', columnGap: '12px', fontSize: 12, color: hintColor(t) })}>
      {facts.map((fact) => (
        <span key={fact}>{fact}</span>
      ))}
    </Box>
  );
}

/**
 * The bar is held within 0 to 100, the range LinearProgress works with, while the text prints the
 * percentage as it came. At 40 the text is "40% complete" and the button says "Continue"; at
 * exactly 0 it says "Start course".
 */
function ProgressBlock({ course, onOpenLesson }: { course: Course; onOpenLesson: (lesson: Lesson) => void }) {
  // When there is no next lesson the button is left out, and the bar and the percentage stand
  // alone.
  const next = nextLesson(course.lessons);
  return (
    <Box sx={{ my: 1.5 }}>
      <LinearProgress
        variant="determinate"
        value={Math.min(100, Math.max(0, course.progressPct))}
        aria-label={tr('complete')}
        sx={{ height: 8, borderRadius: '4px' }}
      />
      <Typography variant="body2" sx={{ mt: '6px' }}>
        {`${course.progressPct}% ${tr('complete')}`}
      </Typography>
      {next ? (
        <Button variant="contained" startIcon={<PlayArrowIcon />} sx={{ mt: 1.5 }} onClick={() => onOpenLesson(next)}>
          {course.progressPct !== 0 ? tr('Continue') : tr('Start course')}
        </Button>
      ) : null}
    </Box>
  );
}

/**
 * The block under the summary is chosen in a fixed order. An unlocked course shows its progress. A
 * locked one with a membership offer sends any viewer to the creator's tiers. Otherwise a customer
 * gets the buy button, and anyone else the same message without it. Membership comes before the
 * sale, so a locked course with price 900 and tier level 2 names level 2 and shows no price.
 */
function CourseBody({
  course,
  customer,
  mutation,
}: {
  course: Course;
  /** Only a customer buys and reviews; anyone else sees the course without those buttons. */
  customer: boolean;
  /**
   * Taken from the hook's own return type, so run and busy accept the keys of CourseAction and
   * nothing else.
   */
  mutation: ReturnType<typeof useAppMutation<CourseAction>>;
}) {
  const navigator = useNavigator();
  const { busy, run, context } = mutation;
  const open = (location: string) => void navigator.push(location);
  // Used by the progress button and by the lesson rows alike. It asks the lesson for its lock and
  // not the course, which is how a free preview opens in a locked course. A locked lesson answers
  // with a message instead of a page.
  const openLesson = (lesson: Lesson) => {
    if (lesson.locked) showMessage(tr('Unlock the course to watch this lesson'));
    else open(paths.lesson(lesson.id));
  };
  // The parts further down depend on different things: the quiz row needs an unlocked course with
  // questions, the certificate card only a code that is not empty, and the review button a
  // customer with an unlocked course. The rating line waits for a first rating, since an average
  // of none says nothing; its whiteSpace 'pre' keeps the two spaces between the stars and the
  // number.
  return (
    <Box sx={{ p: 2, pb: 4 }}>
      <Typography component="h2" sx={{ fontSize: 22, fontWeight: 900, lineHeight: 1.25 }}>
        {course.title}
      </Typography>
      <Button
        onClick={() => open(paths.creator(course.creatorId))}
        sx={{ px: 0, minWidth: 0, textTransform: 'none', fontWeight: 700 }}
      >
        {course.creatorName}
      </Button>
      <CourseFacts course={course} />
      {course.ratingCount >= 1 ? (
        <Box sx={{ display: 'flex', alignItems: 'center', mt: 1, whiteSpace: 'pre' }}>
          <RatingStars rating={course.ratingAvg} size={16} />
          <Typography variant="body2">{`  ${ratingText(course.ratingAvg)} (${formatNumber(course.ratingCount)})`}</Typography>
        </Box>
      ) : null}
      <Typography sx={{ mt: 1, whiteSpace: 'pre-wrap', overflowWrap: 'anywhere' }}>{course.summary}</Typography>
      {course.locked ? (
        hasMembershipOffer(course) ? (
          <LockedContentCard
            message={tr('Included with a membership from tier level {n}.', { n: course.minLevel ?? 0 })}
            buttonLabel={tr('See tiers')}
            onUnlock={() => open(paths.creator(course.creatorId))}
          />
        ) : customer ? (
          <LockedContentCard
            message={tr('Buy this course once and keep it.')}
            buttonLabel={tr('Buy for {price}', { price: formatMoney(course.price) })}
            disabled={busy === 'buy'}
            onUnlock={() => void run('buy', () => runCoursePurchase(context, course))}
          />
        ) : (
          <LockedContentCard message={tr('Buy this course once and keep it.')} />
        )
      ) : (
        <ProgressBlock course={course} onOpenLesson={openLesson} />
      )}
      <Box sx={{ mt: 1 }}>
        <CourseLessons lessons={course.lessons} onOpen={openLesson} />
      </Box>
      {!course.locked && course.quizQuestions > 0 ? (
        <FinalQuizRow course={course} onOpen={() => open(paths.quiz(course.id))} />
      ) : null}
      {course.certificateCode !== '' ? (
        <CertificateCard code={course.certificateCode} onOpen={() => open(paths.certificate(course.id))} />
      ) : null}
      {customer && !course.locked ? (
        <Button
          variant="outlined"
          startIcon={<RateReviewOutlinedIcon />}
          disabled={busy === 'review'}
          sx={{ mt: 3 }}
          onClick={() => void run('review', () => runCourseReview(context, course))}
        >
          {tr('Rate this course')}
        </Button>
      ) : null}
    </Box>
  );
}
