/*
 * Runs the staff routes on the two built-in data sets, English and Indonesian, rather than on the
 * small admin fixture. Both languages share one set of expected numbers, so a change to the
 * counts, statuses or template keys of one set has to be made in the other too. Each test builds
 * its own host and reads the store through the routes.
 */
import { describe, expect, it } from 'vitest';
import type { JsonMap } from '../../models/json-readers';
import { callers } from '../../testing/test-callers';
import { TestHost } from '../../testing/test-host';
import { seedText as seedEn } from '../seed/seed-en';
import { seedText as seedId } from '../seed/seed-id';

const { admin, moderator, customer } = callers;

// The built-in data sets, on their capture date (the test host's clock), so no timestamp moves.
async function seededHost(language: string) {
  const t = new TestHost({ seeds: { en: seedEn, id: seedId } });
  // The language is set before the store is fetched, so that the store returned is the one of the
  // tested data set.
  t.host.setBackendLanguage(language);
  return { t, store: await t.store() };
}

describe.each(['en', 'id'])('staff routes on the %s data set', (language) => {
  it('queues the one held comment and the three open reports', async () => {
    const { t } = await seededHost(language);
    const queue = (await t.call('GET', '/moderation/queue', { as: moderator })).body as JsonMap;
    expect(queue.counts).toEqual({ held: 1, reports: 3 });
    expect((queue.open_reports as JsonMap[]).map((row) => row.target)).toEqual(['comment', 'post', 'creator']);
  });

  it('counts creators, customers, open payouts and held comments live in the overview', async () => {
    const { t } = await seededHost(language);
    // A function, not a value, because the overview is read again after the changes below.
    const overview = async () => (await t.call('GET', '/reports/overview', { as: moderator })).body as JsonMap;
    expect(await overview()).toMatchObject({
      creators: { active: 8, pending: 1, suspended: 1 },
      customers: 16,
      open_payouts: 1,
      held_comments: 1,
    });
    // Kept from before the changes: both are captured figures, so approving a creator and hiding a
    // comment must leave them equal.
    const { mrr, series } = await overview();
    const pending = (await t.call('GET', '/admin/creators', { as: moderator, query: { status: 'pending' } }))
      .body as JsonMap[];
    expect(pending).toHaveLength(1);
    // Moves one creator from pending to active: 8 and 1 become 9 and 0, with the suspended one
    // untouched.
    await t.call('POST', `/admin/creators/${pending[0].id}/review`, { as: moderator, body: { decision: 'approve' } });
    const held = (await t.call('GET', '/moderation/queue', { as: moderator })).body as JsonMap;
    await t.call('POST', `/moderation/comments/${(held.held_comments as JsonMap[])[0].id}/hide`, { as: moderator });
    expect(await overview()).toMatchObject({
      creators: { active: 9, pending: 0, suspended: 1 },
      held_comments: 0,
      mrr,
      series,
    });
  });

  it('finds one suspended creator and clears a fee override to the default fee', async () => {
    const { t } = await seededHost(language);
    const suspended = await t.call('GET', '/admin/creators', { as: admin, query: { status: 'suspended' } });
    expect(suspended.body).toHaveLength(1);
    // A null fee removes the override, so the creator falls back to the platform fee of 15.
    const fee = await t.call('PATCH', '/admin/creators/1/fee', { as: admin, body: { fee_pct: null } });
    expect(fee.body).toMatchObject({ fee_override_pct: null, platform_fee_pct: 15 });
  });

  it("shows the customer's seeded ticket to its owner and to the moderator", async () => {
    const { t } = await seededHost(language);
    // The customer sees the ticket as its owner, the moderator as ticket staff. Staff see every
    // ticket, so the one-row answer also proves that the set holds just one.
    for (const as of [customer, moderator]) {
      expect((await t.call('GET', '/tickets', { as })).body).toEqual([expect.objectContaining({ user_id: customer })]);
    }
  });

  it('lists the five templates and the seeded audit entries as activity', async () => {
    const { t, store } = await seededHost(language);
    expect(((await t.call('GET', '/admin/templates', { as: admin })).body as JsonMap[]).map((row) => row.key)).toEqual([
      'welcome',
      'trial_ending',
      'payment_failed',
      'payout_paid',
      'receipt',
    ]);
    // The report stops at twelve entries but a data set may hold fewer, hence the smaller of the
    // two.
    expect((await t.call('GET', '/reports/activity', { as: admin })).body).toHaveLength(
      Math.min(12, store.auditLog.length),
    );
  });
});
