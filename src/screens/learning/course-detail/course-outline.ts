// What the course page derives from the course: lessons grouped by module, the lesson to go on
// with, and whether a membership rather than a purchase unlocks the course.
import { tr } from '../../../core/tr';
import type { Course, Lesson } from '../../../models/course';

export interface ModuleGroup {
  readonly name: string;
  readonly lessons: readonly Lesson[];
}

/** Modules in the order of their first lesson, each with its lessons in list order; no module is "Lessons". */
export function moduleGroups(lessons: readonly Lesson[]): ModuleGroup[] {
  const groups = new Map<string, Lesson[]>();
  for (const lesson of lessons) {
    const name = lesson.module === '' ? tr('Lessons') : lesson.module;
    const group = groups.get(name);
    if (group) group.push(lesson);
    else groups.set(name, [lesson]);
  }
  return [...groups].map(([name, grouped]) => ({ name, lessons: grouped }));
}

/** The first lesson that is neither done nor locked. */
export function nextLesson(lessons: readonly Lesson[]): Lesson | null {
  return lessons.find((lesson) => !lesson.done && !lesson.locked) ?? null;
}

/** True when a tier level, not a one-off purchase, opens the course. */
export function hasMembershipOffer(course: Pick<Course, 'minLevel'>): boolean {
  return course.minLevel !== null && course.minLevel >= 1;
}
