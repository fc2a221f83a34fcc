/*
 * Covers the two ways to a new password: the reset from the sign-in page and the change inside a
 * signed-in account. Both tests first send input that must be refused, then input that must pass,
 * and end by signing in through the form with the new password. That last sign-in is the proof
 * that the change was stored, beyond the message on screen.
 */
import { expect, type Page, test } from '@playwright/test';
import { expectAccessibleScreen, field, message, openInApp, pageTitle } from './account-steps';
import { callHook, type Language, openSignIn, shown } from './app-session';

async function signInWith(page: Page, language: Language, username: string, password: string) {
  await field(page, language, 'Username').fill(username);
  await field(page, language, 'Password').fill(password);
  // Needs the exact name, since by default a button whose longer name contains these words would
  // match as well.
  await page.getByRole('button', { name: shown(language, 'Sign in'), exact: true }).click();
  // The navigation bar serves as the sign that the sign-in went through.
  await expect(page.getByRole('navigation')).toBeVisible();
}

test('a forgotten password is reset with the demo code, and the new one signs in', async ({ page }) => {
  await openSignIn(page, 'en');
  await page.getByRole('button', { name: 'Forgot password?' }).click();
  await expect(pageTitle(page, 'en', 'Reset password')).toBeVisible();
  await expect(page.getByText('Enter your username and we will send a reset code.')).toBeVisible();
  await expectAccessibleScreen(page);

  // Nothing happens without a user name.
  await page.getByRole('button', { name: 'Send code' }).click();
  await expect(page.getByText('Enter your username and we will send a reset code.')).toBeVisible();

  // The blanks around the name are deliberate: the request must still find the account.
  await field(page, 'en', 'Username').fill(' customer ');
  await page.getByRole('button', { name: 'Send code' }).click();
  await expect(message(page, 'en', 'Demo: use the code 708219')).toBeVisible();
  await expect(page.getByText('Enter the 6-digit code and choose a new password.')).toBeVisible();
  // The name is fixed once the code has been sent, so the code and the new password apply to the
  // account that asked.
  await expect(field(page, 'en', 'Username')).toBeDisabled();
  await expectAccessibleScreen(page);

  const change = page.getByRole('button', { name: 'Change password' });
  // The code is wrong while the password has the required six characters, so the refusal can only
  // come from the code.
  await field(page, 'en', 'Reset code').fill('123456');
  await field(page, 'en', 'New password (min 6)').fill('fresh1');
  await change.click();
  await expect(message(page, 'en', 'Invalid or expired code')).toBeVisible();

  await field(page, 'en', 'Reset code').fill(' 708219 ');
  await expect(field(page, 'en', 'Reset code')).toHaveValue('708219');
  // Now the code is right and the password has five characters, one too few, which brings out the
  // length rule.
  await field(page, 'en', 'New password (min 6)').fill('fresh');
  await change.click();
  await expect(message(page, 'en', 'The new password needs at least 6 characters')).toBeVisible();

  // Only the password is filled again. The code is still in its field, and the refused attempt
  // must not have used it up.
  await field(page, 'en', 'New password (min 6)').fill('fresh1');
  await change.click();
  await expect(message(page, 'en', 'Password changed. Sign in with the new one.')).toBeVisible();
  await expect(page).toHaveURL(/\/login$/);
  await signInWith(page, 'en', 'customer', 'fresh1');
});

test('the signed-in account changes its password after the checks', async ({ page }) => {
  await openSignIn(page, 'id');
  await signInWith(page, 'id', 'creator', 'demo1234');
  await openInApp(page, '/account/password');
  await expect(pageTitle(page, 'id', 'Change password')).toBeVisible();
  await expectAccessibleScreen(page);

  // Fills all three fields every time, so nothing from a refused attempt carries over into the
  // next.
  const fill = async (current: string, next: string, repeat: string) => {
    await field(page, 'id', 'Current password').fill(current);
    await field(page, 'id', 'New password (min 6)').fill(next);
    await field(page, 'id', 'Repeat the new password').fill(repeat);
    await page.getByRole('button', { name: shown('id', 'Save') }).click();
  };
  // Each of the three refused attempts breaks one rule: five characters typed twice alike, then
  // two six-character entries that differ in the last letter, then a wrong current password.
  await fill('demo1234', 'abcde', 'abcde');
  await expect(message(page, 'id', 'The new password needs at least 6 characters')).toBeVisible();
  await fill('demo1234', 'abcdef', 'abcdeg');
  await expect(message(page, 'id', 'The two new passwords differ')).toBeVisible();
  await fill('wrong-one', 'abcdef', 'abcdef');
  await expect(message(page, 'id', 'Kata sandi saat ini salah')).toBeVisible();
  // A refusal leaves the user on the form, ready for another attempt.
  await expect(pageTitle(page, 'id', 'Change password')).toBeVisible();
  await fill('demo1234', 'abcdef', 'abcdef');
  await expect(message(page, 'id', 'Password changed')).toBeVisible();

  await callHook(page, 'signOut');
  await signInWith(page, 'id', 'creator', 'abcdef');
});
