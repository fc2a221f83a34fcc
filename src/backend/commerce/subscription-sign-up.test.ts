/*
 * Drives the quote and sign-up endpoints through a test host and checks both the answers and what
 * lands in the store. Each test builds its own host, adjusts the store directly where a case needs
 * it, and then posts as one of two accounts: one whose customer already has a plan with creator 1,
 * and one whose customer has none there. The expected dates all rest on the host's clock standing
 * at 2026-12-02T10:00:00. Prices and tax depend on the host's language, so figures from the
 * default host and the 'id' host cannot be mixed.
 */
import { describe, expect, it } from 'vitest';
import type { JsonMap } from '../../models/json-readers';
import { commerceHost, customer, newCustomer } from '../../testing/commerce-test-host';

describe('subscription quote', () => {
  // Each row holds the caller, the request body and the expected fields. Tax is 8 % of the price
  // here: 80 on 1000, 400 on 5000 and 40 on 500. The last row can leave out trial_days and
  // first_charge_at because toMatchObject ignores keys that are not listed.
  it.each([
    // first plan with creator 1: a trial that still shows tax and total
    [
      newCustomer,
      { creator_id: 1, tier_id: 12 },
      {
        price: 1000,
        trial: true,
        trial_days: 7,
        tax: 80,
        total: 1080,
        due_now: 0,
        first_charge_at: '2026-12-09T10:00:00',
      },
    ],
    // customer 1 already had a plan with creator 1: no trial, yearly price, a year to the first charge
    [
      customer,
      { creator_id: 1, tier_id: 11, period: 'yearly' },
      {
        price: 5000,
        trial: false,
        trial_days: 0,
        tax: 400,
        total: 5400,
        due_now: 5400,
        first_charge_at: '2027-12-02T10:00:00',
      },
    ],
    // a trial with a creator the customer never had, even with plans elsewhere; other period texts price monthly
    [
      customer,
      { creator_id: 2, tier_id: 21, period: 'weekly' },
      { price: 500, trial: true, tax: 40, total: 540, due_now: 0 },
    ],
  ])('for caller %i with %j', async (as, body, expected) => {
    const t = await commerceHost();
    const response = await t.call('POST', '/subscriptions/quote', { as, body });
    expect(response.status).toBe(200);
    expect(response.body).toMatchObject({ ...expected, credit: 0, discount: 0, coupon_code: '', coupon_duration: '' });
    // The full amount repeats the total even during a trial, where nothing is due yet: 1080
    // against a due_now of 0 in the first row.
    expect((response.body as JsonMap).full).toBe(expected.total);
  });

  it('takes a coupon off before tax and reports its stored code and duration', async () => {
    const t = await commerceHost();
    // Lower case and surrounding spaces are deliberate: the code must still be found, and the
    // answer must carry the stored spelling.
    const body = { creator_id: 1, tier_id: 12, coupon_code: ' welcome20 ' };
    const response = await t.call('POST', '/subscriptions/quote', { as: newCustomer, body });
    // 20 % of 1000 is 200, which leaves 800; 8 % tax on that is 64, so the total is 864. Tax on
    // the full price would have been 80.
    expect(response.body).toMatchObject({
      price: 1000,
      discount: 200,
      tax: 64,
      total: 864,
      coupon_code: 'WELCOME20',
      coupon_duration: 'once',
    });
  });

  it('caps a discount at the price', async () => {
    const t = await commerceHost();
    // Lifts the fixed coupon far above the monthly price of 500. The discount must stop at 500,
    // which leaves nothing to tax and keeps the total from falling below zero.
    (await t.store()).coupons[1].value = 5000;
    const body = { creator_id: 1, tier_id: 11, coupon_code: 'FIXED300' };
    const response = await t.call('POST', '/subscriptions/quote', { as: customer, body });
    expect(response.body).toMatchObject({ price: 500, discount: 500, tax: 0, total: 0, due_now: 0 });
  });

  it('starts the first charge at once when trials last 0 days', async () => {
    const t = await commerceHost();
    // The trial flag depends on earlier plans and not on the length, so it stays true with 0 days
    // and the first charge falls on the clock's own time.
    (await t.store()).appSettings.trial_days = 0;
    const response = await t.call('POST', '/subscriptions/quote', {
      as: newCustomer,
      body: { creator_id: 1, tier_id: 11 },
    });
    expect(response.body).toMatchObject({ trial: true, trial_days: 0, first_charge_at: '2026-12-02T10:00:00' });
  });
});

describe('sign-up', () => {
  it('writes a trial plan, its zero invoice, the customer count and both notifications', async () => {
    const t = await commerceHost();
    const store = await t.store();
    // A copy is needed: if sign-up changed the balance object in place, comparing it with itself
    // would still pass.
    const balance = { ...store.studioBalance };
    const response = await t.call('POST', '/subscriptions', {
      as: newCustomer,
      body: { creator_id: 1, tier_id: 12, method: 'qris' },
    });
    expect(response.status).toBe(200);
    // Compares the whole row, so a field with a value that is added to the subscription has to be
    // added here too. The ids in this test, 100001 to 100004, also pin the order of writing:
    // subscription, invoice, subscriber's notification, creator's notification.
    expect(response.body).toEqual({
      id: 100001,
      customer_id: 2,
      customer_name: 'Customer 2',
      creator_id: 1,
      creator_name: 'Creator 1',
      creator_handle: 'creator',
      tier_id: 12,
      tier_name: 'Level 2',
      tier_level: 2,
      pending_tier_id: null,
      pending_tier_name: null,
      pending_period: null,
      period: 'monthly',
      status: 'trial',
      price: 1000,
      started_at: '2026-12-02T10:00:00',
      period_start: '2026-12-02T10:00:00',
      next_billing_at: '2026-12-09T10:00:00',
      trial_ends_at: '2026-12-09T10:00:00',
      coupon_code: '',
      dunning_attempts: 0,
      next_retry_at: null,
      cancel_at_period_end: false,
      resume_at: null,
      has_access: true,
    });
    // New rows go to the front of the list, so index 0 is the one just written.
    expect(store.subscriptions[0].id).toBe(100001);
    // A trial invoice lists the plan at its full 1000 but has no tax and a total of 0, and counts
    // as paid straight away.
    expect(store.invoices[0]).toMatchObject({
      id: 100002,
      kind: 'trial',
      subscription_id: 100001,
      subtotal: 1000,
      tax: 0,
      total: 0,
      creator_net: 0,
      method: 'qris',
      status: 'paid',
      lines: [{ label: 'Creator 1 · Level 2 (monthly)', amount: 1000 }],
    });
    // An invoice of 0 must not move any of the creator's money.
    expect(store.studioBalance).toEqual(balance);
    expect(store.customers[1].active_subscriptions).toBe(2);
    // Notifications are kept by user id with the newest first: 14 is the subscriber's account and
    // 3 the creator's.
    expect(store.notifications.get(14)?.[0]).toMatchObject({
      id: 100003,
      title: 'Welcome to Creator 1',
      body: 'Your free trial has started.',
      read: false,
    });
    expect(store.notifications.get(3)?.[0]).toMatchObject({
      id: 100004,
      title: 'New subscriber',
      body: 'Customer 2 · Level 2',
    });
  });

  it('charges at once, without a trial, after an earlier plan with the creator has ended', async () => {
    const t = await commerceHost('id');
    const store = await t.store();
    // A cancelled plan no longer blocks a new sign-up but still counts as an earlier one, which is
    // why this sign-up goes through without a trial.
    store.subscriptions[0].status = 'cancelled';
    const body = { creator_id: 1, tier_id: 11, period: 'yearly', coupon_code: 'welcome20' };
    const response = await t.call('POST', '/subscriptions', { as: customer, body });
    expect(response.body).toMatchObject({
      status: 'active',
      next_billing_at: '2027-12-02T10:00:00',
      trial_ends_at: null,
      coupon_code: 'WELCOME20',
    });
    // 500000 less 20 %, 11 % tax; the studio creator's share goes to pending money
    expect(store.invoices[0]).toMatchObject({
      kind: 'subscription',
      subtotal: 500000,
      discount: 100000,
      tax: 44000,
      total: 444000,
      creator_net: 400000 - 60000 - 13320,
      method: 'card',
      coupon_code: 'WELCOME20',
      lines: [
        { label: 'Creator 1 · Level 1 (tahunan)', amount: 500000 },
        { label: 'Diskon', amount: -100000 },
      ],
    });
    // The net share of 400000 − 60000 − 13320 is 326680. As that is the entire pending sum, the
    // balance must start with nothing pending.
    expect(store.studioBalance.pending).toBe(326680);
    expect(store.notifications.get(13)?.[0]).toMatchObject({
      title: 'Selamat datang di Creator 1',
      body: 'Keanggotaanmu aktif.',
    });
  });

  // Each body breaks one rule, apart from the pending creator's, which also has an unknown coupon
  // to prove which check answers first. Tier 11 exists, but under creator 1, so asking creator 2
  // for it must fail. The detail is a plain text or an object with a code, depending on the
  // refusal.
  it.each([
    ['an unknown creator', { creator_id: 99, tier_id: 11 }, 404, 'Creator not found'],
    [
      'a pending creator, before the coupon is read',
      { creator_id: 3, tier_id: 31, coupon_code: 'NOPE' },
      409,
      'This creator is not accepting subscriptions',
    ],
    [
      'a second live plan with the creator',
      { creator_id: 1, tier_id: 12 },
      409,
      'You already subscribe to this creator',
    ],
    ['an unknown tier', { creator_id: 2, tier_id: 11 }, 404, 'Tier not found'],
    [
      'a declined payment',
      { creator_id: 2, tier_id: 21, simulate: 'failure' },
      402,
      { code: 'payment_failed', message: 'The payment was declined. Try another method.' },
    ],
    [
      'a refused coupon',
      { creator_id: 2, tier_id: 21, coupon_code: 'FIXED300' },
      422,
      { code: 'coupon_scope', message: 'This coupon is for another creator' },
    ],
  ])('refuses %s and writes nothing', async (_name, body, status, detail) => {
    const t = await commerceHost();
    const store = await t.store();
    // The id counter is compared as well, so a refusal that used up an id is caught even if it
    // left no row behind.
    const before = { ids: store.idCounter, subs: store.subscriptions.length, invoices: store.invoices.length };
    const response = await t.call('POST', '/subscriptions', { as: customer, body });
    expect(response).toEqual({ status, body: { detail } });
    expect({ ids: store.idCounter, subs: store.subscriptions.length, invoices: store.invoices.length }).toEqual(before);
  });

  it('blocks a second sign-up while a paused or past-due plan is live', async () => {
    const t = await commerceHost();
    const store = await t.store();
    // Both rounds share one store. That works because a refused request adds nothing, so index 0
    // is still the same plan the second time.
    for (const status of ['paused', 'past_due']) {
      store.subscriptions[0].status = status;
      const response = await t.call('POST', '/subscriptions', { as: customer, body: { creator_id: 1, tier_id: 12 } });
      expect(response.status).toBe(409);
    }
  });

  it('refuses a customer account without a customer record', async () => {
    const t = await commerceHost();
    const user = (await t.store()).findUser(14);
    // The condition is there for the type checker. If user 14 did not exist, nothing would be
    // changed and the 403 below would not come.
    if (user) user.customer_id = null;
    const response = await t.call('POST', '/subscriptions/quote', {
      as: newCustomer,
      body: { creator_id: 1, tier_id: 11 },
    });
    expect(response).toEqual({ status: 403, body: { detail: 'Customers only' } });
  });
});
