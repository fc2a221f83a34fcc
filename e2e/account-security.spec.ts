/*
 * Exercises the security page and the profile form, checking each change on screen and again in
 * what the backend returns. The first test turns two-step sign-in on, sees it in the exported
 * account data, signs out, passes the code page and turns it off again. The second saves new
 * profile values and opens the form anew to find them there. The order in the first test matters:
 * the code page appears only because the switch was turned on before the sign-out.
 */
import { expect, test } from '@playwright/test';
import { expectAccessibleScreen, field, message, openInApp, pageTitle } from './account-steps';
import { callApi, callHook, demoButton, shown, signInAs } from './app-session';

// Reading the clipboard back from the page needs these permissions; without them the browser could
// refuse or ask.
test.use({ permissions: ['clipboard-read', 'clipboard-write'] });

test('two-step sign-in turned on in security asks for the code at the next sign-in', async ({ page }) => {
  await signInAs(page, 'customer', 'id');
  await openInApp(page, '/security');
  await expect(pageTitle(page, 'id', 'Security and privacy')).toBeVisible();
  const me = (await callApi(page, 'GET', '/me')) as { full_name: string };
  await expect(page.getByText(`${me.full_name} · ${shown('id', 'Customer')}`)).toBeVisible();
  await expect(page.getByText(shown('id', 'This device'))).toBeVisible();
  await expectAccessibleScreen(page);

  // A locator is looked up anew at each use, so this one still works on the page opened after the
  // second sign-in.
  const twoStep = page.getByRole('switch', { name: shown('id', 'Two-step verification') });
  await expect(twoStep).not.toBeChecked();
  await twoStep.click();
  await expect(message(page, 'id', 'Two-step verification is on')).toBeVisible();
  await expect(twoStep).toBeChecked();

  // The copy of the account data follows the switch, and "Copy" puts it on the clipboard.
  await page.getByRole('button', { name: shown('id', 'Export my data') }).click();
  const dialog = page.getByRole('dialog', { name: shown('id', 'My data') });
  // Compares the text as displayed, including the blank after the colon, so a change in how the
  // JSON is laid out would fail here too.
  await expect(dialog).toContainText('"two_step_sign_in": true');
  await expect(dialog).toContainText('"sections": []');
  await expectAccessibleScreen(page);
  await dialog.getByRole('button', { name: shown('id', 'Copy') }).click();
  await expect(dialog).toBeHidden();
  await expect(message(page, 'id', 'Copied to the clipboard')).toBeVisible();
  // Parsing the clipboard text proves that a complete JSON document was copied, not just the part
  // that was visible.
  const copied = JSON.parse(await page.evaluate(() => navigator.clipboard.readText()));
  expect(copied.account).toMatchObject({ username: 'customer', role: 'customer', two_step_sign_in: true });

  // The way to a new password.
  await page.getByRole('button', { name: shown('id', 'Change password') }).click();
  await expect(pageTitle(page, 'id', 'Change password')).toBeVisible();
  await page.getByRole('button', { name: shown('id', 'Back') }).click();
  await expect(pageTitle(page, 'id', 'Security and privacy')).toBeVisible();

  await callHook(page, 'signOut');
  // With the switch on, the demo button leads to the code page instead of straight into the app.
  await demoButton(page, 'id', 'customer').click();
  await expect(pageTitle(page, 'id', 'Two-step verification')).toBeVisible();
  // A pasted code with blanks around it keeps all six digits.
  await field(page, 'id', 'Verification code').fill(' 708219 ');
  await expect(field(page, 'id', 'Verification code')).toHaveValue('708219');
  await page.getByRole('button', { name: shown('id', 'Verify and sign in') }).click();
  await expect(page.getByRole('navigation')).toBeVisible();

  // Off again: the next sign-in needs no code.
  await openInApp(page, '/security');
  // The setting has to outlast the sign-out, so the switch is expected to be on before it is
  // tapped.
  await expect(twoStep).toBeChecked();
  await twoStep.click();
  await expect(message(page, 'id', 'Two-step verification is off')).toBeVisible();
  await expect(twoStep).not.toBeChecked();
  // Asks the backend itself, whose field has another name than the one in the exported data.
  expect(await callApi(page, 'GET', '/me')).toMatchObject({ twofa_enabled: false });
});

test('the profile saves its fields, and the account reads them back', async ({ page }) => {
  await signInAs(page, 'creator', 'en');
  await openInApp(page, '/profile');
  await expect(pageTitle(page, 'en', 'My profile')).toBeVisible();
  // Read before any edit, so the form is compared with the account as it stood when the page was
  // opened.
  const me = (await callApi(page, 'GET', '/me')) as { full_name: string; email: string };
  await expect(field(page, 'en', 'Full name')).toHaveValue(me.full_name);
  await expect(field(page, 'en', 'Email')).toHaveValue(me.email);
  await expectAccessibleScreen(page);

  await field(page, 'en', 'Full name').fill('Maya T. Baker');
  await field(page, 'en', 'Email').fill('maya.baker@example.com');
  await field(page, 'en', 'Phone').fill('+1 503 555 0199');
  // The exact name keeps out other buttons whose names merely contain the word.
  const save = page.getByRole('button', { name: 'Save', exact: true });
  await save.click();
  await expect(message(page, 'en', 'Profile saved')).toBeVisible();
  // Opened by its address, the page closes to the home after its save.
  await expect(page).toHaveURL(/\/home$/);

  // The page opened again starts from the account as the backend now holds it.
  await openInApp(page, '/home');
  await openInApp(page, '/profile');
  await expect(field(page, 'en', 'Full name')).toHaveValue('Maya T. Baker');
  await expect(field(page, 'en', 'Email')).toHaveValue('maya.baker@example.com');
  await expect(field(page, 'en', 'Phone')).toHaveValue('+1 503 555 0199');
  // The initials are those of the first two words of the new name: "Maya T. Baker" gives MT, not
  // MB.
  await expect(page.getByText('MT', { exact: true })).toBeVisible();
  // Checks the stored account as well, so the values cannot merely have stayed behind in the form.
  expect(await callApi(page, 'GET', '/me')).toMatchObject({ full_name: 'Maya T. Baker', phone: '+1 503 555 0199' });
});
