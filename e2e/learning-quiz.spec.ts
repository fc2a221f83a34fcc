/*
 * Takes one customer through all three quiz attempts: a fail, a pass and another fail, with the
 * certificate opened in between. Right answers come from the seed data through a helper, and the
 * lessons are completed by backend calls so that only the quiz is worked by hand. The steps form
 * one chain in which attempts left go 3, 2, 1, 0, and a step added or moved changes the counts and
 * best scores expected later.
 */
import { expect, type Page, test } from '@playwright/test';
import { expectSettledAccessible } from './accessibility';
import { apiRow, apiRows, callApi, type Row, shown, signInAs } from './app-session';
import { quizWithAnswers } from './learning-helpers';

const language = 'id';
const text = (value: string, args?: Record<string, string | number>) => shown(language, value, args);

// Reading the clipboard back at the copy step needs this permission in the browser context.
test.use({ permissions: ['clipboard-read', 'clipboard-write'] });

/** Picks one option per question: the right one, or the one after it. */
async function answer(
  page: Page,
  questions: ReturnType<typeof quizWithAnswers>,
  right: boolean,
  count = questions.length,
) {
  for (const [index, question] of questions.slice(0, count).entries()) {
    // The wrong pick is the next option, wrapping round at the end: with four options, answer 3
    // gives (3 + 1) % 4 = 0. With two or more options it can never be the right one.
    const pick = right ? question.answer : (question.answer + 1) % question.options.length;
    const group = page.getByRole('radiogroup', { name: `${index + 1}. ${question.q}` });
    // Checking a radio that is already chosen changes nothing, so this function can run again over
    // a half-filled quiz.
    await group.getByRole('radio', { name: question.options[pick], exact: true }).check();
  }
}

test('the final quiz: every question answered, a fail and a pass with attempts counting down, the certificate, then the lock', async ({
  page,
}) => {
  await signInAs(page, 'customer', language);
  const course = (await apiRows(page, '/courses')).find(
    (c) => c.locked === false && Number(c.quiz_questions) > 0 && Number(c.progress_pct) > 0,
  ) as Row;
  // The questions must come from the same language's data as the page, since they are found by
  // their full wording.
  const questions = quizWithAnswers(language, Number(course.id));
  // A reload starts the in-page backend afresh, so the data is set up after it. The certificate
  // needs every lesson done as well as a pass.
  await page.goto(`/course/${course.id}`);
  const detail = (await callApi(page, 'GET', `/courses/${course.id}`)) as { lessons: Row[] };
  for (const lesson of detail.lessons) await callApi(page, 'POST', `/lessons/${lesson.id}/progress`, { done: true });
  await page.getByRole('button', { name: text('Take the quiz') }).click();
  await expect(
    page.getByText(
      text('Pass at {p}%. Attempts left: {n}. Best score: {b}%', { p: Number(course.pass_score), n: 3, b: 0 }),
    ),
  ).toBeVisible();
  const submit = page.getByRole('button', { name: text('Submit answers') });
  // Leaves out the last question, to show that the answers cannot be sent until all are given.
  await answer(page, questions, false, questions.length - 1);
  await expect(submit).toBeDisabled();
  await expectSettledAccessible(page);
  // Goes over all questions again; in effect only the last one is new.
  await answer(page, questions, false);
  await expect(submit).toBeEnabled();
  await submit.click();
  await expect(page.getByText(text('Not yet. Review the lessons and try again.'))).toBeVisible();
  const total = questions.length;
  // Every pick was wrong, so the score is 0 and one of the three attempts is used up.
  await expect(page.getByText(text('{c} of {n} correct. Attempts left: {a}', { c: 0, n: total, a: 2 }))).toBeVisible();
  await expect(page.getByRole('button', { name: text('View certificate') })).toHaveCount(0);
  await expectSettledAccessible(page);

  // A new attempt starts by leaving the result and entering the quiz again from the course page.
  await page.getByRole('button', { name: text('Back to the course') }).click();
  await page.getByRole('button', { name: text('Take the quiz') }).click();
  // The best score is still 0 because the first attempt had no right answer; only the number of
  // attempts has changed.
  await expect(
    page.getByText(
      text('Pass at {p}%. Attempts left: {n}. Best score: {b}%', { p: Number(course.pass_score), n: 2, b: 0 }),
    ),
  ).toBeVisible();
  await answer(page, questions, true);
  await page.getByRole('button', { name: text('Submit answers') }).click();
  await expect(page.getByText(text('You passed!'))).toBeVisible();
  await expect(
    page.getByText(text('{c} of {n} correct. Attempts left: {a}', { c: total, n: total, a: 1 })),
  ).toBeVisible();

  await page.getByRole('button', { name: text('View certificate') }).click();
  // Read once the quiz is passed, since the certificate does not exist before that. Its fields are
  // the expected values for the page and for the clipboard.
  const certificate = await apiRow(page, `/courses/${course.id}/certificate`);
  await expect(page.getByRole('heading', { name: text('Certificate of completion') })).toBeVisible();
  await expect(page.getByTestId('certificate-code')).toHaveText(String(certificate.code));
  await expect(page.getByText(String(certificate.student_name), { exact: true })).toBeVisible();
  await expect(
    page.getByText(`${text('by')} ${certificate.creator_name} · ${text('score')} 100%`, { exact: true }),
  ).toBeVisible();
  await expectSettledAccessible(page);
  await page.getByRole('button', { name: text('Copy verification code') }).click();
  await expect(page.getByText(text('Copied to the clipboard'))).toBeVisible();
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(certificate.code);

  // The quiz handed over to the certificate, so back is the course page, now with the certificate.
  await page.getByRole('button', { name: text('Back') }).click();
  // After a pass, the entry to the quiz on the course page carries the best score, and the next
  // attempt starts from it.
  await expect(page.getByRole('button', { name: text('Best score: {n}%', { n: 100 }) })).toBeVisible();
  await expect(page.getByRole('button', { name: `${text('Certificate earned')} ${certificate.code}` })).toBeVisible();

  // The last attempt of the day fails, yet the certificate stays on offer; then the quiz is locked.
  await page.getByRole('button', { name: text('Best score: {n}%', { n: 100 }) }).click();
  await answer(page, questions, false);
  await page.getByRole('button', { name: text('Submit answers') }).click();
  await expect(page.getByText(text('{c} of {n} correct. Attempts left: {a}', { c: 0, n: total, a: 0 }))).toBeVisible();
  // A failed attempt after a pass does not take the certificate away, unlike the first fail, where
  // no such button was shown.
  await expect(page.getByRole('button', { name: text('View certificate') })).toBeVisible();
  await page.getByRole('button', { name: text('Back to the course') }).click();
  // The quiz can still be opened with no attempts left; the lock shows inside it, as a disabled
  // button.
  await page.getByRole('button', { name: text('Best score: {n}%', { n: 100 }) }).click();
  const locked = page.getByRole('button', { name: text('No attempts left for 24 hours') });
  await expect(locked).toBeDisabled();
  await expectSettledAccessible(page);
});
