/*
 * Exercises the coupon routes end to end: validating a code, listing coupons, and creating or
 * changing them. Each test builds a fresh host with a known set of coupons and sends requests as
 * different callers, then checks the answer and, for writes, the store behind it. Store and routes
 * share the same data, so a test can edit an invoice or a role's sections and the next request
 * sees it. The expiry cases depend on the host's fixed clock.
 */
import { describe, expect, it } from 'vitest';
import type { JsonMap } from '../../models/json-readers';
import {
  admin,
  commerceHost,
  coupon,
  creator,
  customer,
  moderator,
  newCustomer,
  otherCreator,
} from '../../testing/commerce-test-host';

/** WELCOME20 (platform, 20 %) and FIXED300 (creator 1, 300 off) plus one coupon per refusal. */
async function hostWithCoupons() {
  const t = await commerceHost();
  const store = await t.store();
  // OLD and SOON sit one second apart around the host's clock of 10:00:00: the first has just
  // expired, the second is valid for its last second. OFF is both inactive and expired, for the
  // test of the check order. ODD has an unreadable date, which counts as none, and PAD is stored
  // with blanks that a trimmed code can't match. Pushing to the end keeps 901 and 902 at the
  // front, where a later test expects 902 at index 1.
  store.coupons.push(
    coupon(911, 'OFF', { active: false, expires_at: '2026-01-01T00:00:00' }),
    coupon(912, 'OLD', { expires_at: '2026-12-02T09:59:59' }),
    coupon(913, 'GONE', { usage_limit: 5, used: 5 }),
    coupon(914, 'NEWBIE', { new_only: true }),
    coupon(915, 'BIG', { min_spend: 1000 }),
    coupon(916, 'SOON', { expires_at: '2026-12-02T10:00:00', value: 15 }),
    coupon(917, 'ODD', { expires_at: 'soon', kind: 'fixed', value: 5000 }),
    coupon(918, ' PAD '),
  );
  return { t, store };
}

/**
 * The default amount of 999 is one below the minimum of BIG. A test's own `amount` replaces it
 * because the body is spread last.
 */
const validate = async (t: Awaited<ReturnType<typeof hostWithCoupons>>['t'], body: JsonMap, as = customer) =>
  t.call('POST', '/coupons/validate', { as, body: { amount: 999, ...body } });

describe('coupon validation', () => {
  it.each([
    ['PAD', 'coupon_not_found', 'Coupon code not found'],
    ['OFF', 'coupon_inactive', 'This coupon is not active'],
    ['OLD', 'coupon_expired', 'This coupon has expired'],
    ['GONE', 'coupon_used_up', 'This coupon is used up'],
    ['FIXED300', 'coupon_scope', 'This coupon is for another creator'],
    ['NEWBIE', 'coupon_new_only', 'Only for new customers'],
    ['BIG', 'coupon_min_spend', 'Spend a bit more to use this coupon'],
  ])('refuses %s with %s', async (code, errorCode, message) => {
    const { t } = await hostWithCoupons();
    // Creator 2 is sent with every code, but only FIXED300 belongs to a creator, so the other rows
    // get past the scope check to their own refusal.
    expect(await validate(t, { code, creator_id: 2 })).toEqual({
      status: 422,
      body: { detail: { code: errorCode, message } },
    });
  });

  // Percentages round to whole units: 20 % of 1 is 0.2 and gives 0, and 20 % of 999 is 199.8 and
  // gives 200. A fixed discount stops at the amount, so 5000 off 3000 takes only 3000.
  it.each([
    // a code typed in lower case with blanks; 15 % of 999 is 149.85
    [{ code: ' soon ' }, customer, 150],
    [{ code: 'WELCOME20', amount: 1 }, customer, 0],
    [{ code: 'ODD', amount: 3000 }, customer, 3000],
    // no creator given, no scope; a creator's own coupon
    [{ code: 'FIXED300' }, customer, 300],
    [{ code: 'FIXED300', creator_id: 1 }, customer, 300],
    // customer 2 has no paid invoice; staff have no customer record
    [{ code: 'NEWBIE' }, newCustomer, 200],
    [{ code: 'NEWBIE' }, admin, 200],
  ])('applies %j for caller %i', async (body, as, discount) => {
    const { t } = await hostWithCoupons();
    const response = await validate(t, body, as);
    expect(response.status).toBe(200);
    expect(response.body).toMatchObject({ valid: true, discount });
  });

  it('answers the stored code, duration and description', async () => {
    const { t } = await hostWithCoupons();
    // The code comes back as stored, not as typed. `toEqual` also makes sure that no other field
    // of the coupon row, such as its usage count, is sent along.
    expect((await validate(t, { code: 'welcome20', amount: 1000 })).body).toEqual({
      valid: true,
      code: 'WELCOME20',
      discount: 200,
      duration: 'once',
      description: 'WELCOME20 off',
    });
  });

  it('runs the checks in order: an inactive, expired coupon is reported inactive', async () => {
    const { t } = await hostWithCoupons();
    expect((await validate(t, { code: 'OFF' })).body).toMatchObject({ detail: { code: 'coupon_inactive' } });
  });

  it('still treats trial and failed invoices as new', async () => {
    const { t, store } = await hostWithCoupons();
    // This is the customer's only invoice that counts as a paid purchase. Each edit breaks one
    // condition: first the status, then the total.
    Object.assign(store.invoices[0], { status: 'failed' });
    expect((await validate(t, { code: 'NEWBIE' })).status).toBe(200);
    Object.assign(store.invoices[0], { status: 'paid', total: 0, kind: 'trial' });
    expect((await validate(t, { code: 'NEWBIE' })).status).toBe(200);
  });
});

describe('coupon lists', () => {
  // Customers lose only the inactive 911. The expired 912 and the used-up 913 stay listed, because
  // the list looks at the active flag alone.
  it.each([
    ['an admin sees every coupon', admin, [901, 902, 911, 912, 913, 914, 915, 916, 917, 918]],
    ['a creator only its own', creator, [902]],
    ['a creator without coupons none', otherCreator, []],
    ['a customer the active ones', customer, [901, 902, 912, 913, 914, 915, 916, 917, 918]],
  ])('%s', async (_name, as, ids) => {
    const { t } = await hostWithCoupons();
    const response = await t.call('GET', '/coupons', { as });
    expect((response.body as JsonMap[]).map((row) => row.id)).toEqual(ids);
  });

  it('needs the "coupons" section for a moderator', async () => {
    const { t, store } = await hostWithCoupons();
    const refused = { status: 403, body: { detail: 'Your role has no access to coupons' } };
    expect(await t.call('GET', '/coupons', { as: moderator })).toEqual(refused);
    expect(await t.call('POST', '/coupons', { as: moderator, body: { code: 'x' } })).toEqual(refused);
    expect(await t.call('PATCH', '/coupons/901', { as: moderator, body: { active: false } })).toEqual(refused);
    // Granting the section in the store works from the next request on, with no new host needed.
    (store.permissions.roles as JsonMap).moderator = ['coupons'];
    expect((await t.call('GET', '/coupons', { as: moderator })).status).toBe(200);
  });
});

describe('creating and changing coupons', () => {
  it("keeps a creator's coupon its own, takes the id from the store and upper-cases the code", async () => {
    const { t, store } = await hostWithCoupons();
    // The id, creator and unknown key sent here must all be ignored: the answer has the store's
    // next id, creator 1 and no `owner`. Fields left out get their defaults.
    const body = { id: 5, code: 'summer', kind: 'fixed', value: 250, creator_id: 2, owner: 'x' };
    const response = await t.call('POST', '/coupons', { as: creator, body });
    expect(response.body).toEqual({
      id: 100001,
      description: '',
      min_spend: 0,
      expires_at: null,
      usage_limit: 0,
      used: 0,
      creator_id: 1,
      duration: 'once',
      new_only: false,
      active: true,
      code: 'SUMMER',
      kind: 'fixed',
      value: 250,
    });
    // New coupons go to the front of the list.
    expect(store.coupons[0].id).toBe(100001);
    expect(store.auditLog[0]).toMatchObject({ user_id: 3, action: 'coupon.create', entity: 'SUMMER' });
  });

  it('lets staff scope a coupon to any creator', async () => {
    const { t } = await hostWithCoupons();
    // Unlike a creator, staff have the `creator_id` they send respected.
    const response = await t.call('POST', '/coupons', {
      as: admin,
      body: { code: 'C2', kind: 'percent', value: 5, creator_id: 2 },
    });
    expect(response.body).toMatchObject({ code: 'C2', creator_id: 2 });
  });

  it.each([
    ['a customer', customer, { code: 'NEW' }, 403, 'Forbidden'],
    ['a code taken in another case', admin, { code: 'welcome20' }, 409, 'Code already exists'],
  ])('refuses a create by %s', async (_name, as, body, status, detail) => {
    const { t, store } = await hostWithCoupons();
    // A refused create must not use up an id, so the checks have to run before one is taken.
    const before = store.idCounter;
    expect(await t.call('POST', '/coupons', { as, body })).toEqual({ status, body: { detail } });
    expect(store.idCounter).toBe(before);
  });

  it("updates only a coupon's own keys, upper-cases a new code and keeps a creator's id", async () => {
    const { t, store } = await hostWithCoupons();
    // `creator_id`, `id` and `extra` must have no effect. The description keeps the old code in
    // its text, since renaming a coupon does not rewrite it.
    const body = { code: 'fixed400', value: 400, creator_id: 2, id: 1, extra: true };
    const response = await t.call('PATCH', '/coupons/902', { as: creator, body });
    expect(response.body).toEqual({
      ...coupon(902, 'FIXED400', { kind: 'fixed', value: 400, creator_id: 1 }),
      description: 'FIXED300 off',
    });
    // The changed coupon keeps its place in the list.
    expect(store.coupons[1]).toBe(store.coupons.find((row) => row.code === 'FIXED400'));
  });

  it.each([
    ['a missing coupon', admin, '/coupons/999', { active: false }, 404, 'Coupon not found'],
    ['a customer', customer, '/coupons/902', { active: false }, 403, 'Forbidden'],
    ['a platform coupon by a creator', creator, '/coupons/901', { active: false }, 403, 'Forbidden'],
    ["another creator's coupon", otherCreator, '/coupons/902', { active: false }, 403, 'Forbidden'],
    [
      'a code another coupon has',
      admin,
      '/coupons/902',
      { code: 'welcome20', active: false },
      409,
      'Code already exists',
    ],
  ])('refuses an update of %s', async (_name, as, path, body, status, detail) => {
    const { t, store } = await hostWithCoupons();
    // The update with the taken code also sends `active: false`. The snapshot proves that a
    // refused update writes nothing, not even its valid part.
    const before = JSON.stringify(store.coupons);
    expect(await t.call('PATCH', path, { as, body })).toEqual({ status, body: { detail } });
    expect(JSON.stringify(store.coupons)).toBe(before);
  });

  it('keeps its own code when an update repeats it', async () => {
    const { t } = await hostWithCoupons();
    // The search for a clashing code must leave out the coupon being updated, or sending its own
    // code back would answer 409.
    expect((await t.call('PATCH', '/coupons/901', { as: admin, body: { code: 'Welcome20' } })).status).toBe(200);
  });
});
