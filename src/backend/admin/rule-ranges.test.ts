/*
 * Checks that rules outside their ranges are refused as a whole, and that a sale is still split
 * correctly under extreme fees that are accepted. The first group sends rule updates and reads the
 * answers, the stored rules and the audit log, then follows one rule into a subscription quote.
 * The second group changes fees, buys a course and compares the invoice and the creator's pending
 * balance.
 */
import { describe, expect, it } from 'vitest';
import type { JsonMap } from '../../models/json-readers';
import { admin, commerceHost, customer, newCustomer } from '../../testing/commerce-test-host';

/**
 * Both helpers rebuild the English messages of checkRuleRanges, so a change of wording there has
 * to be made here too.
 */
const whole = (key: string, min: number, max: number) => `"${key}" must be a whole number from ${min} to ${max}`;
const feePair = (fee: string) => `"gateway_fee_pct" and "${fee}" together must be below 100`;

describe('platform rule ranges', () => {
  // The last two cases send one fee and rely on the stored value of the other: 97 plus the stored
  // gateway fee of 3 is exactly 100, which is already too much. 90.5 fails because this rule takes
  // whole numbers, and the single item 400 refuses the whole list.
  it.each([
    ['trial days that break the trial end', { trial_days: 99_999_999 }, whole('trial_days', 0, 365)],
    ['a year and a day of trial', { trial_days: 366 }, whole('trial_days', 0, 365)],
    ['mutes of no days', { mute_days: 0 }, whole('mute_days', 1, 365)],
    ['a quiz window of a year', { quiz_window_hours: 8760 }, whole('quiz_window_hours', 1, 720)],
    ['a video percentage with a fraction', { video_done_pct: 90.5 }, whole('video_done_pct', 1, 100)],
    ['thirteen months to a year', { yearly_months: 13 }, whole('yearly_months', 1, 12)],
    [
      'a retry day past its range',
      { dunning_days: [1, 400] },
      '"dunning_days" must be a list of whole numbers from 1 to 90',
    ],
    ['fees of 100 % and 100 %', { gateway_fee_pct: 100, fee_default_pct: 100 }, feePair('fee_default_pct')],
    ['a gateway fee that takes the rest of a stored fee', { gateway_fee_pct: 85 }, feePair('fee_default_pct')],
    ['a top fee that with the stored gateway fee is 100 %', { fee_top_pct: 97 }, feePair('fee_top_pct')],
  ])('refuses %s with 422, storing and auditing nothing', async (_case, body, detail) => {
    const t = await commerceHost();
    const store = await t.store();
    const [settings, audits] = [structuredClone(store.appSettings), store.auditLog.length];
    // grace_days 5 is valid by itself. It must stay unstored too, which holds because the merge
    // starts after all checks have passed.
    expect(await t.call('PUT', '/admin/app-settings', { as: admin, body: { grace_days: 5, ...body } })).toEqual({
      status: 422,
      body: { detail },
    });
    expect(store.appSettings).toEqual(settings);
    expect(store.auditLog).toHaveLength(audits);
  });

  it('takes the ends of each range and fees just below 100 % together', async () => {
    const t = await commerceHost();
    // 2.5 and 97.4 make 99.9, just below the limit. The lower end of trial_days needs its own
    // call, as this body already uses the key for the upper end.
    const body = { trial_days: 365, mute_days: 1, gateway_fee_pct: 2.5, fee_default_pct: 97.4, dunning_days: [1, 90] };
    expect((await t.call('PUT', '/admin/app-settings', { as: admin, body })).body).toMatchObject(body);
    expect((await t.call('PUT', '/admin/app-settings', { as: admin, body: { trial_days: 0 } })).status).toBe(200);
  });

  it('answers in Indonesian in the Indonesian store', async () => {
    const t = await commerceHost('id');
    expect((await t.call('PUT', '/admin/app-settings', { as: admin, body: { trial_days: 400 } })).body).toEqual({
      detail: '"trial_days" harus bilangan bulat dari 0 sampai 365',
    });
    expect((await t.call('PUT', '/admin/app-settings', { as: admin, body: { gateway_fee_pct: 90 } })).body).toEqual({
      detail: '"gateway_fee_pct" dan "fee_default_pct" bersama harus di bawah 100',
    });
  });

  it('keeps the trial end a real date after a refused rule and at the longest trial', async () => {
    const t = await commerceHost();
    const quote = async () =>
      (await t.call('POST', '/subscriptions/quote', { as: newCustomer, body: { creator_id: 1, tier_id: 11 } }))
        .body as JsonMap;
    // The effect of the refusal is checked, not its status: the quote keeps 7 days. That many days
    // from the clock's date would pass the last moment a JavaScript Date can hold, 100,000,000
    // days after the start of 1970.
    await t.call('PUT', '/admin/app-settings', { as: admin, body: { trial_days: 99_999_999 } });
    expect(await quote()).toMatchObject({ trial_days: 7, first_charge_at: '2026-12-09T10:00:00' });
    await t.call('PUT', '/admin/app-settings', { as: admin, body: { trial_days: 365 } });
    expect(await quote()).toMatchObject({ trial_days: 365, first_charge_at: '2027-12-02T10:00:00' });
  });
});

describe("a creator's net", () => {
  // setUp runs before the purchase so that its fees apply to this invoice. The pending balance is
  // read between the two, so a difference can come from the sale alone.
  async function coursePurchase(setUp: (t: Awaited<ReturnType<typeof commerceHost>>) => Promise<void>) {
    const t = await commerceHost();
    const store = await t.store();
    store.courses[0].price = 4900;
    store.courses[0].min_level = null;
    await setUp(t);
    const pendingBefore = store.studioBalance.pending;
    const invoice = (await t.call('POST', '/courses/2/purchase', { as: customer })).body as JsonMap;
    return { invoice, pendingBefore, store };
  }

  it.each([
    [
      // 60 % of the total with 8 % tax is 3,175 of a 4,900 sale: the platform keeps what is left.
      'fees below 100 % that with tax pass the price',
      async (t: Awaited<ReturnType<typeof commerceHost>>) => {
        // 60 and 39 make 99, so the range check accepts them. 39 % of 4,900 would be 1,911, but
        // the platform fee is cut to the 1,725 left after the gateway.
        const body = { gateway_fee_pct: 60, fee_default_pct: 39 };
        expect((await t.call('PUT', '/admin/app-settings', { as: admin, body })).status).toBe(200);
      },
      { gateway_fee: 3175, platform_fee: 1725, creator_net: 0 },
    ],
    [
      "a creator's own fee of 100 %",
      async (t: Awaited<ReturnType<typeof commerceHost>>) => {
        // One creator's own fee is set by another route, which accepts 100. The gateway takes 3 %
        // of 5,292 (4,900 and 8 % tax), rounded to 159, and the platform fee is cut from 4,900 to
        // 4,741.
        const response = await t.call('PATCH', '/admin/creators/1/fee', { as: admin, body: { fee_pct: 100 } });
        expect(response.status).toBe(200);
      },
      { gateway_fee: 159, platform_fee: 4741, creator_net: 0 },
    ],
  ])('is 0, never below, with %s', async (_case, setUp, expected) => {
    const { invoice, pendingBefore, store } = await coursePurchase(setUp);
    expect(invoice).toMatchObject({ subtotal: 4900, ...expected });
    expect(store.studioBalance.pending).toBe(pendingBefore);
  });
});
