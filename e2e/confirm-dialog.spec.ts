// A question asked before an action stays open through a fast double tap on the button that asked.
import { expect, test } from '@playwright/test';
import { expectAccessible } from './accessibility';
import { openDialog, openTab, shown, signInAs } from './app-session';

test('a fast double tap on "Sign out" leaves the question open until it is answered', async ({ page }) => {
  await signInAs(page, 'customer');
  await openTab(page, 'id', 'Me');
  const signOut = page.getByRole('button', { name: shown('id', 'Sign out') }).filter({ visible: true });
  await signOut.dblclick();
  const dialog = await openDialog(page);
  await expect(dialog.getByText(shown('id', 'Sign out of this account?'))).toBeVisible();
  await page.waitForTimeout(800);
  await expect(dialog).toBeVisible();
  await expectAccessible(page);

  await dialog.getByRole('button', { name: shown('id', 'Cancel') }).click();
  await expect(dialog).toHaveCount(0);
  await expect(page.getByRole('navigation')).toBeVisible();
  // A deliberate tap outside still dismisses it.
  await signOut.click();
  await expect(page.getByRole('dialog')).toBeVisible();
  await page.waitForTimeout(600);
  await page.mouse.click(20, 120);
  await expect(page.getByRole('dialog')).toHaveCount(0);
  await expect(page.getByRole('navigation')).toBeVisible();
});
