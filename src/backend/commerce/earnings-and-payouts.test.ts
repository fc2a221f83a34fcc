/*
 * Calls the earnings and payout routes on a test host and then looks into the host's store to see
 * what moved. Each test builds its own host, with a known available balance or with five payouts
 * in different states added to it. Rows and settings are written straight into the store, which
 * the routes then read, so a case can start from a state that would take several calls to reach.
 * Together the cases pin down the refusals, their order, and how a sum passes from `available` to
 * `requested` and on to `paid_out` or back.
 */
import { describe, expect, it } from 'vitest';
import type { JsonMap } from '../../models/json-readers';
import { admin, commerceHost, creator, moderator, otherCreator } from '../../testing/commerce-test-host';

/** The studio creator with 9285 cents available; the minimum payout is 2000 and the fee 100. */
async function hostWithBalance() {
  // Tests get the live store along with the host: what they change in it is what the next call
  // sees.
  const t = await commerceHost();
  const store = await t.store();
  store.studioBalance.available = 9285;
  return { t, store };
}

/**
 * The fee is fixed at 100, so the default 9100 nets 9000. `decided_at` is null whatever the
 * status, which lets a test see that an action stamped it.
 */
function payout(id: number, creatorId: number, status: string, amount = 9100): JsonMap {
  return {
    id,
    creator_id: creatorId,
    creator_name: `Creator ${creatorId}`,
    amount,
    fee: 100,
    net_amount: amount - 100,
    status,
    bank_snapshot: 'Bank 000111',
    note: '',
    requested_at: '2026-12-01T10:00:00',
    decided_at: null,
  };
}

describe('earnings', () => {
  it("answers the studio creator's balance and rules", async () => {
    const { t, store } = await hostWithBalance();
    store.studioLedger.push({ id: 1, kind: 'earning', amount: 500 });
    // `toEqual` fails on an extra or missing key, so this fixes the whole answer. `can_request` is
    // true because the identity is approved, no payout is open and 9285 is at least 2000.
    expect((await t.call('GET', '/studio/earnings', { as: creator })).body).toEqual({
      balance: { available: 9285, pending: 0, requested: 0, paid_out: 0, lifetime_net: 500 },
      min_payout: 2000,
      payout_fee: 100,
      hold_days: 7,
      platform_fee_pct: 15,
      kyc_status: 'approved',
      can_request: true,
      ledger: [{ id: 1, kind: 'earning', amount: 500 }],
    });
  });

  it('shows every other creator a zero balance and no ledger', async () => {
    const { t } = await hostWithBalance();
    // `can_request` is false here because an available balance of 0 is below the minimum of 2000.
    expect((await t.call('GET', '/studio/earnings', { as: otherCreator })).body).toMatchObject({
      balance: { available: 0, pending: 0, requested: 0, paid_out: 0, lifetime_net: 0 },
      can_request: false,
      ledger: [],
    });
    // 2000 meets the minimum and exceeds the fee of 100, so the request gets as far as the
    // comparison with the balance of 0.
    expect(await t.call('POST', '/studio/payouts', { as: otherCreator, body: { amount: 2000 } })).toEqual({
      status: 422,
      body: { detail: { code: 'insufficient', message: 'That is more than your available balance' } },
    });
  });

  it('reads the Indonesian settings in the Indonesian store', async () => {
    const t = await commerceHost('id');
    expect((await t.call('GET', '/studio/earnings', { as: creator })).body).toMatchObject({
      min_payout: 100000,
      payout_fee: 6500,
    });
  });
});

describe('payout requests', () => {
  it('holds the amount, records the payout and audits it; a second request waits for the first', async () => {
    const { t, store } = await hostWithBalance();
    // 2000 is exactly the minimum, which is accepted; after the fee of 100 the creator nets 1900.
    const response = await t.call('POST', '/studio/payouts', { as: creator, body: { amount: 2000 } });
    expect(response.body).toEqual({
      id: 100001,
      creator_id: 1,
      creator_name: 'Creator 1',
      amount: 2000,
      fee: 100,
      net_amount: 1900,
      status: 'requested',
      bank_snapshot: 'Bank 000111',
      note: '',
      requested_at: '2026-12-02T10:00:00',
      decided_at: null,
    });
    // The full amount is held, not the net one: 9285 - 2000 = 7285.
    expect(store.studioBalance).toMatchObject({ available: 7285, requested: 2000 });
    expect(store.auditLog[0]).toMatchObject({ action: 'payout.request', entity: 'payout:100001', detail: '' });
    // The remaining 7285 would cover another 2000, so it is the open payout that causes this
    // refusal.
    expect((await t.call('POST', '/studio/payouts', { as: creator, body: { amount: 2000 } })).body).toMatchObject({
      detail: { code: 'payout_open' },
    });
    // False for the same reason, although 7285 is above the minimum.
    expect((await t.call('GET', '/studio/earnings', { as: creator })).body).toMatchObject({ can_request: false });
    expect(((await t.call('GET', '/studio/payouts', { as: creator })).body as JsonMap[]).map((p) => p.id)).toEqual([
      100001,
    ]);
  });

  // The setup of a row changes one condition, so that the request meets the refusal it names. 9286
  // and 1999 lie one cent beyond the balance of 9285 and the minimum of 2000. The fee row lowers
  // the minimum to 0, since 100 would otherwise stop there and not at the fee. In the last row
  // 2000 also exceeds -1, which shows that the negative balance is tested before the amount.
  it.each([
    ['more than is available', { amount: 9286 }, {}, 422, 'insufficient', 'That is more than your available balance'],
    ['less than the minimum', { amount: 1999 }, {}, 422, 'below_minimum', 'The minimum payout is $20.00'],
    ['no amount', {}, {}, 422, 'below_minimum', 'The minimum payout is $20.00'],
    [
      'no more than the fee',
      { amount: 100 },
      { min_payout_usd: 0 },
      422,
      'below_minimum',
      'The payout must be more than the fee of $1.00',
    ],
    [
      'an identity not yet verified',
      { amount: 2000 },
      { kyc: 'pending' },
      409,
      'kyc_required',
      'Your identity must be verified first',
    ],
    [
      'a balance below 0',
      { amount: 2000 },
      { available: -1 },
      409,
      'negative_balance',
      'Your balance is negative after refunds',
    ],
  ])('refuses %s and changes nothing', async (_name, body, setup, status, code, message) => {
    const { t, store } = await hostWithBalance();
    if ('min_payout_usd' in setup) store.appSettings.min_payout_usd = setup.min_payout_usd;
    if ('kyc' in setup) store.creators[0].kyc_status = setup.kyc;
    if ('available' in setup) store.studioBalance.available = setup.available;
    // A copy, taken after the setup: the store changes its balance object in place, and comparing
    // that object with itself would pass whatever happened.
    const balance = { ...store.studioBalance };
    expect(await t.call('POST', '/studio/payouts', { as: creator, body })).toEqual({
      status,
      body: { detail: { code, message } },
    });
    expect(store.studioBalance).toEqual(balance);
    expect(store.payouts).toHaveLength(0);
  });

  it('does not count an approved payout as open', async () => {
    const { t, store } = await hostWithBalance();
    // Approved but not yet paid: the creator may already ask for the next payout.
    store.payouts.push(payout(50, 1, 'approved', 3000));
    expect((await t.call('POST', '/studio/payouts', { as: creator, body: { amount: 2000 } })).status).toBe(200);
  });
});

describe('payout actions', () => {
  async function hostWithPayouts() {
    const { t, store } = await hostWithBalance();
    // Equals the amount of one payout, so settling a single one brings the held sum to exactly 0.
    store.studioBalance.requested = 9100;
    store.payouts.push(
      payout(51, 1, 'requested'),
      payout(52, 2, 'requested'),
      payout(53, 1, 'approved'),
      payout(54, 1, 'paid'),
      payout(55, 1, 'rejected'),
    );
    return { t, store };
  }

  // The last column lists the balance fields that should change; the others must stay equal.
  // Approving moves nothing because the sum is already held. Rejecting 55 moves nothing because it
  // was rejected before, and paying 52 moves nothing because it belongs to creator 2, who is not
  // the studio creator.
  it.each([
    ['approve', 51, 'approved', {}],
    ['pay', 51, 'paid', { requested: 0, paid_out: 9100, available: 9285 }],
    ['pay', 53, 'paid', { requested: 0, paid_out: 9100 }],
    ['reject', 51, 'rejected', { requested: 0, available: 9285 + 9100 }],
    ['reject', 53, 'rejected', { requested: 0, available: 9285 + 9100 }],
    ['reject', 55, 'rejected', {}],
    ['pay', 52, 'paid', {}],
  ])('%s of payout %i makes it %s and moves %j', async (action, id, status, moves) => {
    const { t, store } = await hostWithPayouts();
    // Built before the call, with the expected moves laid over the starting balance.
    const balance = { ...store.studioBalance, ...moves };
    const response = await t.call('POST', `/admin/payouts/${id}/${action}`, {
      as: admin,
      body: { reason: 'Bank details wrong' },
    });
    expect(response.body).toMatchObject({ id, status, decided_at: '2026-12-02T10:00:00' });
    // The reason is sent with each action, but a rejection is what stores it as the note.
    if (action === 'reject') expect((response.body as JsonMap).note).toBe('Bank details wrong');
    expect(store.studioBalance).toEqual(balance);
    expect(store.auditLog[0]).toMatchObject({ action: `payout.${action}`, entity: `payout:${id}` });
  });

  it('notifies the creator with the new status and the amount in plain digits', async () => {
    const { t, store } = await hostWithPayouts();
    await t.call('POST', '/admin/payouts/51/pay', { as: admin });
    // Notifications are kept under the creator's user, not the creator id: a payout of creator 1
    // lands under 3, one of creator 2 under 4.
    expect(store.notifications.get(3)?.[0]).toMatchObject({ title: 'Payout paid', body: '9100' });
    await t.call('POST', '/admin/payouts/52/reject', { as: admin });
    expect(store.notifications.get(4)?.[0]).toMatchObject({ title: 'Payout rejected', body: '9100' });
    // Rejecting without a body leaves an empty note.
    expect(store.payouts.find((p) => p.id === 52)?.note).toBe('');
  });

  it.each([
    ['approve', 53, 'Not waiting for approval'],
    ['approve', 54, 'Not waiting for approval'],
    ['pay', 54, 'Approve it first'],
    ['pay', 55, 'Approve it first'],
    ['reject', 54, 'Already paid'],
  ])('refuses to %s payout %i', async (action, id, detail) => {
    const { t, store } = await hostWithPayouts();
    // Taken as text because the rows are changed in place; a kept reference would show the change
    // on both sides.
    const before = JSON.stringify([store.payouts, store.studioBalance]);
    expect(await t.call('POST', `/admin/payouts/${id}/${action}`, { as: admin })).toEqual({
      status: 409,
      body: { detail },
    });
    expect(JSON.stringify([store.payouts, store.studioBalance])).toBe(before);
  });

  it('floors the held amount at 0, answers 404 for an unknown payout and admits only admins', async () => {
    const { t, store } = await hostWithPayouts();
    // Less is held than the payout takes out: 100 - 9100 would be -9000, and the store must show
    // 0.
    store.studioBalance.requested = 100;
    await t.call('POST', '/admin/payouts/51/pay', { as: admin });
    expect(store.studioBalance.requested).toBe(0);
    expect(await t.call('POST', '/admin/payouts/999/pay', { as: admin })).toEqual({
      status: 404,
      body: { detail: 'Payout not found' },
    });
    // Payout 53 is approved and could be paid, so the 403 comes from the caller's role.
    expect((await t.call('POST', '/admin/payouts/53/pay', { as: moderator })).status).toBe(403);
  });

  it('lists payouts by status', async () => {
    const { t } = await hostWithPayouts();
    const ids = async (query: Record<string, string>) =>
      ((await t.call('GET', '/admin/payouts', { as: admin, query })).body as JsonMap[]).map((p) => p.id);
    // The ids are compared in order, so the filter must also keep the order of the store.
    expect(await ids({ status: 'requested' })).toEqual([51, 52]);
    expect(await ids({})).toEqual([51, 52, 53, 54, 55]);
  });
});
