/*
 * Checks how a session ends and what the following start loads. The first group goes through the
 * visible sign-out row and its dialog, cancelling once before confirming. The second ends the
 * session through a hook, reloads, and reads the browser's resource timings to see which role's
 * shell was fetched on the sign-in screen.
 */
import { expect, test } from '@playwright/test';
import { callHook, type DemoRoleName, shown, signInAs } from './app-session';

// Each role's account tab offers "Sign out": it asks first, and only a confirmation ends the session.
for (const [role, tab] of [
  ['customer', 'Me'],
  ['creator', 'More'],
  ['admin', 'More'],
] as [DemoRoleName, string][]) {
  test(`${role}: sign-out asks first and returns to sign-in`, async ({ page }) => {
    await signInAs(page, role);
    await page.getByRole('navigation').getByText(shown('id', tab), { exact: true }).click();
    // The locator is resolved at each click, so it serves both the cancelled and the confirmed
    // round.
    const signOut = page.getByRole('button', { name: shown('id', 'Sign out') }).filter({ visible: true });

    await signOut.click();
    const dialog = page.getByRole('dialog');
    await expect(dialog.getByText(shown('id', 'Sign out of this account?'))).toBeVisible();
    await dialog.getByRole('button', { name: shown('id', 'Cancel') }).click();
    await expect(dialog).toBeHidden();
    // Cancelling must leave the session alone, so the navigation is still there.
    await expect(page.getByRole('navigation')).toBeVisible();

    await signOut.click();
    await page
      .getByRole('dialog')
      .getByRole('button', { name: shown('id', 'Confirm') })
      .click();
    await expect(page.getByRole('heading', { name: shown('id', 'Sign in') })).toBeVisible();
    await expect(page).toHaveURL(/\/login$/);
  });
}

// The next start's sign-in screen fetches, once idle, the shell of the role that signed in last here.
for (const [role, shell, other] of [
  ['creator', 'creator-shell', 'staff-shell'],
  ['moderator', 'staff-shell', 'creator-shell'],
] as const) {
  test(`after a ${role} signs out, the next start fetches the ${role}'s shell before the sign-in`, async ({ page }) => {
    await signInAs(page, role);
    await callHook(page, 'signOut');
    // Resource timings belong to one document, so the reload drops the entries from the signed-in
    // visit.
    await page.reload();
    await expect(page.getByRole('heading', { name: shown('id', 'Sign in') })).toBeVisible();
    const fetched = () =>
      page.evaluate(() => performance.getEntriesByType('resource').map((entry) => new URL(entry.name).pathname));
    // The fetch waits for an idle moment, hence the polling. Once the expected shell is listed, a
    // single look is taken for the other one.
    await expect.poll(async () => (await fetched()).some((path) => path.includes(`/${shell}-`))).toBe(true);
    expect((await fetched()).some((path) => path.includes(`/${other}-`))).toBe(false);
  });
}
