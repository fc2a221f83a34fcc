// The course's lessons by module, the final-quiz row and the certificate card.
import ArticleOutlinedIcon from '@mui/icons-material/ArticleOutlined';
import CheckCircleIcon from '@mui/icons-material/CheckCircle';
import ChevronRightIcon from '@mui/icons-material/ChevronRight';
import LockIcon from '@mui/icons-material/Lock';
import PlayCircleOutlineIcon from '@mui/icons-material/PlayCircleOutlineOutlined';
import QuizOutlinedIcon from '@mui/icons-material/QuizOutlined';
import WorkspacePremiumIcon from '@mui/icons-material/WorkspacePremium';
import Card from '@mui/material/Card';
import ListItemButton from '@mui/material/ListItemButton';
import ListItemIcon from '@mui/material/ListItemIcon';
import ListItemText from '@mui/material/ListItemText';
import Stack from '@mui/material/Stack';
import type { ReactNode } from 'react';
import { tr, trCount } from '../../../core/tr';
import type { Course, Lesson } from '../../../models/course';
import { SectionHeader } from '../../../ui/card-pieces';
import { hintColor } from '../../../ui/hint-color';
import { moduleGroups } from './course-outline';

/**
 * The certificate page declares the same colour for itself, so changing it here leaves that page
 * as it is.
 */
const awardColor = '#D97706';

/**
 * Done is tested before the kind, so a finished video shows the check mark and not the play icon.
 * Any kind other than 'video' gets the article icon. Only the check mark has a label, because the
 * row's text does not say that a lesson is done.
 */
function lessonIcon(lesson: Lesson): ReactNode {
  if (lesson.done) return <CheckCircleIcon aria-label={tr('Done')} sx={{ color: '#2E7D32' }} />;
  if (lesson.kind === 'video') return <PlayCircleOutlineIcon color="primary" />;
  return <ArticleOutlinedIcon color="primary" />;
}

/**
 * A free lesson of 12 minutes reads "12 min · free preview" in English, any other just "12 min".
 */
function lessonSubtitle(lesson: Lesson): string {
  const length = `${lesson.minutes} min`;
  return lesson.freePreview ? `${length} · ${tr('free preview')}` : length;
}

/**
 * The frame shared by the lesson rows and the quiz row. The whole row is one button, so its
 * accessible name is made up of the title, the subtitle and the labels of its icons.
 */
function RowCard({
  icon,
  title,
  subtitle,
  trailing,
  onTap,
}: {
  icon: ReactNode;
  title: ReactNode;
  subtitle: string;
  trailing: ReactNode;
  onTap: () => void;
}) {
  return (
    <Card>
      <ListItemButton onClick={onTap}>
        <ListItemIcon sx={{ minWidth: 40 }}>{icon}</ListItemIcon>
        <ListItemText primary={title} secondary={subtitle} />
        {trailing}
      </ListItemButton>
    </Card>
  );
}

/**
 * Makes one section per module, in the order moduleGroups returns them. The module name is
 * heading, label and React key at once, so two groups must not share a name. A locked lesson can
 * still be tapped: the row only swaps the chevron for a lock and leaves it to onOpen to decide
 * what happens.
 */
export function CourseLessons({ lessons, onOpen }: { lessons: readonly Lesson[]; onOpen: (lesson: Lesson) => void }) {
  return moduleGroups(lessons).map((group) => (
    <section key={group.name} aria-label={group.name}>
      <SectionHeader title={group.name} />
      <Stack spacing={1}>
        {group.lessons.map((lesson) => (
          <RowCard
            key={lesson.id}
            icon={lessonIcon(lesson)}
            title={`${lesson.position}. ${lesson.title}`}
            subtitle={lessonSubtitle(lesson)}
            trailing={
              lesson.locked ? (
                <LockIcon aria-label={tr('Locked')} sx={(t) => ({ fontSize: 18, color: hintColor(t) })} />
              ) : (
                <ChevronRightIcon sx={(t) => ({ color: hintColor(t) })} />
              )
            }
            onTap={() => onOpen(lesson)}
          />
        ))}
      </Stack>
    </section>
  ));
}

/**
 * Does not check for itself whether there is a quiz; the course page renders it only for an
 * unlocked course with at least one question.
 */
export function FinalQuizRow({ course, onOpen }: { course: Course; onOpen: () => void }) {
  // A best score below 1 counts as none: 0 gives "Take the quiz", 85 gives "Best score: 85%". A
  // scored 0 therefore reads like a quiz not yet taken.
  const title = course.bestScore < 1 ? tr('Take the quiz') : tr('Best score: {n}%', { n: course.bestScore });
  return (
    <section aria-label={tr('Final quiz')}>
      <SectionHeader title={tr('Final quiz')} />
      <RowCard
        icon={<QuizOutlinedIcon color="primary" />}
        title={title}
        subtitle={trCount(
          course.quizQuestions,
          '{n} question, pass at {p}%, 3 attempts per 24 hours',
          '{n} questions, pass at {p}%, 3 attempts per 24 hours',
          {
            n: course.quizQuestions,
            p: course.passScore,
          },
        )}
        trailing={<ChevronRightIcon sx={(t) => ({ color: hintColor(t) })} />}
        onTap={onOpen}
      />
    </section>
  );
}

/**
 * The background is a fixed light shade, so both text colours are fixed too. The secondary line
 * needs its own, because ListItemText would otherwise take that colour from the theme, which in a
 * dark theme is a light one. The caller makes sure that the code is not empty.
 */
export function CertificateCard({ code, onOpen }: { code: string; onOpen: () => void }) {
  return (
    <Card elevation={4} sx={{ mt: 2, bgcolor: '#FEF3C7', color: '#1C1917' }}>
      <ListItemButton onClick={onOpen}>
        <ListItemIcon sx={{ minWidth: 40 }}>
          <WorkspacePremiumIcon sx={{ color: awardColor }} />
        </ListItemIcon>
        <ListItemText
          primary={tr('Certificate earned')}
          secondary={code}
          slotProps={{ primary: { sx: { fontWeight: 700 } }, secondary: { sx: { color: '#57534E' } } }}
        />
      </ListItemButton>
    </Card>
  );
}
