/*
 * Exercises the report and review routes through a test host and compares the responses with the
 * rows left in the store. The report tests follow one comment as its count rises and its status
 * changes. The review tests plant rows with the `review` helper or post one, then check who may
 * list, write, moderate and reply. Each test starts from a fresh host, so counts and new ids begin
 * at the same values.
 */
import { describe, expect, it } from 'vitest';
import type { JsonMap } from '../../models/json-readers';
import { callers, testHostIn } from '../../testing/test-callers';

const { admin, moderator, owner, otherCreator, customer, member2 } = callers;

// Fixture: comment 1 (visible) under post 1; creator 1 (user 3) owns course 2, creator 2 is user 4.

async function setUp() {
  const t = testHostIn();
  const store = await t.store();
  return { t, store };
}

describe('reports', () => {
  it('holds a visible comment at its third report and only counts after that', async () => {
    const { t, store } = await setUp();
    // This is the live store row, so the checks below see the changes made by the route without
    // reading it again.
    const comment = store.comments[0];
    // The id is sent as text, and the stored report must hold it as the number 1.
    const report = (as: number) =>
      t.call('POST', '/reports', { as, body: { target: 'comment', target_id: '1', reason: 'Rude' } });
    const first = await report(customer);
    expect(first.body).toEqual({
      id: 100001,
      target: 'comment',
      target_id: 1,
      reporter_id: customer,
      reason: 'Rude',
      status: 'open',
      created_at: '2026-12-02T10:00:00',
      preview: 'Nice',
    });
    expect(store.reports[0]).toEqual(first.body);
    await report(customer);
    // A second report by the same user does not raise the count, so three different reporters are
    // needed to hold the comment.
    expect(comment).toMatchObject({ reports: 1, status: 'visible' });
    await report(member2);
    expect(comment).toMatchObject({ reports: 2, status: 'visible', hold_reason: '' });
    await report(owner);
    expect(comment).toMatchObject({ reports: 3, status: 'pending', hold_reason: 'reports' });
    // The comment is put back by hand while its count stays at 3. The next new reporter raises it
    // to 4 and holds it again, so the hold is not tied to the count being exactly 3.
    comment.status = 'visible';
    comment.hold_reason = '';
    await report(admin);
    expect(comment).toMatchObject({ reports: 4, status: 'pending', hold_reason: 'reports' });
  });

  it('counts reports on a hidden comment without changing it, and takes other targets as they come', async () => {
    const { t, store } = await setUp();
    Object.assign(store.comments[0], { status: 'hidden', reports: 5, hold_reason: '' });
    await t.call('POST', '/reports', { as: customer, body: { target: 'comment', target_id: 1 } });
    expect(store.comments[0]).toMatchObject({ reports: 6, status: 'hidden', hold_reason: '' });
    for (const body of [
      { target: 'post', target_id: 1, reason: 'Spam' },
      { target: 'comment', target_id: 404 },
    ]) {
      // A post and an unknown comment id are both accepted as targets; they just get an empty
      // preview.
      const response = await t.call('POST', '/reports', { as: customer, body });
      expect(response.body).toMatchObject({ target: body.target, preview: '', status: 'open' });
    }
    // One report on the hidden comment plus the two from the loop.
    expect(store.reports).toHaveLength(3);
    expect((await t.call('POST', '/reports', { body: {} })).status).toBe(401);
  });
});

/**
 * A visible review of creator 1 by customer 2. `change` is spread last, so its keys replace the
 * defaults; the tests also use it to describe the expected row after a change.
 */
function review(id: number, change: JsonMap = {}): JsonMap {
  return {
    id,
    customer_id: 2,
    author: 'Customer 2',
    creator_id: 1,
    course_id: null,
    rating: 5,
    text: 'Great',
    state: 'visible',
    reply: '',
    created_at: '2026-11-20T10:00:00',
    ...change,
  };
}

describe('reviews', () => {
  // Each row gives the caller, the query and the expected ids. Hidden review 3 appears for staff
  // only, and asking for the hidden state does not reveal it to others. A filter that is not a
  // number, such as 'x', is ignored, while '0' is a real filter that matches nothing.
  it.each([
    [undefined, {}, [1, 2, 4]],
    [undefined, { state: 'hidden' }, []],
    [moderator, { state: 'hidden' }, [3]],
    [admin, {}, [1, 2, 3, 4]],
    [undefined, { creator_id: '2' }, [4]],
    [undefined, { course_id: '2' }, [2]],
    [undefined, { course_id: '0' }, []],
    [undefined, { creator_id: 'x' }, [1, 2, 4]],
  ])('for caller %j lists %j: %j', async (as, query, expected) => {
    const { t, store } = await setUp();
    store.reviews.push(
      review(1),
      review(2, { creator_id: null, course_id: 2 }),
      review(3, { state: 'hidden' }),
      review(4, { creator_id: 2 }),
    );
    const rows = (await t.call('GET', '/reviews', { as, query })).body as JsonMap[];
    expect(rows.map((row) => row.id)).toEqual(expected);
  });

  it('stores a customer’s review first, as sent, without checks', async () => {
    const { t, store } = await setUp();
    // The body tries to set `id`, `customer_id` and `state`, which the server must choose itself.
    // The rating '9' becomes a number but is not limited to a range.
    const body = { course_id: 2, rating: '9', text: 'Loved it', state: 'hidden', id: 5, customer_id: 7 };
    const response = await t.call('POST', '/reviews', { as: customer, body });
    expect(response.body).toEqual({
      id: 100001,
      customer_id: 1,
      author: 'customer',
      creator_id: null,
      course_id: 2,
      rating: 9,
      text: 'Loved it',
      state: 'visible',
      reply: '',
      created_at: '2026-12-02T10:00:00',
    });
    expect(store.reviews[0]).toEqual(response.body);
    // The owner is signed in as a creator, so writing a review is refused. The customer account
    // below is refused for another reason, its missing customer record.
    expect((await t.call('POST', '/reviews', { as: owner, body })).status).toBe(403);
    (store.findUser(customer) as JsonMap).customer_id = null;
    expect(await t.call('POST', '/reviews', { as: customer, body })).toEqual({
      status: 403,
      body: { detail: 'Customers only' },
    });
  });

  // The last column holds the keys expected to differ from the planted review; an empty map means
  // the row must stay as it was.
  it.each([
    ['staff sets the state', moderator, { state: 'flagged' }, 200, { state: 'flagged' }],
    ['staff replies', admin, { reply: 'Thanks' }, 200, { reply: 'Thanks' }],
    ['the reviewed creator replies', owner, { reply: 'Thanks' }, 200, { reply: 'Thanks' }],
    ['another creator replies', otherCreator, { reply: 'Hm' }, 403, {}],
    ['a customer replies', customer, { reply: 'Me too' }, 403, {}],
    ['a creator sets the state', owner, { state: 'hidden', reply: 'x' }, 403, {}],
    ['null keys change nothing', customer, { state: null, reply: null }, 200, {}],
  ])('%s', async (_name, as, body, status, change) => {
    const { t, store } = await setUp();
    store.reviews.push(review(1));
    const response = await t.call('PATCH', '/reviews/1', { as, body });
    expect(response.status).toBe(status);
    if (status === 403) expect(response.body).toEqual({ detail: 'Forbidden' });
    // Comparing the whole row shows that a refusal is complete: when a creator sends a state
    // together with a reply, the reply is not stored either.
    expect(store.reviews[0]).toEqual(review(1, change));
  });

  it('needs the section "reviews" for a state change by a moderator', async () => {
    const { t, store } = await setUp();
    store.reviews.push(review(1));
    // The moderator role keeps one section that is not "reviews". That blocks the state change but
    // not the reply, and the admin can still change the state.
    store.permissions.roles = { moderator: ['moderation'] };
    expect(await t.call('PATCH', '/reviews/1', { as: moderator, body: { state: 'hidden' } })).toEqual({
      status: 403,
      body: { detail: 'Your role has no access to reviews' },
    });
    expect((await t.call('PATCH', '/reviews/1', { as: moderator, body: { reply: 'Noted' } })).status).toBe(200);
    expect(store.reviews[0]).toEqual(review(1, { reply: 'Noted' }));
    expect((await t.call('PATCH', '/reviews/1', { as: admin, body: { state: 'hidden' } })).status).toBe(200);
  });

  it('lets a creator reply to reviews of its courses, and answers 404 for unknown reviews', async () => {
    const { t, store } = await setUp();
    // The review names no creator, so the right to reply must come from course 2, which belongs to
    // creator 1.
    store.reviews.push(review(8, { creator_id: null, course_id: 2 }));
    expect((await t.call('PATCH', '/reviews/8', { as: owner, body: { reply: 'Glad' } })).body).toMatchObject({
      reply: 'Glad',
    });
    expect((await t.call('PATCH', '/reviews/8', { as: otherCreator, body: { reply: 'No' } })).status).toBe(403);
    expect(await t.call('PATCH', '/reviews/9', { as: admin, body: { state: 'hidden' } })).toEqual({
      status: 404,
      body: { detail: 'Review not found' },
    });
  });
});
