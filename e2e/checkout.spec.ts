/*
 * Takes a demo customer from a creator's page through checkout in three situations: a free trial
 * with a coupon, a paid plan with declined, abandoned and successful payments, and an address
 * naming an unknown tier. The first two tests pick creator, tier and coupon from the demo data by
 * the properties they need, ask the API for a quote, and compare the amounts on screen with it.
 * Subscription counts read before and after a payment show whether it really changed anything.
 */
import { expect, type Page, test } from '@playwright/test';
import { expectSettledAccessible } from './accessibility';
import { apiRow, apiRows, callApi, money, openInApp, type Row, shown, signInAs, type TierRow } from './app-session';

/** From Discover, the creator's page, then its "Join {tier}" button. */
async function openCheckout(page: Page, creator: Row, tier: TierRow) {
  // The name can occur more than once on the screen, so the first match is taken.
  await page.getByText(String(creator.name), { exact: true }).first().click();
  await page.getByRole('button', { name: shown('id', 'Join {tier}', { tier: tier.name }) }).click();
  await expect(page.getByRole('heading', { name: shown('id', 'Join') })).toBeVisible();
  // The tier whose button was pressed must arrive already chosen. The `^` keeps a tier whose name
  // merely ends in the same word from matching.
  await expect(page.getByRole('radio', { name: new RegExp(`^${tier.name} ·`) })).toBeChecked();
}

/** The text of the summary line whose label is given. */
const summaryLine = (page: Page, label: string) =>
  page
    .locator('.MuiCard-root div')
    .filter({ has: page.getByText(label, { exact: true }) })
    .last();

test('a first trial: tier, billing period, coupon, "Due today" zero, then the member page, the post and the feed', async ({
  page,
}) => {
  await signInAs(page, 'customer');
  // Holds creators of every subscription the customer has, whatever its status, so an ended one
  // also rules a creator out for a first trial.
  const subscribed = new Set((await apiRows(page, '/subscriptions')).map((s) => s.creator_id));
  const locked = (await apiRows(page, '/feed')).find((p) => p.locked === true && !subscribed.has(p.creator_id));
  if (!locked) throw new Error('The feed has no locked post of a creator the customer never joined');
  const creator = (await apiRows(page, '/creators')).find((c) => c.id === locked.creator_id) as Row;
  // The coupon must work for whichever creator was found, so it may not be bound to one, and it
  // may not be limited to new members.
  const coupon = (await apiRows(page, '/coupons')).find(
    (c) => c.active === true && c.creator_id === null && c.new_only === false && c.kind === 'percent',
  ) as Row;
  // The tier has to open the locked post and also reach the coupon's minimum. With `min_level` 2
  // and `min_spend` 50000, a level 1 tier is passed over, so is a level 2 tier at 40000, and a
  // level 2 tier at 60000 is taken.
  const tier = (creator.tiers as TierRow[]).find(
    (t) => t.active && t.level >= Number(locked.min_level) && t.price_monthly >= Number(coupon.min_spend),
  ) as TierRow;
  // Supplies the discount, trial days and total expected further down. It is asked for the monthly
  // period, so the screen must be back on monthly before those are compared.
  const quote = (await callApi(page, 'POST', '/subscriptions/quote', {
    creator_id: creator.id,
    tier_id: tier.id,
    period: 'monthly',
    coupon_code: coupon.code,
  })) as Row;

  await openCheckout(page, creator, tier);
  await page.getByRole('button', { name: shown('id', 'Yearly (2 months free)') }).click();
  await expect(
    page.getByText(`${tier.name} · ${money('id', tier.price_yearly)} / ${shown('id', 'year')}`),
  ).toBeVisible();
  await expect(page.getByText(`${tier.name} (${shown('id', 'year')})`, { exact: true })).toBeVisible();
  await page.getByRole('button', { name: shown('id', 'Monthly') }).click();
  await expect(page.getByText(`${tier.name} (${shown('id', 'month')})`, { exact: true })).toBeVisible();

  const couponField = page.getByLabel(shown('id', 'Coupon code'));
  await couponField.fill('NOPE-NOPE');
  await page.getByRole('button', { name: shown('id', 'Apply') }).click();
  await expect(page.getByText('Kode kupon tidak ditemukan')).toBeVisible();
  // Typed in lower case on purpose: the code must be accepted regardless of case, while the
  // summary shows it as the coupon record spells it.
  await couponField.fill(String(coupon.code).toLowerCase());
  await page.getByRole('button', { name: shown('id', 'Apply') }).click();
  const couponLine = shown('id', 'Coupon {code}', { code: String(coupon.code) });
  // Label and amount are separate elements whose texts join without a space. The discount is
  // negated, so a quote with 10000 is expected as minus 10000.
  await expect(summaryLine(page, couponLine)).toHaveText(`${couponLine}${money('id', -Number(quote.discount))}`);

  await expect(
    page.getByText(
      shown('id', 'Free for {n} days, then {price}. Cancel any time before it ends.', {
        n: Number(quote.trial_days),
        price: money('id', Number(quote.total)),
      }),
    ),
  ).toBeVisible();
  const dueToday = shown('id', 'Due today');
  // During the trial nothing is charged, even though the quote's total is the price named for
  // afterwards.
  await expect(summaryLine(page, dueToday)).toHaveText(`${dueToday}${money('id', 0)}`);
  await page.getByRole('button', { name: shown('id', 'Start free trial') }).click();
  await expect(page.getByText(shown('id', 'Welcome to {name}!', { name: String(creator.name) }))).toBeVisible();
  await expect(page.getByRole('heading', { name: String(creator.name) })).toBeVisible();
  // With nothing due, joining must not ask for a payment method.
  await expect(page.getByText(shown('id', 'Pay with'))).toHaveCount(0);
  await expect(page.getByText(shown('id', 'You are a member')).filter({ visible: true }).first()).toBeVisible();

  const post = await apiRow(page, `/posts/${locked.id}`);
  // Read after joining, so the answer is the one a member gets. Only the first line, cut to 40
  // characters, is kept, since the line breaks may be drawn differently on the page.
  const bodyStart = String(post.body).split('\n')[0].slice(0, 40);
  // The checkout returned to the creator page beneath it: one Back leaves it for Discover.
  await page.getByRole('button', { name: shown('id', 'Back') }).click();
  await expect(page.getByRole('heading', { name: String(creator.name) })).toBeHidden();
  await page
    .getByRole('navigation')
    .getByRole('button', { name: shown('id', 'Feed') })
    .click();
  const card = page.getByRole('button').filter({ hasText: String(locked.title) });
  await expect(card).toBeVisible();
  // The same post that was locked at the start must now be marked as open in the feed.
  await expect(card.locator('[data-lock="unlocked"]')).toBeVisible();
  await card.click();
  await expect(page.getByText(bodyStart, { exact: false })).toBeVisible();
  await expect(page.getByRole('button', { name: shown('id', 'See tiers') })).toHaveCount(0);
});

test('a paid plan: a declined payment changes nothing, then a bank transfer joins', async ({ page }) => {
  await signInAs(page, 'customer');
  const subscriptions = await apiRows(page, '/subscriptions');
  // Looks for a cancelled subscription that is the only one for its creator. If creator 7 has a
  // cancelled and an active record, the active one makes `some` true and both are passed over.
  const ended = subscriptions.find(
    (s) => s.status === 'cancelled' && !subscriptions.some((o) => o.creator_id === s.creator_id && o !== s),
  );
  if (!ended) throw new Error('The customer has no ended subscription to join again');
  const creator = (await apiRows(page, '/creators')).find((c) => c.id === ended.creator_id) as Row;
  const tier = (creator.tiers as TierRow[]).find((t) => t.active) as TierRow;
  const quote = (await callApi(page, 'POST', '/subscriptions/quote', {
    creator_id: creator.id,
    tier_id: tier.id,
    period: 'monthly',
    coupon_code: '',
  })) as Row;

  await openCheckout(page, creator, tier);
  await expect(
    page.getByText(shown('id', 'Free for {n} days, then {price}. Cancel any time before it ends.')),
  ).toHaveCount(0);
  const dueToday = shown('id', 'Due today');
  await expect(summaryLine(page, dueToday)).toHaveText(`${dueToday}${money('id', Number(quote.due_now))}`);

  // A locator is looked up anew at each use, so this one serves all three payment attempts.
  const pay = page.getByRole('button', { name: shown('id', 'Pay and join') });
  await pay.click();
  await page.getByRole('button', { name: shown('id', 'Card') }).click();
  await expect(page.getByLabel(shown('id', 'Card number'))).toHaveValue('4242 4242 4242 4242');
  await expect(page.getByRole('dialog').getByText(money('id', Number(quote.due_now)))).toBeVisible();
  await page.getByRole('button', { name: shown('id', 'Simulate declined payment') }).click();
  await expect(page.getByText('Pembayaran ditolak. Coba metode lain.')).toBeVisible();
  await expect(page.getByRole('heading', { name: shown('id', 'Join') })).toBeVisible();
  // The declined payment must leave no record behind, and the customer stays on the checkout page
  // to try again.
  expect(await apiRows(page, '/subscriptions')).toHaveLength(subscriptions.length);

  await pay.click();
  await page.getByRole('button', { name: shown('id', 'E-wallet') }).click();
  const sheet = page.getByRole('dialog', { name: shown('id', 'E-wallet') });
  await expect(sheet).toContainText(
    shown('id', 'A payment request was sent to your e-wallet app. Approve it there, or scan the code at the counter.'),
  );
  // A click near the top of the page must not dismiss the sheet; only the key press below closes
  // it.
  await page.mouse.click(200, 40);
  await expect(sheet).toBeVisible();
  // The back key leaves the sheet without paying.
  await page.keyboard.press('Escape');
  await expect(sheet).toBeHidden();
  expect(await apiRows(page, '/subscriptions')).toHaveLength(subscriptions.length);

  await pay.click();
  // The number expected next has sixteen digits: 8077 1234 5678 9012 matches, the same digits
  // without spaces do not.
  await page.getByRole('button', { name: shown('id', 'Bank transfer') }).click();
  // Shown in groups of four.
  await expect(page.getByTestId('virtual-account')).toHaveText(/^8077( \d{4}){3}$/);
  await page.getByRole('button', { name: shown('id', 'Simulate successful payment') }).click();
  await expect(page.getByText(shown('id', 'You are a member')).filter({ visible: true }).first()).toBeVisible();
  const joined = await apiRows(page, '/subscriptions');
  expect(joined).toHaveLength(subscriptions.length + 1);
  // The new record is expected first in the list. The ended one stays, hence one more record than
  // before.
  expect(joined[0]).toMatchObject({ creator_id: creator.id, tier_id: tier.id, status: 'active' });
});

test('a quote that fails for another reason than the coupon shows under the coupon field, not instead of the page', async ({
  page,
}) => {
  await signInAs(page, 'customer');
  const creator = (await apiRows(page, '/creators'))[0];
  // A tier that does exist, kept for recovering from the error at the end.
  const tier = (creator.tiers as TierRow[]).find((t) => t.active) as TierRow;
  // An address naming a tier the creator does not have.
  await openInApp(page, `/subscribe/${creator.id}?tier=987654`);
  await expect(page.getByRole('heading', { name: shown('id', 'Join') })).toBeVisible();
  const coupon = page.getByLabel(shown('id', 'Coupon code'));
  // The error must be tied to the field as its accessible description, so a screen reader
  // announces it there.
  await expect(coupon).toHaveAccessibleDescription('Tier not found');
  await expect(page.getByRole('button', { name: shown('id', 'Go to the start page') })).toHaveCount(0);
  await expect(page.getByRole('button', { name: shown('id', 'Retry') })).toBeVisible();
  // Without a quote there is no amount to pay, so joining stays blocked.
  await expect(page.getByRole('button', { name: shown('id', 'Pay and join') })).toBeDisabled();
  await expectSettledAccessible(page);

  // Choosing a real tier is enough to recover: the summary appears and the error goes without
  // Retry being pressed.
  await page.getByRole('radio', { name: new RegExp(`^${tier.name} ·`) }).check();
  await expect(summaryLine(page, shown('id', 'Due today'))).toBeVisible();
  await expect(coupon).not.toHaveAccessibleDescription('Tier not found');
  await expect(page.getByRole('button', { name: shown('id', 'Retry') })).toHaveCount(0);
});
