/*
 * Drives the kit's async list and form dialog on their harness pages. The list page holds each
 * fetch open until an answer button is clicked, so the tests step through placeholder, error,
 * empty and filled states without relying on timing. Labels of the harness itself are matched in
 * plain English, and the kit's own texts through shown.
 */
import { expect, test } from '@playwright/test';
import { setCurrentLanguage } from '../../src/core/language-state';
import { type TrArgs, tr } from '../../src/core/tr';

/** The text as the app shows it on a first start, in Indonesian. */
function shown(text: string, args?: TrArgs): string {
  // The language is set in the test's process, not in the browser, and before each lookup, so no
  // earlier call can affect the result.
  setCurrentLanguage('id');
  return tr(text, args);
}

test('an async list shows its placeholder, then the error with "Retry", which stays until the next answer', async ({
  page,
}) => {
  await page.goto('/kit-harness/async-list');
  await expect(page.locator('[data-skeleton-row]')).toHaveCount(7);
  await page.getByRole('button', { name: 'Answer with an error' }).click();
  await expect(page.getByText('The list could not be loaded')).toBeVisible();
  await expect(page.locator('[data-skeleton-row]')).toHaveCount(0);

  await page.getByRole('button', { name: shown('Retry') }).click();
  // The second fetch has started but has no answer yet, which is the moment when the old error
  // must stay and no placeholder may return.
  await expect(page.getByTestId('fetches')).toHaveText('2');
  await expect(page.getByText('The list could not be loaded')).toBeVisible();
  await expect(page.locator('[data-skeleton-row]')).toHaveCount(0);

  await page.getByRole('button', { name: 'Answer with no items' }).click();
  await expect(page.getByText(shown('Nothing here yet'))).toBeVisible();
});

test('an async list shows its items once they arrive', async ({ page }) => {
  await page.goto('/kit-harness/async-list');
  await page.getByRole('button', { name: 'Answer with two items' }).click();
  await expect(page.getByRole('listitem')).toHaveText(['First item', 'Second item']);
});

test('a form dialog refuses an empty required field, then gives the trimmed texts', async ({ page }) => {
  await page.goto('/kit-harness/form-dialog');
  await page.getByRole('button', { name: 'Open the form' }).click();
  const dialog = page.getByRole('dialog', { name: 'New tier' });
  // Three spaces fill the field to the eye but must count as empty.
  await dialog.getByLabel('Tier name *').fill('   ');
  await dialog.getByRole('button', { name: shown('Save') }).click();
  await expect(dialog.getByRole('alert')).toHaveText(shown('{field} is required', { field: 'Tier name' }));
  await expect(dialog).toBeVisible();

  await dialog.getByLabel('Tier name *').fill('  Gold ');
  await expect(dialog.getByText('Rp', { exact: true })).toBeVisible();
  await dialog.getByLabel('Monthly price *').fill('25.000');
  await dialog.getByRole('button', { name: shown('Save') }).click();
  await expect(dialog).toBeHidden();
  // "  Gold " comes back without its spaces, the price keeps its dot, and the optional field left
  // blank is an empty text.
  await expect(page.getByTestId('result')).toHaveText('{"name":"Gold","price":"25.000","perks":""}');
});
