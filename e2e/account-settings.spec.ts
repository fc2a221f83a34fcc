/*
 * Walks one signed-in demo customer through the settings screen: appearance first, then the
 * emulated device scheme, then the language, and last the guide tour. It is one unbroken session,
 * so each step starts from what the step before left selected. Texts are looked up in English
 * until the ID button is pressed and in Indonesian after it.
 */
import { expect, type Page, test } from '@playwright/test';
import { expectAccessibleScreen, message, openInApp, pageTitle } from './account-steps';
import { signInAs } from './app-session';

/** True when the page's background is dark (the theme's background colour on the body). */
function darkBackground(page: Page): Promise<boolean> {
  return page.evaluate(() => {
    const [r, g, b] = (getComputedStyle(document.body).backgroundColor.match(/\d+/g) ?? []).map(Number);
    // Weighted brightness from 0 to 255, where green counts most. White gives 255 and is light;
    // rgb(18, 18, 18) gives 18, below 96, and is dark. An alpha value in the colour string is
    // matched too but dropped by the destructuring.
    return 0.2126 * r + 0.7152 * g + 0.0722 * b < 96;
  });
}

test('settings switch the language and the appearance; System follows the device', async ({ page }) => {
  // Pins the device to light before the app loads, so the System choice has a known colour to
  // start from.
  await page.emulateMedia({ colorScheme: 'light' });
  await signInAs(page, 'customer', 'en');
  await openInApp(page, '/settings');
  await expect(pageTitle(page, 'en', 'Settings')).toBeVisible();
  await expect(page.getByText('Bahasa Indonesia / English')).toBeVisible();
  await expectAccessibleScreen(page);

  const part = (name: string) => page.getByRole('button', { name, exact: true });
  await expect(part('System')).toHaveAttribute('aria-pressed', 'true');
  expect(await darkBackground(page)).toBe(false);

  await part('Dark').click();
  await expect(part('Dark')).toHaveAttribute('aria-pressed', 'true');
  // Polled, because the body colour may follow the pressed state a moment later.
  await expect.poll(() => darkBackground(page)).toBe(true);
  await expectAccessibleScreen(page);
  // Choosing the selected part again keeps it selected.
  await part('Dark').click();
  await expect(part('Dark')).toHaveAttribute('aria-pressed', 'true');

  await part('Light').click();
  await expect.poll(() => darkBackground(page)).toBe(false);

  await part('System').click();
  // The page is already light here, so only a change of the device scheme can turn it dark.
  await page.emulateMedia({ colorScheme: 'dark' });
  await expect.poll(() => darkBackground(page)).toBe(true);
  await page.emulateMedia({ colorScheme: 'light' });
  await expect.poll(() => darkBackground(page)).toBe(false);

  await page.getByRole('button', { name: 'ID', exact: true }).click();
  await expect(message(page, 'id', 'Data demo diganti ke Bahasa Indonesia (Rupiah)')).toBeVisible();
  await expect(pageTitle(page, 'id', 'Settings')).toBeVisible();
  await expect(part('Sistem')).toHaveAttribute('aria-pressed', 'true');
  await expectAccessibleScreen(page);

  // The tour of the signed-in role plays again.
  await page.getByRole('button', { name: 'Putar ulang tur panduan' }).click();
  await expect(page.getByRole('dialog')).toBeVisible();
});
