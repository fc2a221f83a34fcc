/*
 * Checks that a failed read appears as a failure with Retry and does not pass for an empty result.
 * Both tests read their expected names from the API first, switch failures on through the
 * failReads hook, and clear them with an empty list before pressing Retry. Rows must be fetched
 * before the hook is set, so that they come from working reads.
 */
import { expect, test } from '@playwright/test';
import { expectSettledAccessible } from './accessibility';
import { apiRows, callHook, shown, signInAs } from './app-session';

const en = 'en' as const;

test('a search that cannot be read shows its failure with Retry, never "Nothing found" (English)', async ({ page }) => {
  await signInAs(page, 'customer', en);
  const creator = (await apiRows(page, '/creators'))[0];
  // Only the first word is typed: a creator called "Studio Kopi" is searched as "Studio".
  const word = String(creator.name).split(' ')[0];
  await page.getByRole('button', { name: shown(en, 'Search'), exact: true }).click();
  // Set before any text is typed, so the search that follows meets the failure.
  await callHook(page, 'failReads', ['/creators', '/posts', '/courses']);
  await page.getByRole('searchbox', { name: shown(en, 'Creators, posts, courses') }).fill(word);
  await expect(page.getByRole('alert').getByText(shown(en, 'No connection to the server'))).toBeVisible();
  // An absence check passes at once on a page still loading, so it has to come after the alert is
  // visible.
  await expect(page.getByText(shown(en, 'Nothing found'))).toHaveCount(0);
  await expectSettledAccessible(page);

  await callHook(page, 'failReads', []);
  await page.getByRole('button', { name: shown(en, 'Retry') }).click();
  await expect(page.getByRole('main').getByText(String(creator.name)).first()).toBeVisible();
  await expect(page.getByRole('alert')).toHaveCount(0);
});

test('reviews that cannot be read show their failure with Retry, never "No reviews yet" (English)', async ({
  page,
}) => {
  await signInAs(page, 'customer', en);
  const reviews = await apiRows(page, '/reviews?state=visible');
  const creators = await apiRows(page, '/creators');
  // The review's creator must be listed, because the test opens that creator by clicking the name.
  const review = reviews.find((r) => creators.some((c) => c.id === r.creator_id));
  if (!review) throw new Error('No visible review of a listed creator');
  const creator = creators.find((c) => c.id === review.creator_id) as (typeof creators)[number];
  await callHook(page, 'failReads', ['/reviews']);
  await page.getByText(String(creator.name), { exact: true }).first().click();
  await page.getByRole('tab', { name: shown(en, 'About') }).click();
  await expect(page.getByRole('alert').getByText(shown(en, 'No connection to the server'))).toBeVisible();
  await expect(page.getByText(shown(en, 'No reviews yet'))).toHaveCount(0);
  await expectSettledAccessible(page);

  await callHook(page, 'failReads', []);
  await page.getByRole('button', { name: shown(en, 'Retry') }).click();
  await expect(page.getByRole('alert')).toHaveCount(0);
  await expect(page.getByText(String(review.author)).first()).toBeVisible();
});
