/*
 * Takes the customer's subscriptions through their states in the browser: a plan is downgraded,
 * paused and cancelled, a trial is upgraded, a failed payment is retried, and the list is checked
 * for a plan that is ending. Each test picks its plan from the API by status, opens it from the Me
 * tab, and compares the status chip, the buttons on offer and the amounts with what the API holds.
 * Where a test changes data through the API instead of the screen, it signs in again before
 * looking.
 */
import { expect, type Page, test } from '@playwright/test';
import { formatDate } from '../src/core/date-format';
import { setCurrentLanguage } from '../src/core/language-state';
import { expectSettledAccessible } from './accessibility';
import {
  apiRow,
  apiRows,
  callApi,
  codeShown,
  type Language,
  money,
  type Row,
  shown,
  signInAs,
  switchAccount,
  type TierRow,
} from './app-session';
import { button, chip, confirmDialog, openMeRow } from './money-steps';

/** From the Me tab to the list, then the card of the creator's subscription. */
async function openSubscription(page: Page, language: Language, creatorName: string) {
  await openMeRow(page, language, 'My subscriptions');
  await expect(page.getByRole('heading', { name: shown(language, 'My subscriptions') })).toBeVisible();
  await expectSettledAccessible(page);
  // The separator after the name ends the match, so a creator called Ana does not also pick the
  // card of Ana Putri.
  await page.getByRole('button', { name: new RegExp(`^${creatorName} · `) }).click();
  await expect(page.getByRole('heading', { name: shown(language, 'Subscription') })).toBeVisible();
}

test('an active plan: downgrade waits for the renewal, pause and resume, cancel and resume (English)', async ({
  page,
}) => {
  const en: Language = 'en';
  await signInAs(page, 'customer', en);
  // The signed-in customer must have an active plan; without one this is undefined and the next
  // line throws.
  const active = (await apiRows(page, '/subscriptions')).find((s) => s.status === 'active') as Row;
  const creator = await apiRow(page, `/creators/${active.creator_id}`);
  // Strictly lower and still on offer: from level 3, a tier of level 1 or 2 will do, while the
  // plan's own level never matches.
  const lower = (creator.tiers as TierRow[]).find((t) => t.active && t.level < Number(active.tier_level));
  if (!lower) throw new Error('The active plan has no lower tier to move to');

  await openSubscription(page, en, String(active.creator_name));
  await expect(chip(page)).toHaveText(codeShown(en, 'active'));
  await expect(button(page, en, 'Resume subscription')).toHaveCount(0);
  await expectSettledAccessible(page);

  // Downgrade: no payment, the new tier waits for the renewal.
  await button(page, en, 'Change tier or billing').click();
  const sheet = page.getByRole('dialog', { name: shown(en, 'Change tier or billing') });
  // Built with the price stored on the subscription and the monthly wording, so the active plan
  // has to be a monthly one for this label to match.
  const current = `${active.tier_name} · ${money(en, Number(active.price))} / ${shown(en, 'month')}`;
  await expect(sheet.getByRole('button', { name: current })).toBeDisabled();
  const confirmChange = sheet.getByRole('button', { name: shown(en, 'Confirm change') });
  // Confirming is not offered until a tier is picked. The locator is resolved at each use, so it
  // finds the button once it appears.
  await expect(confirmChange).toHaveCount(0);
  await sheet
    .getByRole('button', { name: `${lower.name} · ${money(en, lower.price_monthly)} / ${shown(en, 'month')}` })
    .click();
  // The renewal date is matched loosely; what counts is that the sheet names a date and promises
  // no charge.
  await expect(sheet.getByText(/^Downgrade takes effect at your next renewal \(.+\)\. No charge now\.$/)).toBeVisible();
  await expect(confirmChange).toBeEnabled();
  await expectSettledAccessible(page);
  await confirmChange.click();
  await expect(page.getByText(shown(en, 'Plan updated'))).toBeVisible();
  // Checked after the success message, because a zero count would also pass before the screen had
  // reacted.
  await expect(page.getByText(shown(en, 'Pay with'))).toHaveCount(0);
  const atRenewal = page.locator('main').getByText(shown(en, 'At renewal'), { exact: true });
  // The label and its value share a parent, so the check steps up one element to read the tier
  // beside the label.
  await expect(atRenewal.locator('xpath=..')).toContainText(lower.name);

  // Pause, which asks first, then resume now.
  await button(page, en, 'Pause for a month').click();
  // The question is checked before confirmDialog answers it, as that helper looks only at the
  // dialog and its button.
  await expect(
    page.getByText(shown(en, 'Pause for 30 days? You will not be charged and will lose access meanwhile.')),
  ).toBeVisible();
  await confirmDialog(page, en);
  // The message, not the status chips that read the same.
  await expect(page.getByRole('status').getByText(shown(en, 'Paused'), { exact: true })).toBeVisible();
  await expect(chip(page)).toHaveText(codeShown(en, 'paused'));
  await expect(page.getByText(/^Paused\. Resumes on .+\.$/)).toBeVisible();
  // While paused, a plan can be neither changed nor cancelled from this screen; resuming brings it
  // back to active first.
  await expect(button(page, en, 'Change tier or billing')).toHaveCount(0);
  await expect(button(page, en, 'Cancel subscription')).toHaveCount(0);
  await expectSettledAccessible(page);
  await button(page, en, 'Resume now').click();
  await expect(page.getByText(shown(en, 'Welcome back'))).toBeVisible();
  await expect(chip(page)).toHaveText(codeShown(en, 'active'));

  // Cancel at the end of the period, then withdraw it.
  await button(page, en, 'Cancel subscription').click();
  // The dialog's button has the same text as the one on the page. confirmDialog searches inside
  // the dialog, so the two do not clash.
  await confirmDialog(page, en, 'Cancel subscription');
  await expect(page.getByText(shown(en, 'Cancellation scheduled'))).toBeVisible();
  await expect(chip(page)).toHaveText(codeShown(en, 'cancelling'));
  await expect(page.getByText(/^Ends on .+\. Resume to keep your access\.$/)).toBeVisible();
  // A plan set to end cannot be paused; the only way on that is checked here is to resume it.
  await expect(button(page, en, 'Pause for a month')).toHaveCount(0);
  await button(page, en, 'Resume subscription').click();
  await expect(page.getByText(shown(en, 'Subscription resumed'))).toBeVisible();
  await expect(chip(page)).toHaveText(codeShown(en, 'active'));
  await expect(button(page, en, 'Resume subscription')).toHaveCount(0);

  // The list shows the waiting tier too.
  await page.getByRole('button', { name: shown(en, 'Back') }).click();
  // The downgrade from the first step is still waiting, so neither the pause nor the withdrawn
  // cancellation dropped it.
  await expect(page.getByText(shown(en, 'Moves to {tier} at renewal', { tier: lower.name }))).toBeVisible();
});

test('a trial upgraded: credit and amount shown before confirming, then paid and active (Indonesian)', async ({
  page,
}) => {
  const id: Language = 'id';
  await signInAs(page, 'customer', id);
  // Creators of plans in every status are left out, cancelled ones included, so the customer joins
  // this creator for the first time.
  const joined = new Set((await apiRows(page, '/subscriptions')).map((s) => s.creator_id));
  const creators = await apiRows(page, '/creators');
  // Two active tiers are needed: one to join and one to move up to.
  const creator = creators.find(
    (c) => !joined.has(c.id) && (c.tiers as TierRow[]).filter((t) => t.active).length >= 2,
  ) as Row;
  // Filtering makes a new array, so sorting does not reorder the creator's own tiers. Levels 3, 1,
  // 2 give 1 as low and 2 as high: the next step up, not the top tier.
  const [low, high] = (creator.tiers as TierRow[]).filter((t) => t.active).sort((a, b) => a.level - b.level);
  await callApi(page, 'POST', '/subscriptions', {
    creator_id: creator.id,
    tier_id: low.id,
    period: 'monthly',
    coupon_code: '',
    method: 'card',
    simulate: 'success',
  });
  // The new plan is expected first in the list. The status check below stops the test if a plan in
  // another state is there instead.
  const trial = (await apiRows(page, '/subscriptions'))[0];
  expect(trial.status).toBe('trial');
  // Signing in again shows the data as it is now.
  await switchAccount(page, 'customer', id);

  await openSubscription(page, id, String(creator.name));
  await expect(chip(page)).toHaveText(codeShown(id, 'trial'));
  await expect(page.locator('main').getByText(shown(id, 'Trial ends'), { exact: true })).toBeVisible();
  await expect(button(page, id, 'Pause for a month')).toHaveCount(0);

  await button(page, id, 'Change tier or billing').click();
  const sheet = page.getByRole('dialog', { name: shown(id, 'Change tier or billing') });
  await sheet
    .getByRole('button', { name: `${high.name} · ${money(id, high.price_monthly)} / ${shown(id, 'month')}` })
    .click();
  // Asks for the same tier and period as picked in the sheet, so the total on screen is compared
  // with the server's own figure.
  const preview = (await callApi(
    page,
    'GET',
    `/subscriptions/${trial.id}/change-preview?tier_id=${high.id}&period=monthly`,
  )) as Row;
  // A trial's unused days are worth nothing, so the credit is expected to be zero and the whole
  // total is due.
  const text = shown(id, 'Upgrade now. Credit for unused time: {credit}. You pay {total} (incl. tax).', {
    credit: money(id, 0),
    total: money(id, Number(preview.total)),
  });
  await expect(sheet.getByText(text)).toBeVisible();
  // The total includes tax, so it must exceed the bare price: for a tier at 50,000, a total of
  // exactly 50,000 would fail.
  expect(Number(preview.total)).toBeGreaterThan(high.price_monthly);
  await sheet.getByRole('button', { name: shown(id, 'Confirm change') }).click();

  await page.getByRole('button', { name: shown(id, 'Card') }).click();
  // The payment dialog must ask for the same amount as the preview promised.
  await expect(page.getByRole('dialog').getByText(money(id, Number(preview.total)))).toBeVisible();
  await page.getByRole('button', { name: shown(id, 'Simulate successful payment') }).click();
  await expect(page.getByText(shown(id, 'Plan updated'))).toBeVisible();
  await expect(chip(page)).toHaveText(codeShown(id, 'active'));
  await expect(page.locator('main').getByText(high.name, { exact: true })).toBeVisible();
  await expectSettledAccessible(page);
});

test('a past-due plan: a declined retry changes nothing, a paid one makes it active (Indonesian)', async ({ page }) => {
  const id: Language = 'id';
  await signInAs(page, 'customer', id);
  const pastDue = (await apiRows(page, '/subscriptions')).find((s) => s.status === 'past_due') as Row;
  await openSubscription(page, id, String(pastDue.creator_name));
  await expect(chip(page)).toHaveText(codeShown(id, 'past_due'));
  const banner = page.getByText(
    shown(id, 'Your last payment failed. Access stays on for a few days while we retry; you can also pay now.'),
  );
  await expect(banner).toBeVisible();
  await expectSettledAccessible(page);

  // Used for both attempts; the locator finds the button again after the declined one.
  const payNow = page.getByRole('button', { name: shown(id, 'Pay now') });
  await payNow.click();
  await page.getByRole('button', { name: shown(id, 'Card') }).click();
  // Matched by subscription, since other plans may have failed invoices too. Its total is what the
  // payment dialog must show.
  const open = (await apiRows(page, '/invoices?status=failed')).find((i) => i.subscription_id === pastDue.id) as Row;
  await expect(page.getByRole('dialog').getByText(money(id, Number(open.total)), { exact: true })).toBeVisible();
  await page.getByRole('button', { name: shown(id, 'Simulate declined payment') }).click();
  await expect(page.getByText('Pembayaran ditolak. Coba metode lain.')).toBeVisible();
  await expect(chip(page)).toHaveText(codeShown(id, 'past_due'));
  // The chip could be showing an old state, so the API is asked as well.
  expect((await apiRow(page, `/subscriptions/${pastDue.id}`)).status).toBe('past_due');

  await payNow.click();
  await page.getByRole('button', { name: shown(id, 'E-wallet') }).click();
  await page.getByRole('button', { name: shown(id, 'Simulate successful payment') }).click();
  await expect(page.getByText(shown(id, 'Payment received'))).toBeVisible();
  await expect(chip(page)).toHaveText(codeShown(id, 'active'));
  await expect(banner).toHaveCount(0);
});

test('the list says when a plan set to end ends and that a plan in arrears failed to pay, not a charge date (English)', async ({
  page,
}) => {
  const en: Language = 'en';
  await signInAs(page, 'customer', en);
  const plans = await apiRows(page, '/subscriptions');
  const pastDue = plans.find((s) => s.status === 'past_due') as Row;
  const active = plans.find((s) => s.status === 'active') as Row;
  // Cancelling leaves the plan running to the end of its period. It is read again afterwards so
  // that the end date is the one held after the cancellation.
  await callApi(page, 'POST', `/subscriptions/${active.id}/cancel`);
  const ending = await apiRow(page, `/subscriptions/${active.id}`);
  // Signing in again shows the data as it is now.
  await switchAccount(page, 'customer', en);
  // formatDate takes no language, so it is set in the test's own process, apart from the
  // browser's, before the expected date is made.
  setCurrentLanguage(en);
  const endDate = formatDate(new Date(String(ending.next_billing_at)));

  await openMeRow(page, en, 'My subscriptions');
  const card = (plan: Row) =>
    page.getByRole('button', { name: new RegExp(`^${plan.creator_name} · ${plan.tier_name}`) });
  await expect(card(active)).toContainText(shown(en, 'Ends on {date}', { date: endDate }));
  // The same date must not be announced as a charge, since the plan ends on it.
  await expect(card(active)).not.toContainText(shown(en, 'Next charge'));
  await expect(card(pastDue)).toContainText(shown(en, 'Payment failed'));
  await expect(card(pastDue)).not.toContainText(shown(en, 'Next charge'));
  await expectSettledAccessible(page);

  await card(active).click();
  const summary = page.locator('main .MuiCard-root').filter({ visible: true });
  // Label and date sit in separate elements, whose texts join without a space, so none is put
  // between them here.
  await expect(summary).toContainText(`${shown(en, 'Ends on')}${endDate}`);
  await expect(summary).not.toContainText(shown(en, 'Next charge'));
  await expectSettledAccessible(page);
});
