/*
 * Checks how fields that take money or codes treat bad input: the form shows a line saying what is
 * wrong, and the API shows that nothing was stored. Most tests read the stored state first, pass
 * bad texts to expectRefused, then read it again and compare. expectRefused needs the form's
 * dialog to be open and leaves it open, so several cases can follow each other. The staff rules
 * are a page and not a dialog, so that test does its own checks, including how dollars and rupiah
 * are turned into stored minor units.
 */
import { expect, type Page, test } from '@playwright/test';
import { expectAccessible, expectSettledAccessible } from './accessibility';
import { apiRow, apiRows, type Language, openDialog, type Row, shown, signInAs } from './app-session';
import { expectMessage, openStudioTab, pageHeading } from './studio-content-steps';

/** Types each text into the form's field and submits: each is refused in the form with its line. */
async function expectRefused(page: Page, field: string, submit: string, cases: readonly [string, string][]) {
  const form = page.getByRole('dialog');
  for (const [typed, refusal] of cases) {
    // fill replaces the whole text, so no case inherits what the one before it typed.
    await form.getByLabel(field, { exact: false }).fill(typed);
    await form.getByRole('button', { name: submit }).click();
    // A string given to toHaveText must match the whole text, and the strict locator allows one
    // alert in the form. A refusal left over from an earlier case therefore fails the check.
    await expect(form.getByRole('alert')).toHaveText(refusal);
    await expectSettledAccessible(page);
  }
}

for (const language of ['en', 'id'] as Language[]) {
  test(`a tip of "-500" or "12.345" is refused by its form and nothing is paid (${language})`, async ({ page }) => {
    await signInAs(page, 'customer', language);
    const creator = (await apiRows(page, '/creators'))[0];
    // Counted before the form is opened, so tips that already exist do not disturb the comparison
    // at the end.
    const tipsBefore = (await apiRows(page, '/invoices?kind=tip')).length;
    await page.getByText(String(creator.name), { exact: true }).first().click();
    await page.getByRole('button', { name: shown(language, 'Send a tip') }).click();
    await openDialog(page);
    const amount = shown(language, 'Amount');
    // The example in the message follows the currency: dollars with cents, rupiah with a dot
    // between thousands.
    const like = shown(language, 'Enter an amount like {example} for {field}', {
      example: language === 'en' ? '12.50' : '49.000',
      field: amount,
    });
    // The second case has more decimals than the currency allows: three for dollars, or any at all
    // for rupiah. 0 is well formed, so it gets a different line from the two that cannot be read
    // as an amount.
    await expectRefused(page, amount, shown(language, 'Continue'), [
      ['-500', like],
      [language === 'en' ? '12.345' : '49.000,50', like],
      ['0', shown(language, '{field} must be more than 0', { field: amount })],
    ]);
    await expect(page.getByText(shown(language, 'Pay with'))).toHaveCount(0);
    expect(await apiRows(page, '/invoices?kind=tip')).toHaveLength(tipsBefore);
  });
}

test('a tier price of "abc" or one above the largest is refused in the form; the tier keeps its price', async ({
  page,
}) => {
  const en: Language = 'en';
  await signInAs(page, 'creator', en);
  // The price stored now is what the tier must still have after the refusals.
  const first = ((await apiRow(page, '/creators/me')).tiers as Row[]).find((tier) => tier.level === 1) as Row;
  await openStudioTab(page, en, 'More');
  await page.getByRole('button', { name: 'Tiers and prices' }).click();
  await expect(pageHeading(page, en, 'Tiers and prices')).toBeVisible();
  await page
    .getByRole('button')
    .filter({ hasText: `Level 1 · ${first.name}` })
    .click();
  await openDialog(page);
  // "-5" gets the same line as "abc": a minus sign makes the text unreadable as an amount and is
  // not treated as a number that is too small. The largest price is $10,000.00.
  await expectRefused(page, 'Monthly price', 'Save', [
    ['abc', 'Enter an amount like 12.50 for Monthly price'],
    ['999999999999999', 'Monthly price can be at most $10,000.00'],
    ['-5', 'Enter an amount like 12.50 for Monthly price'],
  ]);
  await expect(page.getByText('Tier saved')).toHaveCount(0);
  // Found again by id and not by level, so the price compared is surely that of the same tier.
  const tier = ((await apiRow(page, '/creators/me')).tiers as Row[]).find((row) => row.id === first.id) as Row;
  expect(tier.price_monthly).toBe(first.price_monthly);

  // 0 is a free tier.
  await page.getByRole('dialog').getByLabel('Monthly price', { exact: false }).fill('0');
  // The dialog is still open after the refusals, so this also shows that a refused form can be
  // corrected and saved.
  await page.getByRole('dialog').getByRole('button', { name: 'Save' }).click();
  await expectMessage(page, 'Tier saved');
  await expect(page.getByRole('button').filter({ hasText: `Level 1 · ${first.name}` })).toContainText('$0.00 / month');
  await expectAccessible(page);
});

test('a coupon code with a blank and a percent above 100 are refused in the form; nothing is created', async ({
  page,
}) => {
  const en: Language = 'en';
  await signInAs(page, 'creator', en);
  await page.goto('/studio/coupons');
  await expect(page.getByRole('heading', { name: 'My coupons' })).toBeVisible();
  const before = await apiRows(page, '/coupons');
  await page.getByRole('button', { name: 'New coupon' }).click();
  const form = await openDialog(page);
  await expectSettledAccessible(page);
  // A valid value goes in first, so that the code is what the next save is refused for.
  await form.getByLabel('Value (percent or amount) *').fill('10');
  await expectRefused(page, 'Code *', 'Save', [['SAVE 10', 'Code may hold only letters, digits and "-", at most 20']]);
  // The code is put right before the value is tested, for the same reason.
  await form.getByLabel('Code *').fill('SAVE10');
  await expectRefused(page, 'Value (percent or amount) *', 'Save', [
    ['150', 'Value (percent or amount) must be a percent from 1 to 100'],
  ]);
  await expectRefused(page, 'Minimum spend', 'Save', [['-5', 'Enter an amount like 12.50 for Minimum spend']]);
  expect(await apiRows(page, '/coupons')).toHaveLength(before.length);
});

test('money rules show and take amounts in their own currency (Indonesian staff console)', async ({ page }) => {
  const id: Language = 'id';
  await signInAs(page, 'admin', id);
  await page.goto('/admin/rules');
  await expect(page.getByRole('heading', { name: shown(id, 'Platform rules and fees') })).toBeVisible();
  const usd = page.getByLabel(shown(id, 'Min payout usd'));
  const idr = page.getByLabel(shown(id, 'Min payout idr'));
  // The same kind of stored number is shown by its currency: 2000 cents as 20.00, and 100000
  // rupiah without decimals. The dollar field keeps its decimal point even though the console is
  // in Indonesian.
  await expect(usd).toHaveValue('20.00');
  await expect(idr).toHaveValue('100000');
  await expectAccessible(page);

  const saveRules = page.getByRole('button', { name: shown(id, 'Save rules') });
  await usd.fill('-50');
  await saveRules.click();
  await expect(
    page.getByText(
      shown(id, 'Enter an amount like {example} for {field}', { example: '12.50', field: shown(id, 'Min payout usd') }),
    ),
  ).toBeVisible();
  // Still the 2000 cents shown at the start, so the refused save did not reach the stored rules.
  expect((await apiRow(page, '/admin/app-settings')).min_payout_usd).toBe(2000);

  // A dot means different things in the two fields: 25.50 dollars is stored as 2550 cents, while
  // 150.000 is a hundred and fifty thousand rupiah, stored as 150000.
  await usd.fill('25.50');
  await idr.fill('150.000');
  await saveRules.click();
  await expect(page.getByText(shown(id, 'Rules saved'))).toBeVisible();
  expect(await apiRow(page, '/admin/app-settings')).toMatchObject({ min_payout_usd: 2550, min_payout_idr: 150000 });
  await expectAccessible(page);
});
