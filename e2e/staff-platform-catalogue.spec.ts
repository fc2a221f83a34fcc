/*
 * Drives the banner and category screens as an admin and checks each change in up to three places:
 * the screen, the rows returned by the API, and what a customer sees. Roles change in mid-test
 * through the shared switching steps, so a banner saved by the admin is looked for on the
 * customer's page within one test. Checks that something is absent come after a wait for something
 * that is present, since an absence check passes at once on a page that has not rendered yet.
 * Accessibility is checked on the settled list and again with a dialog open.
 */
import { expect, type Page, test } from '@playwright/test';
import { expectAccessible } from './accessibility';
import { apiRows, type Language, openDialog, shown, signInAs, switchTo } from './app-session';
import { holdByMouse, holdByTouch } from './long-press';
import { noMessageShown, switchToAndOpen } from './staff-platform-helpers';

/**
 * Hands back a locator rather than a result, so the caller decides whether the title must be there
 * once or not at all.
 */
async function discoverBanner(page: Page, language: Language, title: string) {
  // Waits for the customer's bottom bar first; without it a count of 0 could pass while the
  // previous role's screen is still up.
  await expect(page.getByRole('navigation').getByText(shown(language, 'Discover'), { exact: true })).toBeVisible();
  return page.getByRole('region', { name: shown(language, 'Banners') }).getByText(title, { exact: true });
}

test('a new banner shows on the customer’s Discover, switched off it is gone, and it is deleted after confirmation (Indonesian)', async ({
  page,
}) => {
  const id: Language = 'id';
  const title = 'Promo Ramadan';
  await signInAs(page, 'admin', id);
  await page.goto('/admin/banners');
  await expect(page.getByRole('heading', { name: shown(id, 'Banners') })).toBeVisible();
  await expect(page.getByRole('listitem').first()).toBeVisible();
  await expectAccessible(page);

  await page.getByRole('button', { name: shown(id, 'New banner') }).click();
  const dialog = await openDialog(page);
  await expect(dialog.getByLabel(shown(id, 'Colour (#hex)'))).toHaveValue('#7c3aed');
  await expectAccessible(page);
  // The blanks around the title are deliberate: the API row is later found by strict equality with
  // "Promo Ramadan", so the test passes when they have been trimmed by then.
  await dialog.getByLabel(`${shown(id, 'Title')} *`).fill(`  ${title} `);
  await dialog.getByLabel(shown(id, 'Subtitle')).fill('Diskon 30% untuk bulan pertama');
  await dialog.getByLabel(shown(id, 'Coupon code')).fill('RAMADAN30');
  await dialog.getByRole('button', { name: shown(id, 'Save') }).click();
  await expect(page.getByText(shown(id, 'Banner saved'))).toBeVisible();
  const card = page.getByRole('listitem').filter({ hasText: title });
  await expect(card).toContainText(`${shown(id, 'Code')}: RAMADAN30`);
  const stored = (await apiRows(page, '/banners')).find((b) => b.title === title);
  // No creator is picked in the form, and the stored link is then null rather than absent or an
  // empty string.
  expect(stored).toMatchObject({ subtitle: 'Diskon 30% untuk bulan pertama', active: true, link_creator_id: null });

  await switchTo(page, 'customer', id);
  await expect(await discoverBanner(page, id, title)).toHaveCount(1);

  await switchToAndOpen(page, 'admin', id, '/admin/banners');
  const active = page.getByRole('switch', { name: `${shown(id, 'Active')}: ${title}` });
  await active.click();
  // Waits for the switch to show off before changing role, so the customer's page is not opened
  // while the click is still being handled.
  await expect(active).not.toBeChecked();
  await switchTo(page, 'customer', id);
  // The region must be visible before the title is counted, so the 0 below means this banner is
  // missing and not that the banners are still loading. It also means another banner has to remain
  // active.
  await expect(page.getByRole('region', { name: shown(id, 'Banners') })).toBeVisible();
  await expect(await discoverBanner(page, id, title)).toHaveCount(0);

  // The switched-off banner is still listed for the admin, which is what lets its delete button be
  // found.
  await switchToAndOpen(page, 'admin', id, '/admin/banners');
  const remove = page.getByRole('button', { name: `${shown(id, 'Delete')}: ${title}` });
  await remove.click();
  await expect((await openDialog(page)).getByText(shown(id, 'Delete this banner?'))).toBeVisible();
  await noMessageShown(page);
  await expectAccessible(page);
  await page.getByRole('button', { name: shown(id, 'Cancel') }).click();
  // Cancelling must leave the card in place; the second round, answered with Confirm, removes it.
  await expect(page.getByRole('listitem').filter({ hasText: title })).toHaveCount(1);
  await remove.click();
  await page.getByRole('button', { name: shown(id, 'Confirm') }).click();
  await expect(page.getByRole('listitem').filter({ hasText: title })).toHaveCount(0);
});

test('holding a banner asks to delete it and does not also open it (English)', async ({ page }) => {
  await signInAs(page, 'admin', 'en');
  await page.goto('/admin/banners');
  // Takes whichever banner the API lists first, so the test depends on no particular title, but at
  // least one banner must exist.
  const [first] = await apiRows(page, '/banners');
  const row = page
    .getByRole('listitem')
    .filter({ hasText: String(first.title) })
    .getByRole('button')
    .first();
  await expect(row).toBeVisible();
  await expectAccessible(page);
  // Both kinds of press go through the same steps, because a release after a long press can also
  // arrive as a click. Such a click would open the edit form, and the dialog count of 1 or the
  // question's text would then fail.
  for (const hold of [holdByTouch, holdByMouse]) {
    await hold(page, row);
    const dialog = await openDialog(page);
    await expect(dialog).toHaveCount(1);
    await expect(dialog.getByText('Delete this banner?')).toBeVisible();
    await expectAccessible(page);
    await dialog.getByRole('button', { name: 'Cancel' }).click();
    // The dialog has to be gone before the next hold, or it would cover the row and be counted
    // again.
    await expect(page.getByRole('dialog')).toHaveCount(0);
  }
  // A tap still opens the banner.
  await row.click();
  await expect((await openDialog(page)).getByLabel('Title *')).toHaveValue(String(first.title));
});

test('a new category key with a blank and markup is refused in the form; " Cooking " is stored as "cooking"; a category is renamed and switched off (English)', async ({
  page,
}) => {
  await signInAs(page, 'admin', 'en');
  await page.goto('/admin/categories');
  await expect(page.getByRole('heading', { name: 'Categories' })).toBeVisible();
  await expect(page.getByRole('listitem').filter({ hasText: 'Design' })).toBeVisible();
  await expectAccessible(page);

  await page.getByRole('button', { name: 'New category' }).click();
  // A locator is resolved anew at each use, so this one serves the creation form and later the
  // edit form.
  const dialog = page.getByRole('dialog');
  await dialog.getByLabel('Key (letters, no spaces) *').fill('bad key <b>');
  await dialog.getByLabel('Name *').fill('Home cooking');
  await dialog.getByRole('button', { name: 'Save' }).click();
  await expect(dialog.getByRole('alert')).toHaveText('Key must be 1 to 30 letters a to z, with no spaces');
  await expectAccessible(page);
  // This reads the API once, without retrying, so it has to follow the alert: by then the refusal
  // is known and the name must not have been stored.
  expect((await apiRows(page, '/admin/categories')).map((c) => c.name)).not.toContain('Home cooking');
  // Blanks at the ends and capitals are forgiven, unlike the blank inside "bad key <b>": " Cooking
  // " ends up as "cooking".
  await dialog.getByLabel('Key (letters, no spaces) *').fill(' Cooking ');
  await dialog.getByLabel('Name *').fill('Home cooking');
  await dialog.getByRole('button', { name: 'Save' }).click();
  await expect(page.getByText('Category saved')).toBeVisible();
  const card = page.getByRole('listitem').filter({ hasText: 'Home cooking' });
  await expect(card).toContainText('cooking');
  const stored = (await apiRows(page, '/admin/categories')).find((c) => c.name === 'Home cooking');
  expect(stored?.key).toBe('cooking');

  await card.getByRole('button', { name: /Home cooking/ }).click();
  await expect(dialog.getByLabel('Key (letters, no spaces) *')).toHaveCount(0);
  await dialog.getByLabel('Name *').fill('Kitchen');
  await dialog.getByRole('button', { name: 'Save' }).click();
  // The switch is named after the category, so finding "Active: Kitchen" also shows that the
  // rename has reached the list.
  const renamed = page.getByRole('switch', { name: 'Active: Kitchen' });
  await renamed.click();
  await expect(renamed).not.toBeChecked();
  // Looks the row up by id because the name has changed; the key must still be "cooking" after the
  // rename.
  const after = (await apiRows(page, '/admin/categories')).find((c) => c.id === stored?.id);
  expect(after).toMatchObject({ key: 'cooking', name: 'Kitchen', active: false });
});
