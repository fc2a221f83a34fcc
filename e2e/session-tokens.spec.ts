// A stored session without its refresh token is no session: the start ends on the sign-in screen
// and the access token left behind is cleared, never sent.
import { expect, test } from '@playwright/test';
import { expectAccessible } from './accessibility';
import { callApi, shown, signInAs } from './app-session';

test('an access token stored without its refresh token is cleared at the next start, not sent', async ({ page }) => {
  await signInAs(page, 'customer');
  await page.evaluate(() => sessionStorage.removeItem('secure.session.refresh'));
  await page.reload();
  await expect(page.getByRole('heading', { name: shown('id', 'Sign in') })).toBeVisible();
  await expectAccessible(page);
  await expect(callApi(page, 'GET', '/me')).rejects.toThrow(/401/);
  expect(await page.evaluate(() => sessionStorage.getItem('secure.session.access'))).toBeNull();
});
