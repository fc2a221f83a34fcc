import { expect, test } from '@playwright/test';
import { type DemoRoleName, shown, signInAs } from './app-session';

// Each role's account tab offers "Sign out": it asks first, and only a confirmation ends the session.
for (const [role, tab] of [
  ['customer', 'Me'],
  ['creator', 'More'],
  ['admin', 'More'],
] as [DemoRoleName, string][]) {
  test(`${role}: sign-out asks first and returns to sign-in`, async ({ page }) => {
    await signInAs(page, role);
    await page.getByRole('navigation').getByText(shown('id', tab), { exact: true }).click();
    const signOut = page.getByRole('button', { name: shown('id', 'Sign out') }).filter({ visible: true });

    await signOut.click();
    const dialog = page.getByRole('dialog');
    await expect(dialog.getByText(shown('id', 'Sign out of this account?'))).toBeVisible();
    await dialog.getByRole('button', { name: shown('id', 'Cancel') }).click();
    await expect(dialog).toBeHidden();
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
