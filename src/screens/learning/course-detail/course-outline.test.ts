/*
 * Checks the three course-outline helpers on plain values, with nothing rendered: grouping lessons
 * into modules, picking the lesson to go on with, and telling whether a tier level opens the
 * course. The `lesson` builder puts every lesson in module "A" unless the case overrides it.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { setCurrentLanguage } from '../../../core/language-state';
import { Lesson } from '../../../models/course';
import { hasMembershipOffer, moduleGroups, nextLesson } from './course-outline';

const lesson = (id: number, fields: Record<string, unknown> = {}) =>
  Lesson.fromJson({ id, position: id, title: `L${id}`, module: 'A', ...fields });

// The language is shared module state that outlives a test, so it is put back after each one.
afterEach(() => setCurrentLanguage('id'));

describe('moduleGroups', () => {
  it('keeps each module once, at the place of its first lesson, and names the unnamed one "Lessons"', () => {
    // English must be set before the call, since the unnamed module gets its name from `tr` while
    // grouping.
    setCurrentLanguage('en');
    const lessons = [
      lesson(1),
      lesson(2, { module: 'B' }),
      lesson(3),
      lesson(4, { module: '' }),
      lesson(5, { module: 'B' }),
    ];
    expect(moduleGroups(lessons).map((g) => [g.name, g.lessons.map((l) => l.id)])).toEqual([
      ['A', [1, 3]],
      ['B', [2, 5]],
      ['Lessons', [4]],
    ]);
    expect(moduleGroups([])).toEqual([]);
  });
});

describe('nextLesson', () => {
  it.each<[string, Lesson[], number | null]>([
    ['the first open lesson not done', [lesson(1, { done: true }), lesson(2), lesson(3)], 2],
    ['none when the rest are locked', [lesson(1, { done: true }), lesson(2, { locked: true })], null],
    ['none without lessons', [], null],
  ])('%s', (_, lessons, id) => {
    expect(nextLesson(lessons)?.id ?? null).toBe(id);
  });
});

describe('hasMembershipOffer', () => {
  // Zero counts as no tier, just like null; 1 is the lowest level that makes an offer.
  it.each<[number | null, boolean]>([
    [null, false],
    [0, false],
    [1, true],
    [2, true],
  ])('tier level %s: %s', (minLevel, offered) => {
    expect(hasMembershipOffer({ minLevel })).toBe(offered);
  });
});
