/*
 * Takes the registration form through refused input, a successful sign-up and a second attempt
 * with a name already in use. The account is then read back through the API, which shows what was
 * stored rather than what was typed. The steps build on each other: the duplicate check needs the
 * account created before it, and a sign-out to reach the form again.
 */
import { expect, test } from '@playwright/test';
import { expectAccessibleScreen, field, message, pageTitle } from './account-steps';
import { apiRow, callApi, callHook, openSignIn, shown } from './app-session';

/**
 * All values but the password carry blanks at both ends, which must be gone from the stored
 * account.
 */
const valid = {
  'Full name': '  Sari Wulandari ',
  Phone: ' 0812 7788 9900 ',
  Username: ' sari.w ',
  Email: ' sari@example.com ',
  'Password (min 6)': 'rahasia1',
};

test('registration refuses each bad field, then creates the account, signs in and refuses the name again', async ({
  page,
}) => {
  await openSignIn(page, 'id');
  await page.getByRole('button', { name: shown('id', 'Create your account') }).click();
  await expect(pageTitle(page, 'id', 'Create your account')).toBeVisible();
  await expectAccessibleScreen(page);

  const fill = async (form: Record<string, string>) => {
    for (const [label, value] of Object.entries(form)) {
      await field(page, 'id', label).fill(value);
    }
  };
  const submit = () => page.getByRole('button', { name: shown('id', 'Create account') }).click();

  // Each entry spoils one field. " S " and " sa " are three and four characters long as typed but
  // one and two without their blanks, so they are refused only if the length is taken after
  // trimming.
  for (const bad of [
    { 'Full name': ' S ' },
    { Username: ' sa ' },
    { 'Password (min 6)': 'abcde' },
    { Email: 'sari.example.com' },
  ]) {
    // The later spread wins, and all fields are filled again, so the bad value of the round before
    // is replaced.
    await fill({ ...valid, ...bad });
    await submit();
    await expect(message(page, 'id', 'Check the name, username (3+), email and password (6+)')).toBeVisible();
    await expect(pageTitle(page, 'id', 'Create your account')).toBeVisible();
  }
  // The password field hides what was typed until the eye is tapped.
  const password = field(page, 'id', 'Password (min 6)');
  await expect(password).toHaveAttribute('type', 'password');
  await page.getByRole('button', { name: shown('id', 'Show password') }).click();
  await expect(password).toHaveAttribute('type', 'text');

  await fill(valid);
  await submit();
  await expect(message(page, 'id', 'Welcome! Your account is ready.')).toBeVisible();
  await expect(page).toHaveURL(/\/home$/);
  await expect(page.getByRole('navigation').getByRole('button', { name: shown('id', 'Discover') })).toBeVisible();

  const me = await apiRow(page, '/me');
  // The outer blanks are gone, while those inside the phone number stay.
  expect(me).toMatchObject({
    username: 'sari.w',
    full_name: 'Sari Wulandari',
    email: 'sari@example.com',
    phone: '0812 7788 9900',
    role: 'customer',
  });
  const feed = (await callApi(page, 'GET', '/notifications')) as { unread: number; items: { title: string }[] };
  // A new account starts with exactly one unread notification, the welcome.
  expect(feed.unread).toBe(1);
  expect(feed.items.map((n) => n.title)).toEqual(['Selamat datang']);

  await callHook(page, 'signOut');
  await page.getByRole('button', { name: shown('id', 'Create your account') }).click();
  // The same name in capitals must count as taken, so uniqueness ignores case.
  await fill({ ...valid, Username: 'SARI.W' });
  await submit();
  await expect(message(page, 'id', 'Nama pengguna sudah dipakai')).toBeVisible();
  await expect(pageTitle(page, 'id', 'Create your account')).toBeVisible();
});
