/*
 * Checks the functions that turn filled-in forms into request bodies, without opening a dialog.
 * Forms are built straight from maps of strings, the shape in which the fields hold their values,
 * and the shuffle is given fixed numbers instead of Math.random so that every run has the same
 * result.
 */
import { describe, expect, it } from 'vitest';
import { FormResult } from '../../../ui/form-values';
import { courseBody, lessonBody, quizBody, shuffledQuestion } from './course-forms';

const form = (values: Record<string, string>) => new FormResult(new Map(Object.entries(values)));
/**
 * A complete details form in which a test names only the field it is about; the spread comes last
 * so that this change wins.
 */
const details = (change: Record<string, string>) =>
  form({
    title: 'C',
    summary: '',
    level: 'beginner',
    min_level: '',
    price: '0',
    pass_score: '70',
    status: 'draft',
    ...change,
  });

describe('the course body', () => {
  // Values outside 1 to 100 move to the nearest limit, and an empty field ends at 1 just as 0
  // does.
  it.each([
    ['0', 1],
    ['250', 100],
    ['', 1],
    ['85', 85],
  ])('sends the pass score %j as %i', (pass_score, expected) => {
    expect(courseBody(details({ pass_score }), true).pass_score).toBe(expected);
  });

  // Levels are kept within 0 to 3. An empty field is not a level: it clears the stored one of an
  // existing course and sends nothing for a new one.
  it.each([
    ['5', true, { min_level: 3 }],
    ['-2', true, { min_level: 0 }],
    ['', true, { clear_min_level: true }],
    ['', false, {}],
  ])('sends the min level %j (course exists: %s) as %j', (min_level, exists, expected) => {
    const body = courseBody(details({ min_level }), exists);
    // The filter also catches clear_min_level, so the comparison shows that the two keys are not
    // sent together.
    const sent = Object.fromEntries(Object.entries(body).filter(([key]) => key.includes('min_level')));
    expect(sent).toEqual(expected);
  });
});

describe('the lesson body', () => {
  it('sends the free preview as a flag and the text as typed', () => {
    const body = lessonBody(
      form({ title: 'L', module: '', kind: 'text', minutes: '12', free_preview: 'yes', body: 'Notes' }),
    );
    expect(body).toEqual({ title: 'L', module: '', kind: 'text', minutes: 12, free_preview: true, body: 'Notes' });
  });
});

describe('a new quiz question', () => {
  const question = (right: string) => form({ q: 'Which?', a: 'A', b: 'B', c: 'C', d: 'D', right });

  it.each(['a', 'b', 'c', 'd'])('keeps the answer index on the right option %s whatever the order', (right) => {
    for (const value of [0, 0.3, 0.6, 0.99]) {
      const shuffled = shuffledQuestion(question(right), () => value);
      // Sorted on a copy, this shows that no option was lost or doubled; the next check needs the
      // real order.
      expect([...shuffled.options].sort()).toEqual(['A', 'B', 'C', 'D']);
      expect(shuffled.options[shuffled.answer]).toBe(right.toUpperCase());
    }
  });

  it('does not always store the right option first', () => {
    // With 0 the right option moves from index 0 to 3, while with 0.99 each item is swapped with
    // itself and it stays at 0.
    const firsts = new Set([0, 0.3, 0.6, 0.99].map((value) => shuffledQuestion(question('a'), () => value).answer));
    expect(firsts.size).toBeGreaterThan(1);
  });

  it('saves the stored questions and the new ones with the course pass score', () => {
    const stored = { q: 'Old', options: ['x', 'y'], answer: 1 };
    // The expected body holds this same shuffled question, so the order it got does not matter
    // here.
    const added = shuffledQuestion(question('c'), () => 0.5);
    expect(quizBody(80, [stored, added])).toEqual({ pass_score: 80, questions: [stored, added] });
  });
});
