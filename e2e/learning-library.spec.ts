/*
 * Fills the library's four shelves and opens an entry from three of them. The certificate is
 * earned through backend calls, while the post is saved through the page, so that the app's own
 * refresh of its lists is exercised. After sign-in the test moves by tabs and buttons and never
 * loads a page anew, since that would start the in-page backend afresh and lose both.
 */
import { expect, type Page, test } from '@playwright/test';
import { expectSettledAccessible } from './accessibility';
import { apiRows, callApi, openTab, type Row, shown, signInAs } from './app-session';
import { quizWithAnswers } from './learning-helpers';

const language = 'en';
const text = (value: string) => shown(language, value);

/**
 * Each shelf is a region named by its heading, which keeps a title on one shelf from being
 * mistaken for the same title on another.
 */
const shelf = (page: Page, title: string) => page.getByRole('region', { name: text(title) });

/** Finishes a course the customer may take and passes its quiz, so its certificate exists. */
async function earnCertificate(page: Page): Promise<Row> {
  // Takes a course at 0 percent, so the one already in progress is left alone and keeps its place
  // on its shelf.
  const course = (await apiRows(page, '/courses')).find(
    (c) => c.locked === false && Number(c.progress_pct) === 0 && Number(c.quiz_questions) > 0,
  ) as Row;
  const detail = (await callApi(page, 'GET', `/courses/${course.id}`)) as { lessons: Row[] };
  // The certificate needs every lesson done as well as a passed quiz, so the lessons are completed
  // before the answers go in.
  for (const lesson of detail.lessons) await callApi(page, 'POST', `/lessons/${lesson.id}/progress`, { done: true });
  // The attempt takes option indexes in question order, one for each question.
  const answers = quizWithAnswers(language, Number(course.id)).map((question) => question.answer);
  return (await callApi(page, 'POST', `/courses/${course.id}/quiz/attempts`, { answers })) as Row & { course: Row };
}

test('the library holds the course in progress, a finished one with its certificate and a saved post; each opens its page', async ({
  page,
}) => {
  await signInAs(page, 'customer', language);
  const inProgress = ((await callApi(page, 'GET', '/library')) as { in_progress: Row[] }).in_progress[0];
  const result = await earnCertificate(page);
  const certificate = ((await callApi(page, 'GET', '/library')) as { certificates: Row[] }).certificates[0];
  // Makes sure that the first certificate in the library is the one just earned, since the shelf
  // checks below build on it.
  expect(certificate.code).toBe(result.certificate_code);

  // Saving a post from its page refreshes every list, the library's too.
  await openTab(page, language, 'Feed');
  // A locked post would not do, as the test has to open it and save it.
  const post = (await apiRows(page, '/feed')).find((p) => p.locked === false) as Row;
  await page
    .getByRole('button')
    .filter({ hasText: String(post.title) })
    .first()
    .click();
  await page.getByRole('button', { name: text('Save') }).click();
  await expect(page.getByRole('button', { name: text('Save') })).toHaveAttribute('aria-pressed', 'true');
  await page.getByRole('button', { name: text('Back') }).click();

  await openTab(page, language, 'Library');
  await expect(shelf(page, 'Continue learning').getByText(String(inProgress.title))).toBeVisible();
  await expect(shelf(page, 'My courses').getByText(String(certificate.course_title))).toBeVisible();
  const certificateRow = shelf(page, 'Certificates').getByRole('button', { name: String(certificate.course_title) });
  // All answers sent were right, hence the score of 100%.
  await expect(certificateRow).toContainText(`${certificate.code} · ${text('score')} 100%`);
  await expect(shelf(page, 'Saved posts').getByText(String(post.title))).toBeVisible();
  await expectSettledAccessible(page);

  await shelf(page, 'Continue learning')
    .getByRole('button')
    .filter({ hasText: String(inProgress.title) })
    .click();
  await expect(page.getByRole('heading', { name: String(inProgress.title) })).toBeVisible();
  // Back must return to the library, because the next step looks for a row on its shelves.
  await page.getByRole('button', { name: text('Back') }).click();

  await certificateRow.click();
  await expect(page.getByTestId('certificate-code')).toHaveText(String(certificate.code));
  await page.getByRole('button', { name: text('Back') }).click();

  await shelf(page, 'Saved posts')
    .getByRole('button')
    .filter({ hasText: String(post.title) })
    .click();
  await expect(page.getByRole('heading', { name: String(post.title) })).toBeVisible();
});
