/*
 * Walks through the ways a customer gets at a course: buying it, already having it open, or
 * needing a membership. Each test picks its courses by their fields rather than by fixed ids, acts
 * through the page, and then confirms the effect both on screen and in the backend's answer. The
 * payment test uses the same buy button twice, so the declined attempt must leave the course
 * exactly as purchasable as before.
 */
import { expect, type Page, test } from '@playwright/test';
import { expectSettledAccessible } from './accessibility';
import { apiRow, apiRows, callApi, type Language, money, type Row, shown, signInAs } from './app-session';

const courses = (page: Page) => apiRows(page, '/courses');

async function pay(
  page: Page,
  language: Language,
  outcome: 'Simulate successful payment' | 'Simulate declined payment',
) {
  // Expects the payment choice to be open already, so the caller presses the buy button first.
  await page.getByRole('button', { name: shown(language, 'Card') }).click();
  await page.getByRole('button', { name: shown(language, outcome) }).click();
}

test('a course sold on its own, opened from Discover: a declined payment leaves it locked, a paid one unlocks it', async ({
  page,
}) => {
  const language = 'id';
  await signInAs(page, 'customer', language);
  // Discover shows the first four courses of the catalogue.
  const course = (await courses(page))
    .slice(0, 4)
    .find((c) => c.locked === true && c.min_level === null && Number(c.price) >= 1);
  // Stops with a clear message when the data has no fitting course among the first four, instead
  // of failing later on an undefined row.
  if (!course) throw new Error('Discover shows no course sold on its own');
  const detail = (await callApi(page, 'GET', `/courses/${course.id}`)) as { lessons: Row[] };
  // The chosen course needs both a locked lesson and a free preview; the steps below read fields
  // of each.
  const locked = detail.lessons.find((l) => l.locked === true) as Row;
  const preview = detail.lessons.find((l) => l.free_preview === true) as Row;

  await page
    .getByRole('button')
    .filter({ hasText: String(course.title) })
    .first()
    .click();
  await expect(page.getByRole('heading', { name: String(course.title) })).toBeVisible();
  await expect(page.getByText(shown(language, 'Buy this course once and keep it.'))).toBeVisible();
  await expect(page.getByText(`${preview.minutes} min · ${shown(language, 'free preview')}`)).toBeVisible();
  await expect(page.getByRole('button', { name: shown(language, 'Take the quiz') })).toHaveCount(0);
  await expectSettledAccessible(page);

  // A lesson's button is named by its position and title, as in "3. Loops". Pressing a locked one
  // brings up the notice instead of the lesson.
  await page.getByRole('button', { name: `${locked.position}. ${locked.title}` }).click();
  await expect(page.getByText(shown(language, 'Unlock the course to watch this lesson'))).toBeVisible();

  // The price is formatted for the language before it goes into the label. This locator is used
  // before and after each payment, to press the button and to see whether it is still there.
  const buy = page.getByRole('button', {
    name: shown(language, 'Buy for {price}', { price: money(language, Number(course.price)) }),
  });
  await buy.click();
  await expectSettledAccessible(page);
  await pay(page, language, 'Simulate declined payment');
  // This text is written out in Indonesian, so the line depends on the language chosen at the top
  // of the test.
  await expect(page.getByText('Pembayaran ditolak. Coba metode lain.')).toBeVisible();
  await expect(buy).toBeVisible();
  // The message alone would not show that nothing was unlocked, so the backend's own state is
  // checked too.
  expect((await apiRow(page, `/courses/${course.id}`)).locked).toBe(true);

  await buy.click();
  await pay(page, language, 'Simulate successful payment');
  await expect(page.getByText(shown(language, 'Course unlocked'))).toBeVisible();
  await expect(buy).toHaveCount(0);
  await expect(page.getByText(`0% ${shown(language, 'complete')}`)).toBeVisible();
  await expect(page.getByRole('button', { name: shown(language, 'Take the quiz') })).toBeVisible();
  await expectSettledAccessible(page);

  // The first open lesson is the free preview.
  await page.getByRole('button', { name: shown(language, 'Start course') }).click();
  await expect(page.getByRole('heading', { name: String(preview.title) })).toBeVisible();
});

test('saving a course, rating it, and a course that comes with a membership', async ({ page }) => {
  const language = 'en';
  await signInAs(page, 'customer', language);
  const all = await courses(page);
  // Open without a membership level, so it can be saved and rated at once without a payment.
  const open = all.find((c) => c.locked === false && c.min_level === null) as Row;
  const member = all.find((c) => c.locked === true && Number(c.min_level) >= 1) as Row;

  await page.goto(`/course/${open.id}`);
  await expect(page.getByRole('heading', { name: String(open.title) })).toBeVisible();
  // The button keeps its name when pressed; the saved state shows in aria-pressed, so one locator
  // covers both states.
  const save = page.getByRole('button', { name: shown(language, 'Save') });
  await expect(save).toHaveAttribute('aria-pressed', 'false');
  await save.click();
  await expect(save).toHaveAttribute('aria-pressed', 'true');
  expect((await apiRow(page, `/courses/${open.id}`)).bookmarked).toBe(true);

  await page.getByRole('button', { name: shown(language, 'Rate this course') }).click();
  const dialog = page.getByRole('dialog');
  // Zero lies below the 1-5 range. The stored review is expected to have rating 1, so the value is
  // raised to the lower bound and not refused.
  await dialog.getByLabel(shown(language, 'Rating (1-5)'), { exact: false }).fill('0');
  await dialog.getByLabel(shown(language, 'Your review')).fill('Short and useful');
  await expectSettledAccessible(page);
  // Limited to the dialog, because the course page has a Save button of its own.
  await dialog.getByRole('button', { name: shown(language, 'Save') }).click();
  await expect(page.getByText(shown(language, 'Thanks for your review'))).toBeVisible();
  const reviews = await apiRows(page, `/reviews?course_id=${open.id}`);
  // The new review must come first in the list for this course.
  expect(reviews[0]).toMatchObject({ course_id: open.id, rating: 1, text: 'Short and useful' });

  // Loading a page starts the in-page backend afresh, so the bookmark and the review are gone from
  // here on. Nothing below relies on them.
  await page.goto(`/course/${member.id}`);
  await expect(
    page.getByText(shown(language, 'Included with a membership from tier level {n}.', { n: Number(member.min_level) })),
  ).toBeVisible();
  // A course that is still locked offers no rating.
  await expect(page.getByRole('button', { name: shown(language, 'Rate this course') })).toHaveCount(0);
  await expectSettledAccessible(page);
  await page.getByRole('button', { name: shown(language, 'See tiers') }).click();
  await expect(page.getByRole('heading', { name: String(member.creator_name) })).toBeVisible();
});
