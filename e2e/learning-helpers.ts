// Shared steps of the learning browser tests: the right quiz answers from the built-in data set
// (the app never sends them to a customer), and a video's elapsed time.
import { seedText as seedEn } from '../src/backend/seed/seed-en';
import { seedText as seedId } from '../src/backend/seed/seed-id';
import { decodeSeed } from '../src/backend/seed-codec';
import type { Language } from './app-session';

type QuizRow = { questions: { q: string; options: string[]; answer: number }[] };

/** The questions of a course's quiz with the index of each right option. */
export function quizWithAnswers(language: Language, courseId: number): QuizRow['questions'] {
  const data = decodeSeed(language === 'en' ? seedEn : seedId) as { snap: { admin: Record<string, QuizRow> } };
  return data.snap.admin[`/courses/${courseId}/quiz`].questions;
}

/** "mm:ss / mm:ss" as the elapsed seconds. */
export function elapsedSeconds(time: string): number {
  const [minutes, seconds] = time.split(' / ')[0].split(':').map(Number);
  return minutes * 60 + seconds;
}
