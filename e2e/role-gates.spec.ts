/*
 * Checks where an address leads for the role that is signed in: to its screen, to the home, or to
 * "Page not found". The addresses are loaded in full with goto, so each case also depends on the
 * session outlasting a page load.
 */
import { expect, test } from '@playwright/test';
import { expectAccessible } from './accessibility';
import { apiRows, shown, signInAs, switchAccount } from './app-session';

test('a signed-in customer who opens a staff address lands on the home; an upper-case address is no way around it', async ({
  page,
}) => {
  await signInAs(page, 'customer');
  await page.goto('/admin/audit');
  await expect(page).toHaveURL(/\/home$/);
  await expect(page.getByRole('navigation').getByText(shown('id', 'Discover'), { exact: true })).toBeVisible();

  await page.goto('/ADMIN/audit');
  // The upper-case address is treated as unknown and not as the staff page, so the customer gets
  // neither the audit screen nor a redirect.
  await expect(page.getByText(shown('id', 'Page not found'))).toBeVisible();
});

test('an admin keeps a staff address after a reload of the page', async ({ page }) => {
  await signInAs(page, 'admin');
  await page.goto('/admin/audit');
  await expect(page).toHaveURL(/\/admin\/audit$/);
});

test('an address with doubled or trailing slashes keeps the session and shows its screen, or "not found"', async ({
  page,
  baseURL,
}) => {
  // Typed in full: a relative "//studio" would name the host "studio".
  const typed = (address: string) => page.goto(`${new URL(baseURL ?? '').origin}${address}`);
  const tabs = page.getByRole('navigation');
  await signInAs(page, 'creator', 'en');
  await typed('//studio/tiers');
  // Host and port are part of the pattern, to show that the doubled slash was reduced to one on
  // the same server and not read as another host.
  await expect(page).toHaveURL(/127\.0\.0\.1:\d+\/studio\/tiers$/);
  await expect(page.getByRole('heading', { name: shown('en', 'Tiers and prices') })).toBeVisible();
  await expectAccessible(page);

  await switchAccount(page, 'customer', 'en');
  const creator = (await apiRows(page, '/creators'))[0];
  await typed(`/creator/${creator.id}/`);
  await expect(page).toHaveURL(new RegExp(`/creator/${creator.id}$`));
  await expect(page.getByRole('heading', { name: String(creator.name) })).toBeVisible();
  await expectAccessible(page);

  // For a signed-in customer these end at the home for different reasons: the sign-in page is not
  // needed, bare slashes amount to the root, and the studio belongs to creators.
  for (const address of ['/login/', '///', '//studio/tiers']) {
    await typed(address);
    await expect(page).toHaveURL(/\/home$/);
    await expect(tabs.getByText(shown('en', 'Discover'), { exact: true })).toBeVisible();
  }
  await expectAccessible(page);

  await typed('/no-such//page/');
  await expect(page).toHaveURL(/127\.0\.0\.1:\d+\/no-such\/page$/);
  await expect(page.getByText(shown('en', 'Page not found'))).toBeVisible();
  await expectAccessible(page);
  // Loading the home after the unknown address shows that the session was kept.
  await page.goto('/home');
  await expect(tabs.getByText(shown('en', 'Discover'), { exact: true })).toBeVisible();
});
