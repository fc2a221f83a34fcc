/*
 * Covers coupons from both sides: a creator managing their own, and staff managing all of them,
 * platform coupons included. Cards are found by code and the form is filled through one helper,
 * which saves but leaves the result to the caller, since some saves are meant to be refused. The
 * creator test is one long sequence in which the coupon it creates is duplicated, switched off,
 * opened in the editor and finally tried as a customer, so its steps depend on their order.
 */
import { expect, type Page, test } from '@playwright/test';
import { expectAccessible } from './accessibility';
import { apiRows, type Language, openDialog, type Row, shown, signInAs, switchTo } from './app-session';
import { expectDialogAccessible } from './studio-business-steps';

/** A coupon's card, found by the code at the start of its title. */
const couponCard = (page: Page, code: string) =>
  page.getByRole('listitem').filter({ has: page.getByText(new RegExp(`^${code} · `)) });

/** Fills the open coupon form: code (for a new coupon) and value, then saves. */
async function fillCoupon(
  page: Page,
  language: Language,
  fields: { code?: string; value?: string; description?: string },
) {
  const dialog = await openDialog(page);
  // A field left undefined is not touched, while an empty string would clear it. Required fields
  // carry " *" in their label, and the edit form has no code field at all.
  if (fields.code !== undefined) await dialog.getByLabel(`${shown(language, 'Code')} *`).fill(fields.code);
  if (fields.description !== undefined)
    await dialog.getByLabel(shown(language, 'Description')).fill(fields.description);
  if (fields.value !== undefined) {
    await dialog.getByLabel(`${shown(language, 'Value (percent or amount)')} *`).fill(fields.value);
  }
  await dialog.getByRole('button', { name: shown(language, 'Save') }).click();
}

test('Coupons: a new code upper-cased with a decimal-comma percent, a duplicate refused, one switched off and refused at checkout', async ({
  page,
}) => {
  const id: Language = 'id';
  await signInAs(page, 'creator', id);
  await page.goto('/studio/coupons');
  await expect(page.getByRole('heading', { name: shown(id, 'My coupons') })).toBeVisible();
  const [own] = await apiRows(page, '/coupons');
  await expect(couponCard(page, String(own.code))).toContainText(
    `${shown(id, 'Used')} ${own.used} / ${own.usage_limit} · ${shown(id, '3 bulan')}`,
  );
  await expect(couponCard(page, String(own.code))).not.toContainText(shown(id, 'Platform'));
  await expectAccessible(page);

  await page.getByRole('button', { name: shown(id, 'New coupon') }).click();
  await expect((await openDialog(page)).getByText(shown(id, 'New coupon'), { exact: true })).toBeVisible();
  await expectDialogAccessible(page);
  // The spaces and lower case must be cleaned up into HEMAT10. The comma is a decimal mark, so the
  // value is 12.5, which the card shows as 13%.
  await fillCoupon(page, id, { code: '  hemat10 ', value: '12,5' });
  await expect(page.getByText(shown(id, 'Coupon saved'))).toBeVisible();
  const created = couponCard(page, 'HEMAT10');
  await expect(created).toContainText('HEMAT10 · 13%');
  // No usage limit was entered, so the count stands alone, without the " / limit" part seen on the
  // first card.
  await expect(created).toContainText(`${shown(id, 'Used')} 0 · Sekali`);

  await page.getByRole('button', { name: shown(id, 'New coupon') }).click();
  // The same code in another letter case must count as a duplicate, although its value differs.
  await fillCoupon(page, id, { code: 'Hemat10', value: '5' });
  // The refusal shows in the form, which keeps the typed code until "Cancel".
  const form = page.getByRole('dialog');
  await expect(form.getByRole('alert')).toHaveText('Kode sudah ada');
  await expect(form.getByLabel(`${shown(id, 'Code')} *`)).toHaveValue('Hemat10');
  await form.getByRole('button', { name: shown(id, 'Cancel') }).click();
  await expect(form).toBeHidden();
  // The refused form must not have added a second card for the code.
  await expect(couponCard(page, 'HEMAT10')).toHaveCount(1);

  const toggle = created.getByRole('switch', { name: shown(id, '{code} active', { code: 'HEMAT10' }) });
  await expect(toggle).toBeChecked();
  await toggle.click();
  await expect(toggle).not.toBeChecked();
  // The switch changed only itself: no editor opened over the list.
  await expect(page.getByRole('dialog')).toHaveCount(0);

  // The pattern includes the separator, so it finds the button that carries the coupon's title.
  await created.getByRole('button', { name: /^HEMAT10 · / }).click();
  const editor = await openDialog(page);
  await expect(editor.getByText(shown(id, 'Edit coupon'), { exact: true })).toBeVisible();
  // The code cannot be changed after creation, so the edit form offers no field for it.
  await expect(editor.getByLabel(`${shown(id, 'Code')} *`)).toHaveCount(0);
  await expect(editor.getByLabel(`${shown(id, 'Value (percent or amount)')} *`)).toHaveValue('13');
  await editor.getByRole('button', { name: shown(id, 'Cancel') }).click();

  await switchTo(page, 'customer', id);
  // A creator whom the customer has not joined yet is needed, because the checkout is reached
  // through a "Join" button. The set makes that a lookup by creator id, and the tier must be an
  // active one.
  const joined = new Set((await apiRows(page, '/subscriptions')).map((s) => s.creator_id));
  const creator = (await apiRows(page, '/creators')).find((c) => !joined.has(c.id)) as Row;
  const tier = (creator.tiers as Row[]).find((t) => t.active) as Row;
  await page.getByText(String(creator.name), { exact: true }).first().click();
  await page.getByRole('button', { name: shown(id, 'Join {tier}', { tier: String(tier.name) }) }).click();
  // Typed in lower case, the code must still be recognised: the expected answer is that the coupon
  // is inactive, not that it is unknown.
  await page.getByLabel(shown(id, 'Coupon code')).fill('hemat10');
  await page.getByRole('button', { name: shown(id, 'Apply') }).click();
  await expect(page.getByText('Kupon tidak aktif')).toBeVisible();
});

test('Platform coupons: staff see every coupon, the platform ones marked, and edit one without its code', async ({
  page,
}) => {
  const en: Language = 'en';
  await signInAs(page, 'admin', en);
  await page.goto('/admin/coupons');
  await expect(page.getByRole('heading', { name: 'Platform coupons' })).toBeVisible();
  const coupons = await apiRows(page, '/coupons');
  // A coupon without a creator belongs to the platform; one of each kind is picked to compare
  // their marks.
  const platform = coupons.find((c) => c.creator_id === null) as Row;
  const creators = coupons.find((c) => c.creator_id !== null) as Row;
  await expect(page.getByRole('listitem')).toHaveCount(coupons.length);
  await expect(couponCard(page, String(platform.code))).toContainText(' · Platform');
  await expect(couponCard(page, String(creators.code))).not.toContainText('Platform');
  await expectAccessible(page);

  await couponCard(page, String(platform.code))
    .getByRole('button', { name: new RegExp(`^${platform.code} · `) })
    .click();
  // Only the description is passed, so the form's other fields keep the values they opened with.
  await fillCoupon(page, en, { description: 'Spring sale for everyone' });
  await expect(page.getByText('Coupon saved')).toBeVisible();
  // Reads the coupon again by id, which shows that the description was stored and that the code
  // survived an edit form without it.
  const saved = (await apiRows(page, '/coupons')).find((c) => c.id === platform.id) as Row;
  expect(saved).toMatchObject({ code: platform.code, description: 'Spring sale for everyone' });
});
