/*
 * Sends requests to the tip, referral and course purchase endpoints and checks the status and body
 * that come back. A test builds its host with commerceHost, may change rows of that host's store
 * first, and can then read the same store to see which invoices, notifications and balances the
 * call left behind. Amounts are in the smallest money unit, so 1000 is shown as $10.00 in the
 * English store.
 */
import { describe, expect, it } from 'vitest';
import type { JsonMap } from '../../models/json-readers';
import { admin, commerceHost, coupon, customer, newCustomer } from '../../testing/commerce-test-host';

describe('tips', () => {
  // Pairs of neighbouring amounts pin the minimum as inclusive: 100 passes and 99 fails in
  // English, 5000 passes and 4999 fails in Indonesian. The language also selects the currency, so
  // the minimum differs and not just the wording.
  it.each([
    ['en', 100, 200, undefined],
    ['en', 99, 422, { code: 'tip_too_small', message: 'The smallest tip is $1.00' }],
    ['id', 5000, 200, undefined],
    ['id', 4999, 422, { code: 'tip_too_small', message: 'Tip terkecil Rp5.000' }],
  ] as const)('in the %s store, a tip of %i answers %i', async (language, amount, status, detail) => {
    const t = await commerceHost(language);
    const response = await t.call('POST', '/creators/1/tips', { as: customer, body: { amount, message: 'Thanks' } });
    expect(response.status).toBe(status);
    if (detail) expect(response.body).toEqual({ detail });
  });

  it('writes an invoice with tax and gateway fee but no platform fee, and tells the creator', async () => {
    const t = await commerceHost();
    const store = await t.store();
    const response = await t.call('POST', '/creators/1/tips', {
      as: customer,
      body: { amount: 1000, method: 'wallet' },
    });
    // The creator's net is the subtotal less the fees, 1000 - 32 - 0 = 968. The tax of 80 is paid
    // on top, giving 1080, and takes no part in the net.
    expect(response.body).toMatchObject({
      kind: 'tip',
      subtotal: 1000,
      tax: 80,
      total: 1080,
      gateway_fee: 32,
      platform_fee: 0,
      creator_net: 968,
      method: 'wallet',
      lines: [{ label: 'Tip for Creator 1', amount: 1000 }],
    });
    // The net is added to pending and to lifetime_net, here 500 + 968 = 1468, while available
    // keeps its 500.
    expect(store.studioBalance).toMatchObject({ available: 500, pending: 968, lifetime_net: 1468 });
    expect(store.notifications.get(3)?.[0]).toMatchObject({ title: 'You received a tip', body: 'Customer 1 · $10.00' });
  });

  it('checks the amount before the payment and the creator, and the payment before writing', async () => {
    const t = await commerceHost();
    const store = await t.store();
    // Creator 99 exists in none of these three calls, so the status shows which check ran first:
    // 422 for the amount, 402 for the simulated payment, and 404 once both of those pass.
    expect((await t.call('POST', '/creators/99/tips', { as: customer, body: { amount: 1 } })).status).toBe(422);
    const declined = await t.call('POST', '/creators/99/tips', {
      as: customer,
      body: { amount: 500, simulate: 'failure' },
    });
    expect(declined.status).toBe(402);
    expect((await t.call('POST', '/creators/99/tips', { as: customer, body: { amount: 500 } })).status).toBe(404);
    // One invoice belongs to the fixture, so a length of 1 means that none of the three calls
    // wrote another.
    expect(store.invoices).toHaveLength(1);
  });

  it('notifies nobody for a creator without a user', async () => {
    const t = await commerceHost();
    const store = await t.store();
    store.creators[1].user_id = null;
    const notificationsBefore = [...store.notifications.values()].flat().length;
    expect((await t.call('POST', '/creators/2/tips', { as: customer, body: { amount: 300 } })).status).toBe(200);
    expect([...store.notifications.values()].flat()).toHaveLength(notificationsBefore);
    // another creator's sale leaves the studio balance alone
    expect(store.studioBalance.pending).toBe(0);
  });
});

describe('referral', () => {
  it('answers the code with its link and the stored credit', async () => {
    const t = await commerceHost();
    (await t.store()).customers[0].credit_months = 2;
    const response = await t.call('GET', '/me/referral', { as: customer });
    const body = response.body as JsonMap;
    expect(body).toMatchObject({ code: 'CUSTOMER', referred: 0, rewarded: 0, credit_months: 2, referred_by: null });
    expect(String(body.link)).toMatch(/\/r\/CUSTOMER$/);
  });

  // The first row needs both the trimming and the upper-casing to match. The second is the
  // caller's own code, which gets the same answer as a code nobody has.
  it.each([
    [' member2 ', 200, { ok: true, referred_by: 'Customer 2' }],
    ['CUSTOMER', 404, { detail: 'Referral code not found' }],
    ['NOBODY', 404, { detail: 'Referral code not found' }],
  ])('applying %j answers %i', async (code, status, body) => {
    const t = await commerceHost();
    expect(await t.call('POST', '/me/referral/apply', { as: customer, body: { code } })).toEqual({ status, body });
  });
});
describe('course purchase', () => {
  // Prepares course 2 for sale on its own. Clearing min_level makes the price decide whether the
  // course is locked, and a price of 0 gives a course that the endpoint refuses to sell.
  async function hostWithPricedCourse(price = 4900) {
    const t = await commerceHost();
    const store = await t.store();
    store.courses[0].price = price;
    store.courses[0].min_level = null;
    return { t, store };
  }

  it('sells a priced course once, with the worked split, and unlocks it', async () => {
    const { t, store } = await hostWithPricedCourse();
    const response = await t.call('POST', '/courses/2/purchase', { as: customer, body: { method: 'card' } });
    // Worked split: 4900 + 392 tax = 5292 total, and 4900 - 735 - 159 = 4006 for the creator.
    expect(response.body).toMatchObject({
      kind: 'course',
      course_id: 2,
      tax: 392,
      total: 5292,
      gateway_fee: 159,
      platform_fee: 735,
      creator_net: 4006,
      lines: [{ label: 'Course 2', amount: 4900 }],
    });
    expect(store.notifications.get(13)?.[0]).toMatchObject({ title: 'Course unlocked', body: 'Course 2' });
    const again = await t.call('POST', '/courses/2/purchase', { as: customer });
    expect(again).toEqual({ status: 409, body: { detail: 'You already own this course' } });
  });

  // On 4900 the fee is 735 (15%) just below a gross_hint of 250000, 588 (12%) at it and 490 (10%)
  // at 1000000. An override replaces the tier: 7.5% gives 367.5, rounded to 368, and 0 counts as a
  // real override and not as a missing one.
  it.each([
    ['an override of 0', { fee_override_pct: 0 }, 0],
    ['an override with a fraction', { fee_override_pct: 7.5 }, 368],
    ['a gross in the middle tier', { gross_hint: 250000 }, 588],
    ['a gross in the top tier', { gross_hint: 1000000 }, 490],
    ['a gross just below the middle tier', { gross_hint: 249999 }, 735],
  ])('takes the platform fee of %s', async (_name, creatorKeys, platformFee) => {
    const { t, store } = await hostWithPricedCourse();
    Object.assign(store.creators[0], creatorKeys);
    const response = await t.call('POST', '/courses/2/purchase', { as: customer });
    expect(response.body).toMatchObject({ platform_fee: platformFee, creator_net: 4900 - platformFee - 159 });
  });

  it('sells the course again after its purchase was refunded', async () => {
    const { t } = await hostWithPricedCourse();
    const first = (await t.call('POST', '/courses/2/purchase', { as: customer })).body as JsonMap;
    // A refunded invoice no longer counts as a purchase, so the 409 for an owned course doesn't
    // apply to the second sale.
    expect((await t.call('POST', `/invoices/${first.id}/refund`, { as: admin })).status).toBe(200);
    expect((await t.call('POST', '/courses/2/purchase', { as: customer })).status).toBe(200);
  });

  // The first row sends a coupon that would otherwise be accepted, which shows that the price is
  // checked before the coupon.
  it.each([
    [
      'a course that comes with a plan, even with a coupon',
      0,
      'WELCOME20',
      409,
      'This course is not sold separately; subscribe to the creator',
    ],
    [
      "another creator's coupon",
      4900,
      'OTHER',
      422,
      { code: 'coupon_scope', message: 'This coupon is for another creator' },
    ],
  ])('refuses %s', async (_name, price, code, status, detail) => {
    const { t, store } = await hostWithPricedCourse(price);
    // The coupon is bound to creator 2, while course 2 belongs to creator 1.
    store.coupons.push(coupon(903, 'OTHER', { creator_id: 2 }));
    const response = await t.call('POST', '/courses/2/purchase', { as: newCustomer, body: { coupon_code: code } });
    expect(response).toEqual({ status, body: { detail } });
    expect(store.invoices).toHaveLength(1);
  });

  it('applies a platform coupon', async () => {
    const { t } = await hostWithPricedCourse();
    const response = await t.call('POST', '/courses/2/purchase', {
      as: newCustomer,
      body: { coupon_code: 'welcome20' },
    });
    // The discount is 20% of 4900 = 980, and tax is charged on what remains: 8% of 3920 is 313.6,
    // rounded to 314. The lower-case code still finds the coupon.
    expect(response.body).toMatchObject({ subtotal: 4900, discount: 980, coupon_code: 'WELCOME20', total: 3920 + 314 });
  });

  it('answers 404 for an unknown course', async () => {
    const t = await commerceHost();
    expect(await t.call('POST', '/courses/77/purchase', { as: customer })).toEqual({
      status: 404,
      body: { detail: 'Course not found' },
    });
  });
});
