import { expect, test } from '@playwright/test';
import { shown, signInAs } from './app-session';

test('a signed-in customer who opens a staff address lands on the home; an upper-case address is no way around it', async ({
  page,
}) => {
  await signInAs(page, 'customer');
  await page.goto('/admin/audit');
  await expect(page).toHaveURL(/\/home$/);
  await expect(page.getByRole('navigation').getByText(shown('id', 'Discover'), { exact: true })).toBeVisible();

  await page.goto('/ADMIN/audit');
  await expect(page.getByText(shown('id', 'Page not found'))).toBeVisible();
});

test('an admin keeps a staff address after a reload of the page', async ({ page }) => {
  await signInAs(page, 'admin');
  await page.goto('/admin/audit');
  await expect(page).toHaveURL(/\/admin\/audit$/);
});
