/*
 * Shows a course as one tappable card: icon, title, a line of facts, a progress bar once there is
 * progress, and an end piece. `courseCardLine` builds the facts as plain text joined by middle
 * dots, which `DotJoinedText` then displays. `CourseEnd` picks a single end piece by priority, so
 * the order of its checks decides what the user sees.
 */
import LockIcon from '@mui/icons-material/Lock';
import SchoolIcon from '@mui/icons-material/School';
import Box from '@mui/material/Box';
import Card from '@mui/material/Card';
import CardActionArea from '@mui/material/CardActionArea';
import LinearProgress from '@mui/material/LinearProgress';
import { alpha } from '@mui/material/styles';
import Typography from '@mui/material/Typography';
import type { ReactNode } from 'react';
import { formatMoney } from '../core/number-format';
import { codeLabel, tr, trCount } from '../core/tr';
import type { Course } from '../models/course';
import { clampLines } from './clamp-lines';
import { DotJoinedText } from './dot-joined-text';
import { durationText } from './duration-text';
import { hintColor } from './hint-color';
import { TagPill } from './tag-pill';

/**
 * Joins level, lesson count and duration, with the creator's name in front on request. The raw
 * lesson count is passed twice to `trCount`: once to choose between the singular and plural text,
 * and once to fill `{n}`.
 */
export function courseCardLine(course: Course, showCreator: boolean): string {
  const facts = `${codeLabel(course.level)} · ${trCount(course.lessonsCount, '{n} lesson', '{n} lessons', { n: course.lessonsCount })} · ${durationText(course.minutes)}`;
  return showCreator ? `${course.creatorName} · ${facts}` : facts;
}

/** What the card ends with: the caller's view, a tick, a lock, the price, or nothing. */
function CourseEnd({ course, trailing }: { course: Course; trailing?: ReactNode }) {
  // Only `undefined` falls through to the course's own state. A caller passing `null` gets an
  // empty end, even for a purchased course.
  if (trailing !== undefined) return trailing;
  // Ownership is tested before the lock and the price, so a purchased course priced at 20 shows
  // the tick and not the amount.
  if (course.purchased) return <TagPill text="✓" />;
  if (course.locked) return <LockIcon data-lock="locked" sx={(t) => ({ fontSize: 18, color: hintColor(t) })} />;
  // Reached only when the course is neither purchased nor locked; a price of 0 shows nothing.
  if (course.price > 0) return <Typography sx={{ fontWeight: 800 }}>{formatMoney(course.price)}</Typography>;
  return null;
}

export function CourseCard({
  course,
  onTap,
  showCreator,
  trailing,
}: {
  course: Course;
  onTap: () => void;
  showCreator: boolean;
  /**
   * Rendered inside the card's action area, so a click on it also bubbles to `onTap` unless the
   * view stops it.
   */
  trailing?: ReactNode;
}) {
  return (
    <Card>
      <CardActionArea onClick={onTap} sx={{ p: '14px', borderRadius: '14px', display: 'flex', alignItems: 'center' }}>
        <Box
          sx={(t) => ({
            width: 54,
            height: 54,
            flexShrink: 0,
            borderRadius: '14px',
            bgcolor: alpha(t.palette.primary.main, 0.12),
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
          })}
        >
          <SchoolIcon color="primary" />
        </Box>
        <Box sx={{ flex: 1, minWidth: 0, ml: '12px' }}>
          <Typography
            sx={{
              fontWeight: 800,
              ...clampLines(2),
            }}
          >
            {course.title}
          </Typography>
          <Typography
            sx={(t) => ({
              fontSize: 12,
              color: hintColor(t),
              ...clampLines(2),
            })}
          >
            <DotJoinedText text={courseCardLine(course, showCreator)} />
          </Typography>
          {course.progressPct > 0 ? (
            <LinearProgress
              variant="determinate"
              value={Math.min(100, course.progressPct)}
              aria-label={`${course.progressPct}% ${tr('complete')}`}
              sx={{ mt: '6px', height: 5, borderRadius: '4px' }}
            />
          ) : null}
        </Box>
        <Box sx={{ ml: 1, flexShrink: 0 }}>
          <CourseEnd course={course} trailing={trailing} />
        </Box>
      </CardActionArea>
    </Card>
  );
}
