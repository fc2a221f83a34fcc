/*
 * Checks the notifications screen against the feed that the API returns for the same account. The
 * customer's feed supplies the unread number, which must agree with the bell's name, its badge and
 * the cards marked unread, until one button clears them. The admin's feed is empty and shows the
 * message for that case.
 */
import { expect, test } from '@playwright/test';
import { expectSettledAccessible } from './accessibility';
import { apiRow, type Language, type Row, shown, signInAs } from './app-session';

test('notifications: the bell counts the unread ones, "Mark all as read" clears it (Indonesian)', async ({ page }) => {
  const id: Language = 'id';
  await signInAs(page, 'customer', id);
  const feed = await apiRow(page, '/notifications');
  const unread = Number(feed.unread);
  // With nothing unread the rest would prove nothing, so the test stops here if the data has none.
  expect(unread).toBeGreaterThan(0);

  const bell = page.getByRole('button', { name: shown(id, 'Notifications, {n} unread', { n: unread }) });
  await expect(bell.filter({ visible: true })).toHaveText(String(unread));
  await bell.filter({ visible: true }).click();
  await expect(page.getByRole('heading', { name: shown(id, 'Notifications') })).toBeVisible();
  const cards = page.locator('main li').filter({ visible: true });
  await expect(cards).toHaveCount((feed.items as Row[]).length);
  // The locator is looked up anew at each check, so the same expression can expect the unread
  // number here and zero after the button.
  await expect(cards.locator('[data-read="false"]')).toHaveCount(unread);
  await expectSettledAccessible(page);

  await page.getByRole('button', { name: shown(id, 'Mark all as read') }).click();
  await expect(cards.locator('[data-read="false"]')).toHaveCount(0);
  await page.getByRole('button', { name: shown(id, 'Back') }).click();
  // Exact, since a name match by substring could also accept the longer name that carries a count.
  const quietBell = page
    .getByRole('button', { name: shown(id, 'Notifications'), exact: true })
    .filter({ visible: true });
  await expect(quietBell).toBeVisible();
  // MUI keeps an empty badge in the page and only marks it invisible, so the check counts badges
  // without that class.
  await expect(quietBell.locator('.MuiBadge-badge:not(.MuiBadge-invisible)')).toHaveCount(0);
});

test('with nothing there the notifications say "You are all caught up" (English)', async ({ page }) => {
  const en: Language = 'en';
  await signInAs(page, 'admin', en);
  const feed = await apiRow(page, '/notifications');
  // The empty message is only due for an empty feed, so this is checked before the screen is
  // opened.
  expect(feed.items).toEqual([]);
  await page.goto('/notifications');
  await expect(page.getByText(shown(en, 'You are all caught up'))).toBeVisible();
  await expectSettledAccessible(page);
});
