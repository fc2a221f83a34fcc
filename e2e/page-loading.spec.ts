// A page that is still loading keeps its app bar with the way back; only its body waits.
import { expect, test } from '@playwright/test';
import { expectAccessible } from './accessibility';
import { type Language, shown, signInAs } from './app-session';
import { openStudioTab, pageHeading } from './studio-content-steps';

const en: Language = 'en';

test('while a page loads, its app bar with Back stays, and Back leaves it', async ({ page }) => {
  await signInAs(page, 'creator', en);
  let release = () => {};
  const held = new Promise<void>((resolve) => {
    release = resolve;
  });
  // The page's code arrives only when the test lets it.
  await page.route('**/assets/tiers-screen-*.js', async (route) => {
    await held;
    await route.continue();
  });
  await openStudioTab(page, en, 'More');
  const open = page.getByRole('button', { name: shown(en, 'Tiers and prices') });
  const back = page.getByRole('banner').getByRole('button', { name: shown(en, 'Back') });
  await open.click();
  await expect(back).toBeVisible();
  await expect(page.locator('[aria-busy="true"]').filter({ visible: true })).toBeVisible();
  await expectAccessible(page);
  await back.click();
  await expect(open).toBeVisible();

  await open.click();
  await expect(back).toBeVisible();
  release();
  await expect(pageHeading(page, en, 'Tiers and prices')).toBeVisible();
  await expect(page.locator('[aria-busy="true"]').filter({ visible: true })).toHaveCount(0);
});
