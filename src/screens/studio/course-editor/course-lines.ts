// The one-line summaries of the course editor's details card and lesson rows.
import { formatMoney } from '../../../core/number-format';
import { codeLabel, tr } from '../../../core/tr';
import type { Course, Lesson } from '../../../models/course';

export function courseDetailsLine(course: Course): string {
  // Only a null level means the course is sold on its own and shows its price. Level 0 is a level
  // and reads "Tier level 0+".
  const sale = course.minLevel === null ? formatMoney(course.price) : tr('Tier level {n}+', { n: course.minLevel });
  return `${codeLabel(course.level)} · ${sale} · ${codeLabel(course.status)}`;
}

export function lessonLine(lesson: Lesson): string {
  // The separator belongs to the module name, so a lesson without one starts directly with its
  // minutes: "Basics · 5 min" or "5 min".
  const module = lesson.module !== '' ? `${lesson.module} · ` : '';
  const preview = lesson.freePreview ? ` · ${tr('free preview')}` : '';
  return `${module}${lesson.minutes} min${preview}`;
}
