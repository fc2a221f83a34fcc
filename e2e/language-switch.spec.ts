/*
 * Switches the language at three points of the app and checks that the user's place and input
 * survive while the wording and data change. The first two tests press the EN button before
 * sign-in; the third calls the app's hook on a signed-in page and compares the result with rows
 * read from the backend. Locators are resolved again at each use, so one made before a switch also
 * serves after it.
 */
import { expect, test } from '@playwright/test';
import { expectSettledAccessible } from './accessibility';
import { apiRows, callHook, openSignIn, shown, signInAs } from './app-session';

test('a switch on the welcome carousel keeps the page and shows the other brand (Indonesian to English)', async ({
  page,
}) => {
  await page.goto('/');
  // The carousel shows from index.html before the app runs; the app names the page once it does.
  await expect(page).toHaveTitle('Tembaro');
  const next = page.getByRole('button', { name: shown('id', 'Next') });
  await next.click();
  // A person taps again once the second page has come in.
  await expect(page.getByText(shown('id', 'Learn at your pace'), { exact: true })).toBeInViewport({ ratio: 1 });
  await next.click();
  // A ratio of 1 demands that the whole text lies inside the viewport. Plain visibility would also
  // hold for a carousel page that is scrolled out of sight.
  await expect(page.getByText(shown('id', 'Try free, cancel any time'), { exact: true })).toBeInViewport({
    ratio: 1,
  });
  await expect(page.getByRole('button', { name: 'Mulai dengan Tembaro' })).toBeVisible();
  await expectSettledAccessible(page);

  // Without exact, the name would match any button containing "en" in either case.
  await page.getByRole('button', { name: 'EN', exact: true }).click();
  await expect(page.getByText('Try free, cancel any time', { exact: true })).toBeInViewport({ ratio: 1 });
  await expect(page.getByRole('button', { name: 'Start with Orvalia' })).toBeVisible();
  // The last carousel page has no Next button, so a count of 0 shows that the switch did not go
  // back to an earlier page.
  await expect(page.getByRole('button', { name: 'Next' })).toHaveCount(0);
  await expectSettledAccessible(page);
});

test('a switch on the sign-in keeps what was typed and drops the failure of the other language (Indonesian)', async ({
  page,
}) => {
  await openSignIn(page, 'id');
  const username = page.getByLabel(shown('id', 'Username'));
  const password = page.getByLabel(shown('id', 'Password'), { exact: true });
  await username.fill('customer');
  await password.fill('not-the-password');
  await page.getByRole('button', { name: shown('id', 'Sign in'), exact: true }).click();
  // The filter skips alert elements without text. It names no message, so the check after the
  // switch rules out a failure in either language.
  const failure = page.getByRole('alert').filter({ hasText: /\S/ });
  await expect(failure).toBeVisible();
  await expectSettledAccessible(page);

  await page.getByRole('button', { name: 'EN', exact: true }).click();
  await expect(page.getByRole('heading', { name: 'Sign in' })).toBeVisible();
  await expect(page.getByLabel('Username')).toHaveValue('customer');
  await expect(page.getByLabel('Password', { exact: true })).toHaveValue('not-the-password');
  await expect(failure).toHaveCount(0);
  await expectSettledAccessible(page);

  // The kept input signs in once the password is put right.
  await page.getByLabel('Password', { exact: true }).fill('demo1234');
  await page.getByRole('button', { name: 'Sign in', exact: true }).click();
  await expect(page.getByRole('navigation')).toBeVisible();
});

test('a switch on a signed-in page keeps the page and the typed search, and shows the other data set (English to Indonesian)', async ({
  page,
}) => {
  await signInAs(page, 'customer', 'en');
  await page.getByRole('button', { name: shown('en', 'Search'), exact: true }).click();
  // Found by role alone, because a locator using the Indonesian or English label would match in
  // just one of the languages.
  const field = page.getByRole('searchbox');
  await field.fill('ma');
  await expect(page.getByRole('region', { name: shown('en', 'Creators') })).toBeVisible();
  await callHook(page, 'setLanguage', 'id');
  await expect(page.getByRole('heading', { name: shown('id', 'Search') })).toBeVisible();
  await expect(field).toHaveValue('ma');
  // Read after the switch, so the rows come from the data set now in use. The query must match at
  // least one creator, or the next line fails on the missing row.
  const idCreators = await apiRows(page, '/creators?q=ma');
  await expect(page.getByRole('main').getByText(String(idCreators[0].name)).first()).toBeVisible();
  await expectSettledAccessible(page);
});
