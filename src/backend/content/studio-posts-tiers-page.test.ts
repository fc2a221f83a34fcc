/*
 * Drives the studio's post, tier, creator page and list endpoints through a test host, checking
 * the answer and then what the call left in the store. Every test builds its own host, and
 * t.store() hands out the store behind it, so a test can arrange rows or move the clock before the
 * next call. A post lives in two places, the row in store.posts and the copy with the full text in
 * store.postDetails, and many checks are about which of the two a call writes. toMatchObject
 * compares only the keys it names, so other keys of a row may change without failing here.
 */
import { describe, expect, it } from 'vitest';
import type { JsonMap } from '../../models/json-readers';
import { callers, testHostIn } from '../../testing/test-callers';
import { markTakenDown } from './takedown-marks';

const moderator: number = callers.moderator;
const creator: number = callers.owner; // creator 1, owner of posts 1 and 2
const otherCreator = 4; // creator 2
/**
 * The time nowText gives on the host's clock before a test replaces it. The sweep cases are laid
 * out around it too: 09:59 is due, the next day is not.
 */
const now = '2026-12-02T10:00:00';

/**
 * Carries no status, so each test picks one by spreading over it, and a post made from it
 * unchanged falls back to "draft".
 */
const draft = {
  title: 'New',
  kind: 'video',
  teaser: 'T',
  body: 'Full text',
  min_level: 1,
  duration_min: 4,
  tags: ['a'],
};

describe('creating posts', () => {
  // published_at is stamped only for a post created as "published". A scheduled one keeps just its
  // plan in publish_at until an edit or the sweep publishes it.
  it.each([
    ['published', { status: 'published' }, { status: 'published', published_at: now, publish_at: null }],
    [
      'scheduled',
      { status: 'scheduled', publish_at: '2026-12-05T08:00:00' },
      { status: 'scheduled', published_at: null, publish_at: '2026-12-05T08:00:00' },
    ],
    ['without a status', {}, { status: 'draft', published_at: null }],
  ])('%s', async (_name, extra, expected) => {
    const t = testHostIn();
    const response = await t.call('POST', '/posts', { as: creator, body: { ...draft, ...extra } });
    expect(response.status).toBe(200);
    const row = response.body as JsonMap;
    // The row answers body null even though a text was sent, because the full text goes to the
    // detail record alone.
    expect(row).toMatchObject({ ...expected, creator_id: 1, creator_name: 'Creator 1', body: null, likes: 0 });
    const store = await t.store();
    // toBe checks identity: the new row itself must stand first, since creation puts it at the
    // front of the list.
    expect(store.posts[0]).toBe(store.posts.find((p) => p.id === row.id));
    expect(store.postDetails.get(row.id as number)).toMatchObject({ body: 'Full text', title: 'New' });
    expect(store.auditLog[0]).toMatchObject({ action: 'post.create', entity: `post:${row.id}`, user_id: creator });
  });

  it('stores a list of texts for tags whatever is sent', async () => {
    const t = testHostIn();
    // tags is left out of the kinds that typedBody checks, so a wrong kind is not refused.
    // textList turns the plain text into an empty list instead.
    const post = (await t.call('POST', '/posts', { as: creator, body: { title: 'x', tags: 'not a list' } })).body;
    expect(post).toMatchObject({ tags: [] });
  });
});

describe('editing posts', () => {
  it('writes only what the editor sends, and keeps the first publication time', async () => {
    const t = testHostIn();
    const { id } = (await t.call('POST', '/posts', { as: creator, body: draft })).body as JsonMap;
    const store = await t.store();
    // Months count from 0, so 11 is December. Moving the clock a day past creation makes the
    // publication time distinguishable from created_at.
    store.clock = () => new Date(2026, 11, 3, 9, 0, 0);
    // Only status and title are keys of the post editor. The other five must be dropped by
    // editedFields, or a creator could hand the post to someone else or raise its counters.
    const edit = {
      status: 'published',
      title: 'Renamed',
      id: 999,
      creator_id: 2,
      creator_name: 'Someone',
      likes: 500,
      views: 9,
    };
    const first = (await t.call('PATCH', `/posts/${id}`, { as: creator, body: edit })).body;
    expect(first).toMatchObject({ id, creator_id: 1, creator_name: 'Creator 1', likes: 0, views: 0 });
    expect(first).toMatchObject({ title: 'Renamed', published_at: '2026-12-03T09:00:00' });
    // The update writes each changed key to the row and to the detail record, so the new title has
    // to show in both.
    expect(store.postDetails.get(id as number)).toMatchObject({ title: 'Renamed', likes: 0 });
    // Going back to draft leaves published_at filled, and the update stamps a time only where none
    // is set. Publishing again on 4 December therefore still answers 3 December.
    store.clock = () => new Date(2026, 11, 4, 9, 0, 0);
    await t.call('PATCH', `/posts/${id}`, { as: creator, body: { status: 'draft' } });
    const again = (await t.call('PATCH', `/posts/${id}`, { as: creator, body: { status: 'published' } })).body;
    expect(again).toMatchObject({ published_at: '2026-12-03T09:00:00' });
  });

  it('puts a new body into the detail record, creating it when missing', async () => {
    const t = testHostIn();
    const store = await t.store();
    // Without a detail record the update has to build one from a copy of the row, which is why the
    // title "Post 2" is expected next to the new body.
    store.postDetails.delete(2);
    // A clone is needed because the handler changes rows in place; a reference to the live row
    // would follow any change and the comparison would prove nothing.
    const before = structuredClone(store.posts.find((p) => p.id === 2));
    const response = await t.call('PATCH', '/posts/2', { as: creator, body: { body: 'Rewritten' } });
    expect(response.body).toEqual(before);
    expect(store.postDetails.get(2)).toMatchObject({ body: 'Rewritten', title: 'Post 2' });
  });

  // The post is looked up before its owner is compared, so an unknown id answers 404 and an
  // existing post of another creator 403.
  it.each([
    ['PATCH', '/posts/404', creator, 404, 'Post not found'],
    ['DELETE', '/posts/404', creator, 404, 'Post not found'],
    ['PATCH', '/posts/1', otherCreator, 403, 'Not your post'],
    ['DELETE', '/posts/1', otherCreator, 403, 'Not your post'],
  ])('%s %s as user %i answers %i', async (method, path, as, status, detail) => {
    const t = testHostIn();
    const response = await t.call(method, path, { as, body: { title: 'x' } });
    expect(response).toEqual({ status, body: { detail } });
    // Post 1 is checked after every case: a refused call must leave both its title and its status
    // as they were.
    expect((await t.store()).posts.find((p) => p.id === 1)).toMatchObject({ title: 'Post 1', status: 'published' });
  });

  it('removes a post by its creator without deleting it', async () => {
    const t = testHostIn();
    expect((await t.call('DELETE', '/posts/1', { as: creator })).body).toEqual({ ok: true });
    const store = await t.store();
    expect(store.posts.find((p) => p.id === 1)).toMatchObject({
      status: 'removed',
      removed_reason: 'removed by creator',
    });
    // Removal changes the row only. The detail record is not mirrored here, unlike on publishing.
    expect(store.postDetails.get(1)).toMatchObject({ status: 'published' });
  });

  it('keeps a post that staff took down removed until staff restore it', async () => {
    // The Indonesian host makes the refusal come back in Indonesian, which covers the language
    // choice along with the rule.
    const t = testHostIn('id');
    const store = await t.store();
    const post = store.posts.find((p) => p.id === 1) as JsonMap;
    // Sets the takedown directly on the row, saving "published" as the status to restore. That
    // saved status is what tells a staff takedown from a creator's own removal.
    markTakenDown(post, 'spam');
    // The edit is refused as a whole: the takedown check runs before the first key is written, so
    // the title sent along must not land either.
    expect(await t.call('PATCH', '/posts/1', { as: creator, body: { status: 'published', title: 'x' } })).toEqual({
      status: 403,
      body: { detail: 'Postingan ini diturunkan oleh staf' },
    });
    expect(post).toMatchObject({ status: 'removed', title: 'Post 1' });
    // An edit without a status is allowed, so the creator can correct the post while it stays
    // down.
    expect((await t.call('PATCH', '/posts/1', { as: creator, body: { title: 'Fixed' } })).status).toBe(200);
    // Deleting answers as usual but leaves a taken-down post alone. Otherwise the reason would
    // change from "spam" to "removed by creator".
    await t.call('DELETE', '/posts/1', { as: creator });
    expect(post).toMatchObject({ status: 'removed', removed_reason: 'spam', title: 'Fixed' });
  });
});

describe('the scheduled-post sweep', () => {
  it('publishes the due scheduled posts at their planned time', async () => {
    const t = testHostIn();
    const make = async (status: string, publishAt: string) =>
      (
        (await t.call('POST', '/posts', { as: creator, body: { title: status, status, publish_at: publishAt } }))
          .body as JsonMap
      ).id;
    const due = await make('scheduled', '2026-12-02T09:59:00');
    // Lies a full day before the clock, more than any zone offset, so it is due wherever the tests
    // run. Its exact published_at is not checked below.
    const dueWithZone = await make('scheduled', '2026-12-01T10:00:00Z');
    const tomorrow = await make('scheduled', '2026-12-03T10:00:00');
    // A past publish_at alone is not enough: the sweep skips every post whose status is not
    // "scheduled".
    const oldDraft = await make('draft', '2026-11-01T10:00:00');
    // A time that cannot be parsed is skipped and the post stays scheduled, so one bad value does
    // not stop the sweep for the others.
    const unreadable = await make('scheduled', 'soon');
    // Counts the 09:59 post and the one with a zone. The time written is the planned one, not the
    // 10:00 at which the sweep ran.
    expect((await t.call('POST', '/posts/sweep', { as: moderator })).body).toEqual({ published: 2 });
    const status = (id: unknown) => t.store().then((s) => s.posts.find((p) => p.id === id)) as Promise<JsonMap>;
    expect(await status(due)).toMatchObject({ status: 'published', published_at: '2026-12-02T09:59:00' });
    expect(await status(dueWithZone)).toMatchObject({ status: 'published' });
    for (const id of [tomorrow, unreadable]) expect(await status(id)).toMatchObject({ status: 'scheduled' });
    expect(await status(oldDraft)).toMatchObject({ status: 'draft', published_at: null });
  });

  it('is open to any staff member, whatever the sections, and refuses a creator', async () => {
    const t = testHostIn();
    // Cuts the moderator role down to one section to show that the sweep does not depend on
    // sections. Zero is published because no post is due.
    (await t.store()).permissions.roles = { moderator: ['overview'] };
    expect(await t.call('POST', '/posts/sweep', { as: moderator })).toEqual({ status: 200, body: { published: 0 } });
    expect(await t.call('POST', '/posts/sweep', { as: creator })).toEqual({
      status: 403,
      body: { detail: 'You do not have access to this resource' },
    });
  });
});

describe('the post page after publishing', () => {
  // The planned time, 09:00, has already passed. An edit stamps the moment of the edit, 10:00,
  // while the sweep stamps the plan.
  it.each([
    ['an edit', 'PATCH', '2026-12-02T10:00:00'],
    ['the sweep', 'SWEEP', '2026-12-02T09:00:00'],
  ])('shows a scheduled post published by %s as published, with its time', async (_name, way, publishedAt) => {
    const t = testHostIn();
    const scheduled = { ...draft, min_level: 0, status: 'scheduled', publish_at: '2026-12-02T09:00:00' };
    const { id } = (await t.call('POST', '/posts', { as: creator, body: scheduled })).body as JsonMap;
    if (way === 'PATCH') await t.call('PATCH', `/posts/${id}`, { as: creator, body: { status: 'published' } });
    else await t.call('POST', '/posts/sweep', { as: moderator });
    // The full text exists only in the detail record, so this page also shows whether the new
    // status and time were mirrored there.
    const page = (await t.call('GET', `/posts/${id}`, { as: creator })).body;
    expect(page).toMatchObject({ status: 'published', published_at: publishedAt, body: 'Full text' });
  });
});

describe('tiers', () => {
  it('creates a tier with the yearly price and at most three per creator', async () => {
    const t = testHostIn();
    // price_yearly and members are sent to be ignored: the yearly price is ten times the monthly
    // one, 50000 * 10 = 500000, and a new tier starts with no members.
    const body = { name: 'Gold', level: 3, price_monthly: 50000, price_yearly: 1, perks: ['All'], members: 9 };
    const tier = (await t.call('POST', '/tiers', { as: creator, body })).body;
    expect(tier).toMatchObject({ creator_id: 1, level: 3, price_monthly: 50000, price_yearly: 500000, members: 0 });
    expect(tier).toMatchObject({ member_cap: null, active: true });
    for (const language of ['en', 'id'] as const) {
      t.host.setBackendLanguage(language);
      // Each language has a store of its own, so the tier added in English does not count here.
      // The creator starts with two, and this one fills the limit before the refusal is tried.
      if (language === 'id') await t.call('POST', '/tiers', { as: creator, body });
      const refused = await t.call('POST', '/tiers', { as: creator, body });
      expect(refused).toEqual({
        status: 409,
        body: { detail: language === 'en' ? 'A creator can have at most 3 tiers' : 'Satu kreator maksimal 3 tingkat' },
      });
    }
  });

  // Price is handled apart from the other editor keys: 60000 * 10 = 600000 replaces the yearly
  // price sent. The level is fixed at creation, so the 3 sent leaves it at 2.
  it('updates the editor keys and follows the monthly price with the yearly one', async () => {
    const t = testHostIn();
    const body = {
      name: 'Silver',
      price_monthly: 60000,
      price_yearly: 1,
      perks: ['More'],
      id: 5,
      members: 99,
      level: 3,
    };
    const tier = (await t.call('PATCH', '/tiers/12', { as: creator, body })).body;
    expect(tier).toMatchObject({ id: 12, name: 'Silver', price_monthly: 60000, price_yearly: 600000, perks: ['More'] });
    expect(tier).toMatchObject({ members: 1, level: 2, creator_id: 1 });
  });

  // Tiers are searched only within the caller's own list, so a foreign tier is simply not found,
  // where a foreign post answers 403.
  it("answers 404 for another creator's tier", async () => {
    const t = testHostIn();
    expect(await t.call('PATCH', '/tiers/21', { as: creator, body: { name: 'x' } })).toEqual({
      status: 404,
      body: { detail: 'Tier not found' },
    });
  });
});

describe('the creator page', () => {
  it('takes the page keys only and answers the private view', async () => {
    const t = testHostIn();
    const body = {
      bio: 'New bio',
      bank_name: 'New Bank',
      kyc_status: 'approved',
      fee_override_pct: 0,
      status: 'active',
      verified: true,
      followers: 10000,
      rating_avg: 5,
      id: 9,
      user_id: 1,
      handle: 'taken',
    };
    const store = await t.store();
    const row = store.creators[0];
    // Starts from values that differ from those sent, so a key wrongly let through would show. The
    // new bank name leaves "pending" as it is.
    Object.assign(row, { kyc_status: 'pending', verified: false });
    const view = (await t.call('PATCH', '/creators/me', { as: creator, body })).body;
    expect(view).toMatchObject({ id: 1, bio: 'New bio', bank_name: 'New Bank', bank_number: '000111' });
    expect(row).toMatchObject({ kyc_status: 'pending', fee_override_pct: null, verified: false, followers: 2 });
    expect(row).toMatchObject({ rating_avg: 4.5, id: 1, user_id: 3, handle: 'creator', bio: 'New bio' });
  });

  // Only a real change of a payout identity key counts, compared as text with the stored value
  // before it is overwritten. Only "approved" falls back to "pending", so a rejected creator
  // cannot get out of rejection by sending a new account.
  it.each<[string, Record<string, unknown>, string, string]>([
    ['a new bank account', { bank_number: '999888' }, 'approved', 'pending'],
    ['a new legal name', { kyc_name: 'Someone Else' }, 'approved', 'pending'],
    ['a new account holder', { bank_holder: 'Someone Else' }, 'approved', 'pending'],
    ['a new bank', { bank_name: 'Other Bank' }, 'approved', 'pending'],
    ['the same bank details sent again', { bank_number: '000111', bio: 'New bio' }, 'approved', 'approved'],
    ['page fields only', { name: 'New name', banner_color: '#123456' }, 'approved', 'approved'],
    ['a new bank account of a rejected creator', { bank_number: '999888' }, 'rejected', 'rejected'],
  ])('identity check after %s', async (_case, body, before, after) => {
    const t = testHostIn();
    const row = (await t.store()).creators[0];
    Object.assign(row, { kyc_status: before, bank_number: '000111' });
    const view = (await t.call('PATCH', '/creators/me', { as: creator, body })).body;
    expect(row.kyc_status).toBe(after);
    expect(view).toMatchObject({ kyc_status: after });
  });

  it('refuses payouts once a changed bank account waits for the check', async () => {
    const t = testHostIn();
    await t.call('PATCH', '/creators/me', { as: creator, body: { bank_number: '999888' } });
    const earnings = (await t.call('GET', '/studio/earnings', { as: creator })).body;
    expect(earnings).toMatchObject({ kyc_status: 'pending', can_request: false });
    // The payout endpoint must refuse by itself, not merely report can_request as false. Its
    // detail is an object with a code here, not a plain text.
    const refused = await t.call('POST', '/studio/payouts', { as: creator, body: { amount: 100000 } });
    expect(refused).toMatchObject({ status: 409, body: { detail: { code: 'kyc_required' } } });
  });
});

describe("the studio's community lists", () => {
  it("lists every comment under the creator's posts and the reviews of the creator and its courses", async () => {
    const t = testHostIn();
    const store = await t.store();
    const comment = (id: number, creatorId: number, status: string) => ({
      id,
      target: 'post',
      creator_id: creatorId,
      status,
    });
    // Two states other than visible for creator 1, and one comment of creator 2 that must stay
    // out. Comment 1 in the expected list is already in the test data.
    store.comments.push(comment(50, 1, 'pending'), comment(51, 1, 'hidden'), comment(52, 2, 'visible'));
    const review = (id: number, creatorId: number, courseId: number | null) => ({
      id,
      creator_id: creatorId,
      course_id: courseId,
    });
    // Review 61 names creator 2 but course 2, which belongs to creator 1, so it is listed through
    // the course. Review 62 matches neither way.
    store.reviews.push(review(60, 1, null), review(61, 2, 2), review(62, 2, null));
    const ids = async (path: string) =>
      ((await t.call('GET', path, { as: creator })).body as JsonMap[]).map((row) => row.id);
    expect(await ids('/studio/comments')).toEqual([1, 50, 51]);
    expect(await ids('/studio/reviews')).toEqual([60, 61]);
  });
});

describe('a creator account without a creator record', () => {
  it.each([
    ['GET', '/studio/overview'],
    ['GET', '/studio/analytics'],
    ['GET', '/studio/comments'],
    ['GET', '/studio/reviews'],
    ['PATCH', '/creators/me'],
    ['POST', '/tiers'],
    ['POST', '/posts'],
    ['PATCH', '/posts/1'],
    ['POST', '/courses'],
    ['PATCH', '/courses/2'],
  ])('has no studio: %s %s answers 404', async (method, path) => {
    const t = testHostIn();
    const store = await t.store();
    const user = store.findUser(creator) as JsonMap;
    // The account keeps its creator role and loses only the link to a record, so the 404 comes
    // from looking up the studio creator.
    user.creator_id = null;
    expect(await t.call(method, path, { as: creator, body: { title: 'x' } })).toEqual({
      status: 404,
      body: { detail: 'Creator not found' },
    });
    // The refusal has to come before anything is stored, so the create calls leave the counts
    // unchanged.
    expect(store.posts).toHaveLength(2);
    expect(store.courses).toHaveLength(1);
  });
});
