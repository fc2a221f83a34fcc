import { describe, expect, it } from 'vitest';
import type { JsonMap } from '../../models/json-readers';
import { commerceHost, customer } from './commerce-test-host';

describe('tips', () => {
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
    expect(store.studioBalance).toMatchObject({ available: 500, pending: 968, lifetime_net: 1468 });
    expect(store.notifications.get(3)?.[0]).toMatchObject({ title: 'You received a tip', body: 'Customer 1 · $10.00' });
  });

  it('checks the amount before the payment and the creator, and the payment before writing', async () => {
    const t = await commerceHost();
    const store = await t.store();
    expect((await t.call('POST', '/creators/99/tips', { as: customer, body: { amount: 1 } })).status).toBe(422);
    const declined = await t.call('POST', '/creators/99/tips', {
      as: customer,
      body: { amount: 500, simulate: 'failure' },
    });
    expect(declined.status).toBe(402);
    expect((await t.call('POST', '/creators/99/tips', { as: customer, body: { amount: 500 } })).status).toBe(404);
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

  it.each([
    [' member2 ', 200, { ok: true, referred_by: 'Customer 2' }],
    ['CUSTOMER', 404, { detail: 'Referral code not found' }],
    ['NOBODY', 404, { detail: 'Referral code not found' }],
  ])('applying %j answers %i', async (code, status, body) => {
    const t = await commerceHost();
    expect(await t.call('POST', '/me/referral/apply', { as: customer, body: { code } })).toEqual({ status, body });
  });
});
