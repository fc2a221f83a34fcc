/*
 * Checks the report routes by changing store rows, directly or through admin routes, and reading
 * the answers again. Figures captured with the data set must stay as recorded, while counts of
 * comments, payouts, subscriptions, customers and creators must follow the rows at each request.
 * The remaining tests cover who is refused which report, and the activity list cut from the front
 * of the audit log.
 */
import { describe, expect, it } from 'vitest';
import type { JsonMap } from '../../models/json-readers';
import { adminHost, grantModerator, guardRefusal, sectionRefusal } from '../../testing/admin-test-host';
import { callers } from '../../testing/test-callers';

const { admin, moderator } = callers;

// Fixture: creators 1 and 2 active, 3 pending; two customers; one subscription with access; one
// visible comment; no payouts; one seeded audit entry.

const setUp = adminHost;

describe('overview report', () => {
  it('answers the captured figures with the live counts in place', async () => {
    const { t, store } = await setUp();
    // The only comment becomes held. Of the three payouts, "requested" and "approved" count as
    // open and "paid" does not, so open_payouts is 2.
    store.comments[0].status = 'pending';
    store.payouts.push({ id: 1, status: 'requested' }, { id: 2, status: 'approved' }, { id: 3, status: 'paid' });
    const response = await t.call('GET', '/reports/overview', { as: moderator });
    expect(response.body).toEqual({
      days: 30,
      mrr: 500,
      active_subscribers: 1,
      trials: 0,
      churn_rate: 0,
      series: [{ month: '2026-11', new: 1, cancelled: 0, active: 1 }],
      held_comments: 1,
      open_payouts: 2,
      customers: 2,
      creators: { active: 2, pending: 1, suspended: 0 },
    });
  });

  it('follows later changes, while the captured figures stay', async () => {
    const { t, store } = await setUp();
    await t.call('POST', '/admin/creators/3/review', { as: admin, body: { decision: 'approve' } });
    await t.call('POST', '/admin/creators/2/suspend', { as: admin, body: { suspended: true } });
    // Takes active_subscribers from 1 to 0, while mrr is a captured figure and stays at 500.
    // Active creators end at 2 again: one approved, one suspended.
    store.subscriptions[0].has_access = false;
    const overview = (await t.call('GET', '/reports/overview', { as: admin })).body as JsonMap;
    expect(overview).toMatchObject({
      creators: { active: 2, pending: 0, suspended: 1 },
      active_subscribers: 0,
      mrr: 500,
    });
    // The handler answers a deep copy, so a write to a nested row of one answer must not reach the
    // snapshot behind the next.
    (overview.series as JsonMap[])[0].new = 99;
    expect(((await t.call('GET', '/reports/overview', { as: admin })).body as JsonMap).series).toEqual([
      { month: '2026-11', new: 1, cancelled: 0, active: 1 },
    ]);
  });
});

describe('captured reports', () => {
  it.each([
    ['/reports/growth', { growth: [], cohorts: [], revenue_by_tier: [], top_posts: [] }],
    ['/reports/finance', { days: 30, totals: {}, by_creator: [] }],
    ['/reports/creators', []],
  ])('%s answers the captured answer', async (path, captured) => {
    const { t, store } = await setUp();
    // A live change that must not show: these answers are read from the snapshot alone.
    store.creators[0].status = 'suspended';
    expect(await t.call('GET', path, { as: admin })).toEqual({ status: 200, body: captured });
  });

  it('keeps the finance report for admins and the others for the overview section', async () => {
    const { t, store } = await setUp();
    expect(await t.call('GET', '/reports/finance', { as: moderator })).toEqual(guardRefusal);
    grantModerator(store, ['moderation']);
    expect(await t.call('GET', '/reports/growth', { as: moderator })).toEqual(sectionRefusal('overview'));
  });
});

describe('live activity', () => {
  it('shows the newest twelve audit entries as action and entity', async () => {
    const { t, store } = await setUp();
    expect((await t.call('GET', '/reports/activity', { as: moderator })).body).toEqual([
      { at: '2026-11-30T23:16:47.123456', kind: 'audit', text: 'auth.login admin' },
    ]);
    // Entries go to the front, as the handler takes the first twelve without sorting. Ids then run
    // from 20 down, so the twelfth row is 9 and the seeded login drops out.
    for (let id = 1; id <= 20; id++)
      store.auditLog.unshift({ id, action: 'payout.request', entity: `payout:${id}`, created_at: `t${id}` });
    const rows = (await t.call('GET', '/reports/activity', { as: moderator })).body as JsonMap[];
    expect(rows).toHaveLength(12);
    expect(rows[0]).toEqual({ at: 't20', kind: 'audit', text: 'payout.request payout:20' });
    expect(rows[11].text).toBe('payout.request payout:9');
  });
});
