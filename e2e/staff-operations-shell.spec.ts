/*
 * Checks which tabs and rows the staff area offers to each role, and what happens when a page is
 * opened by its address without the right to it. The admin changes the moderator's sections
 * through the API, and the moderator then signs in to see the effect. Tabs and rows show what is
 * offered; the refusal text on the opened page shows what is allowed.
 */
import { expect, test } from '@playwright/test';
import { expectAccessible } from './accessibility';
import { callApi, openInApp, shown, signInAs, switchAccount, switchTo } from './app-session';
import { openTab, tabLabels } from './staff-operations-steps';

test('the moderator is offered the tabs and rows of its sections; once moderation and content are taken away, the tab is gone and the address shows no access', async ({
  page,
}) => {
  await signInAs(page, 'moderator', 'en');
  // Polled because the labels are read at one moment, perhaps before the tabs are complete.
  // toEqual compares the whole list, so an extra tab or another order fails too.
  await expect.poll(() => tabLabels(page)).toEqual(['Overview', 'Creators', 'Moderation', 'More']);
  await expect(page.getByRole('heading', { name: 'Dashboard' })).toBeVisible();
  await expect(page.getByText('Creators waiting for review')).toBeVisible();
  await expectAccessible(page);

  await openTab(page, 'en', 'More');
  const more = page.getByRole('tabpanel', { name: 'More' });
  await expect(more.getByText('Kevin Alvarez')).toBeVisible();
  await expect(more.getByText('Moderator', { exact: true })).toBeVisible();
  const staffRows = ['Content and takedowns', 'Reviews', 'Live activity', 'Support tickets'];
  for (const title of staffRows) await expect(more.getByRole('button', { name: title })).toBeVisible();
  // Checked after the offered rows are visible, since a zero count would also pass on a list not
  // yet drawn.
  for (const title of ['Customers', 'Invoices and refunds', 'Finance report', 'Staff accounts', 'Audit log']) {
    await expect(more.getByRole('button', { name: title })).toHaveCount(0);
  }
  for (const title of ['Security', 'Settings', 'Help centre', 'About and contact', 'Take the tour', 'Sign out']) {
    await expect(more.getByRole('button', { name: title })).toBeVisible();
  }
  await expectAccessible(page);

  await switchAccount(page, 'admin', 'en');
  await expect.poll(() => tabLabels(page)).toEqual(['Overview', 'Creators', 'Money', 'Moderation', 'More']);
  // The list sent replaces the earlier one: moderation and content are taken away simply by
  // leaving them out.
  await callApi(page, 'PUT', '/admin/permissions', {
    role: 'moderator',
    sections: ['overview', 'creators', 'reviews', 'tickets'],
  });

  await switchTo(page, 'moderator', 'en');
  await expect.poll(() => tabLabels(page)).toEqual(['Overview', 'Creators', 'More']);
  await openTab(page, 'en', 'More');
  // The More tab is open by now, but the test looks across the whole page for the row.
  await expect(page.getByRole('button', { name: 'Content and takedowns' })).toHaveCount(0);

  // With the row gone, only the address leads here. The page still draws its heading, but shows
  // the refusal in place of the tabs with posts.
  await openInApp(page, '/admin/content');
  await expect(page.getByRole('heading', { name: 'Content and takedowns' })).toBeVisible();
  await expect(page.getByText('You do not have access to this resource')).toBeVisible();
  await expect(page.getByRole('tab', { name: 'Posts' })).toHaveCount(0);
  await expectAccessible(page);
});

test('Indonesian: the admin sees every tab and row, with the role shown as Owner', async ({ page }) => {
  await signInAs(page, 'admin', 'id');
  // The expected labels are translated one by one, which keeps the same order check as in English.
  await expect
    .poll(() => tabLabels(page))
    .toEqual(['Overview', 'Creators', 'Money', 'Moderation', 'More'].map((label) => shown('id', label)));
  await openTab(page, 'id', 'More');
  const more = page.getByRole('tabpanel', { name: shown('id', 'More') });
  await expect(more.getByText('Pemilik', { exact: true })).toBeVisible();
  for (const title of [
    'Customers',
    'Content and takedowns',
    'Reviews',
    'Invoices and refunds',
    'Platform coupons',
    'Banners',
    'Categories',
    'Finance report',
    'Live activity',
    'Staff accounts',
    'Roles and permissions',
    'Audit log',
    'Message templates',
    'Platform rules and fees',
    'Business profile',
    'Support tickets',
  ]) {
    await expect(more.getByRole('button', { name: shown('id', title) })).toBeVisible();
  }
  // Opens one row and comes back, to prove that Back returns to the More list and not to another
  // tab.
  await more.getByRole('button', { name: shown('id', 'Customers') }).click();
  await expect(page.getByRole('heading', { name: shown('id', 'Customers') })).toBeVisible();
  await page.getByRole('button', { name: shown('id', 'Back') }).click();
  await expect(more.getByRole('button', { name: shown('id', 'Take the tour') })).toBeVisible();
  await expectAccessible(page);
});

test('a moderator given an admin-only section who opens its address is refused with the backend’s words (English)', async ({
  page,
}) => {
  await signInAs(page, 'admin', 'en');
  // The present sections are read first because the update needs the complete list: sending audit
  // alone would take the others away.
  const permissions = (await callApi(page, 'GET', '/admin/permissions')) as { roles: Record<string, string[]> };
  await callApi(page, 'PUT', '/admin/permissions', {
    role: 'moderator',
    sections: [...permissions.roles.moderator, 'audit'],
  });

  await switchTo(page, 'moderator', 'en');
  // The section is now granted, so the refusal must come from the request for the log itself.
  await openInApp(page, '/admin/audit');
  await expect(page.getByRole('heading', { name: 'Audit log' })).toBeVisible();
  await expect(page.getByText('You do not have access to this resource')).toBeVisible();
  // The two sentences differ only in their last word. This one must be absent, so the test tells
  // the backend's refusal from the other message.
  await expect(page.getByText('You do not have access to this page')).toHaveCount(0);
  // No export is offered when there is no log to copy.
  await expect(page.getByRole('button', { name: 'Copy as CSV' })).toHaveCount(0);
  await expectAccessible(page);
});
