/*
 * Checks the two functions that decide when a quiz may be submitted and which array is sent,
 * without rendering a screen.
 */
import { describe, expect, it } from 'vitest';
import { Quiz } from '../../../models/quiz';
import { answersToSend, canSubmit } from './quiz-answers';

/**
 * Every question gets the same two options, since only the counts of questions and attempts matter
 * to the cases.
 */
const quiz = (questions: number, attemptsLeft: number) =>
  Quiz.fromJson({
    pass_score: 70,
    attempts_left: attemptsLeft,
    questions: Array.from({ length: questions }, (_, i) => ({ q: `Q${i}`, options: ['a', 'b'] })),
  });

describe('canSubmit', () => {
  it.each<[string, Quiz, [number, number][], boolean, boolean]>([
    [
      'two of three answered',
      quiz(3, 3),
      [
        [0, 1],
        [1, 0],
      ],
      false,
      false,
    ],
    [
      'all three answered',
      quiz(3, 3),
      [
        [0, 1],
        [1, 0],
        [2, 1],
      ],
      false,
      true,
    ],
    ['no attempt left', quiz(1, 0), [[0, 1]], false, false],
    ['an attempt on its way', quiz(1, 2), [[0, 1]], true, false],
    ['a quiz without questions', quiz(0, 1), [], false, true],
  ])('%s', (_, shown, chosen, submitting, allowed) => {
    expect(canSubmit(shown, new Map(chosen), submitting)).toBe(allowed);
  });
});

describe('answersToSend', () => {
  // The map is filled out of order and lacks question 1, so [1, 0, 1] shows that the order comes
  // from the questions and not from insertion.
  it('sends one option per question in order, 0 for one left open', () => {
    expect(
      answersToSend(
        quiz(3, 1),
        new Map([
          [2, 1],
          [0, 1],
        ]),
      ),
    ).toEqual([1, 0, 1]);
  });
});
