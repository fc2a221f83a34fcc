/*
 * Follows payout requests from the creator's balance through the admin's decision and back to the
 * balance, then looks at the billing run, subscriptions and invoices. Two requests are used: one
 * already waiting is approved and paid, while the one made here is rejected. The creator's balance
 * read at the start is the reference for the last check, so nothing between may change it for
 * good. A second test measures the layout of the subscription cards.
 */
import { expect, type Page, test } from '@playwright/test';
import { expectAccessible } from './accessibility';
import { apiRow, apiRows, callApi, dialogShown, money, type Row, shown, signInAs, switchAccount } from './app-session';
import { confirm, expectMessage, openTab } from './staff-operations-steps';

/**
 * A creator can have several payouts, so first() takes the top card with that name. It is resolved
 * at each use and follows the card as its state and buttons change.
 */
const payoutCard = (page: Page, name: string) =>
  page.getByRole('tabpanel', { name: 'Payouts' }).locator('.MuiCard-root').filter({ hasText: name }).first();

async function earnings(page: Page): Promise<{ available: number; minPayout: number }> {
  const answer = await apiRow(page, '/studio/earnings');
  const balance = answer.balance as Row;
  return { available: Number(balance.available), minPayout: Number(answer.min_payout) };
}

test('payouts: approve then mark paid, a rejected request gives the creator its balance back; the billing run reports its counts', async ({
  page,
}) => {
  await signInAs(page, 'creator', 'en');
  const before = await earnings(page);
  // The request below asks for the minimum, so the test needs a balance at least that large.
  expect(before.available).toBeGreaterThanOrEqual(before.minPayout);
  const request = (await callApi(page, 'POST', '/studio/payouts', { amount: before.minPayout })) as Row;
  // Asking already sets the amount aside: with 500 available and a minimum of 100, 400 remain
  // before anyone has approved it.
  expect((await earnings(page)).available).toBe(before.available - before.minPayout);

  await switchAccount(page, 'admin', 'en');
  // Excludes the request just made, which is kept for the rejection.
  const waiting = (await apiRows(page, '/admin/payouts')).find(
    (p) => p.status === 'requested' && p.id !== request.id,
  ) as Row;
  await openTab(page, 'en', 'Money');
  await expect(page.getByRole('tab', { name: 'Payouts' })).toHaveAttribute('aria-selected', 'true');
  const card = payoutCard(page, String(waiting.creator_name));
  await expect(card).toContainText(
    `${money('en', Number(waiting.amount))} · fee ${money('en', Number(waiting.fee))} · pays out ${money('en', Number(waiting.net_amount))}`,
  );
  await expectAccessible(page);

  await card.getByRole('button', { name: 'Approve' }).click();
  await confirm(page, 'en', 'Approve this payout request?');
  await expectMessage(page, 'Payout approved');
  await expect(card.getByText('Approved', { exact: true })).toBeVisible();
  // The buttons follow the state: an approved payout can no longer be approved, and a paid one has
  // no buttons left.
  await expect(card.getByRole('button', { name: 'Approve' })).toHaveCount(0);
  await card.getByRole('button', { name: 'Mark paid' }).click();
  await confirm(page, 'en', 'Mark this payout as paid to the creator?');
  await expectMessage(page, 'Marked as paid');
  await expect(card.getByText('Paid', { exact: true })).toBeVisible();
  await expect(card.getByRole('button')).toHaveCount(0);

  const requested = payoutCard(page, String(request.creator_name));
  await requested.getByRole('button', { name: 'Reject' }).click();
  // Cancelling first proves that the state changes only on confirmation.
  await page.getByRole('dialog').getByRole('button', { name: 'Cancel' }).click();
  await expect(requested.getByText('Requested', { exact: true })).toBeVisible();
  await requested.getByRole('button', { name: 'Reject' }).click();
  await dialogShown(page);
  await expectAccessible(page);
  await confirm(page, 'en', 'Reject this payout and release the amount to the creator?');
  await expectMessage(page, 'Payout rejected');
  await expect(requested.getByText('Rejected', { exact: true })).toBeVisible();
  await expect(requested).toContainText('Rejected by admin');

  // Names match by substring and ignore case by default, so without exact this would also match a
  // button named Mark paid.
  await page.getByRole('button', { name: 'Paid', exact: true }).click();
  await expect(payoutCard(page, String(waiting.creator_name))).toBeVisible();
  await expect(page.getByRole('tabpanel', { name: 'Payouts' }).getByText('Rejected by admin')).toHaveCount(0);

  await page.getByRole('button', { name: 'Run billing now' }).click();
  await confirm(page, 'en', 'Renew every subscription that is due now?');
  // The number renewed depends on what is due and is left open; the number failed must be 0.
  await expect(page.getByText(/^Billing run: \d+ renewed, 0 failed$/)).toBeVisible();

  await page.getByRole('tab', { name: 'Subscriptions' }).click();
  await page.getByRole('button', { name: 'Past due', exact: true }).click();
  // Read after the billing run, which may change states. The list must not be empty, and its first
  // row must be the first card.
  const pastDue = (await apiRows(page, '/subscriptions')).filter((s) => s.status === 'past_due');
  const subscriptionCards = page.getByRole('region', { name: 'Subscriptions' }).locator('.MuiCard-root');
  await expect(subscriptionCards).toHaveCount(pastDue.length);
  await expect(subscriptionCards.first()).toContainText(`${pastDue[0].customer_name} → ${pastDue[0].creator_name}`);
  await expect(subscriptionCards.first()).toContainText('Past due');
  await expectAccessible(page);

  const invoices = await apiRows(page, '/invoices');
  await page.getByRole('tab', { name: 'Invoices' }).click();
  await page
    .getByRole('button')
    .filter({ hasText: String(invoices[0].number) })
    .click();
  // The closing $ matters: without it, the address of invoice 12 would also satisfy a check for
  // invoice 1.
  await expect(page).toHaveURL(new RegExp(`/invoice/${invoices[0].id}$`));

  await switchAccount(page, 'creator', 'en');
  // The rejection must return the full amount, so the balance equals the figure read before the
  // request.
  expect((await earnings(page)).available).toBe(before.available);
});

test('subscription cards give the names and the price the whole width beside the status chip (Indonesian)', async ({
  page,
}) => {
  await signInAs(page, 'admin', 'id');
  await openTab(page, 'id', 'Money');
  await page.getByRole('tab', { name: shown('id', 'Subscriptions') }).click();
  const cards = page.getByRole('region', { name: shown('id', 'Subscriptions') }).locator('.MuiCard-root');
  // evaluateAll does not wait for elements, so the first card is awaited before measuring.
  await expect(cards.first()).toBeVisible();
  await expectAccessible(page);
  const gaps = await cards.evaluateAll((elements) =>
    elements.slice(0, 10).map((card) => {
      // Measures up to ten cards. A card without a text block or a chip gives NaN, which fails the
      // comparison below, so a missing part cannot pass unnoticed.
      const text = card.querySelector('.MuiListItemText-root')?.getBoundingClientRect();
      const chip = card.querySelector('[data-status]')?.getBoundingClientRect();
      return text && chip ? chip.left - text.right : Number.NaN;
    }),
  );
  // Without this, an empty list would skip the loop and pass.
  expect(gaps.length).toBeGreaterThan(0);
  // The gap is the chip's left edge minus the text's right edge, in CSS pixels: 300 - 290 = 10
  // passes, while 300 - 280 = 20 means that the text stops short of the chip.
  for (const gap of gaps) expect(gap).toBeLessThanOrEqual(12);
});
