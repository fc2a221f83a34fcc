/*
 * Drives the sign-in screen in a browser: a refused password, the show-password button, the
 * landing tabs of four roles, the English texts and the two-step code. Expected texts go through
 * shown('id', …), which takes the English wording, except where a test compares the Indonesian or
 * English sentence itself. The two-step tests share a helper that needs a live session to turn
 * two-step on and then goes back to the demo button, so the code screen is reached from an
 * ordinary sign-in.
 */
import { expect, type Page, test } from '@playwright/test';
import { callApi, type DemoRoleName, demoButton, openSignIn, shown, switchAccount } from './app-session';

test('a wrong password shows the backend refusal in the card and keeps the fields', async ({ page }) => {
  await openSignIn(page);
  // The spaces around the name make the value check below strict: a form that wrote a trimmed name
  // back into its field would fail it.
  await page.getByLabel(shown('id', 'Username')).fill('  customer ');
  // Label matching takes substrings by default, so without exact the label of the show-password
  // button could match as well.
  await page.getByLabel(shown('id', 'Password'), { exact: true }).fill('not-the-password');
  await page.getByRole('button', { name: shown('id', 'Sign in'), exact: true }).click();
  await expect(page.getByRole('alert')).toHaveText('Nama pengguna atau kata sandi salah');
  await expect(page.getByLabel(shown('id', 'Username'))).toHaveValue('  customer ');
  await expect(page.getByRole('heading', { name: shown('id', 'Sign in') })).toBeVisible();
});

test('the password is hidden until the eye is tapped', async ({ page }) => {
  await openSignIn(page);
  // The locator is resolved again at each use, so the same constant sees the type change after the
  // tap.
  const password = page.getByLabel(shown('id', 'Password'), { exact: true });
  await expect(password).toHaveAttribute('type', 'password');
  await page.getByRole('button', { name: shown('id', 'Show password') }).click();
  await expect(password).toHaveAttribute('type', 'text');
});

/**
 * Each row holds a role, tabs that must be visible and tabs that must be absent. The first list
 * need not be complete: the moderator row only asks for More and says nothing about further tabs.
 */
const homes: [DemoRoleName, string[], string[]][] = [
  ['customer', ['Discover', 'Feed', 'Library', 'Me'], ['Earnings']],
  ['creator', ['Content', 'Audience', 'Earnings', 'More'], ['Discover']],
  ['moderator', ['More'], ['Discover', 'Earnings']],
  ['admin', ['More'], ['Discover', 'Earnings']],
];

for (const [role, tabs, absent] of homes) {
  test(`the ${role} demo account lands on its home`, async ({ page }) => {
    await openSignIn(page);
    await demoButton(page, 'id', role).click();
    const nav = page.getByRole('navigation');
    for (const tab of tabs) await expect(nav.getByRole('button', { name: shown('id', tab) })).toBeVisible();
    // A count of zero also passes before the navigation is drawn, so the visible tabs have to be
    // awaited first.
    for (const tab of absent) await expect(nav.getByRole('button', { name: shown('id', tab) })).toHaveCount(0);
    await expect(page.getByText('demo1234')).toHaveCount(0);
  });
}

test('the sign-in screen works in English after the language switch', async ({ page }) => {
  await openSignIn(page);
  await page.getByRole('button', { name: 'EN', exact: true }).click();
  await expect(page.getByRole('heading', { name: 'Sign in' })).toBeVisible();
  await expect(page.getByText('Try a demo account')).toBeVisible();
  await page.getByLabel('Username').fill('nobody');
  await page.getByLabel('Password', { exact: true }).fill('x');
  // Submits with the Enter key, so this test covers the path that does not use the button.
  await page.getByLabel('Password', { exact: true }).press('Enter');
  await expect(page.getByRole('alert')).toHaveText('Wrong username or password');
});

/** Turns two-step on for the role's account, then taps its demo button again. */
async function startTwoStepSignIn(page: Page, role: DemoRoleName) {
  await openSignIn(page);
  await demoButton(page, 'id', role).click();
  // The enable call below needs the new session, so the helper waits for the home before making
  // it.
  await expect(page.getByRole('navigation')).toBeVisible();
  await callApi(page, 'POST', '/auth/2fa/enable');
  await switchAccount(page, role);
}

test('two-step sign-in: a wrong code is refused, the demo code opens the home', async ({ page }) => {
  await startTwoStepSignIn(page, 'customer');
  await expect(page.getByRole('heading', { name: shown('id', 'Two-step verification') })).toBeVisible();
  await expect(page.getByText(shown('id', 'Demo: use the code 708219'))).toBeVisible();
  const code = page.getByLabel(shown('id', 'Verification code'));
  await code.fill('123456');
  await page.getByRole('button', { name: shown('id', 'Verify and sign in') }).click();
  await expect(page.getByRole('alert')).toHaveText('Kode salah');

  // fill replaces the whole value, so the refused code needs no clearing.
  await code.fill('708219');
  await page.getByRole('button', { name: shown('id', 'Verify and sign in') }).click();
  await expect(page.getByRole('navigation').getByRole('button', { name: shown('id', 'Discover') })).toBeVisible();
});

test('the two-step back button returns to a clean sign-in screen', async ({ page }) => {
  await startTwoStepSignIn(page, 'creator');
  await page.getByLabel(shown('id', 'Verification code')).fill('000000');
  await page.getByRole('button', { name: shown('id', 'Verify and sign in') }).click();
  // The alert must be seen before going back; otherwise the zero count at the end would prove
  // nothing about it being cleared.
  await expect(page.getByRole('alert')).toBeVisible();
  await page.getByRole('button', { name: shown('id', 'Back') }).click();
  await expect(page.getByRole('heading', { name: shown('id', 'Sign in') })).toBeVisible();
  await expect(page.getByRole('alert')).toHaveCount(0);
});
