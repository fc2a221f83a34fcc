/*
 * Sends typed request bodies through a whole test host and checks both sides of the rule: a value
 * of the wrong kind is answered with 422 and leaves the store as it was, while a fitting one is
 * kept as sent. The refusals come from a table whose entries each name a route, a caller, a body
 * and the exact message. A last group loads the built-in data sets and sends stored records back
 * through the write routes, so the field kinds and the seeded data have to agree.
 */
import { describe, expect, it } from 'vitest';
import type { JsonMap } from '../models/json-readers';
import { storeState } from '../testing/store-state';
import { callers, testHostIn } from '../testing/test-callers';
import { TestHost } from '../testing/test-host';
import { builtInSeedText } from './create-router';

const { admin, owner, customer } = callers;

/** The id of the first record created in a fresh store. */
const firstNewId = 100001;

interface RefusalCase {
  method: string;
  path: string;
  /**
   * The user id the call is made as. It has to be one the route lets in, or the answer would be
   * 401 or 403 before the body fields are checked.
   */
  as: number;
  body: JsonMap;
  /**
   * The full English message; the Indonesian wording has its own test below.
   */
  detail: string;
  /** Makes the record the path names. */
  setup?: (t: TestHost) => Promise<unknown>;
}

/**
 * Run as a setup in a fresh store, this has to draw the first id from the counter, because the
 * case's path names the record as `firstNewId`. The same holds for the banner below.
 */
const aTicket = (t: TestHost) =>
  t.call('POST', '/tickets', { as: customer, body: { subject: 'Help', message: 'Please' } });
const aBanner = (t: TestHost) => t.call('POST', '/banners', { as: admin, body: { title: 'Sale' } });
/**
 * One message covers negative numbers, fractions, texts and lists. Only an integer above the limit
 * is worded differently: 2 ** 41 and 2 ** 60 are "too large", while 2500.5 is not an integer and
 * gets this text.
 */
const whole = (key: string) => `"${key}" must be a whole number of 0 or more`;

/**
 * Each body has one key that does not fit. Some also carry a key that does, such as priority
 * 'high' beside a status list, so that a handler writing before its checks are done would be
 * caught by the state comparison. Near misses are included on purpose: the text '10' is not read
 * as a number, nor the empty text as an id.
 */
const refusals: [string, RefusalCase][] = [
  [
    'a negative tier price',
    { method: 'PATCH', path: '/tiers/11', as: owner, body: { price_monthly: -5 }, detail: whole('price_monthly') },
  ],
  [
    'a negative course price',
    { method: 'POST', path: '/courses', as: owner, body: { price: -5 }, detail: whole('price') },
  ],
  [
    'a price with a fraction',
    { method: 'PATCH', path: '/courses/2', as: owner, body: { price: 12.5 }, detail: whole('price') },
  ],
  [
    'a coupon value as text',
    { method: 'POST', path: '/coupons', as: admin, body: { code: 'A', value: '10' }, detail: whole('value') },
  ],
  [
    'a minimum spend as a list',
    { method: 'POST', path: '/coupons', as: admin, body: { min_spend: [] }, detail: whole('min_spend') },
  ],
  [
    'a payout amount with a fraction',
    { method: 'POST', path: '/studio/payouts', as: owner, body: { amount: 2500.5 }, detail: whole('amount') },
  ],
  [
    'a seat cap below 0',
    { method: 'POST', path: '/tiers', as: owner, body: { member_cap: -1 }, detail: whole('member_cap') },
  ],
  [
    'lesson minutes below 0',
    { method: 'PATCH', path: '/lessons/6', as: owner, body: { minutes: -3 }, detail: whole('minutes') },
  ],
  [
    'a lifetime spend below 0',
    { method: 'PATCH', path: '/customers/2', as: admin, body: { lifetime_spend: -1 }, detail: whole('lifetime_spend') },
  ],
  [
    'trial days as a list',
    { method: 'PUT', path: '/admin/app-settings', as: admin, body: { trial_days: [7] }, detail: whole('trial_days') },
  ],
  [
    'a payout fee above the money limit',
    {
      method: 'PUT',
      path: '/admin/app-settings',
      as: admin,
      body: { payout_fee_usd: 2 ** 41 },
      detail: '"payout_fee_usd" is too large',
    },
  ],
  [
    'a fee percentage above 100',
    {
      method: 'PUT',
      path: '/admin/app-settings',
      as: admin,
      body: { gateway_fee_pct: 101 },
      detail: '"gateway_fee_pct" must be a number from 0 to 100',
    },
  ],
  [
    'banned words that are not texts',
    {
      method: 'PUT',
      path: '/admin/app-settings',
      as: admin,
      body: { banned_words: [1] },
      detail: '"banned_words" must be a list of texts',
    },
  ],
  [
    'a business name as a list',
    { method: 'PUT', path: '/admin/business-profile', as: admin, body: { name: ['x'] }, detail: '"name" must be text' },
  ],
  [
    'a tax rate as a list',
    {
      method: 'PUT',
      path: '/admin/business-profile',
      as: admin,
      body: { tax_rate_percent: [11] },
      detail: '"tax_rate_percent" must be a number from 0 to 100',
    },
  ],
  [
    'a ticket status as a list',
    {
      method: 'PATCH',
      path: `/tickets/${firstNewId}`,
      as: admin,
      body: { priority: 'high', status: ['closed'] },
      detail: '"status" must be text',
      setup: aTicket,
    },
  ],
  [
    'a review of an empty creator id',
    {
      method: 'POST',
      path: '/reviews',
      as: customer,
      body: { creator_id: '', rating: 5 },
      detail: '"creator_id" must be the id number of a record',
    },
  ],
  [
    'a plan period as a list',
    {
      method: 'POST',
      path: '/subscriptions',
      as: customer,
      body: { creator_id: 2, tier_id: 21, period: ['yearly'] },
      detail: '"period" must be text',
    },
  ],
  [
    'a tip above the money limit',
    {
      method: 'POST',
      path: '/creators/1/tips',
      as: customer,
      body: { amount: 2 ** 60 },
      detail: '"amount" is too large',
    },
  ],
  [
    'an account activity as text',
    {
      method: 'PATCH',
      path: '/admin/users/2',
      as: admin,
      body: { is_active: 'no' },
      detail: '"is_active" must be true or false',
    },
  ],
  [
    'a role as a list',
    {
      method: 'PUT',
      path: '/admin/permissions',
      as: admin,
      body: { role: ['moderator'], sections: ['overview'] },
      detail: '"role" must be text',
    },
  ],
  [
    'a banner position with a fraction',
    {
      method: 'PATCH',
      path: `/banners/${firstNewId}`,
      as: admin,
      body: { sort: 1.5 },
      detail: '"sort" must be a whole number',
      setup: aBanner,
    },
  ],
  [
    'a bio as a number',
    { method: 'PATCH', path: '/creators/me', as: owner, body: { name: 'N', bio: 5 }, detail: '"bio" must be text' },
  ],
];

describe('typed body keys', () => {
  it.each(refusals)('refuses %s with 422 naming the key, and changes nothing', async (_name, entry) => {
    const t = testHostIn();
    // The setup runs before the state is taken, so the record it makes belongs to the starting
    // point and does not count as a change.
    await entry.setup?.(t);
    const before = storeState(await t.store());
    expect(await t.call(entry.method, entry.path, { as: entry.as, body: entry.body })).toEqual({
      status: 422,
      body: { detail: entry.detail },
    });
    // Taken again after the refusal. In the ticket case the priority would differ here if it had
    // been stored before the status was refused.
    expect(storeState(await t.store())).toBe(before);
  });

  // The rows cover the whole, text, too-large and flag messages, each taken from the Indonesian
  // half of its pair. The value 1 for `is_active` shows that a truthy number does not stand in for
  // true.
  it.each([
    ['PATCH', '/tiers/11', owner, { price_monthly: -5 }, '"price_monthly" harus bilangan bulat 0 atau lebih'],
    ['PUT', '/admin/business-profile', admin, { name: ['x'] }, '"name" harus berupa teks'],
    ['PUT', '/admin/app-settings', admin, { payout_fee_idr: 2 ** 41 }, '"payout_fee_idr" terlalu besar'],
    ['PATCH', '/admin/users/2', admin, { is_active: 1 }, '"is_active" harus true atau false'],
  ])('answers in Indonesian in the Indonesian store: %s %s', async (method, path, as, body, detail) => {
    const t = testHostIn('id');
    expect(await t.call(method, path, { as, body })).toEqual({ status: 422, body: { detail } });
  });

  it('keeps values that fit as sent, unknown keys of a merge included', async () => {
    const t = testHostIn();
    // 2.5 is allowed because a percentage may have a fraction, and 0 is the lowest whole number
    // that fits. `new_rule` is a key the handler does not know; it must come back untouched, as
    // unnamed keys are not checked.
    const settings = { gateway_fee_pct: 2.5, trial_days: 0, new_rule: [1, 'a'] };
    expect((await t.call('PUT', '/admin/app-settings', { as: admin, body: settings })).body).toMatchObject(settings);
    const tier = await t.call('PATCH', '/tiers/11', { as: owner, body: { price_monthly: 0, name: 'Free' } });
    // Only the monthly price was sent, yet the yearly price is expected to be 0 as well.
    expect(tier.body).toMatchObject({ name: 'Free', price_monthly: 0, price_yearly: 0 });
    // The null values have to be accepted: a key checked with a kind ending in "?" may be null,
    // while the plain kind would answer 422. The null phone below tests the same for an account.
    const coupon = { code: 'ALL', kind: 'fixed', value: 100, expires_at: null, creator_id: null, new_only: true };
    expect((await t.call('POST', '/coupons', { as: admin, body: coupon })).body).toMatchObject(coupon);
    const me = await t.call('PATCH', '/me', { as: customer, body: { full_name: 'C', phone: null } });
    expect(me.body).toMatchObject({ full_name: 'C', phone: null });
  });
});

describe('the stored records of the built-in data sets', () => {
  it.each(['en', 'id'] as const)('are taken back as they are in %s', async (language) => {
    const t = new TestHost({ seeds: { [language]: await builtInSeedText(language) } });
    // The language is chosen before the store is fetched, so `store` is the one loaded from this
    // seed and the calls below go to it.
    t.host.setBackendLanguage(language);
    const store = await t.store();
    const [coupon, customerRow, banner, category] = [
      store.coupons,
      store.customers,
      store.banners,
      store.categories,
    ].map((rows) => structuredClone(rows[0]));
    // The creator is looked up by the owner's user id because the tier and course writes are made
    // as the owner and so need records that belong to this creator. Without such a row the empty
    // map has no tiers, and the test fails on the next line.
    const creator = structuredClone(store.creators.find((row) => row.user_id === owner) ?? {});
    const tier = (creator.tiers as JsonMap[])[0];
    const course = structuredClone(store.courses.find((row) => row.creator_id === creator.id) ?? {});
    // Whole records are sent, not just the editable keys, so every named key that a record holds
    // is checked with its stored value. One seeded value of the wrong kind would turn its write
    // into a 422.
    const writes: [string, string, number, JsonMap][] = [
      ['PUT', '/admin/business-profile', admin, structuredClone(store.businessProfile)],
      ['PUT', '/admin/app-settings', admin, structuredClone(store.appSettings)],
      ['PATCH', `/coupons/${coupon.id}`, admin, coupon],
      ['PATCH', `/customers/${customerRow.id}`, admin, customerRow],
      ['PATCH', `/banners/${banner.id}`, admin, banner],
      ['PATCH', `/admin/categories/${category.id}`, admin, category],
      ['PATCH', '/creators/me', owner, creator],
      ['PATCH', `/tiers/${tier.id}`, owner, tier],
      ['PATCH', `/courses/${course.id}`, owner, course],
    ];
    // The writes run one after another on the same store. Their bodies were cloned beforehand, so
    // an earlier write cannot alter what a later one sends.
    for (const [method, path, as, body] of writes) {
      // Only the status is compared; the second argument names the route in the failure message,
      // since all nine writes share this line.
      expect((await t.call(method, path, { as, body })).status, `${method} ${path}`).toBe(200);
    }
  });
});
