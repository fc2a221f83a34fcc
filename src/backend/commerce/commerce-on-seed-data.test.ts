// The money routes over the built-in data sets of both languages, each on a fresh host whose clock is
// pinned on the sets' capture day (so no date is shifted) and moved by the tests.

import { describe, expect, it } from 'vitest';
import { parseLocalDateTime } from '../../core/local-date-time';
import { type JsonMap, roundHalfAway } from '../../models/json-readers';
import { admin, creator, customer, seededHost } from '../../testing/commerce-test-host';
import type { Language } from '../backend-store';

/**
 * Months count from zero in `Date`, so 11 is December: the default is noon on 2 December 2026,
 * local time.
 */
const captureDay = (hours = 12, minutes = 0, seconds = 0) => new Date(2026, 11, 2, hours, minutes, seconds);

/**
 * The expected values that differ between the two data sets. Amounts are whole numbers in the
 * smallest unit the set uses: 100 stands for $1.00 in the English set, 5000 for Rp5.000 in the
 * Indonesian one. Ids and counts must match the seed rows, so a change to the seed data has to be
 * repeated here.
 */
interface SetFacts {
  language: Language;
  prefix: string;
  invoices: number;
  /** Customer 1's plans: Level 2 with the studio creator (monthly, due 2026-12-31 19:40), in arrears with creator 2. */
  activePlan: number;
  pastDuePlan: number;
  failedInvoice: number;
  /** The active plan's last charge, paid 2026-12-01 19:40, and the studio creator's net of it. */
  lastCharge: number;
  /**
   * For the English set, 981 is 1200 less 15 % (180) and less 3 % of the 1296 charged with tax
   * (39, rounded). The same shares give 735 and 159 for the course.
   */
  lastChargeNet: number;
  prices: { level2: number; level3: number; level1: number };
  /**
   * The keys double as the selector in the coupon table below, which looks codes up by `creator`,
   * `newOnly` and `ended`.
   */
  coupons: { creator: string; newOnly: string; ended: string; holiday: string; holidayMin: number };
  course: { price: number; tax: number; gateway: number; platform: number };
  tip: { minimum: number; text: string };
  payout: { available: number; minimum: number; fee: number; text: string; otherAmount: number };
}

/**
 * Each test below runs once per entry, so a new data set needs all of these facts filled in.
 */
const sets: SetFacts[] = [
  {
    language: 'en',
    prefix: 'OV',
    invoices: 90,
    activePlan: 20,
    pastDuePlan: 9,
    failedInvoice: 85,
    lastCharge: 88,
    lastChargeNet: 981,
    prices: { level1: 500, level2: 1200, level3: 2500 },
    coupons: { creator: 'crumb3', newOnly: 'WELCOME20', ended: 'SUMMER10', holiday: 'HOLIDAY25', holidayMin: 500 },
    course: { price: 4900, tax: 392, gateway: 159, platform: 735 },
    tip: { minimum: 100, text: 'The smallest tip is $1.00' },
    payout: { available: 9285, minimum: 2000, fee: 100, text: 'The minimum payout is $20.00', otherAmount: 15500 },
  },
  {
    language: 'id',
    prefix: 'TB',
    invoices: 96,
    activePlan: 23,
    pastDuePlan: 11,
    failedInvoice: 91,
    lastCharge: 94,
    lastChargeNet: 49002,
    prices: { level1: 25000, level2: 60000, level3: 125000 },
    coupons: { creator: 'sari15', newOnly: 'KENALAN20', ended: 'MERDEKA17', holiday: 'HARBOLNAS25', holidayMin: 25000 },
    course: { price: 249000, tax: 27390, gateway: 8292, platform: 37350 },
    tip: { minimum: 5000, text: 'Tip terkecil Rp5.000' },
    payout: { available: 463950, minimum: 100000, fee: 6500, text: 'Pencairan minimum Rp100.000', otherAmount: 780000 },
  },
];

describe.each(sets)('the $language data set', (facts) => {
  // Each test builds its own host, because the tests move the clock and write to the store.
  // `store` is the live object behind the routes: it is taken before the calls and shows their
  // effects afterwards.
  const host = async () => {
    const t = await seededHost(facts.language, captureDay());
    return { t, store: await t.store() };
  };
  // Tax is 8 % in the English set and 11 % in the Indonesian one, rounded to a whole unit: 4900
  // gives 392, 249000 gives 27390.
  const taxOf = (amount: number) => roundHalfAway((amount * (facts.language === 'en' ? 8 : 11)) / 100);

  describe('quotes and sign-up', () => {
    it('gives a trial with the first plan of a creator, and none after an ended one', async () => {
      const { t } = await host();
      // Seven trial days from noon on 2 December put the first charge at noon on 9 December, with
      // nothing due now.
      const first = await t.call('POST', '/subscriptions/quote', { as: customer, body: { creator_id: 3, tier_id: 7 } });
      expect(first.body).toMatchObject({
        trial: true,
        trial_days: 7,
        due_now: 0,
        first_charge_at: '2026-12-09T12:00:00',
      });
      // Without a trial, the next charge comes 30 days later, not a calendar month later: 2
      // December plus 30 days is 1 January.
      const again = await t.call('POST', '/subscriptions/quote', {
        as: customer,
        body: { creator_id: 5, tier_id: 13 },
      });
      // The price is read from the answer, so the checks cover how tax, total and amount due
      // relate to it, not the price itself.
      const { price, tax, total } = again.body as { price: number; tax: number; total: number };
      expect(again.body).toMatchObject({
        trial: false,
        tax: taxOf(price),
        due_now: price + tax,
        first_charge_at: '2027-01-01T12:00:00',
      });
      expect(total).toBe(price + tax);
    });

    it('signs up a paying plan with its numbered invoice and both notifications', async () => {
      const { t, store } = await host();
      // A copy is needed here: comparing the store's own object with itself later would pass even
      // if a route had changed it in place.
      const balance = { ...store.studioBalance };
      const response = await t.call('POST', '/subscriptions', {
        as: customer,
        body: { creator_id: 5, tier_id: 14, method: 'wallet' },
      });
      expect(response.body).toMatchObject({
        status: 'active',
        customer_id: 1,
        creator_id: 5,
        tier_id: 14,
        has_access: true,
      });
      // New invoices go to the front of the list. The number continues the seeded count: 90
      // invoices in the English set make the new one OV-202612-00091. The literal zeros only fit
      // while the count plus one has two digits.
      expect(store.invoices[0]).toMatchObject({
        number: `${facts.prefix}-202612-000${facts.invoices + 1}`,
        kind: 'subscription',
        status: 'paid',
        method: 'wallet',
        subscription_id: (response.body as JsonMap).id,
      });
      // Notifications are kept per user id, newest first. 13 is the calling customer's user, the
      // same id the refund test finds in the audit log.
      expect(store.notifications.get(13)?.[0].read).toBe(false);
      expect(store.notifications.get(7)?.[0].body).toContain(' · ');
      // creator 5 is not the studio creator
      expect(store.studioBalance).toEqual(balance);
      // Customer 1 already holds an active plan with this creator, so a second sign-up is a
      // conflict.
      expect(
        (await t.call('POST', '/subscriptions', { as: customer, body: { creator_id: 1, tier_id: 1 } })).status,
      ).toBe(409);
    });
  });

  describe('coupons', () => {
    // The last column is either the number 200 for an accepted coupon or the error code expected
    // in the refusal. The ended coupon is expected to answer `coupon_inactive`, because the active
    // flag is checked before the expiry date.
    it.each([
      ['the creator’s own coupon, typed in lower case', 'creator', 1, 200],
      ['the creator’s coupon elsewhere', 'creator', 2, 'coupon_scope'],
      ['a coupon for new customers', 'newOnly', 3, 'coupon_new_only'],
      ['an ended coupon', 'ended', 3, 'coupon_inactive'],
    ] as const)('checks %s', async (_name, which, creatorId, outcome) => {
      const { t } = await host();
      // The level 2 price is the amount in every row. The creator's coupon takes 15 % off it: 180
      // of 1200, or 9000 of 60000.
      const body = { code: facts.coupons[which], creator_id: creatorId, amount: facts.prices.level2 };
      const response = await t.call('POST', '/coupons/validate', { as: customer, body });
      if (typeof outcome === 'number') {
        expect(response.body).toMatchObject({ valid: true, discount: roundHalfAway(facts.prices.level2 * 0.15) });
      } else {
        expect(response.body).toMatchObject({ detail: { code: outcome } });
      }
    });

    it('refuses a coupon below its minimum spend, and after it expires', async () => {
      const { t } = await host();
      // One unit below the minimum is the nearest amount that must be refused. No creator is sent,
      // so the scope check can't interfere.
      const body = { code: facts.coupons.holiday, amount: facts.coupons.holidayMin - 1 };
      expect((await t.call('POST', '/coupons/validate', { as: customer, body })).body).toMatchObject({
        detail: { code: 'coupon_min_spend' },
      });
      // The second request meets the minimum exactly, which leaves the moved clock as the only
      // reason to refuse.
      t.now = new Date(2027, 0, 1, 0, 0, 0);
      const later = await t.call('POST', '/coupons/validate', {
        as: customer,
        body: { ...body, amount: facts.coupons.holidayMin },
      });
      expect(later.body).toMatchObject({ detail: { code: 'coupon_expired' } });
    });
  });

  describe('plan changes', () => {
    // Each row gives day, hour, minute and second in December, then the share of the period still
    // unused. Only whole hours left count, so losing a single second costs a full hour of credit.
    it.each([
      // due 2026-12-31 19:40: 360 whole hours left is half of the 30-day period
      [16, 19, 40, 0, 0.5],
      // one second short of 360 hours counts 359
      [16, 19, 40, 59, 359 / 720],
    ])('credits the unused part of the period on an upgrade', async (date, hours, minutes, seconds, fraction) => {
      const { t } = await host();
      t.now = new Date(2026, 11, date, hours, minutes, seconds);
      // Query values are strings, as they would arrive in a URL.
      const query = { tier_id: '3', period: 'monthly' };
      const response = await t.call('GET', `/subscriptions/${facts.activePlan}/change-preview`, {
        as: customer,
        query,
      });
      // Half of the English level 2 price is a credit of 600. The upgrade then charges 2500 - 600
      // = 1900, plus 152 tax, for a total of 2052. With 359 of 720 hours left the credit is
      // 598.33, rounded to 598. Tax is taken on the charge after the credit, not on the new price.
      const credit = roundHalfAway(facts.prices.level2 * fraction);
      const charge = facts.prices.level3 - credit;
      expect(response.body).toMatchObject({
        kind: 'upgrade',
        new_price: facts.prices.level3,
        credit,
        charge,
        tax: taxOf(charge),
        total: charge + taxOf(charge),
      });
    });

    it('applies a downgrade at the renewal it waits for', async () => {
      const { t, store } = await host();
      // A downgrade is only noted on the plan for now; the tier and price change when the renewal
      // runs.
      const change = await t.call('POST', `/subscriptions/${facts.activePlan}/change`, {
        as: customer,
        body: { tier_id: 1 },
      });
      expect(change.body).toMatchObject({ kind: 'downgrade', applied: false, effective_at: '2026-12-31T19:40:00' });
      // The clock is set to the exact due time, which shows that a plan counts as due at that
      // second and not only after it.
      t.now = new Date(2026, 11, 31, 19, 40, 0);
      await t.call('POST', '/subscriptions/renew-due', { as: admin, body: { fail_ids: [] } });
      // The renewal charges the lower price, clears the pending tier and moves the due date 30
      // days on, from 31 December to 30 January.
      const plan = store.subscriptions.find((s) => s.id === facts.activePlan);
      expect(plan).toMatchObject({
        tier_id: 1,
        tier_level: 1,
        price: facts.prices.level1,
        pending_tier_id: null,
        next_billing_at: '2027-01-30T19:40:00',
      });
    });

    it('pays the failed invoice of a plan in arrears, which brings the plan back', async () => {
      const { t, store } = await host();
      // Paying the failed invoice starts a new period at the moment of payment, so the next charge
      // falls 30 days after 2 December and not 30 days after the old due date.
      const paid = await t.call('POST', `/invoices/${facts.failedInvoice}/pay`, {
        as: customer,
        body: { method: 'card' },
      });
      expect(paid.body).toMatchObject({ status: 'paid', method: 'card', paid_at: '2026-12-02T12:00:00' });
      expect(store.subscriptions.find((s) => s.id === facts.pastDuePlan)).toMatchObject({
        status: 'active',
        dunning_attempts: 0,
        next_retry_at: null,
        next_billing_at: '2027-01-01T12:00:00',
      });
      // Both ways of paying must now refuse: the invoice is already paid, and the plan is no
      // longer in arrears.
      expect((await t.call('POST', `/invoices/${facts.failedInvoice}/pay`, { as: customer })).status).toBe(409);
      expect((await t.call('POST', `/subscriptions/${facts.pastDuePlan}/retry-payment`, { as: customer })).status).toBe(
        409,
      );
    });
  });

  it('renews, fails and ends the due plans of a billing run, with the retry a day later', async () => {
    const { t, store } = await host();
    // Ten days after the capture day, plans of several statuses have come due, so one run can
    // cover renewal, failure and ending.
    t.now = new Date(2026, 11, 12, 12, 0, 0);
    // A row without a readable billing date gets Infinity and is never picked as due.
    const due = (row: JsonMap) => (parseLocalDateTime(row.next_billing_at)?.getTime() ?? Infinity) <= t.now.getTime();
    const dueRows = (status: string) => store.subscriptions.filter((row) => row.status === status && due(row));
    // The rows are picked before the run, since the run changes their status and they could not be
    // found by it afterwards. The first due trial is chosen to fail; the remaining ones should
    // renew like active plans.
    const [failing, ...renewingTrials] = dueRows('trial');
    // `row` is the live store row, so the old due date is saved beside it as text before the run
    // overwrites it.
    const renewing = [...dueRows('active'), ...renewingTrials].map((row) => ({
      row,
      was: String(row.next_billing_at),
    }));
    const ending = dueRows('cancelling');
    // Guards the loop over `ending` further down, which would pass without checking anything if
    // the list were empty.
    expect(ending.length).toBeGreaterThan(0);
    // One cancelling plan is put in `fail_ids` as well. It must still end rather than fail, which
    // is why only one failure is expected.
    const response = await t.call('POST', '/subscriptions/renew-due', {
      as: admin,
      body: { fail_ids: [failing.id, ending[0].id] },
    });
    expect(response.body).toEqual({ renewed: renewing.length, failed: 1, ended: ending.length, published: 0 });
    // A first failure does not cut the customer off: the plan is past due but keeps its access,
    // and the retry is set 24 hours after the run.
    expect(failing).toMatchObject({
      status: 'past_due',
      dunning_attempts: 1,
      next_retry_at: '2026-12-13T12:00:00',
      has_access: true,
    });
    for (const row of ending)
      expect(row).toMatchObject({ status: 'cancelled', has_access: false, cancel_at_period_end: false });
    for (const { row, was } of renewing) {
      // Renewals count from the old due date, not from the time of the run, so a late run does not
      // shift the billing cycle. `setDate` carries days past the end of the month into the next
      // one.
      const next = parseLocalDateTime(was) as Date;
      next.setDate(next.getDate() + 30);
      expect(row.status).toBe('active');
      expect(parseLocalDateTime(row.next_billing_at)).toEqual(next);
    }
  });

  describe('refunds', () => {
    // Elapsed time counts in whole hours: 48 hours 59 minutes still counts as 48 and is accepted,
    // while 49 full hours are too many.
    it.each([
      [48 * 60 + 59, true],
      [49 * 60, false],
    ])('refunds a plan charge %i minutes after it was paid: %s', async (minutes, eligible) => {
      const { t } = await host();
      // `Date` carries the large seconds value over into hours and days, so the first row lands on
      // 3 December at 20:39:38.
      t.now = new Date(2026, 11, 1, 19, 40, 38 + minutes * 60);
      const response = await t.call('GET', `/invoices/${facts.lastCharge}/refund-eligibility`, { as: customer });
      expect(response.body).toMatchObject({ eligible, locked_views: 0 });
    });

    it('ends the plan, takes the net from the available balance and writes the audit entry', async () => {
      const { t, store } = await host();
      // A refund of a plan charge also ends the plan at once, without waiting for the end of the
      // period.
      const response = await t.call('POST', `/invoices/${facts.lastCharge}/refund`, {
        as: customer,
        body: { reason: 'Not for me' },
      });
      expect(response.body).toMatchObject({ status: 'refunded' });
      expect(store.subscriptions.find((s) => s.id === facts.activePlan)).toMatchObject({
        status: 'cancelled',
        has_access: false,
      });
      // Only the creator's net leaves the balance, not the amount the customer paid: 9285 - 981 =
      // 8304 in the English set.
      expect(store.studioBalance.available).toBe(facts.payout.available - facts.lastChargeNet);
      expect(store.auditLog[0]).toMatchObject({ user_id: 13, action: 'invoice.refund', detail: 'Not for me' });
    });

    it('sells a course with the invoice split and refunds it while little of it is watched', async () => {
      const { t, store } = await host();
      // Both fees come out of the price and the tax is left out of the creator's share: 4900 - 735
      // - 159 = 4006 in the English set.
      const bought = await t.call('POST', '/courses/1/purchase', { as: customer, body: { method: 'card' } });
      const { price, tax, gateway, platform } = facts.course;
      expect(bought.body).toMatchObject({
        subtotal: price,
        tax,
        total: price + tax,
        gateway_fee: gateway,
        platform_fee: platform,
        creator_net: price - platform - gateway,
      });
      // Sales go to the pending balance first. The comparison is strict because the seed already
      // holds some pending money, to which this sale is added.
      expect(store.studioBalance.pending).toBeGreaterThan(price - platform - gateway);
      const id = (bought.body as JsonMap).id;
      expect((await t.call('GET', `/invoices/${id}/refund-eligibility`, { as: customer })).body).toMatchObject({
        eligible: true,
        completion_pct: 0,
      });
      // One hour past seven days the refund is refused, although nothing has been watched since
      // the purchase.
      t.advanceHours(7 * 24 + 1);
      expect((await t.call('POST', `/invoices/${id}/refund`, { as: customer })).status).toBe(409);
    });
  });

  it('holds the tip minimum of the currency', async () => {
    const { t } = await host();
    // One unit under the minimum is refused with a message in the set's own currency format; the
    // minimum itself is accepted.
    const small = await t.call('POST', '/creators/2/tips', { as: customer, body: { amount: facts.tip.minimum - 1 } });
    expect(small.body).toEqual({ detail: { code: 'tip_too_small', message: facts.tip.text } });
    expect(
      (await t.call('POST', '/creators/2/tips', { as: customer, body: { amount: facts.tip.minimum } })).status,
    ).toBe(200);
  });

  it('writes nothing for a declined payment', async () => {
    const { t, store } = await host();
    // The snapshot is text because the store is changed in place. It includes the id counter, so
    // even an id taken and then dropped would show.
    const before = JSON.stringify([store.subscriptions, store.invoices, store.studioBalance, store.idCounter]);
    // The four payment routes run on the same host and are compared once at the end, so a write by
    // any one of them fails the test.
    for (const [path, body] of [
      ['/subscriptions', { creator_id: 3, tier_id: 7 }],
      ['/courses/1/purchase', {}],
      ['/creators/1/tips', { amount: facts.tip.minimum }],
      [`/invoices/${facts.failedInvoice}/pay`, {}],
    ] as const) {
      const response = await t.call('POST', path, { as: customer, body: { ...body, simulate: 'failure' } });
      expect(response.body).toMatchObject({ detail: { code: 'payment_failed' } });
    }
    expect(JSON.stringify([store.subscriptions, store.invoices, store.studioBalance, store.idCounter])).toBe(before);
  });

  describe('payouts', () => {
    it('pays out from the available balance once at a time', async () => {
      const { t, store } = await host();
      const { available, minimum, fee, text } = facts.payout;
      expect((await t.call('GET', '/studio/earnings', { as: creator })).body).toMatchObject({
        can_request: true,
        min_payout: minimum,
        payout_fee: fee,
      });
      // Each amount misses its limit by one unit: 9286 of 9285 available, and 1999 against a
      // minimum of 2000 in the English set. The refused requests leave no open payout behind, or
      // the valid request below would fail.
      const refusals = [
        [available + 1, 'insufficient'],
        [minimum - 1, 'below_minimum'],
      ] as const;
      for (const [amount, code] of refusals) {
        const response = await t.call('POST', '/studio/payouts', { as: creator, body: { amount } });
        expect(response.body).toMatchObject({ detail: { code } });
      }
      expect(
        (await t.call('POST', '/studio/payouts', { as: creator, body: { amount: minimum - 1 } })).body,
      ).toMatchObject({ detail: { message: text } });
      const request = await t.call('POST', '/studio/payouts', { as: creator, body: { amount: minimum } });
      // The fee is taken from the payout and not added to it: 2000 requested pays out 1900. The
      // full 2000 moves from available to requested.
      expect(request.body).toMatchObject({ amount: minimum, fee, net_amount: minimum - fee, status: 'requested' });
      expect(store.studioBalance).toMatchObject({ available: available - minimum, requested: minimum });
      // The balance left would cover this second request, so the payout still open is what blocks
      // it.
      expect((await t.call('POST', '/studio/payouts', { as: creator, body: { amount: minimum } })).body).toMatchObject({
        detail: { code: 'payout_open' },
      });
    });

    it("moves no balance for another creator's payout, and notifies that creator", async () => {
      const { t, store } = await host();
      // Copied for the same reason as in the sign-up test: the store may change its balance object
      // in place.
      const balance = { ...store.studioBalance };
      expect((await t.call('POST', '/admin/payouts/2/pay', { as: admin })).body).toMatchObject({ status: 'paid' });
      expect(store.studioBalance).toEqual(balance);
      // The notification body is the bare amount as digits, such as 15500, without currency
      // formatting.
      expect(store.notifications.get(4)?.[0]).toMatchObject({ body: String(facts.payout.otherAmount) });
    });
  });
});
