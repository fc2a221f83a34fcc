/*
 * Checks the amount rows of a receipt against invoices that a seeded test host writes, once per
 * language data set. The first test posts a series of customer payments through the host, reads
 * the whole invoice list back as admin and compares the summed rows with each total. The second
 * changes one plan and compares the rows with the preview asked for just before. Both set the
 * language before seeding and start the host's clock at the same fixed time, which the later date
 * filter relies on.
 */
import { describe, expect, it } from 'vitest';
import type { Language } from '../../../backend/backend-store';
import { setCurrentLanguage } from '../../../core/language-state';
import { Invoice } from '../../../models/invoice';
import type { JsonMap } from '../../../models/json-readers';
import { admin, customer, seededHost } from '../../../testing/commerce-test-host';
import { receiptRows } from './receipt-rows';

/**
 * Months count from zero, so 11 is December: noon on 2 December 2026, local time. The filter on
 * paid_at further down spells out the same moment and has to move with it.
 */
const captureDay = () => new Date(2026, 11, 2, 12, 0, 0);

/** Writes one invoice of every kind the app makes, each paid with a method other than card. */
async function makeEveryKind(t: Awaited<ReturnType<typeof seededHost>>, language: Language): Promise<void> {
  const store = await t.store();
  const plans = store.subscriptions.filter((s) => s.customer_id === 1);
  const active = plans.find((s) => s.status === 'active') as JsonMap;
  const pastDue = plans.find((s) => s.status === 'past_due') as JsonMap;
  // Creators the customer has a plan with, whatever its status; leaving them out makes the two
  // subscriptions below first-time ones.
  const joined = new Set(plans.map((s) => s.creator_id));
  const fresh = store.creators.filter((c) => !joined.has(c.id) && c.status === 'active');
  // Sorts a copy, because sort works in place and would reorder the tiers inside the store. Prices
  // 5, 20 and 10 come out as 20, 10, 5, so tierOf picks the 20.
  const tiersOf = (creator: JsonMap) =>
    [...(creator.tiers as JsonMap[])].sort((a, b) => Number(b.price_monthly) - Number(a.price_monthly));
  const tierOf = (creator: JsonMap) => tiersOf(creator)[0].id;
  const creatorOf = (plan: JsonMap) => store.creators.find((c) => c.id === plan.creator_id) as JsonMap;
  // The first tier in stored order with a greater level, which need not be the next one up; it is
  // undefined when the plan is already at the top.
  const higher = (creatorOf(active).tiers as JsonMap[]).find((tier) => Number(tier.level) > Number(active.tier_level));
  const course = store.courses.find((c) => Number(c.price) > 0) as JsonMap;
  // a platform coupon with a minimum spend that the dearest tier and the course reach
  const coupon = { code: language === 'en' ? 'HOLIDAY25' : 'HARBOLNAS25' };
  const paid = { method: 'qris', simulate: 'success' };
  // The order counts: the second change names the tier the first one moved to, so only the billing
  // period differs.
  const writes: [string, unknown][] = [
    // an upgrade with credit for the unused days, then the same tier billed yearly
    [`/subscriptions/${active.id}/change`, { ...paid, tier_id: higher?.id, period: 'monthly' }],
    [`/subscriptions/${active.id}/change`, { ...paid, tier_id: higher?.id, period: 'yearly' }],
    // a trial, and a trial with a coupon
    ['/subscriptions', { ...paid, creator_id: fresh[0].id, tier_id: tierOf(fresh[0]) }],
    ['/subscriptions', { ...paid, creator_id: fresh[1].id, tier_id: tierOf(fresh[1]), coupon_code: coupon.code }],
    [`/subscriptions/${pastDue.id}/retry-payment`, paid],
    [`/creators/${active.creator_id}/tips`, { ...paid, amount: language === 'en' ? 777 : 7777 }],
    [`/courses/${course.id}/purchase`, { ...paid, coupon_code: coupon.code }],
  ];
  for (const [path, body] of writes) {
    const answer = await t.call('POST', path, { as: customer, body });
    expect(answer.status, `${path}: ${JSON.stringify(answer.body)}`).toBe(200);
  }
  // A renewal that fails leaves no invoice; paying it afterwards writes one.
  const renewing = plans.find((s) => s.status === 'active' && s.id !== active.id) ?? active;
  // Moves the host's clock to the billing date so that the renewal is due; the clock stays there
  // for the rest of the test.
  t.now = new Date(String(renewing.next_billing_at));
  await t.call('POST', '/subscriptions/renew-due', { as: admin, body: { fail_ids: [renewing.id] } });
  expect(
    (await t.call('POST', `/subscriptions/${renewing.id}/retry-payment`, { as: customer, body: paid })).status,
  ).toBe(200);
}

describe.each(['en', 'id'] as const)('receipt rows in the %s data set', (language: Language) => {
  it('add up to the total on every invoice, those of the sample data and those the app writes', async () => {
    setCurrentLanguage(language);
    const t = await seededHost(language, captureDay());
    const before = (await t.store()).invoices.length;
    await makeEveryKind(t, language);
    const rows = (await t.call('GET', '/invoices', { as: admin })).body as JsonMap[];
    // the retry of the failed invoice settles it, and the one of the failed renewal writes one
    expect(rows.length).toBe(before + 7);
    const kinds = new Set(rows.map((row) => row.kind));
    expect([...kinds].sort()).toEqual(['course', 'subscription', 'tip', 'trial']);
    for (const row of rows) {
      const invoice = Invoice.fromJson(row);
      // For example, a line of 100, a credit of 30 and tax of 7 give 100 - 30 + 7 = 77. A trial
      // with a line of 100, no tax and a total of 0 gets a "Free trial" row of -100, which brings
      // the sum to 0.
      const sum = receiptRows(invoice, 'Tax').reduce((total, r) => total + r.amount, 0);
      expect(sum, `${invoice.number}: ${JSON.stringify(row.lines)}`).toBe(invoice.total);
    }
    // Every payment since the start, the settled failed invoice among them, names the method used.
    const paidSince = rows.filter(
      (row) => row.paid_at !== null && String(row.paid_at) >= '2026-12-02T12:00:00' && row.kind !== 'trial',
    );
    // The two plan changes, the settled past-due invoice, the tip, the course and the settled
    // renewal make six; the two trials are filtered out.
    expect(paidSince.length).toBe(6);
    expect(new Set(paidSince.map((row) => row.method))).toEqual(new Set(['qris']));
  });

  it('show an upgrade at the new price, less the credit, plus tax', async () => {
    setCurrentLanguage(language);
    const t = await seededHost(language, captureDay());
    const store = await t.store();
    const active = store.subscriptions.find((s) => s.customer_id === 1 && s.status === 'active') as JsonMap;
    const creator = store.creators.find((c) => c.id === active.creator_id) as JsonMap;
    const higher = (creator.tiers as JsonMap[]).find(
      (tier) => Number(tier.level) > Number(active.tier_level),
    ) as JsonMap;
    const query = { tier_id: String(higher.id), period: 'monthly' };
    // Asked before the change is posted, since the credit depends on the plan as it stands now.
    const preview = (await t.call('GET', `/subscriptions/${active.id}/change-preview`, { as: customer, query }))
      .body as JsonMap;
    await t.call('POST', `/subscriptions/${active.id}/change`, {
      as: customer,
      body: { ...query, tier_id: higher.id },
    });
    // The store was fetched before the change, so this counts on the host updating that same
    // object and putting the newest invoice first.
    const invoice = Invoice.fromJson(store.invoices[0]);
    expect(receiptRows(invoice, 'Tax').map((row) => row.amount)).toEqual([
      higher.price_monthly,
      -Number(preview.credit),
      preview.tax,
    ]);
    expect(invoice.total).toBe(preview.total);
  });
});
