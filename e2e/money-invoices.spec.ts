/*
 * Follows invoices through their states on screen, with numbers and totals taken from the API. One
 * test takes a single invoice from failed, through a declined attempt, to paid and then refunded.
 * Its steps depend on each other, since each needs the state the one before it left. The other
 * shows that a tip cannot be refunded, then compares the staff view of a failed invoice with the
 * customer's. On each receipt, the chip gives the state and receiptLine finds a row by its label.
 */
import { expect, type Page, test } from '@playwright/test';
import { expectSettledAccessible } from './accessibility';
import {
  apiRows,
  callApi,
  codeShown,
  type Language,
  money,
  type Row,
  shown,
  signInAs,
  switchAccount,
  switchTo,
} from './app-session';
import { button, chip, openMeRow } from './money-steps';

/**
 * Escapes the characters that are special in a pattern and anchors both ends, so the whole text
 * has to match. A plain string given to hasText would match any part, ignoring case, and "Total"
 * could then find a longer label too.
 */
const exactly = (text: string) => new RegExp(`^${text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}$`);

/** The receipt line of a label: the label and its value in one row. */
const receiptLine = (page: Page, label: string) =>
  page
    .locator('main .MuiCard-root > div')
    .filter({ visible: true })
    .filter({ has: page.locator('p').filter({ hasText: exactly(label) }) });

async function openInvoices(page: Page, language: Language) {
  await openMeRow(page, language, 'Billing and invoices');
  await expect(page.getByRole('heading', { name: shown(language, 'Billing and invoices') })).toBeVisible();
}

test('a failed invoice paid after a decline, then refunded within the window (English)', async ({ page }) => {
  const en: Language = 'en';
  await signInAs(page, 'customer', en);
  const failed = (await apiRows(page, '/invoices?status=failed'))[0];
  const all = await apiRows(page, '/invoices');

  await openInvoices(page, en);
  const list = page.locator('main li').filter({ visible: true });
  // Without a filter, the list must show as many rows as the API returns invoices for this
  // customer.
  await expect(list).toHaveCount(all.length);
  await expectSettledAccessible(page);
  await page.getByRole('button', { name: shown(en, 'Failed'), exact: true }).click();
  // The test counts on this customer having exactly one failed invoice, the one read from the API
  // above.
  await expect(list).toHaveCount(1);
  await expect(list.first()).toContainText(`${failed.number} · `);
  await expect(list.first()).toContainText(money(en, Number(failed.total)));
  await list.first().getByRole('button').click();

  await expect(page.getByRole('heading', { name: shown(en, 'Receipt') })).toBeVisible();
  await expect(chip(page)).toHaveText(codeShown(en, 'failed'));
  await expect(receiptLine(page, shown(en, 'Total'))).toContainText(money(en, Number(failed.total)));
  await expect(receiptLine(page, shown(en, 'Sales tax'))).toContainText(money(en, Number(failed.tax)));
  // An invoice that has not been paid offers no refund at all, not even a disabled button.
  await expect(page.getByRole('button', { name: shown(en, 'Request a refund') })).toHaveCount(0);
  await expectSettledAccessible(page);

  // A locator is looked up again at each use, so this one serves for both attempts and for
  // checking that the button has gone.
  const payNow = button(page, en, 'Pay now');
  await payNow.click();
  await page.getByRole('button', { name: shown(en, 'Card') }).click();
  await expect(page.getByRole('dialog').getByText(money(en, Number(failed.total)))).toBeVisible();
  await page.getByRole('button', { name: shown(en, 'Simulate declined payment') }).click();
  await expect(page.getByText('The payment was declined. Try another method.')).toBeVisible();
  // A decline must leave the invoice failed and payable, which the second attempt relies on.
  await expect(chip(page)).toHaveText(codeShown(en, 'failed'));

  // A different method this time, so the "Method" row can show that the receipt names the one that
  // succeeded and not the declined card.
  await payNow.click();
  await page.getByRole('button', { name: shown(en, 'Bank transfer') }).click();
  await page.getByRole('button', { name: shown(en, 'Simulate successful payment') }).click();
  await expect(page.getByText(shown(en, 'Payment received'))).toBeVisible();
  await expect(chip(page)).toHaveText(codeShown(en, 'paid'));
  await expect(payNow).toHaveCount(0);
  await expect(receiptLine(page, shown(en, 'Method'))).toContainText(shown(en, 'Bank transfer'));
  await expect(receiptLine(page, shown(en, 'Paid'))).toBeVisible();

  // Paid just now, so inside the refund window.
  const refund = button(page, en, 'Request a refund');
  await expect(refund).toBeEnabled();
  await refund.click();
  const form = page.getByRole('dialog', { name: shown(en, 'Request a refund') });
  await form.getByLabel(shown(en, 'Reason')).fill('Charged twice this month');
  await expectSettledAccessible(page);
  await form.getByRole('button', { name: shown(en, 'Save') }).click();
  await expect(page.getByText(shown(en, 'Refund processed'))).toBeVisible();
  await expect(chip(page)).toHaveText(codeShown(en, 'refunded'));
  // The refund covers the whole total, tax included.
  const refunded = receiptLine(page, shown(en, 'Refunded'));
  await expect(refunded).toContainText(money(en, Number(failed.total)));
  // The pattern accepts a red channel from 150 up with green and blue below 100, so rgb(211, 47,
  // 47) passes and a grey such as rgb(97, 97, 97) does not.
  await expect(refunded.getByText(money(en, Number(failed.total)))).toHaveCSS(
    'color',
    // A red: a strong red channel over weak green and blue.
    /^rgb\((1[5-9]\d|2\d\d), \d{1,2}, \d{1,2}\)$/,
  );
  await expect(refund).toHaveCount(0);

  await page.getByRole('button', { name: shown(en, 'Back') }).click();
  await page.getByRole('button', { name: shown(en, 'Refunded'), exact: true }).click();
  // The filter must find just the invoice refunded above, so the customer may have no earlier
  // refunds.
  await expect(list).toHaveCount(1);
  await expect(list.first()).toContainText(String(failed.number));
});

test("a tip's receipt says it cannot be refunded; staff see every customer's invoices (Indonesian)", async ({
  page,
}) => {
  const id: Language = 'id';
  await signInAs(page, 'customer', id);
  const creator = (await apiRows(page, '/creators'))[0];
  // The tip is made by a direct API call, as this test is about its receipt and not about the
  // payment screens.
  await callApi(page, 'POST', `/creators/${creator.id}/tips`, {
    amount: 20000,
    message: '',
    method: 'card',
    simulate: 'success',
  });
  const tip = (await apiRows(page, '/invoices')).find((i) => i.kind === 'tip') as Row;
  // The label of the invoice's first line is what its row in the list starts with, so it serves to
  // find that row.
  const label = String((tip.lines as Row[])[0].label);
  await switchAccount(page, 'customer', id);

  await openInvoices(page, id);
  // Cutting the last character drops the closing "$" of the pattern. The button's name must still
  // begin with the label but may go on with other details of the row.
  await page.getByRole('button', { name: new RegExp(exactly(label).source.slice(0, -1)) }).click();
  await expect(page.getByRole('heading', { name: shown(id, 'Receipt') })).toBeVisible();
  await expect(chip(page)).toHaveText(codeShown(id, 'paid'));
  await expect(page.getByText('Jenis faktur ini tidak bisa dikembalikan')).toBeVisible();
  // For a paid tip the button is there but disabled, next to the reason, unlike on an unpaid
  // invoice, where it is absent.
  await expect(button(page, id, 'Request a refund')).toBeDisabled();
  await expectSettledAccessible(page);

  // Staff: every customer's invoices, with the customer's name, and no "Pay now" on a failed one.
  await switchTo(page, 'admin', id);
  await page.goto('/admin/invoices');
  await expect(page.getByRole('heading', { name: shown(id, 'Invoices and refunds') })).toBeVisible();
  // Read again after the switch to the admin, so the list is the one staff get, with customer
  // names.
  const failed = (await apiRows(page, '/invoices?status=failed'))[0];
  await page.getByRole('button', { name: shown(id, 'Failed'), exact: true }).click();
  // Found by invoice number, because staff may see failed invoices of several customers under this
  // filter.
  const row = page.locator('main li').filter({ hasText: String(failed.number) });
  await expect(row).toContainText(String(failed.customer_name));
  await expectSettledAccessible(page);
  await row.getByRole('button').click();
  await expect(page.getByRole('heading', { name: shown(id, 'Receipt') })).toBeVisible();
  await expect(chip(page)).toHaveText(codeShown(id, 'failed'));
  // The same state offers "Pay now" to the customer, so its absence here depends on who is looking
  // and not on the invoice.
  await expect(button(page, id, 'Pay now')).toHaveCount(0);
});
