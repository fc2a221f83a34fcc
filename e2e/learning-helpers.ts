// Shared steps of the learning browser tests: the right quiz answers from the built-in data set
// (the app never sends them to a customer), and moving between the customer's tabs.
import type { Page } from '@playwright/test';
import { seedText as seedEn } from '../src/backend/seed/seed-en';
import { seedText as seedId } from '../src/backend/seed/seed-id';
import { decodeSeed } from '../src/backend/seed-codec';
import { expectAccessible } from './accessibility';
import { type Language, shown } from './app-session';

type QuizRow = { questions: { q: string; options: string[]; answer: number }[] };

/** The questions of a course's quiz with the index of each right option. */
export function quizWithAnswers(language: Language, courseId: number): QuizRow['questions'] {
  const data = decodeSeed(language === 'en' ? seedEn : seedId) as { snap: { admin: Record<string, QuizRow> } };
  return data.snap.admin[`/courses/${courseId}/quiz`].questions;
}

/** Taps a tab of the customer's bottom bar. */
export async function openTab(page: Page, language: Language, label: string): Promise<void> {
  await page
    .getByRole('navigation')
    .getByRole('button', { name: shown(language, label) })
    .click();
}

/** "mm:ss / mm:ss" as the elapsed seconds. */
export function elapsedSeconds(time: string): number {
  const [minutes, seconds] = time.split(' / ')[0].split(':').map(Number);
  return minutes * 60 + seconds;
}

/** The accessibility check once the page's slide-in (and any other finite animation) has ended. */
export async function checkAccessible(page: Page): Promise<void> {
  await page.waitForFunction(() =>
    document
      .getAnimations()
      .every((animation) => animation.effect?.getTiming().iterations === Infinity || animation.playState !== 'running'),
  );
  await expectAccessible(page);
}
