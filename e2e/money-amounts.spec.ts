/*
 * Follows what a customer is charged from the payment sheet to the receipt, in English and
 * Indonesian, and compares both with the API. Expected figures are read from the API before
 * paying, or worked out from the tax rate for tips and courses. payWith then checks them on the
 * sheet and pays, and expectReceiptAddsUp parses the receipt and sums its rows. Amounts are whole
 * minor units throughout, so $11.88 is 1188 and Rp60.000 is 60000. A last test checks that the tip
 * form stops amounts outside its limits before any payment page appears.
 */
import { expect, type Page, test } from '@playwright/test';
import { expectSettledAccessible } from './accessibility';
import {
  apiRow,
  apiRows,
  codeShown,
  type Language,
  money,
  openInApp,
  type Row,
  shown,
  signInAs,
  type TierRow,
} from './app-session';
import { button, chip, openMeRow } from './money-steps';

const languages: Language[] = ['en', 'id'];
/**
 * The tax and QR names are spelled out here per language because the screens use a local name for
 * each, PPN and QRIS in Indonesian.
 */
const taxName = (language: Language) => (language === 'en' ? 'Sales tax' : 'PPN');
const qrLabel = (language: Language) => (language === 'en' ? shown(language, 'QR code') : 'QRIS');

/** "-$11.88" or "Rp60.000" back to minor units. */
function amountOf(text: string): number {
  // Dropping everything but digits works for both currencies: "$11.88" becomes 1188 cents and
  // "Rp60.000" becomes 60000 rupiah. It relies on dollar amounts being written with both decimals;
  // "$11" would be read as 11 cents. A text without digits gives 0.
  const digits = Number(text.replace(/\D/g, ''));
  // Only a sign at the very start counts, written either as a hyphen or as the typographic minus,
  // so "-$11.88" gives -1188.
  return /^[-−]/.test(text.trim()) ? -digits : digits;
}

/** The label and value of every row of the receipt card, top to bottom. */
async function receiptRows(page: Page): Promise<[string, string][]> {
  const rows = page.locator('main .MuiCard-root > div').filter({ visible: true });
  // evaluateAll takes the rows as they are and does not wait, so a row has to be visible before
  // they are read.
  await expect(rows.first()).toBeVisible();
  // A row counts when it has exactly two paragraphs as direct children, a label and a value. Other
  // blocks of the card are left out.
  return rows.evaluateAll((divs) =>
    divs
      .map((div) => [...div.querySelectorAll(':scope > p')].map((p) => p.textContent ?? ''))
      .filter((texts) => texts.length === 2)
      .map(([label, value]) => [label, value] as [string, string]),
  );
}

/** Checks that the amount rows between "Creator" and "Total" add up to the total; gives the rows by label. */
async function expectReceiptAddsUp(page: Page, language: Language): Promise<Map<string, number>> {
  const rows = await receiptRows(page);
  const labels = rows.map(([label]) => label);
  // The slice starts just after "Creator". If that label is missing, indexOf gives -1 and `from`
  // becomes 0, which the check below refuses.
  const from = labels.indexOf(shown(language, 'Creator')) + 1;
  const to = labels.indexOf(shown(language, 'Total'));
  expect(from).toBeGreaterThan(0);
  const amounts = rows.slice(from, to).map(([label, value]) => [label, amountOf(value)] as const);
  const total = amountOf(rows[to][1]);
  // Discounts and credits count as negative rows. For example, 2000 for a plan, -900 of credit and
  // 88 of tax must come to a total of 1188.
  expect(amounts.reduce((sum, [, amount]) => sum + amount, 0)).toBe(total);
  // The total is stored under the fixed key 'Total' in both languages, while the other keys are
  // the labels as shown. Rows up to "Creator" are included as well, but their values are just the
  // digits found in names or numbers, not money. The sum above used the array, so two rows with
  // the same label both counted there, though the map keeps one.
  return new Map([...amounts, ['Total', total], ...rows.slice(0, from).map(([l, v]) => [l, amountOf(v)] as const)]);
}

/**
 * Needs the list of payment methods on screen. `charged` is the full amount with tax, and `tax` is
 * the part of it named in the sheet's tax line, both in minor units.
 */
async function payWith(page: Page, language: Language, method: string, charged: number, tax: number) {
  await page.getByRole('button', { name: method, exact: true }).click();
  const sheet = page.getByRole('dialog', { name: method });
  // The exact match asks for an element holding the charge alone, so the amount inside the tax
  // line cannot stand in for it.
  await expect(sheet.getByText(money(language, charged), { exact: true })).toBeVisible();
  const taxLine = shown(language, 'Includes {tax}: {amount}', { tax: taxName(language), amount: money(language, tax) });
  await expect(sheet.getByText(taxLine)).toBeVisible();
  await expectSettledAccessible(page);
  await sheet.getByRole('button', { name: shown(language, 'Simulate successful payment') }).click();
}

/** From the Me tab to the receipt of the newest invoice. */
async function openNewestReceipt(page: Page, language: Language) {
  await openMeRow(page, language, 'Billing and invoices');
  await expect(page.getByRole('heading', { name: shown(language, 'Billing and invoices') })).toBeVisible();
  // Takes the first row as the newest invoice, so it has to run right after the payment it is
  // meant to show.
  await page.locator('main li').filter({ visible: true }).first().getByRole('button').click();
  await expect(page.getByRole('heading', { name: shown(language, 'Receipt') })).toBeVisible();
}

for (const language of languages) {
  test(`an upgrade paid by QR code: the payment page names the tax, the receipt adds up and names the method (${language})`, async ({
    page,
  }) => {
    // The credit counts the whole hours left of the period: a clock that stands still keeps the
    // preview read here and the charge made later in the same hour.
    await page.clock.setFixedTime(new Date());
    await signInAs(page, 'customer', language);
    const active = (await apiRows(page, '/subscriptions')).find((s) => s.status === 'active') as Row;
    const creator = await apiRow(page, `/creators/${active.creator_id}`);
    // Takes the first tier that is on offer and above the current level, which need not be the
    // very next one.
    const higher = (creator.tiers as TierRow[]).find((t) => t.active && t.level > Number(active.tier_level));
    if (!higher) throw new Error('The active plan has no higher tier');
    // Read before the change is made, because the preview is worked out from the plan as it is
    // now.
    const preview = await apiRow(
      page,
      `/subscriptions/${active.id}/change-preview?tier_id=${higher.id}&period=monthly`,
    );
    // With no credit, the "Credit applied" check on the receipt would prove nothing.
    expect(Number(preview.credit)).toBeGreaterThan(0);

    await openMeRow(page, language, 'My subscriptions');
    await page.getByRole('button', { name: new RegExp(`^${active.creator_name} · `) }).click();
    await button(page, language, 'Change tier or billing').click();
    const sheet = page.getByRole('dialog', { name: shown(language, 'Change tier or billing') });
    await sheet
      .getByRole('button', {
        name: `${higher.name} · ${money(language, higher.price_monthly)} / ${shown(language, 'month')}`,
      })
      .click();
    await sheet.getByRole('button', { name: shown(language, 'Confirm change') }).click();
    await payWith(page, language, qrLabel(language), Number(preview.total), Number(preview.tax));
    await expect(page.getByText(shown(language, 'Plan updated'))).toBeVisible();
    // Two steps back, out of the plan and out of the subscriptions list, since openNewestReceipt
    // starts from the Me tab.
    await page.getByRole('button', { name: shown(language, 'Back') }).click();
    await page.getByRole('button', { name: shown(language, 'Back') }).click();

    await openNewestReceipt(page, language);
    const rows = await expectReceiptAddsUp(page, language);
    // The API gives the credit as a positive number and the receipt shows it as a deduction, hence
    // the minus.
    expect(rows.get(shown(language, 'Credit applied'))).toBe(-Number(preview.credit));
    expect(rows.get(taxName(language))).toBe(Number(preview.tax));
    expect(rows.get('Total')).toBe(Number(preview.total));
    // Looks for the new tier's full monthly price among the values, whatever its label, so the
    // credit must be a row of its own and not already taken off the price.
    expect([...rows.values()]).toContain(higher.price_monthly);
    await expect(page.getByText(qrLabel(language), { exact: true })).toBeVisible();
    // Makes sure the receipt names the method used for this payment and does not show a card as
    // well.
    await expect(page.getByText(shown(language, 'Card'), { exact: true })).toHaveCount(0);
    await expectSettledAccessible(page);
  });

  test(`"Pay now" on a past-due plan charges and settles its open invoice, tax included (${language})`, async ({
    page,
  }) => {
    await signInAs(page, 'customer', language);
    const pastDue = (await apiRows(page, '/subscriptions')).find((s) => s.status === 'past_due') as Row;
    // Matched by subscription, because the customer may have failed invoices that belong to
    // something else.
    const open = (await apiRows(page, '/invoices?status=failed')).find((i) => i.subscription_id === pastDue.id) as Row;
    // The invoice must exceed the plan's bare price. If they were equal, a page that charged
    // without tax would pass unseen.
    expect(Number(open.total)).toBeGreaterThan(Number(pastDue.price));

    await openMeRow(page, language, 'My subscriptions');
    await page.getByRole('button', { name: new RegExp(`^${pastDue.creator_name} · `) }).click();
    await expect(chip(page)).toHaveText(codeShown(language, 'past_due'));
    await page.getByRole('button', { name: shown(language, 'Pay now') }).click();
    await payWith(page, language, qrLabel(language), Number(open.total), Number(open.tax));
    await expect(page.getByText(shown(language, 'Payment received'))).toBeVisible();
    await expect(chip(page)).toHaveText(codeShown(language, 'active'));

    // Opens the same invoice by its id, to show that the payment settled it and did not just
    // create another.
    await openInApp(page, `/invoice/${open.id}`);
    await expect(chip(page)).toHaveText(codeShown(language, 'paid'));
    const rows = await expectReceiptAddsUp(page, language);
    expect(rows.get('Total')).toBe(Number(open.total));
    await expect(page.getByText(qrLabel(language), { exact: true })).toBeVisible();
    await expectSettledAccessible(page);
  });

  test(`a tip and a course: the payment page shows the taxed charge, the receipts add up (${language})`, async ({
    page,
  }) => {
    await signInAs(page, 'customer', language);
    const creator = (await apiRows(page, '/creators'))[0];
    await page.getByText(String(creator.name), { exact: true }).first().click();
    await page.getByRole('button', { name: shown(language, 'Send a tip') }).click();
    const form = page.getByRole('dialog');
    // $5.00 or Rp20.000. Nothing is typed into the form before Continue, so this has to match the
    // amount the form opens with.
    const tip = language === 'en' ? 500 : 20000;
    // Tax is 8 percent in English and 11 percent in Indonesian, rounded to a whole minor unit: 500
    // gives 40 and a charge of 540, 20000 gives 2200 and a charge of 22200.
    const tipTax = Math.round((tip * (language === 'en' ? 8 : 11)) / 100);
    await form.getByRole('button', { name: shown(language, 'Continue') }).click();
    await payWith(page, language, shown(language, 'Card'), tip + tipTax, tipTax);
    await expect(page.getByText(shown(language, 'Thank you for the tip!'))).toBeVisible();
    const tipInvoice = (await apiRows(page, '/invoices?kind=tip'))[0];
    // Compared without Number(), so the API must also return the total as a number, not as text.
    expect(tipInvoice.total).toBe(tip + tipTax);
    await openInApp(page, `/invoice/${tipInvoice.id}`);
    await expect(page.getByRole('heading', { name: shown(language, 'Receipt') })).toBeVisible();
    await expectReceiptAddsUp(page, language);
    await expectSettledAccessible(page);

    // A locked course with a price is one this customer can still buy. A free or unlocked one
    // would show no price to pay.
    const course = (await apiRows(page, '/courses')).find((c) => c.locked === true && Number(c.price) >= 1) as Row;
    await openInApp(page, `/course/${course.id}`);
    await page
      .getByRole('button', {
        name: shown(language, 'Buy for {price}', { price: money(language, Number(course.price)) }),
      })
      .click();
    // Rounding matters for odd prices: 999 at 8 percent is 79.92, charged as 80.
    const courseTax = Math.round((Number(course.price) * (language === 'en' ? 8 : 11)) / 100);
    await payWith(page, language, shown(language, 'Card'), Number(course.price) + courseTax, courseTax);
    await expect(page.getByText(shown(language, 'Course unlocked'))).toBeVisible();
    const courseInvoice = (await apiRows(page, '/invoices?kind=course'))[0];
    expect(courseInvoice.total).toBe(Number(course.price) + courseTax);
    await openInApp(page, `/invoice/${courseInvoice.id}`);
    await expectReceiptAddsUp(page, language);
  });
}

test('a tip above the largest amount is refused by its form, as one below the smallest (English)', async ({ page }) => {
  const en: Language = 'en';
  await signInAs(page, 'customer', en);
  const creator = (await apiRows(page, '/creators'))[0];
  await page.getByText(String(creator.name), { exact: true }).first().click();
  await page.getByRole('button', { name: shown(en, 'Send a tip') }).click();
  const form = page.getByRole('dialog');
  const amount = form.getByLabel(shown(en, 'Amount'), { exact: false });
  // In cents, 0.50 is 50, below the minimum of 100, and 99999999999 dollars is far above the
  // maximum of 1,000,000, which is $10,000.00.
  for (const [typed, refusal] of [
    ['0.50', shown(en, 'The smallest tip is {amount}', { amount: money(en, 100) })],
    ['99999999999', shown(en, '{field} can be at most {amount}', { field: 'Amount', amount: money(en, 1_000_000) })],
  ]) {
    await amount.fill(typed);
    await form.getByRole('button', { name: shown(en, 'Continue') }).click();
    await expect(form.getByText(refusal)).toBeVisible();
    // The refusal must also keep the customer on the form, so no choice of payment method may
    // appear.
    await expect(page.getByText(shown(en, 'Pay with'))).toHaveCount(0);
    await expectSettledAccessible(page);
  }
});
