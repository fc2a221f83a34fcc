/*
 * Follows a subscription through its life by calling the routes on a simulated host: reading,
 * previewing and making a plan change, cancelling, pausing, retrying a payment and the billing
 * run. Most tests begin with hostWithPlan, which lays the wanted state over the one seeded plan;
 * the billing run builds its own rows instead. Requests change the store's rows in place, so a row
 * fetched earlier shows the new state afterwards. Dates in the expectations are worked out from
 * the host's clock, which a test may move before the request.
 */
import { describe, expect, it } from 'vitest';
import type { JsonMap } from '../../models/json-readers';
import {
  admin,
  commerceHost,
  creator,
  customer,
  moderator,
  newCustomer,
  otherCreator,
} from '../../testing/commerce-test-host';

/** Customer 1's plan: creator 1, Level 1 at 500 a month, due 2026-12-30 10:00; the clock stands at 2026-12-02 10:00. */
async function hostWithPlan(changes: JsonMap = {}) {
  const t = await commerceHost();
  const store = await t.store();
  const plan = store.subscriptions[0];
  // The changes go straight onto the stored row, so a test can begin in any state without the
  // requests that lead to it. The returned plan is that same row, not a copy, and later assertions
  // on it see what the handlers wrote.
  Object.assign(plan, changes);
  return { t, store, plan };
}

describe('reading subscriptions', () => {
  it('shows each role its own rows, staff all, a moderator only with the "subs" section', async () => {
    const { t, store } = await hostWithPlan();
    // The second row comes from a real request: it starts as a trial with creator 2, gets id
    // 100001 and is listed ahead of the seeded plan.
    await t.call('POST', '/subscriptions', { as: newCustomer, body: { creator_id: 2, tier_id: 21 } });
    // Returns ids only, in the order of the response, so the expectations check sorting as well as
    // visibility.
    const ids = async (as: number, query = {}) =>
      ((await t.call('GET', '/subscriptions', { as, query })).body as JsonMap[]).map((row) => row.id);
    expect(await ids(customer)).toEqual([1]);
    expect(await ids(creator)).toEqual([1]);
    expect(await ids(otherCreator)).toEqual([100001]);
    expect(await ids(admin)).toEqual([100001, 1]);
    expect(await ids(admin, { status: 'trial' })).toEqual([100001]);
    // To a customer or creator who has no part in it, a plan looks as if it did not exist. A
    // moderator without the section gets 403 instead, for the list and for a single row alike.
    expect((await t.call('GET', '/subscriptions/1', { as: newCustomer })).status).toBe(404);
    expect((await t.call('GET', '/subscriptions/1', { as: otherCreator })).status).toBe(404);
    const refused = { status: 403, body: { detail: 'Your role has no access to subs' } };
    expect(await t.call('GET', '/subscriptions', { as: moderator })).toEqual(refused);
    expect(await t.call('GET', '/subscriptions/1', { as: moderator })).toEqual(refused);
    // The same moderator sees all rows as soon as the section is in the store; no new host or
    // login is needed.
    (store.permissions.roles as JsonMap).moderator = ['subs'];
    expect(await ids(moderator)).toEqual([100001, 1]);
  });
});

describe('plan change preview', () => {
  // The charge is the new price less the credit, and tax is 8 % of that charge: 1000 − 250 = 750,
  // tax 60, total 810. For the yearly change it is 5000 − 250 = 4750, tax 380, total 5130. A trial
  // and a passed due date earn no credit, and the credit stops at one full price (500) however far
  // away the due date is. A downgrade charges nothing and takes effect on the due date; going from
  // yearly to monthly on the same tier is one too.
  it.each([
    // 360 whole hours of 30 days left: half the old price is credited
    [
      'a higher tier',
      {},
      12,
      'monthly',
      {
        kind: 'upgrade',
        new_price: 1000,
        credit: 250,
        charge: 750,
        tax: 60,
        total: 810,
        effective_at: '2026-12-15T10:00:00',
      },
    ],
    [
      'the same tier, yearly',
      {},
      11,
      'yearly',
      { kind: 'upgrade', new_price: 5000, credit: 250, charge: 4750, tax: 380, total: 5130 },
    ],
    ['a trial', { status: 'trial' }, 12, 'monthly', { kind: 'upgrade', credit: 0, charge: 1000, total: 1080 }],
    ['a passed due date', { next_billing_at: '2026-12-01T10:00:00' }, 12, 'monthly', { kind: 'upgrade', credit: 0 }],
    [
      'more than a period left',
      { next_billing_at: '2027-02-01T10:00:00' },
      12,
      'monthly',
      { kind: 'upgrade', credit: 500, charge: 500 },
    ],
    [
      'the same plan',
      {},
      11,
      'monthly',
      { kind: 'same', new_price: 500, credit: 0, charge: 0, total: 0, effective_at: null },
    ],
    [
      'a lower tier',
      { tier_id: 12, tier_level: 2, price: 1000 },
      11,
      'monthly',
      { kind: 'downgrade', new_price: 500, charge: 0, effective_at: '2026-12-30T10:00:00' },
    ],
    ['yearly to monthly', { period: 'yearly', price: 5000 }, 11, 'monthly', { kind: 'downgrade', charge: 0 }],
  ])('for %s', async (_name, changes, tierId, period, expected) => {
    const { t } = await hostWithPlan(changes);
    // The clock moves to 15 days before the seeded due date. The host reads it at request time, so
    // setting it after the plan is in place is enough.
    t.now = new Date(2026, 11, 15, 10, 0, 0);
    // Query values travel as text, hence the String around the tier id.
    const response = await t.call('GET', '/subscriptions/1/change-preview', {
      as: customer,
      query: { tier_id: String(tierId), period },
    });
    expect(response.body).toMatchObject(expected);
  });

  it('answers 404 for a tier of another creator', async () => {
    const { t } = await hostWithPlan();
    // Tier 21 exists but belongs to creator 2, and the plan is with creator 1. The answer is the
    // one for an unknown tier.
    const query = { tier_id: '21', period: 'monthly' };
    expect(await t.call('GET', '/subscriptions/1/change-preview', { as: customer, query })).toEqual({
      status: 404,
      body: { detail: 'Tier not found' },
    });
  });
});

describe('plan change', () => {
  it('charges an upgrade now, switches the plan and ends a trial', async () => {
    // The trial starts with a change already waiting, to show that an upgrade made now discards
    // it; left in place, it would be applied at a later renewal.
    const { t, store, plan } = await hostWithPlan({
      status: 'trial',
      pending_tier_id: 11,
      pending_tier_name: 'Level 1',
      pending_period: 'yearly',
    });
    const response = await t.call('POST', '/subscriptions/1/change', { as: customer, body: { tier_id: 12 } });
    // No period is sent, so monthly applies: 1000 plus 8 % tax gives 1080. The subscription in the
    // answer equals the stored row after the change.
    expect(response.body).toEqual({ kind: 'upgrade', applied: true, charged: 1080, subscription: plan });
    // An upgrade starts a new period from today instead of keeping the old due date: 2026-12-02
    // plus 30 days is 2027-01-01.
    expect(plan).toMatchObject({
      status: 'active',
      tier_id: 12,
      tier_name: 'Level 2',
      tier_level: 2,
      price: 1000,
      next_billing_at: '2027-01-01T10:00:00',
      pending_tier_id: null,
      pending_period: null,
    });
    // New invoices go to the front, so index 0 is the upgrade's and the seeded charge moves back.
    expect(store.invoices[0]).toMatchObject({
      kind: 'subscription',
      subscription_id: 1,
      subtotal: 1000,
      credit_applied: 0,
      total: 1080,
      method: 'card',
      lines: [{ label: 'Creator 1 · Level 2 (upgrade)', amount: 1000 }],
    });
  });

  it('records the credit of an upgrade on its invoice', async () => {
    const { t, store } = await hostWithPlan();
    t.now = new Date(2026, 11, 15, 10, 0, 0);
    await t.call('POST', '/subscriptions/1/change', { as: customer, body: { tier_id: 12 } });
    // The subtotal is what remains after the credit (1000 − 250), and credit_applied records the
    // part taken off. Tax is counted on the 750.
    expect(store.invoices[0]).toMatchObject({ subtotal: 750, credit_applied: 250, tax: 60, total: 810 });
  });

  // A downgrade writes only the pending fields. The customer keeps the tier and price already paid
  // for until the due date, and the renewal then moves the pending values over and clears them.
  it('keeps a downgrade waiting and applies it at the next renewal', async () => {
    const { t, store, plan } = await hostWithPlan({ tier_id: 12, tier_name: 'Level 2', tier_level: 2, price: 1000 });
    const response = await t.call('POST', '/subscriptions/1/change', {
      as: customer,
      body: { tier_id: 11, period: 'yearly' },
    });
    expect(response.body).toMatchObject({ kind: 'downgrade', applied: false, effective_at: '2026-12-30T10:00:00' });
    expect(plan).toMatchObject({
      tier_id: 12,
      price: 1000,
      pending_tier_id: 11,
      pending_tier_name: 'Level 1',
      pending_period: 'yearly',
    });
    // Just the seeded charge: a downgrade bills nothing when it is requested.
    expect(store.invoices).toHaveLength(1);
    // Exactly the due moment, which already counts as due.
    t.now = new Date(2026, 11, 30, 10, 0, 0);
    expect((await t.call('POST', '/subscriptions/renew-due', { as: admin, body: {} })).body).toMatchObject({
      renewed: 1,
    });
    // The renewal uses the new plan for both price and length: 5000 for a year, and 365 days from
    // 2026-12-30 lead to 2027-12-30.
    expect(plan).toMatchObject({
      status: 'active',
      tier_id: 11,
      tier_name: 'Level 1',
      tier_level: 1,
      period: 'yearly',
      price: 5000,
      next_billing_at: '2027-12-30T10:00:00',
      pending_tier_id: null,
      pending_tier_name: null,
      pending_period: null,
    });
  });

  // One row is stopped because nothing would change, the other by the simulated decline. Both must
  // happen before the plan is touched or an invoice is added.
  it.each([
    ['the plan it has (period defaults to monthly)', { tier_id: 11 }, 409, 'That is already your plan'],
    [
      'a declined upgrade',
      { tier_id: 12, simulate: 'failure' },
      402,
      { code: 'payment_failed', message: 'The payment was declined. Try another method.' },
    ],
  ])('refuses %s and writes nothing', async (_name, body, status, detail) => {
    const { t, store, plan } = await hostWithPlan();
    // Kept as text because the plan is the live row; comparing the object with itself after the
    // request would pass whatever had changed.
    const before = JSON.stringify(plan);
    expect(await t.call('POST', '/subscriptions/1/change', { as: customer, body })).toEqual({
      status,
      body: { detail },
    });
    expect(JSON.stringify(plan)).toBe(before);
    expect(store.invoices).toHaveLength(1);
  });
});

describe('plan states', () => {
  // Acts as the plan's owner on subscription 1. The body may be left out, since most of these
  // actions need none.
  const act = async (t: Awaited<ReturnType<typeof hostWithPlan>>['t'], action: string, body: JsonMap = {}) =>
    t.call('POST', `/subscriptions/1/${action}`, { as: customer, body });

  // Cancelling overwrites the status with "cancelling" in all three cases, so resume cannot read
  // the former one from there. That is why the trial and past_due rows also get the date and
  // dunning fields that belong to such plans.
  it.each([
    ['active', 'active'],
    ['trial', 'trial'],
    ['past_due', 'past_due'],
  ])('cancel then resume brings a %s plan back to %s, with access throughout', async (status, back) => {
    const changes: JsonMap = { status };
    if (status === 'trial') Object.assign(changes, { trial_ends_at: '2026-12-30T10:00:00' });
    if (status === 'past_due') Object.assign(changes, { dunning_attempts: 1, next_retry_at: '2026-12-03T10:00:00' });
    const { t, plan } = await hostWithPlan(changes);
    expect((await act(t, 'cancel')).body).toMatchObject({
      status: 'cancelling',
      cancel_at_period_end: true,
      has_access: true,
    });
    expect((await act(t, 'resume')).body).toMatchObject({
      status: back,
      cancel_at_period_end: false,
      has_access: true,
    });
    expect(plan.status).toBe(back);
  });

  it('pauses an active plan for the given days or 30, and unpauses it', async () => {
    const { t } = await hostWithPlan();
    // A pause takes access away at once and counts from now: 2 December plus 14 days is the 16th.
    // Without a number it lasts 30 days, to 2027-01-01.
    expect((await act(t, 'pause', { days: 14 })).body).toMatchObject({
      status: 'paused',
      has_access: false,
      resume_at: '2026-12-16T10:00:00',
    });
    expect((await act(t, 'unpause')).body).toMatchObject({ status: 'active', has_access: true, resume_at: null });
    expect((await act(t, 'pause')).body).toMatchObject({ resume_at: '2027-01-01T10:00:00' });
  });

  // A JavaScript Date reaches 100 million days either side of 1970. Both values overshoot that,
  // one forwards and one backwards, and must end in a 422 with the plan unchanged.
  it.each([1e20, -1e9])('refuses a pause of %d days, which no calendar date can end', async (days) => {
    const { t, plan } = await hostWithPlan();
    const before = JSON.stringify(plan);
    expect(await act(t, 'pause', { days })).toEqual({
      status: 422,
      body: { detail: 'That pause length is out of range' },
    });
    expect(JSON.stringify(plan)).toBe(before);
  });

  it('retries a failed charge: the plan is active again and its failed invoice is paid', async () => {
    const { t, store } = await hostWithPlan({
      status: 'past_due',
      dunning_attempts: 1,
      next_retry_at: '2026-12-03T10:00:00',
    });
    // The plan's invoice has to be unpaid as well, since the retry settles the two together.
    Object.assign(store.invoices[0], { status: 'failed', paid_at: null });
    // The declined try comes first, to show that the plan stays past_due and can still be retried.
    expect((await act(t, 'retry-payment', { simulate: 'failure' })).status).toBe(402);
    expect(store.subscriptions[0].status).toBe('past_due');
    const response = await act(t, 'retry-payment', { method: 'card' });
    expect(response.body).toMatchObject({
      status: 'active',
      has_access: true,
      dunning_attempts: 0,
      next_retry_at: null,
      next_billing_at: '2027-01-01T10:00:00',
    });
    // Attempts go from 1 to 2: the successful payment is counted and the declined try before it is
    // not.
    expect(store.invoices[0]).toMatchObject({ status: 'paid', paid_at: '2026-12-02T10:00:00', attempts: 2 });
    // the late payment counts as the studio creator's sale
    expect(store.studioBalance).toMatchObject({ pending: 500, lifetime_net: 1000 });
  });

  // Each row pairs an action with a status it does not accept. The spread adds six rows for a
  // cancelled plan, where every action gives the same answer: that the plan has ended takes
  // precedence over the action's own refusal.
  it.each<[string, JsonMap, string]>([
    ['pause', { status: 'trial' }, 'Only an active plan can be paused'],
    ['pause', { status: 'past_due' }, 'Only an active plan can be paused'],
    ['cancel', { status: 'paused' }, 'This plan cannot be cancelled now'],
    ['cancel', { status: 'cancelling' }, 'This plan cannot be cancelled now'],
    ['resume', { status: 'active' }, 'Only a plan that is set to end can be resumed'],
    ['unpause', { status: 'active' }, 'Only a paused plan can be unpaused'],
    ['retry-payment', { status: 'active' }, 'Only a plan with a failed payment can be retried'],
    ...['cancel', 'resume', 'pause', 'unpause', 'retry-payment', 'change'].map((action): [string, JsonMap, string] => [
      action,
      { status: 'cancelled', has_access: false },
      'This plan has ended',
    ]),
  ])('refuses %s from %j', async (action, changes, detail) => {
    const { t, plan } = await hostWithPlan(changes);
    const before = JSON.stringify(plan);
    // The tier id is sent with every action so that the "change" row names a real tier and is
    // refused for the plan's state alone.
    expect(await act(t, action, { tier_id: 12 })).toEqual({ status: 409, body: { detail } });
    expect(JSON.stringify(plan)).toBe(before);
  });

  it('says that a plan has ended in Indonesian too', async () => {
    // The host's store language picks the message; the request itself is no different.
    const t = await commerceHost('id');
    (await t.store()).subscriptions[0].status = 'cancelled';
    expect((await t.call('POST', '/subscriptions/1/pause', { as: customer })).body).toEqual({
      detail: 'Langganan ini sudah berakhir',
    });
  });
});

describe('billing run', () => {
  // Builds a complete row of customer 2 with creator 2. Access and cancel_at_period_end follow
  // from the status, and extra is spread last so that it can override any field.
  function plan(id: number, status: string, nextBilling: string | null, extra: JsonMap = {}): JsonMap {
    return {
      id,
      customer_id: 2,
      creator_id: 2,
      tier_id: 21,
      tier_level: 1,
      period: 'monthly',
      status,
      price: 500,
      next_billing_at: nextBilling,
      has_access: status !== 'paused',
      dunning_attempts: 0,
      next_retry_at: null,
      cancel_at_period_end: status === 'cancelling',
      ...extra,
    };
  }

  it('renews, fails and ends the due plans and leaves the others alone', async () => {
    const t = await commerceHost();
    const store = await t.store();
    // The clock stands at 10:00 on 2 December. The first four rows are due, 13 to the very second;
    // 15 is one second short. 16 and 17 are long past their date, but paused and past_due plans
    // are not billed here, and 18 has no date at all. The order matters: the first four are
    // unpacked by position and the rest compared as a block.
    store.subscriptions = [
      plan(11, 'active', '2026-12-02T09:00:00'),
      plan(12, 'trial', '2026-11-25T08:30:15', { period: 'yearly' }),
      plan(13, 'trial', '2026-12-02T10:00:00'),
      plan(14, 'cancelling', '2026-12-01T10:00:00'),
      plan(15, 'active', '2026-12-02T10:00:01'),
      plan(16, 'paused', '2026-11-01T10:00:00'),
      plan(17, 'past_due', '2026-11-01T10:00:00'),
      plan(18, 'active', ''),
    ];
    // Text copies of the last four rows, taken before the run because the run works on the live
    // objects.
    const before = store.subscriptions.slice(4).map((row) => JSON.stringify(row));
    // 13 is told to fail. 14 is listed too, yet it is set to end, so it counts as ended and not as
    // failed.
    const response = await t.call('POST', '/subscriptions/renew-due', { as: admin, body: { fail_ids: [13, '14'] } });
    expect(response.body).toEqual({ renewed: 2, failed: 1, ended: 1, published: 0 });
    const [renewed, renewedTrial, failed, ended] = store.subscriptions;
    // The next date is counted from the old due date, not from the time of the run: 09:00 stays
    // 09:00. The trial was due a week ago and still lands on 25 November, 365 days on.
    expect(renewed).toMatchObject({ status: 'active', next_billing_at: '2027-01-01T09:00:00' });
    expect(renewedTrial).toMatchObject({ status: 'active', next_billing_at: '2027-11-25T08:30:15' });
    // A failed charge keeps access and leaves the due date where it was; only the retry is
    // scheduled, one day after the run.
    expect(failed).toMatchObject({
      status: 'past_due',
      dunning_attempts: 1,
      next_retry_at: '2026-12-03T10:00:00',
      has_access: true,
      next_billing_at: '2026-12-02T10:00:00',
    });
    // A plan set to end is closed on its date without another charge, and its flag is reset.
    expect(ended).toMatchObject({ status: 'cancelled', has_access: false, cancel_at_period_end: false });
    expect(store.subscriptions.slice(4).map((row) => JSON.stringify(row))).toEqual(before);
    // The run itself adds no invoice, neither for the two renewals nor for the failure.
    expect(store.invoices).toHaveLength(1);
  });

  it('refuses "fail_ids" that is not a list, and callers who are not admins', async () => {
    const t = await commerceHost();
    // A bare number is refused rather than read as a list of one.
    expect(await t.call('POST', '/subscriptions/renew-due', { as: admin, body: { fail_ids: 13 } })).toEqual({
      status: 422,
      body: { detail: '"fail_ids" must be a list' },
    });
    // The run touches plans of all customers, so moderators are turned away along with customers.
    expect((await t.call('POST', '/subscriptions/renew-due', { as: customer })).status).toBe(403);
    expect((await t.call('POST', '/subscriptions/renew-due', { as: moderator })).status).toBe(403);
  });
});
