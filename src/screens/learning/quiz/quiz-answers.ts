// The choices of a quiz in progress, and what is sent for them.
import type { Quiz } from '../../../models/quiz';

/** Question index (from 0) to the chosen option index. */
export type ChosenAnswers = ReadonlyMap<number, number>;

/** Submitting needs an attempt left and every question answered. */
export function canSubmit(quiz: Quiz, chosen: ChosenAnswers, submitting: boolean): boolean {
  return !submitting && quiz.attemptsLeft >= 1 && chosen.size >= quiz.questions.length;
}

/** One option index per question, in question order; 0 for a question without a choice. */
export function answersToSend(quiz: Quiz, chosen: ChosenAnswers): number[] {
  return quiz.questions.map((_question, index) => chosen.get(index) ?? 0);
}
