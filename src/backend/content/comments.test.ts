/*
 * Drives the comment routes through a test host: writing, listing, editing, deleting and liking.
 * Each test calls setUp for a host and store of its own, arranges special states such as a mute or
 * a hidden comment straight in the store, then calls the route and compares both the answer and
 * what the store holds afterwards. The fixed clock and the predictable first new id, 100001, let
 * whole comments be compared field by field. Several tests also pin the order of the checks, since
 * that decides which refusal a caller sees.
 */
import { describe, expect, it } from 'vitest';
import type { JsonMap } from '../../models/json-readers';
import { callers, testHostIn } from '../../testing/test-callers';

const { admin, moderator, owner, otherCreator, customer, member2 } = callers;

// Fixture: comment 1 (visible, by user 13) is under the free post 1 of creator 1 (user 3);
// post 2 needs level 2, which customer 13 lacks. The clock stands at 2026-12-02 10:00.

async function setUp(language = 'en') {
  const t = testHostIn(language);
  const store = await t.store();
  // The helper gives the full response, status included, while the list helper below gives only
  // the rows. Leaving out the caller there lists as a guest.
  const write = (as: number, body: JsonMap) => t.call('POST', '/comments', { as, body });
  const list = async (as?: number, targetId = '1') =>
    (await t.call('GET', '/comments', { as, query: { target: 'post', target_id: targetId } })).body as JsonMap[];
  return { t, store, write, list };
}

describe('writing comments', () => {
  it('stores a visible comment first, with the text as sent', async () => {
    const { store, write } = await setUp();
    // The target id goes in as text and must come back as the number 1, while the spaces around
    // the comment text must survive.
    const response = await write(customer, { target: 'post', target_id: '1', text: '  Lovely  ', parent_id: 1 });
    expect(response.body).toEqual({
      id: 100001,
      target: 'post',
      target_id: 1,
      creator_id: 1,
      user_id: customer,
      author: 'customer',
      author_role: 'customer',
      parent_id: 1,
      text: '  Lovely  ',
      status: 'visible',
      hold_reason: '',
      reports: 0,
      likes: 0,
      created_at: '2026-12-02T10:00:00',
    });
    // New comments go to the front of the store, ahead of the fixture's comment 1.
    expect(store.comments[0]).toEqual(response.body);
  });

  it.each([
    ['a banned word in capitals', 'What a SCAM', 2, 'pending', 'banned_word'],
    ['two links', 'http://a.io and www.b.io', 2, 'visible', ''],
    ['three links in capitals', 'HTTP://a.io HTTPS://b.io WWW.c.io', 2, 'pending', 'links'],
    ['a banned word and too many links', 'judi http://a http://b http://c', 2, 'pending', 'links'],
    ['one link without a limit set', 'see www.a.io', undefined, 'pending', 'links'],
  ])('screens %s', async (_name, text, limit, status, holdReason) => {
    const { store, write } = await setUp();
    // With the setting gone the limit reads as 0, so a single link is already one too many.
    if (limit === undefined) delete store.appSettings.comment_link_limit;
    const response = await write(customer, { target: 'post', target_id: 1, text });
    expect(response.body).toMatchObject({ status, hold_reason: holdReason });
  });

  it.each([
    ['en', 'You are muted until 2026-12-03'],
    ['id', 'Kamu dibisukan sampai 2026-12-03'],
  ])('in %s refuses a muted customer first: %j', async (language, message) => {
    const { store, write } = await setUp(language);
    // The mute ends the next morning, almost a day after the fixed clock.
    store.customers[0].muted_until = '2026-12-03T09:30:00';
    // The empty text would normally get a 422. Getting the 403 here as well proves that the mute
    // is checked before the text.
    for (const text of ['Hello', '']) {
      expect(await write(customer, { target: 'post', target_id: 1, text })).toEqual({
        status: 403,
        body: { detail: { code: 'muted', message } },
      });
    }
    // One second before the clock: the mute has run out, though the date is still in the record.
    store.customers[0].muted_until = '2026-12-02T09:59:59';
    expect((await write(customer, { target: 'post', target_id: 1, text: 'Back' })).status).toBe(200);
  });

  it.each([
    ['en', 'Subscribe to comment'],
    ['id', 'Berlangganan untuk berkomentar'],
  ])('in %s refuses a customer under a locked post: %j', async (language, message) => {
    const { store, write } = await setUp(language);
    const before = store.comments.length;
    expect(await write(customer, { target: 'post', target_id: 2, text: 'Hi' })).toEqual({
      status: 403,
      body: { detail: { code: 'locked', message } },
    });
    expect(store.comments.length).toBe(before);
    // The lock stops callers with the customer role only, so even a creator who does not own the
    // post may write here.
    for (const as of [owner, otherCreator, admin]) {
      expect((await write(as, { target: 'post', target_id: 2, text: 'Hi' })).status).toBe(200);
    }
  });

  it('refuses blank texts and unknown posts, and takes other targets as they come', async () => {
    const { store, write } = await setUp('id');
    const before = store.comments.length;
    expect(await write(customer, { target: 'post', target_id: 1, text: ' \n ' })).toEqual({
      status: 422,
      body: { detail: 'Text required' },
    });
    expect(await write(customer, { target: 'post', target_id: 99, text: 'Hi' })).toEqual({
      status: 404,
      body: { detail: 'Post not found' },
    });
    expect(store.comments.length).toBe(before);
    // A target other than a post is not looked up: the unreadable id becomes 0 and the creator
    // stays 0, with no 404.
    const other = await write(customer, { target: 'course', target_id: 'x', text: 'Hi' });
    expect(other.body).toMatchObject({ target: 'course', target_id: 0, creator_id: 0, parent_id: null });
  });
});

describe('listing comments', () => {
  it('shows visible comments to all, own held ones to their author and everything to staff', async () => {
    const { store, write, list } = await setUp();
    const held = (await write(member2, { target: 'post', target_id: 1, text: 'free money' })).body as JsonMap;
    // The held comment was put at the front, so index 1 is now comment 1. Its copy goes to the end
    // as a hidden comment of the customer, which gives the order held, 1, 7 in the lists below.
    store.comments.push({ ...store.comments[1], id: 7, status: 'hidden', user_id: customer });
    const ids = async (as?: number) => (await list(as)).map((row) => row.id);
    expect(await ids()).toEqual([1]);
    expect(await ids(member2)).toEqual([held.id, 1]);
    expect(await ids(customer)).toEqual([1, 7]);
    expect(await ids(moderator)).toEqual([held.id, 1, 7]);
    // A target id that is no number answers an empty list, not an error.
    expect(await list(undefined, 'abc')).toEqual([]);
  });

  it.each([
    ['en', 'Unlock to read the comments'],
    ['id', 'Buka untuk membaca komentar'],
  ])('in %s refuses the comments of a locked post: %j', async (language, message) => {
    const { t } = await setUp(language);
    // Calls the route itself because the list helper drops the status, which matters here.
    const response = await t.call('GET', '/comments', { as: customer, query: { target: 'post', target_id: '2' } });
    expect(response).toEqual({ status: 403, body: { detail: { code: 'locked', message } } });
    const staff = await t.call('GET', '/comments', { as: admin, query: { target: 'post', target_id: '2' } });
    expect(staff.body).toEqual([]);
  });
});

describe('changing comments', () => {
  it('lets only the author edit, screening the new text like a new comment', async () => {
    const { t, store } = await setUp();
    // The page owner and the admin may delete this comment, but editing stays with its author.
    for (const as of [owner, admin, member2]) {
      expect(await t.call('PATCH', '/comments/1', { as, body: { text: 'x' } })).toEqual({
        status: 403,
        body: { detail: 'Forbidden' },
      });
    }
    const clean = await t.call('PATCH', '/comments/1', { as: customer, body: { text: 'Even better now' } });
    expect(clean.body).toMatchObject({ id: 1, text: 'Even better now', status: 'visible', hold_reason: '' });
    expect(await t.call('PATCH', '/comments/1', { as: customer, body: { text: '  ' } })).toEqual({
      status: 422,
      body: { detail: 'Text required' },
    });
    const held = await t.call('PATCH', '/comments/1', { as: customer, body: { text: 'scam scam' } });
    expect(held.body).toMatchObject({ text: 'scam scam', status: 'pending', hold_reason: 'banned_word' });
    // A clean edit does not release what the filters held.
    const again = await t.call('PATCH', '/comments/1', { as: customer, body: { text: 'Sorry' } });
    // The new text is saved although the comment stays held with its earlier reason.
    expect(again.body).toMatchObject({ text: 'Sorry', status: 'pending', hold_reason: 'banned_word' });
    expect(store.comments[0].text).toBe('Sorry');
    // The empty body would fail the text check, so the 404 shows that the comment is looked up
    // first.
    expect(await t.call('PATCH', '/comments/55', { as: customer, body: {} })).toEqual({
      status: 404,
      body: { detail: 'Comment not found' },
    });
  });

  it('refuses an edit from a muted author and keeps the old text', async () => {
    const { t, store } = await setUp();
    store.customers[0].muted_until = '2026-12-03T09:30:00';
    const response = await t.call('PATCH', '/comments/1', { as: customer, body: { text: 'Changed' } });
    expect(response.status).toBe(403);
    expect(response.body).toMatchObject({ detail: { code: 'muted' } });
    // The mute check runs before the text is assigned, so a refused edit leaves no trace.
    expect(store.comments.find((row) => row.id === 1)?.text).not.toBe('Changed');
  });

  it.each([
    [customer, 200],
    [owner, 200],
    [moderator, 200],
    [member2, 403],
    [otherCreator, 403],
  ])('lets caller %i delete a comment: %i', async (as, status) => {
    const { t, store } = await setUp();
    // A report on the comment is added to show that deleting the comment leaves its reports in
    // place.
    store.reports.push({ id: 9, target: 'comment', target_id: 1 });
    const response = await t.call('DELETE', '/comments/1', { as });
    expect(response.status).toBe(status);
    // The comment must still be there exactly when the caller was refused.
    expect(store.comments.some((row) => row.id === 1)).toBe(status === 403);
    expect(store.reports.at(-1)?.id).toBe(9);
  });

  it('needs the section "moderation" for a moderator deleting the comment of another user', async () => {
    const { t, store, write } = await setUp();
    // Takes the section away from the moderator role, which leaves the moderator as staff but
    // without the right to moderate.
    store.permissions.roles = { moderator: ['overview'] };
    expect(await t.call('DELETE', '/comments/1', { as: moderator })).toEqual({
      status: 403,
      body: { detail: 'Your role has no access to moderation' },
    });
    await write(moderator, { target: 'post', target_id: 1, text: 'Mine' });
    // This is the moderator's own comment, so the section is not asked for.
    expect((await t.call('DELETE', '/comments/100001', { as: moderator })).status).toBe(200);
    // The narrowed role list names only moderators and does not hold back the admin.
    expect((await t.call('DELETE', '/comments/1', { as: admin })).status).toBe(200);
    expect(store.comments).toEqual([]);
  });

  it('counts every like', async () => {
    const { t } = await setUp();
    // The route keeps no record of who liked, so a second like by the same customer raises the
    // count to 2.
    expect((await t.call('POST', '/comments/1/like', { as: customer })).body).toEqual({ likes: 1 });
    expect((await t.call('POST', '/comments/1/like', { as: customer })).body).toEqual({ likes: 2 });
    expect((await t.call('POST', '/comments/8/like', { as: customer })).status).toBe(404);
  });
});
