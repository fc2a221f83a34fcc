/*
 * Walks through the customer's Me tab in the browser: one test opens each row of a table of titles
 * and addresses, then the profile and the tour, and the other exports the account data and asks
 * for deletion. Both sign in first and reach screens through openMeRow, which taps the Me tab
 * itself before the row. The number of live plans and the user's name come from the API in the
 * same session, so the checks follow the data.
 */
import { expect, type Page, test } from '@playwright/test';
import { paths } from '../src/core/paths';
import { expectSettledAccessible } from './accessibility';
import { apiRow, apiRows, type Language, shown, signInAs } from './app-session';
import { button, confirmDialog, openMeRow } from './money-steps';

/**
 * Titles are the English texts, which openMeRow passes through shown and matches against the start
 * of a button's name. Each path must be the very end of the address, so a screen that adds a query
 * string would fail its row.
 */
const rowsAndPaths: readonly [string, string][] = [
  ['My subscriptions', paths.subscriptions()],
  ['Billing and invoices', paths.invoices()],
  ['Courses', paths.courses()],
  ['Following', paths.following()],
  ['Coupons', paths.vouchers()],
  ['Invite friends', paths.referral()],
  ['Help and support', paths.help()],
  ['Security', paths.security()],
  ['Privacy and data', paths.privacy()],
  ['Settings', paths.settings()],
  ['About and contact', paths.about()],
];

/**
 * Waiting for the home's address keeps the next row from being tapped while the screen being left
 * is still up.
 */
async function backToMe(page: Page, language: Language) {
  await page.getByRole('button', { name: shown(language, 'Back'), exact: true }).click();
  // The home's address keeps the selected tab.
  await expect(page).toHaveURL(/\/home\?tab=3$/);
}

test('the Me tab reaches every screen of its rows, the profile and the tour (Indonesian)', async ({ page }) => {
  const id: Language = 'id';
  await signInAs(page, 'customer', id);
  // Everything except cancelled counts, so one active, one past-due and one cancelled plan give 2
  // in the row's text.
  const live = (await apiRows(page, '/subscriptions')).filter((s) => s.status !== 'cancelled').length;
  await page.getByRole('navigation').getByText(shown(id, 'Me'), { exact: true }).click();
  const me = page.getByRole('tabpanel', { name: shown(id, 'Me') });
  await expect(me.getByText(shown(id, '{n} active', { n: live }))).toBeVisible();
  await expect(me.getByText(shown(id, 'Both get a free month'))).toBeVisible();
  await expectSettledAccessible(page);

  for (const [title, path] of rowsAndPaths) {
    await openMeRow(page, id, title);
    await expect(page).toHaveURL(new RegExp(`${path}$`));
    await backToMe(page, id);
  }
  const user = await apiRow(page, '/me');
  await me.getByRole('button', { name: new RegExp(`^${user.full_name}`) }).click();
  await expect(page).toHaveURL(new RegExp(`${paths.profile()}$`));
  await backToMe(page, id);

  await openMeRow(page, id, 'Take the tour');
  const tour = page.getByRole('dialog');
  await expect(tour).toBeVisible();
  await tour.getByRole('button', { name: shown(id, 'Skip') }).click();
  await expect(tour).toBeHidden();
});

test('privacy: the export shown as text, and a deletion request with its banner (English)', async ({ page }) => {
  const en: Language = 'en';
  await signInAs(page, 'customer', en);
  await openMeRow(page, en, 'Privacy and data');
  await expect(page.getByRole('heading', { name: shown(en, 'Privacy and data') })).toBeVisible();
  const banner = page.getByText(shown(en, 'Deletion requested. We will process it within 30 days.'));
  // Absent before the request, so its presence at the end can only come from the request.
  await expect(banner).toHaveCount(0);
  await expectSettledAccessible(page);

  await button(page, en, 'Export my data').click();
  const data = page.getByRole('dialog', { name: shown(en, 'Your data') });
  await expect(data).toContainText('"user": {');
  // The raw text keeps its line breaks, which toContainText would fold into spaces. A missing text
  // becomes an empty string, on which JSON.parse throws and fails the test.
  const text = (await data.locator('pre').textContent()) ?? '';
  // Array equality also checks the order of the keys, and a further top-level key fails it.
  expect(Object.keys(JSON.parse(text))).toEqual(['user', 'subscriptions', 'invoices']);
  // Parsing accepts any layout; the line break and single space check that the export is indented
  // for reading.
  expect(text).toContain('\n "subscriptions": [');
  await expectSettledAccessible(page);
  await data.getByRole('button', { name: shown(en, 'Close') }).click();
  await expect(data).toBeHidden();

  await button(page, en, 'Request account deletion').click();
  await expect(page.getByText(shown(en, 'Request deletion of your account and data?'))).toBeVisible();
  await confirmDialog(page, en);
  // Exact, because the banner starts with the same words and would match as well.
  await expect(page.getByText(shown(en, 'Deletion requested'), { exact: true })).toBeVisible();
  await expect(banner).toBeVisible();
  await expect(button(page, en, 'Request account deletion')).toBeEnabled();
  await expectSettledAccessible(page);
});
