// The course editor: first the details of a new course, then the course's details card, its
// lessons and its quiz. A course that staff took down is shown read-only; another creator's course
// is not offered for editing.
import AddIcon from '@mui/icons-material/Add';
import ArticleOutlinedIcon from '@mui/icons-material/ArticleOutlined';
import CheckIcon from '@mui/icons-material/Check';
import DeleteOutlineIcon from '@mui/icons-material/DeleteOutlineOutlined';
import EditOutlinedIcon from '@mui/icons-material/EditOutlined';
import PlayCircleOutlineIcon from '@mui/icons-material/PlayCircleOutlineOutlined';
import QuizOutlinedIcon from '@mui/icons-material/QuizOutlined';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Card from '@mui/material/Card';
import IconButton from '@mui/material/IconButton';
import ListItem from '@mui/material/ListItem';
import ListItemButton from '@mui/material/ListItemButton';
import ListItemIcon from '@mui/material/ListItemIcon';
import ListItemText from '@mui/material/ListItemText';
import Typography from '@mui/material/Typography';
import type { ReactNode } from 'react';
import { useState } from 'react';
import { useCachedQuery } from '../../../api/cached-query';
import { courseQuery } from '../../../api/queries/catalog-queries';
import { useNavigator } from '../../../bindings/navigation-context';
import { paths } from '../../../core/paths';
import { tr, trCount } from '../../../core/tr';
import type { Course } from '../../../models/course';
import { SectionHeader } from '../../../ui/card-pieces';
import { NoticeBanner } from '../../../ui/notice-banner';
import { PageScaffold } from '../../../ui/page-scaffold';
import { useAppMutation } from '../../../ui/use-app-mutation';
import { isTakenDown } from '../content/taken-down';
import { OwnRecordView } from '../own-record-view';
import { confirmDeleteLesson, courseDetailsEditor, lessonEditor, quizEditor } from './course-editor-flows';
import { courseDetailsLine, lessonLine } from './course-lines';

/**
 * The name under which a flow is run; while one is running, busy is no longer null.
 */
type EditorAction = 'details' | 'lesson' | 'delete' | 'quiz';

/** A card holding one row: tappable unless read-only, with an optional action beside it. */
function RowCard({
  icon,
  title,
  subtitle,
  onTap,
  action,
  trailingIcon,
}: {
  icon?: ReactNode;
  title: ReactNode;
  subtitle: ReactNode;
  /**
   * Without it the row is drawn as a plain box instead of a button, which is how a read-only
   * course loses its taps.
   */
  onTap?: () => void;
  /**
   * Placed beside the tappable area and not inside it, so pressing it does not also trigger onTap.
   */
  action?: ReactNode;
  trailingIcon?: ReactNode;
}) {
  // Built once because the tappable and the plain form of the row show the same content.
  const content = (
    <>
      {icon ? <ListItemIcon sx={{ minWidth: 40 }}>{icon}</ListItemIcon> : null}
      <ListItemText primary={title} secondary={subtitle} />
      {trailingIcon}
    </>
  );
  return (
    <Card>
      <ListItem component="div" disablePadding secondaryAction={action}>
        {onTap ? (
          <ListItemButton onClick={onTap}>{content}</ListItemButton>
        ) : (
          <Box sx={{ display: 'flex', alignItems: 'center', width: '100%', px: 2, py: 1 }}>{content}</Box>
        )}
      </ListItem>
    </Card>
  );
}

/**
 * Draws the course it is given and keeps no copy of its own. Each edit is a flow from
 * course-editor-flows that opens its dialog and writes by itself; only the details flow hands a
 * course back, which is passed up through onSaved.
 */
function CourseBody({ course, onSaved }: { course: Course; onSaved: (course: Course) => void }) {
  // One hook serves all four actions, so any running flow disables the "Add" button and every
  // delete button, not only the one that was pressed.
  const { busy, run, context } = useAppMutation<EditorAction>();
  // This one flag removes all editing: the row taps, the "Add" and delete buttons and the edit
  // icons. A new action on this screen has to respect it too.
  const readOnly = isTakenDown(course.status);
  // Gives undefined for a read-only course, which makes RowCard draw a plain row. Otherwise it
  // gives a handler that runs the flow under its action name; the promise is dropped because a
  // click handler has nothing to wait for.
  const editable = (action: EditorAction, flow: () => Promise<unknown>) =>
    readOnly ? undefined : () => void run(action, flow);
  const editIcon = readOnly ? null : <EditOutlinedIcon color="action" />;
  return (
    <Box sx={{ p: 1.5, display: 'flex', flexDirection: 'column', gap: 1 }}>
      {readOnly ? <NoticeBanner kind="danger" message={tr('This course was taken down by staff')} /> : null}
      <RowCard
        title={<Typography sx={{ fontWeight: 800 }}>{course.title}</Typography>}
        subtitle={courseDetailsLine(course)}
        trailingIcon={editIcon}
        onTap={editable('details', async () => {
          // The result is undefined when no course was saved, for example after a cancel. The
          // dialog and the request take time, so the screen may be gone by then; hence the second
          // check before the parent's state is touched.
          const saved = await courseDetailsEditor(context, course);
          if (saved && context.mounted) onSaved(saved);
        })}
      />
      <SectionHeader
        title={tr('Lessons')}
        trailing={
          readOnly ? null : (
            <Button
              startIcon={<AddIcon />}
              disabled={busy !== null}
              onClick={() => void run('lesson', () => lessonEditor(context, course, null))}
            >
              {tr('Add')}
            </Button>
          )
        }
      />
      {course.lessons.length === 0 ? (
        <Typography sx={{ p: 2, textAlign: 'center' }} color="text.secondary">
          {tr('No lessons yet')}
        </Typography>
      ) : (
        course.lessons.map((lesson) => (
          <RowCard
            key={lesson.id}
            icon={lesson.kind === 'video' ? <PlayCircleOutlineIcon /> : <ArticleOutlinedIcon />}
            title={`${lesson.position}. ${lesson.title}`}
            subtitle={lessonLine(lesson)}
            onTap={editable('lesson', () => lessonEditor(context, course, lesson))}
            action={
              readOnly ? undefined : (
                <IconButton
                  edge="end"
                  aria-label={tr('Delete {title}', { title: lesson.title })}
                  disabled={busy !== null}
                  onClick={() => void run('delete', () => confirmDeleteLesson(context, lesson))}
                >
                  <DeleteOutlineIcon />
                </IconButton>
              )
            }
          />
        ))
      )}
      <SectionHeader title={tr('Quiz')} />
      <RowCard
        icon={<QuizOutlinedIcon />}
        title={trCount(course.quizQuestions, '{n} question', '{n} questions', { n: course.quizQuestions })}
        subtitle={tr('Pass at {n}%', { n: course.passScore })}
        trailingIcon={editIcon}
        onTap={editable('quiz', () => quizEditor(context, course))}
      />
    </Box>
  );
}

function NewCourseStart({ onSaved }: { onSaved: (course: Course) => void }) {
  // Disables the button while the details dialog or its save is under way, so a second click
  // cannot start another new course.
  const { busy, run, context } = useAppMutation<'details'>();
  return (
    <Box sx={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center', p: 3 }}>
      <Button
        variant="contained"
        size="large"
        startIcon={<AddIcon />}
        disabled={busy !== null}
        onClick={() =>
          void run('details', async () => {
            // Passing null makes the flow create a course instead of updating one. The saved
            // course brings the new id, which the parent needs to switch to the full editor; after
            // a cancel nothing changes and the button can be used again.
            const saved = await courseDetailsEditor(context, null);
            if (saved && context.mounted) onSaved(saved);
          })
        }
      >
        {tr('Start with the details')}
      </Button>
    </Box>
  );
}

/**
 * A component of its own because the query needs a real id and a hook may not be called
 * conditionally: it is mounted only once the id is known.
 */
function ExistingCourse({ courseId, onSaved }: { courseId: number; onSaved: (course: Course) => void }) {
  const course = useCachedQuery(courseQuery, courseId);
  return (
    <OwnRecordView
      record={course}
      notYoursText={tr('This course belongs to another creator')}
      builder={(data) => <CourseBody course={data} onSaved={onSaved} />}
    />
  );
}

/**
 * Switches between two views on one piece of state: without an id it offers only the start button,
 * with an id the editor. Lessons and a quiz are written under a course id, so they cannot be
 * offered before the details are saved.
 */
export function CourseEditorScreen({ courseId: initialId }: { courseId: number | null }) {
  const navigator = useNavigator();
  // The prop only gives the first value. Later changes go through setCourseId, and a different
  // prop on a mounted screen would not replace the state.
  const [courseId, setCourseId] = useState(initialId);
  // Called after every successful details save, of a new course as well as an existing one.
  const onSaved = (course: Course) => {
    // A new course goes into the address, so a reload or a way back opens it, not a new one again.
    if (courseId === null) navigator.replace(paths.studioCourse(course.id));
    // For a new course this replaces the start button with the editor at once. For an existing
    // course the id is the same, so the state does not change.
    setCourseId(course.id);
  };
  // This early return must stay below the hooks, because React needs them called in the same order
  // on every render.
  if (courseId === null) {
    return (
      <PageScaffold title={tr('New course')}>
        <NewCourseStart onSaved={onSaved} />
      </PageScaffold>
    );
  }
  // "Done" only leaves the screen. There is nothing left to save at that point, since each dialog
  // writes its own change.
  return (
    <PageScaffold
      title={tr('Course editor')}
      actions={
        <IconButton color="inherit" aria-label={tr('Done')} onClick={() => navigator.pop()}>
          <CheckIcon />
        </IconButton>
      }
    >
      <ExistingCourse courseId={courseId} onSaved={onSaved} />
    </PageScaffold>
  );
}
