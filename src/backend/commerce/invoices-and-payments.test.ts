/*
 * Calls the invoice and payment routes as customers, creators and staff, and checks what each may
 * see and what paying a failed invoice changes. Most cases share a host with three invoices: a new
 * tip, the host's own invoice and a failed one. The tip is made through its route, so it gets a
 * real number and place in the list, while the failed invoice is written into the store. Paying is
 * checked on the invoice, its subscription and the studio balance together.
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
import { deepCopy } from '../json-copy';

async function hostWithSales() {
  const t = await commerceHost();
  // a tip to creator 2 by customer 2 and a failed invoice of customer 1
  expect((await t.call('POST', '/creators/2/tips', { as: newCustomer, body: { amount: 700 } })).status).toBe(200);
  // Read after the tip, which went to the front of the list, so index 1 is now the host's invoice
  // 1. The copy is deep so that the two invoices share no nested rows. It goes to the end, giving
  // the order 100001, 1, 5 that the tests below count on.
  const store = await t.store();
  // a failed charge of customer 1's plan, as a renewal in arrears leaves it
  store.invoices.push({
    ...deepCopy(store.invoices[1]),
    id: 5,
    tax: 40,
    total: 540,
    creator_net: 409,
    status: 'failed',
    method: '',
    paid_at: null,
  });
  return { t, store };
}

const ids = (body: unknown) => (body as JsonMap[]).map((row) => row.id);

describe('invoice lists and lookups', () => {
  it('numbers new invoices after the stored ones, by store language, year and month', async () => {
    const { store } = await hostWithSales();
    // The last part is the count of stored invoices plus one: one was there when the tip was
    // written, hence 00002.
    expect(store.invoices[0].number).toBe('OV-202612-00002');
    const t = await commerceHost('id');
    await t.call('POST', '/creators/1/tips', { as: customer, body: { amount: 5000 } });
    expect((await t.store()).invoices[0].number).toBe('TB-202612-00002');
  });

  // The ids are expected in store order, with the newest sale first.
  it.each([
    ['a customer sees its own', customer, {}, [1, 5]],
    ['a creator sees its creator’s', otherCreator, {}, [100001]],
    ['an admin sees all', admin, {}, [100001, 1, 5]],
    ['filters by status', admin, { status: 'failed' }, [5]],
    ['filters by kind', admin, { kind: 'tip' }, [100001]],
  ])('%s', async (_name, as, query, expected) => {
    const { t } = await hostWithSales();
    expect(ids((await t.call('GET', '/invoices', { as, query })).body)).toEqual(expected);
  });

  // Someone else's invoice answers 404 rather than 403, the same as one that does not exist.
  // Invoice 100001 can be read by the customer who paid the tip and the creator who received it.
  it.each([
    [customer, 100001, 404],
    [creator, 100001, 404],
    [otherCreator, 100001, 200],
    [newCustomer, 100001, 200],
    [admin, 5, 200],
  ])('caller %i reading invoice %i answers %i', async (as, id, status) => {
    const { t } = await hostWithSales();
    expect((await t.call('GET', `/invoices/${id}`, { as })).status).toBe(status);
  });

  it('needs the "invoices" section for a moderator', async () => {
    const { t, store } = await hostWithSales();
    const refused = { status: 403, body: { detail: 'Your role has no access to invoices' } };
    expect(await t.call('GET', '/invoices', { as: moderator })).toEqual(refused);
    expect(await t.call('GET', '/invoices/1', { as: moderator })).toEqual(refused);
    // Granted straight in the store: the next call already sees the section, and the moderator
    // then gets all three invoices.
    (store.permissions.roles as JsonMap).moderator = ['invoices'];
    expect(ids((await t.call('GET', '/invoices', { as: moderator })).body)).toHaveLength(3);
  });
});

describe('paying an invoice', () => {
  it('settles a failed invoice, brings its plan in arrears back and credits the creator', async () => {
    const { t, store } = await hostWithSales();
    // Puts the plan in arrears first, because paying changes the subscription in that state; a
    // test further down covers a plan that is not.
    Object.assign(store.subscriptions[0], {
      status: 'past_due',
      dunning_attempts: 1,
      next_retry_at: '2026-12-03T10:00:00',
    });
    const response = await t.call('POST', '/invoices/5/pay', { as: customer, body: { method: 'transfer' } });
    expect(response.body).toMatchObject({
      status: 'paid',
      paid_at: '2026-12-02T10:00:00',
      method: 'transfer',
      attempts: 2,
    });
    // The next billing date counts from the payment, not from the old date: 30 days after 2
    // December 2026 is 1 January 2027.
    expect(store.subscriptions[0]).toMatchObject({
      status: 'active',
      has_access: true,
      dunning_attempts: 0,
      next_retry_at: null,
      next_billing_at: '2027-01-01T10:00:00',
    });
    // The invoice's net of 409 goes to `pending`, and `lifetime_net` rises from 500 to 909.
    // `available` stays at 500.
    expect(store.studioBalance).toMatchObject({ pending: 409, lifetime_net: 909, available: 500 });
  });

  it.each([
    ['paid', 409, 'Already paid'],
    ['refunded', 409, 'This invoice cannot be paid'],
  ])('refuses a %s invoice', async (status, code, detail) => {
    const { t, store } = await hostWithSales();
    // Index 2 is invoice 5, the failed one.
    store.invoices[2].status = status;
    expect(await t.call('POST', '/invoices/5/pay', { as: customer })).toEqual({ status: code, body: { detail } });
  });

  it('changes nothing on a declined payment, and leaves no method when none is sent', async () => {
    const { t, store } = await hostWithSales();
    const declined = await t.call('POST', '/invoices/5/pay', { as: customer, body: { simulate: 'failure' } });
    expect(declined.status).toBe(402);
    // The declined try is not counted in `attempts`, and the invoice stays payable, as the next
    // call shows.
    expect(store.invoices[2]).toMatchObject({ status: 'failed', attempts: 1 });
    expect((await t.call('POST', '/invoices/5/pay', { as: customer })).body).toMatchObject({
      status: 'paid',
      method: '',
    });
    // the plan was not in arrears, so it stays as it was
    expect(store.subscriptions[0].next_billing_at).toBe('2026-12-30T10:00:00');
  });

  it("answers 404 for another customer's invoice", async () => {
    const { t } = await hostWithSales();
    // Customer 2 gets the answer for an unknown invoice, so the reply does not reveal that number
    // 5 exists.
    expect(await t.call('POST', '/invoices/5/pay', { as: newCustomer })).toEqual({
      status: 404,
      body: { detail: 'Invoice not found' },
    });
  });
});

describe('payment provider', () => {
  it('lists the simulated methods without a token, and acknowledges webhooks', async () => {
    const t = await commerceHost();
    // No `as` is given here or for the webhook, so both calls go out without a signed-in user.
    expect((await t.call('GET', '/payments/methods')).body).toEqual({
      provider: 'mock',
      methods: ['card', 'wallet', 'qris', 'transfer'],
    });
    expect((await t.call('POST', '/payments/webhook', { body: { any: 1 } })).body).toEqual({ ok: true });
  });
});
