// Messages sit at the bottom, as Material places them: above the navigation bar, above a sheet's
// buttons and a floating button, never over the app bar or the control just used.
import { expect, type Locator, type Page, test } from '@playwright/test';
import { expectAccessible, settleAnimations } from './accessibility';
import { apiRows, callApi, openDialog, shown, signInAs } from './app-session';
import { openStudioTab } from './studio-content-steps';

type Box = { x: number; y: number; width: number; height: number };

const overlaps = (a: Box, b: Box) =>
  a.x < b.x + b.width && b.x < a.x + a.width && a.y < b.y + b.height && b.y < a.y + a.height;

async function boxOf(locator: Locator): Promise<Box> {
  const box = await locator.boundingBox();
  if (!box) throw new Error('Nothing to measure');
  return box;
}

/**
 * The message with the text, once it has come to rest: clear of every control given and, unless a
 * sheet holds the bottom, in the lower half of the screen.
 */
async function expectMessageClear(page: Page, text: string, controls: Locator[], low = true) {
  const message = page.locator('.MuiSnackbarContent-root').filter({ hasText: text });
  await expect(message).toBeVisible();
  await settleAnimations(page);
  const box = await boxOf(message);
  const height = page.viewportSize()?.height ?? 0;
  if (low) expect(box.y).toBeGreaterThan(height / 2);
  expect(box.y + box.height).toBeLessThanOrEqual(height);
  for (const control of controls) {
    for (const one of await control.all())
      expect(overlaps(box, await boxOf(one)), `over ${one}: ${JSON.stringify([box, await boxOf(one)])}`).toBe(false);
  }
  await expectAccessible(page);
}

test('a message over a sheet sits above the sheet whose button was used', async ({ page }) => {
  await page.setViewportSize({ width: 360, height: 740 });
  await signInAs(page, 'customer');
  const creator = (await apiRows(page, '/creators'))[0];
  await page.getByText(String(creator.name), { exact: true }).first().click();
  await page.getByRole('button', { name: shown('id', 'Send a tip') }).click();
  await (await openDialog(page)).getByRole('button', { name: shown('id', 'Continue') }).click();
  await page.getByRole('button', { name: shown('id', 'Bank transfer') }).click();
  const sheet = page.getByRole('dialog', { name: shown('id', 'Bank transfer') });
  await settleAnimations(page);
  await sheet.getByRole('button', { name: shown('id', 'Copy') }).click();
  // The copy is said to work or to fail, depending on the browser's clipboard; either way it is clear.
  await expectMessageClear(page, '', [sheet], false);
  await sheet.getByRole('button', { name: shown('id', 'Cancel') }).click();
  await expect(sheet).toBeHidden();
});

test('a message on a tab sits above the navigation bar and the floating button', async ({ page }) => {
  await page.setViewportSize({ width: 360, height: 740 });
  await signInAs(page, 'creator');
  const earnings = (await callApi(page, 'GET', '/studio/earnings')) as { min_payout: number };
  await openStudioTab(page, 'id', 'Earnings');
  await page.getByRole('button', { name: /^Minta pencairan/ }).click();
  const form = await openDialog(page);
  await form.getByRole('textbox').fill(String(earnings.min_payout));
  await form.getByRole('button', { name: shown('id', 'Save') }).click();
  await expectMessageClear(page, shown('id', 'Payout requested'), [page.getByRole('navigation')]);

  await openStudioTab(page, 'id', 'More');
  await page.getByRole('button', { name: shown('id', 'Tiers and prices') }).click();
  const tier = page.getByRole('button').filter({ hasText: `${shown('id', 'Level')} 1 · ` });
  await tier.click();
  await (await openDialog(page)).getByRole('button', { name: shown('id', 'Save') }).click();
  await expectMessageClear(page, shown('id', 'Tier saved'), [
    page.getByRole('button', { name: shown('id', 'Add tier') }),
  ]);
});
