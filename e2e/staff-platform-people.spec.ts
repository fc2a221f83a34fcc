/*
 * Checks that access decisions made by an admin take effect on somebody else: a role loses
 * sections, and a single account is switched off. Each test first establishes the allowed state,
 * makes the change on the admin's screen, then returns as the affected person and expects the
 * refusal. The first test moves between roles without a reload, while the second signs out and
 * fills in the sign-in form by hand. The order matters, since a refusal proves little unless the
 * same thing was available before.
 */
import { expect, test } from '@playwright/test';
import { expectAccessible } from './accessibility';
import { callHook, type Language, openDialog, openInApp, shown, signInAs, switchTo } from './app-session';
import { switchToAndOpen } from './staff-platform-helpers';

test('unticking sections for moderators takes their tab and screen from the moderator at the next sign-in (Indonesian)', async ({
  page,
}) => {
  const id: Language = 'id';
  // Defined once and used before and after the change; the locator is evaluated at each check, so
  // it always reflects the role signed in at that moment.
  const moderationTab = page
    .getByRole('navigation')
    .getByRole('button', { name: shown(id, 'Moderation'), exact: true });
  await signInAs(page, 'moderator', id);
  await expect(moderationTab).toBeVisible();
  // The moderator can open the live activity at this point, which is the state the refusal at the
  // end is compared with.
  await openInApp(page, '/admin/live');
  await expect(page.getByRole('heading', { name: shown(id, 'Live activity') })).toBeVisible();
  await expect(page.getByRole('main').getByRole('listitem').first()).toBeVisible();

  await switchToAndOpen(page, 'admin', id, '/admin/permissions');
  await expect(page.getByRole('heading', { name: shown(id, 'Roles and permissions') })).toBeVisible();
  // Each checkbox is named by section and role, so "Moderator" in the name keeps the clicks off
  // other roles' boxes.
  const box = (section: string) => page.getByRole('checkbox', { name: `${shown(id, section)}: Moderator` });
  await expect(box('Overview')).toBeChecked();
  await expect(box('Banners')).not.toBeChecked();
  await expectAccessible(page);
  await box('Moderation').click();
  await expect(page.getByText(shown(id, 'Permissions saved'))).toBeVisible();
  await expect(box('Moderation')).not.toBeChecked();
  await box('Overview').click();
  // Waits on the box itself, because the "Permissions saved" message from the first click may
  // still be showing and would not prove the second one.
  await expect(box('Overview')).not.toBeChecked();

  await switchTo(page, 'moderator', id);
  // Another tab of the moderator's bar must be there first; otherwise the missing Moderation tab
  // could just be a bar not drawn yet.
  await expect(page.getByRole('navigation').getByRole('button', { name: shown(id, 'Creators') })).toBeVisible();
  await expect(moderationTab).toHaveCount(0);
  // Goes to the address directly, since hiding a tab does not by itself stop someone from opening
  // a screen.
  await openInApp(page, '/admin/live');
  await expect(page.getByText(shown(id, 'You do not have access to this resource'))).toBeVisible();
  await expectAccessible(page);
});

test('a staff account: a short password is refused in the dialog with the input kept, then created; switched off it cannot sign in; the admin’s own switch is disabled (English)', async ({
  page,
}) => {
  const en: Language = 'en';
  await signInAs(page, 'admin', en);
  await page.goto('/admin/users');
  await expect(page.getByRole('heading', { name: 'Staff accounts' })).toBeVisible();
  // The admin is signed in under this very account, so its switch is locked while the moderator's
  // stays usable.
  await expect(page.getByRole('switch', { name: 'Active: admin' })).toBeDisabled();
  await expect(page.getByRole('switch', { name: 'Active: moderator' })).toBeEnabled();
  await expect(page.getByRole('listitem').filter({ hasText: 'admin · Owner' })).toBeVisible();
  await expectAccessible(page);

  await page.getByRole('button', { name: 'New account' }).click();
  const dialog = await openDialog(page);
  await expect(dialog.getByRole('heading', { name: 'New staff account' })).toBeVisible();
  await expectAccessible(page);
  await dialog.getByLabel('Username *').fill('nadia');
  await dialog.getByLabel('Full name *').fill('Nadia Park');
  await dialog.getByLabel('Email *').fill('nadia@example.com');
  // Five characters, one below the minimum of 6; the later "123456" has exactly 6 and is accepted,
  // so both sides of the limit are covered.
  await dialog.getByLabel('Password *').fill('12345');
  await dialog.getByRole('button', { name: 'Save' }).click();
  await expect(dialog.getByRole('alert')).toHaveText('Password needs at least 6 characters');
  await expect(dialog.getByLabel('Username *')).toHaveValue('nadia');
  await expect(dialog.getByLabel('Full name *')).toHaveValue('Nadia Park');
  await dialog.getByLabel('Password *').fill('123456');
  await dialog.getByRole('button', { name: 'Save' }).click();
  await expect(page.getByText('Account saved')).toBeVisible();
  const card = page.getByRole('listitem').filter({ hasText: 'Nadia Park' });
  // No role is chosen in the form, so this also fixes Moderator as the role a new account gets.
  await expect(card).toContainText('nadia · Moderator');
  await expect(card).toContainText('Active');

  const nadiaSwitch = page.getByRole('switch', { name: 'Active: nadia' });
  await nadiaSwitch.click();
  await expect(card.getByText('Inactive', { exact: true })).toBeVisible();
  await expect(nadiaSwitch).not.toBeChecked();

  // Signing in by hand lets the test use the new account's own name and password. The password is
  // the right one, so the answer has to be about the disabled account and not about wrong
  // credentials.
  await callHook(page, 'signOut');
  await expect(page.getByRole('heading', { name: 'Sign in' })).toBeVisible();
  await page.getByLabel('Username').fill('nadia');
  await page.getByLabel('Password', { exact: true }).fill('123456');
  await page.getByRole('button', { name: 'Sign in', exact: true }).click();
  await expect(page.getByText('Account disabled')).toBeVisible();
});
