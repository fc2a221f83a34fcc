// "/lesson/:id": one lesson in the simulated player (videos) or as text, with "Mark as done" and
// the way back to its course. Only a customer's progress is kept: staff and creators watch and read
// the lesson without "Mark as done".
import CheckIcon from '@mui/icons-material/Check';
import CheckCircleIcon from '@mui/icons-material/CheckCircle';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import { useCachedQuery } from '../../../api/cached-query';
import { lessonQuery } from '../../../api/queries/catalog-queries';
import { useNavigator } from '../../../bindings/navigation-context';
import { paths } from '../../../core/paths';
import { tr } from '../../../core/tr';
import type { Lesson } from '../../../models/course';
import { useIsCustomer } from '../../../shared/use-session';
import { AsyncValueView } from '../../../ui/async-views';
import { hintColor } from '../../../ui/hint-color';
import { PageScaffold } from '../../../ui/page-scaffold';
import { PlayerPanel } from './player-panel';
import { useLessonPlayer } from './use-lesson-player';

/**
 * Loads the lesson and leaves the rest to `LessonBody`. The player hook sits there, not here,
 * because it takes its starting position from a loaded lesson.
 */
export function LessonPlayerScreen({ lessonId }: { lessonId: number }) {
  return (
    <PageScaffold title={tr('Lesson')}>
      <AsyncValueView
        value={useCachedQuery(lessonQuery, lessonId)}
        builder={(lesson) => <LessonBody lesson={lesson} />}
      />
    </PageScaffold>
  );
}

/**
 * Shows the panel for videos and the text wherever there is a body, so a video can have both. The
 * player hook runs for text lessons too, since "Mark as done" gets its action and its busy state
 * from it.
 */
function LessonBody({ lesson }: { lesson: Lesson }) {
  const navigator = useNavigator();
  const customer = useIsCustomer();
  // The customer flag decides whether anything is sent: with false, the timer and the slider work
  // as usual, but neither a pause, nor a released slider, nor crossing the done share posts
  // progress.
  const player = useLessonPlayer(lesson, customer);
  // The loaded lesson may still say not done right after a save, so the player's own flag counts
  // as well. That flag is never set back, so the label stays "Done" while this body is mounted.
  const done = lesson.done || player.markedDone;
  return (
    <Box sx={{ p: 2, pb: 4, display: 'flex', flexDirection: 'column' }}>
      <Typography sx={(t) => ({ fontSize: 13, fontWeight: 700, color: hintColor(t) })}>{lesson.module}</Typography>
      <Typography component="h2" sx={{ fontSize: 21, fontWeight: 900, lineHeight: 1.25, mb: '10px' }}>
        {lesson.title}
      </Typography>
      {lesson.kind === 'video' ? <PlayerPanel player={player} minutes={lesson.minutes} /> : null}
      {lesson.body ? (
        <Typography
          sx={{ mt: '12px', fontSize: 15, lineHeight: 1.5, whiteSpace: 'pre-wrap', overflowWrap: 'anywhere' }}
        >
          {lesson.body}
        </Typography>
      ) : null}
      {customer ? (
        <Button
          variant="contained"
          startIcon={done ? <CheckCircleIcon /> : <CheckIcon />}
          disabled={player.marking}
          sx={{ mt: '14px' }}
          onClick={player.markDone}
        >
          {done ? tr('Done') : tr('Mark as done')}
        </Button>
      ) : null}
      <Button
        variant="outlined"
        sx={{ mt: customer ? 1 : '14px' }}
        onClick={() => navigator.returnTo(paths.course(lesson.courseId))}
      >
        {tr('Back to the course')}
      </Button>
    </Box>
  );
}
