/*
 * Checks that the studio overview and analytics combine figures captured in the store with counts
 * taken live from the calling creator's rows. Tests change the store directly or through the post
 * routes and then ask for the overview again, so a stale count would show. A second creator
 * without posts or courses proves that rows are filtered by owner.
 */
import { describe, expect, it } from 'vitest';
import type { JsonMap } from '../../models/json-readers';
import { callers } from '../../testing/test-callers';
import { TestHost } from '../../testing/test-host';

const creator: number = callers.owner; // creator 1: posts 1 and 2 published, course 2, subscription 1, invoice 1
const otherCreator = 4; // creator 2: nothing of its own

async function overview(t: TestHost, as = creator) {
  return (await t.call('GET', '/studio/overview', { as })).body as JsonMap;
}

describe('studio overview', () => {
  it("replaces the captured counts with the creator's live ones and keeps the other figures", async () => {
    const t = new TestHost();
    const store = await t.store();
    // One pending comment for each of the two creators: both overviews must then report 1, where a
    // count without the owner filter would give 2.
    store.comments.push({ id: 70, creator_id: 1, status: 'pending' }, { id: 71, creator_id: 2, status: 'pending' });
    store.studioBalance.available = 123;
    // The captured overview is spread first, so the keys after it replace its values and all
    // others must come back unchanged.
    expect(await overview(t)).toEqual({
      ...store.studioOverview,
      balance: { ...store.studioBalance, available: 123 },
      status: 'active',
      kyc_status: 'approved',
      platform_fee_pct: 15,
      posts: 2,
      drafts: 0,
      courses: 1,
      open_comments: 1,
      active_subscribers: 1,
      recent_subscribers: [store.subscriptions[0]],
      recent_sales: [store.invoices[0]],
    });
    expect(await overview(t, otherCreator)).toMatchObject({
      posts: 0,
      courses: 0,
      open_comments: 1,
      active_subscribers: 0,
      recent_sales: [],
      status: 'active',
    });
  });

  it('follows new posts, subscriptions and sales, newest first, with at most five and six', async () => {
    const t = new TestHost();
    const store = await t.store();
    const draft = (await t.call('POST', '/posts', { as: creator, body: { title: 'D' } })).body as JsonMap;
    // Adds ids 200 to 206 at the front, leaving 206 as the newest. The four even ones have access,
    // and with the subscription already there that makes 5 active.
    for (let id = 200; id < 207; id++) {
      store.subscriptions.unshift({ id, creator_id: 1, has_access: id % 2 === 0 });
      store.invoices.unshift({ id, creator_id: 1 });
    }
    const first = await overview(t);
    expect(first).toMatchObject({ posts: 2, drafts: 1, active_subscribers: 5 });
    // Seven new rows exceed both limits, so the lists stop at 202 for five subscribers and at 201
    // for six sales.
    expect((first.recent_subscribers as JsonMap[]).map((s) => s.id)).toEqual([206, 205, 204, 203, 202]);
    expect((first.recent_sales as JsonMap[]).map((s) => s.id)).toEqual([206, 205, 204, 203, 202, 201]);
    // Publishing the draft makes three published posts and deleting post 1 brings them back to
    // two, with no draft left.
    await t.call('PATCH', `/posts/${draft.id}`, { as: creator, body: { status: 'published' } });
    await t.call('DELETE', '/posts/1', { as: creator });
    expect(await overview(t)).toMatchObject({ posts: 2, drafts: 0 });
  });

  it("takes the identity check, status and fee from the creator's own row", async () => {
    const t = new TestHost();
    const store = await t.store();
    // The values differ from the approved, active and 15 percent seen above, so the overview can
    // only have read them from this row.
    Object.assign(store.creators[0], { kyc_status: 'pending', status: 'pending', fee_override_pct: 9.5 });
    expect(await overview(t)).toMatchObject({ kyc_status: 'pending', status: 'pending', platform_fee_pct: 9.5 });
  });
});

describe('studio analytics', () => {
  it('carries the live overview and the captured series', async () => {
    const t = new TestHost();
    const store = await t.store();
    const analytics = (await t.call('GET', '/studio/analytics', { as: creator })).body as JsonMap;
    // The overview inside the analytics must equal the one from its own route, so the two screens
    // cannot disagree.
    expect(analytics).toEqual({ ...store.studioAnalytics, overview: await overview(t) });
    expect(analytics.overview).toHaveProperty('recent_sales');
  });
});
