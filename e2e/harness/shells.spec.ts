/*
 * Checks which tabs each role gets after sign-in, and that a staff page opens for an admin but
 * sends a customer to "/home". Each test signs in through the harness page and then closes the
 * tour before it goes on.
 */
import { expect, type Page, test } from '@playwright/test';
import { shown as shownIn } from '../app-session';

/**
 * Takes one parameter on purpose: map also passes an index, which would otherwise arrive as the
 * lookup's arguments.
 */
const shown = (text: string) => shownIn('id', text);

/** Signs in through the session controller; the app then opens "/home" from the stored session. */
async function signInAs(page: Page, role: string) {
  await page.goto('/kit-harness/sign-in');
  await page.getByRole('button', { name: `Sign in as ${role}` }).click();
  await page.waitForURL('**/home');
}

/**
 * Expects the tour to be open, so it fails on a device that has already seen it.
 */
async function skipTour(page: Page) {
  await page.getByRole('button', { name: shown('Skip') }).click();
  await expect(page.getByRole('dialog')).toBeHidden();
}

const tabsOf = (page: Page) => page.getByRole('navigation').getByRole('button');

test('a customer lands on the customer shell and sees the tour once on this device', async ({ page }) => {
  await signInAs(page, 'customer');
  await expect(page.getByRole('dialog')).toContainText(shown('Find creators you love'));
  await skipTour(page);
  await expect(tabsOf(page)).toHaveText(['Discover', 'Feed', 'Library', 'Me'].map(shown));

  await page.reload();
  // Waiting for the tabs first shows that the app is up again; otherwise the missing dialog could
  // be that of a blank page.
  await expect(tabsOf(page)).toHaveCount(4);
  await expect(page.getByRole('dialog')).toHaveCount(0);
});

test('a customer opening a staff page lands on "/home"', async ({ page }) => {
  await signInAs(page, 'customer');
  await skipTour(page);
  await page.goto('/admin/audit');
  await page.waitForURL('**/home');
  await expect(tabsOf(page)).toHaveCount(4);
});

test('a creator lands on the studio shell with its five tabs', async ({ page }) => {
  await signInAs(page, 'creator');
  await skipTour(page);
  await expect(tabsOf(page)).toHaveText(['Overview', 'Content', 'Audience', 'Earnings', 'More'].map(shown));
});

test('an admin may open a staff page', async ({ page }) => {
  await signInAs(page, 'admin');
  await skipTour(page);
  await page.goto('/admin/audit');
  await expect(page).toHaveURL(/\/admin\/audit$/);
});
