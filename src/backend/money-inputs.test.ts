/*
 * Sends bad and good sums and coupon bodies through a test host and checks both the answer and the
 * store. A refused write must give 422 and leave the state from storeState equal to the one taken
 * before the call, so a handler that changes something first and validates afterwards fails here.
 * The accepted cases sit on the edges of the same rules, which keeps the limits from being
 * tightened by accident. The last case checks that the refusal text follows the store's language.
 */
import { describe, expect, it } from 'vitest';
import type { JsonMap } from '../models/json-readers';
import { commerceHost } from '../testing/commerce-test-host';
import { storeState } from '../testing/store-state';
import { callers, testHostIn } from '../testing/test-callers';

const { admin, owner, customer } = callers;

/** Every write that takes a typed sum of money, with the amount to try in place of `amount`. */
const moneyWrites: [string, string, number, (amount: number) => JsonMap][] = [
  ['POST', '/creators/1/tips', customer, (amount) => ({ amount })],
  ['POST', '/studio/payouts', owner, (amount) => ({ amount })],
  ['POST', '/tiers', owner, (amount) => ({ name: 'Gold', level: 3, price_monthly: amount })],
  ['PATCH', '/tiers/11', owner, (amount) => ({ price_monthly: amount })],
  ['POST', '/courses', owner, (amount) => ({ title: 'New', price: amount })],
  ['PATCH', '/courses/2', owner, (amount) => ({ price: amount })],
  ['POST', '/coupons', admin, (amount) => ({ code: 'NEW5', kind: 'fixed', value: amount })],
  ['POST', '/coupons', admin, (amount) => ({ code: 'NEW5', kind: 'fixed', value: 100, min_spend: amount })],
  ...['min_payout_usd', 'payout_fee_usd', 'min_tip_usd', 'min_payout_idr', 'payout_fee_idr', 'min_tip_idr'].map(
    (key): [string, string, number, (amount: number) => JsonMap] => [
      'PUT',
      '/admin/app-settings',
      admin,
      (amount) => ({ [key]: amount }),
    ],
  ),
];

describe('money sent to the backend', () => {
  // Each write is tried with -500 and 12.5, so the 14 writes give 28 cases. The body is built
  // while the table is made, which lets the test title show the exact amount sent. The fraction is
  // refused for the dollar settings as well as the rupiah ones: a typed sum has to be a whole
  // number.
  it.each(
    moneyWrites.flatMap(([method, path, as, body]) =>
      [-500, 12.5].map((amount) => ({ method, path, as, body: body(amount) })),
    ),
  )('$method $path refuses $body', async ({ method, path, as, body }) => {
    const t = testHostIn('en');
    // Taken before the call, because the check at the end needs a state the request could not have
    // touched yet.
    const before = storeState(await t.store());
    const response = await t.call(method, path, { as, body });
    expect(response.status).toBe(422);
    expect(storeState(await t.store())).toBe(before);
  });
});

describe('coupon bounds', () => {
  // The expected text is compared in full. Codes are not trimmed (" SAVE10" fails), 21 letters is
  // one over the limit, and a missing code gets the same message as a bad one. The PATCH cases
  // send one field each, so the handler has to check it together with the stored kind or value.
  it.each<[string, string, JsonMap, string]>([
    [
      'POST',
      '/coupons',
      { code: 'SAVE 10', kind: 'percent', value: 10 },
      'A code may hold only letters, digits and "-", at most 20',
    ],
    [
      'POST',
      '/coupons',
      { code: ' SAVE10', kind: 'percent', value: 10 },
      'A code may hold only letters, digits and "-", at most 20',
    ],
    [
      'POST',
      '/coupons',
      { code: 'S'.repeat(21), kind: 'percent', value: 10 },
      'A code may hold only letters, digits and "-", at most 20',
    ],
    ['POST', '/coupons', { kind: 'percent', value: 10 }, 'A code may hold only letters, digits and "-", at most 20'],
    ['POST', '/coupons', { code: 'HALF', kind: 'percent', value: 150 }, 'A percent coupon takes off at most 100%'],
    ['PATCH', '/coupons/901', { code: 'NEW CODE' }, 'A code may hold only letters, digits and "-", at most 20'],
    // a percent coupon raised, and a fixed amount of 300 turned into a percent
    ['PATCH', '/coupons/901', { value: 101 }, 'A percent coupon takes off at most 100%'],
    ['PATCH', '/coupons/902', { kind: 'percent' }, 'A percent coupon takes off at most 100%'],
  ])('%s %s %j is refused with "%s"', async (method, path, body, detail) => {
    const t = await commerceHost();
    const before = storeState(await t.store());
    expect(await t.call(method, path, { as: admin, body })).toEqual({ status: 422, body: { detail } });
    expect(storeState(await t.store())).toBe(before);
  });

  // Edge values that must pass: exactly 100 percent, exactly 20 letters, and lower case with a
  // dash. The 100 limit does not bind fixed coupons, so 150 is fine for coupon 902, and coupon 901
  // may take 5000 because its kind changes in the same request.
  it.each<[string, string, JsonMap]>([
    ['POST', '/coupons', { code: 'spring-24', kind: 'percent', value: 100 }],
    ['POST', '/coupons', { code: 'S'.repeat(20), kind: 'fixed', value: 150 }],
    ['PATCH', '/coupons/902', { value: 150 }],
    ['PATCH', '/coupons/901', { kind: 'fixed', value: 5000 }],
  ])('%s %s %j goes through', async (method, path, body) => {
    const t = await commerceHost();
    expect((await t.call(method, path, { as: admin, body })).status).toBe(200);
  });

  it('says it in Indonesian in the Indonesian store', async () => {
    const t = testHostIn('id');
    const body = { code: 'HEMAT 10', kind: 'percent', value: 10 };
    expect((await t.call('POST', '/coupons', { as: admin, body })).body).toEqual({
      detail: 'Kode hanya boleh berisi huruf, angka, dan "-", paling banyak 20',
    });
  });
});
