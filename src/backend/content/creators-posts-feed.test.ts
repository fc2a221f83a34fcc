/*
 * Drives the catalogue, post and feed routes through a test host and checks both the answers and
 * the rows left in the store. Each test builds its own set-up, adds the rows it needs straight
 * into the store, then calls routes as different users or as nobody. Because the handlers read
 * those same store objects, a pushed row or a changed field takes effect on the next call.
 * Expected ids combine the fixture rows with the rows a test adds, so a change to the fixture
 * shifts many expectations at once.
 */
import { describe, expect, it } from 'vitest';
import type { JsonMap } from '../../models/json-readers';
import { callers, testHostIn } from '../../testing/test-callers';

const { admin, moderator, owner, otherCreator, pendingCreator, customer, member2 } = callers;

// Fixture: creators 1 and 2 are active (users 3 and 4), creator 3 is pending (user 5); posts 1
// (free) and 2 (level 2) belong to creator 1; customer user 13 follows creators 1 and 2 and holds
// an active subscription to creator 1.

async function setUp() {
  const t = testHostIn();
  const store = await t.store();
  // Returns the body alone and drops the status, so it suits calls expected to succeed. Tests that
  // care about a refusal use t.call instead.
  const get = async (path: string, as?: number, query: Record<string, string> = {}) =>
    (await t.call('GET', path, { as, query })).body as JsonMap[];
  // Keeps the order of the answer, so comparing with it also checks sorting.
  const ids = (rows: JsonMap[]) => rows.map((row) => row.id as number);
  /** For lists whose order among equal dates is not fixed. */
  const sortedIds = (rows: JsonMap[]) => ids(rows).sort((a, b) => a - b);
  return { t, store, get, ids, sortedIds };
}

/**
 * A free, published article of creator 1 unless told otherwise. The change is spread last, so it
 * can override any default, even with null.
 */
function post(id: number, change: JsonMap = {}): JsonMap {
  return {
    id,
    creator_id: 1,
    title: `Extra ${id}`,
    teaser: '',
    kind: 'article',
    min_level: 0,
    status: 'published',
    pinned: false,
    likes: 0,
    views: 0,
    published_at: '2026-11-01T00:00:00',
    ...change,
  };
}

describe('banners and categories', () => {
  it('lists active categories for everybody, and every banner only for staff', async () => {
    const { store, get, ids } = await setUp();
    // The inactive category stays hidden from the admin as well, unlike the inactive banner, which
    // staff do get to see.
    store.categories.push({ id: 2, key: 'art', active: false });
    store.banners.push({ id: 7, active: true }, { id: 8, active: false });
    for (const as of [undefined, customer, admin]) expect(ids(await get('/categories', as))).toEqual([1]);
    expect(ids(await get('/banners'))).toEqual([7]);
    expect(ids(await get('/banners', owner))).toEqual([7]);
    expect(ids(await get('/banners', moderator))).toEqual([7, 8]);
  });
});

describe('creators', () => {
  // The rows cover a name in another case, a handle and a bio. Creator 3 is missing because it is
  // pending, and Design finds nothing because the category, unlike q, is compared with its exact
  // case.
  it.each([
    [{}, [1, 2]],
    [{ q: 'CREATOR 2' }, [2]],
    [{ q: 'creator2' }, [2]],
    [{ q: 'bio' }, [1, 2]],
    [{ q: 'creator 3' }, []],
    [{ category: 'design' }, [1, 2]],
    [{ category: 'Design' }, []],
  ])('lists active creators for %j: %j', async (query, expected) => {
    const { get, ids } = await setUp();
    expect(ids(await get('/creators', undefined, query))).toEqual(expected);
    // The admin gets the same list: staff can open a pending creator's page, but the list leaves
    // it out for them too.
    expect(ids(await get('/creators', admin, query))).toEqual(expected);
  });

  // The app shows a creator tapped in a list from the list's copy, so both answers must agree.
  it.each([[undefined], [customer], [admin]])(
    'answers each listed creator to caller %j exactly as its own page does',
    async (as) => {
      const { get } = await setUp();
      const listed = await get('/creators', as);
      // Without this check an empty list would skip the loop and the test would pass having
      // compared nothing.
      expect(listed.length).toBeGreaterThan(0);
      for (const row of listed) expect((await get(`/creators/${row.id}`, as)) as unknown).toEqual(row);
    },
  );

  // Another creator is treated like the public here. Only the pending creator itself and staff get
  // past the 404.
  it.each([
    [undefined, 404],
    [customer, 404],
    [otherCreator, 404],
    [pendingCreator, 200],
    [moderator, 200],
  ])('shows a pending creator by id and by handle to caller %j with %i', async (as, status) => {
    const { t } = await setUp();
    for (const path of ['/creators/3', '/creators/by-handle/creator3']) {
      const response = await t.call('GET', path, { as });
      expect(response.status).toBe(status);
      if (status === 404) expect(response.body).toEqual({ detail: 'Creator not found' });
    }
  });

  it('answers 404 for unknown creators and hides private keys from the public', async () => {
    const { t } = await setUp();
    // abc is not a number and matches no row, and Creator fails because handles are compared with
    // their exact case, while creator is found below.
    for (const path of ['/creators/99', '/creators/abc', '/creators/by-handle/Creator', '/creators/by-handle/nobody']) {
      expect(await t.call('GET', path)).toEqual({ status: 404, body: { detail: 'Creator not found' } });
    }
    const page = (await t.call('GET', '/creators/by-handle/creator')).body as JsonMap;
    expect(page).toMatchObject({ id: 1, is_following: false });
    expect(page).not.toHaveProperty('bank_number');
  });

  it('gives a creator its own page with private keys, and no fallback without a creator id', async () => {
    const { t, store } = await setUp();
    const own = await t.call('GET', '/creators/me', { as: pendingCreator });
    expect(own.body).toMatchObject({ id: 3, status: 'pending', bank_number: '000111', kyc_name: 'Creator 3' });
    expect((await t.call('GET', '/creators/me', { as: customer })).status).toBe(403);
    // The user keeps its role but loses its link to a creator row. The answer must then be 404,
    // not some other creator's private page.
    (store.findUser(owner) as JsonMap).creator_id = null;
    expect(await t.call('GET', '/creators/me', { as: owner })).toEqual({
      status: 404,
      body: { detail: 'Creator not found' },
    });
  });

  it('counts a follow once, an unfollow only when followed, and never below zero', async () => {
    const { t, store, get, ids } = await setUp();
    const followers = () => store.creators[2].followers;
    // The second follow finds the id already in the set and leaves the counter alone, so two calls
    // raise it by one, to 3.
    for (let i = 0; i < 2; i++) {
      expect((await t.call('POST', '/creators/3/follow', { as: member2 })).body).toEqual({ ok: true });
    }
    expect(followers()).toBe(3);
    expect(ids(await get('/me/following', member2))).toEqual([3]);
    // This user never followed creator 2, so the call succeeds but the counter stays at 2.
    expect((await t.call('DELETE', '/creators/2/follow', { as: member2 })).body).toEqual({ ok: true });
    expect(store.creators[1].followers).toBe(2);
    // Sets the counter out of step with the follow that still exists. The unfollow then really
    // removes an id and steps down from 0, which must stop at 0 and not reach -1.
    store.creators[2].followers = 0;
    await t.call('DELETE', '/creators/3/follow', { as: member2 });
    expect(followers()).toBe(0);
    expect(await get('/me/following', member2)).toEqual([]);
  });

  it('refuses to follow an unknown creator and keeps the following list in order of following', async () => {
    const { t, get, ids } = await setUp();
    expect(await t.call('POST', '/creators/42/follow', { as: customer })).toEqual({
      status: 404,
      body: { detail: 'Creator not found' },
    });
    // The customer already follows 1 and 2, so the new id has to come last.
    await t.call('POST', '/creators/3/follow', { as: customer });
    const following = await get('/me/following', customer);
    expect(ids(following)).toEqual([1, 2, 3]);
    // The list uses the public view, so even a followed creator's bank keys must be absent.
    expect(following.every((row) => row.is_following === true && !('bank_name' in row))).toBe(true);
    expect((await t.call('POST', '/creators/1/follow', { as: owner })).status).toBe(403);
  });
});

describe('posts', () => {
  // Asking for a status never widens what a caller may see. A customer asking for drafts gets an
  // empty list, not an error, while each owner gets only its own draft and staff get both.
  it.each([
    [undefined, 'draft', []],
    [customer, 'draft', []],
    [otherCreator, 'draft', [12]],
    [owner, 'draft', [11]],
    [admin, 'draft', [11, 12]],
    [customer, 'published', [1, 2, 10]],
    [customer, 'removed', []],
  ])('for caller %j lists posts of status %j: %j', async (as, status, expected) => {
    const { store, get, sortedIds } = await setUp();
    store.posts.push(post(10), post(11, { status: 'draft' }), post(12, { status: 'draft', creator_id: 2 }));
    expect(sortedIds(await get('/posts', as, { status }))).toEqual(expected);
  });

  it('shows posts of an inactive creator and removed posts only to those who may see them', async () => {
    const { store, get, ids } = await setUp();
    // Post 20 is published, but its creator is pending, which alone hides it from the public. Post
    // 21 has no takedown mark, so its owner does not see it either.
    store.posts.push(post(20, { creator_id: 3 }), post(21, { status: 'removed' }));
    expect(ids(await get('/posts'))).toEqual([1, 2]);
    expect(ids(await get('/posts', pendingCreator))).toEqual([1, 2, 20]);
    expect(ids(await get('/posts', owner))).toEqual([1, 2]);
    expect(ids(await get('/posts', moderator))).toEqual([1, 2, 20, 21]);
  });

  it('shows its owner a post that staff took down, never one it removed itself', async () => {
    const { store, get, ids } = await setUp();
    // The two removed posts differ only in status_before_takedown, the mark that tells a staff
    // takedown from the owner's own removal.
    store.posts.push(
      post(22, { status: 'removed', status_before_takedown: 'published' }),
      post(23, { status: 'removed' }),
    );
    expect(ids(await get('/posts', owner))).toEqual([1, 2, 22]);
    expect(ids(await get('/posts', customer))).toEqual([1, 2]);
  });

  it('puts pinned posts first, each group newest first, and answers no bodies', async () => {
    const { store, get, ids, sortedIds } = await setUp();
    // Both pinned posts are older than post 31 and must still come before it, with 32 ahead of 30
    // by date. Post 33 has no date and sorts last.
    store.posts.push(
      post(30, { pinned: true, published_at: '2026-01-01T00:00:00' }),
      post(31, { published_at: '2026-12-02T09:00:00' }),
      post(32, { pinned: true, published_at: '2026-06-01T00:00:00' }),
      post(33, { published_at: null }),
    );
    const rows = await get('/posts', customer);
    // Posts 1 and 2 share one date; their order is not fixed.
    expect(ids(rows).slice(0, 3)).toEqual([32, 30, 31]);
    expect(sortedIds(rows.slice(3, 5))).toEqual([1, 2]);
    expect(ids(rows).at(-1)).toBe(33);
    // Holds for free posts too: the list withholds the body even where the post page would show
    // it.
    expect(rows.every((row) => row.body === null)).toBe(true);
  });

  it.each([
    [{}, 30],
    [{ limit: '5' }, 5],
    [{ limit: 'many' }, 30],
    [{ limit: '2.5' }, 30],
    [{ limit: '100' }, 37],
  ])('limits the list for %j to %i posts', async (query, count) => {
    const { store, get } = await setUp();
    // Adds 35 posts to the two of the fixture, 37 in all. A limit of 100 therefore returns 37,
    // while many and 2.5 are not integers and fall back to 30.
    for (let id = 100; id < 135; id++) store.posts.push(post(id));
    expect(await get('/posts', undefined, query)).toHaveLength(count);
  });

  // Flags count only as the exact text true, so free_only=1 filters nothing. A creator_id that is
  // not a number is likewise ignored and does not empty the list.
  it.each([
    [{ free_only: 'true' }, [1, 40]],
    [{ free_only: '1' }, [1, 2, 40, 41]],
    [{ kind: 'video' }, [41]],
    [{ creator_id: '1' }, [1, 2, 40]],
    [{ creator_id: 'x' }, [1, 2, 40, 41]],
    [{ q: 'TEASE' }, [1, 2]],
    [{ q: 'extra 41' }, [41]],
    [{ bookmarked: 'true' }, [2, 40]],
  ])('filters by %j: %j', async (query, expected) => {
    const { store, get, sortedIds } = await setUp();
    // Post 41 differs from post 40 in kind, level and creator, so one pair of rows can show each
    // of these filters at work.
    store.posts.push(post(40), post(41, { kind: 'video', min_level: 1, creator_id: 2 }));
    store.postBookmarks.set(customer, new Set([2, 40]));
    expect(sortedIds(await get('/posts', customer, query))).toEqual(expected);
  });

  it('counts a view on each read that opens the post, none on other reads, and hides drafts from customers', async () => {
    const { t, store } = await setUp();
    store.posts.push(post(50, { status: 'draft' }));
    // The post page takes its body from the detail record, so the draft needs one beside its list
    // row.
    store.postDetails.set(50, { ...post(50, { status: 'draft' }), body: 'Draft body' });
    const opening = { query: { count_view: 'true' } };
    // Four reads follow: an anonymous opening, one with count_view=false, one without the
    // parameter, and a customer's opening. Only the first and last count, which gives 2.
    await t.call('GET', '/posts/1', opening);
    await t.call('GET', '/posts/1', { as: customer, query: { count_view: 'false' } });
    await t.call('GET', '/posts/1', { as: customer });
    const read = await t.call('GET', '/posts/1', { as: customer, ...opening });
    expect(read.body).toMatchObject({ id: 1, body: 'Body one', locked: false, views: 2 });
    expect(store.posts[0].views).toBe(2);
    // The detail record keeps its old count, which shows that the answer's number came from the
    // list row.
    expect(store.postDetails.get(1)?.views).toBe(0);
    expect(await t.call('GET', '/posts/50', { as: customer })).toEqual({
      status: 404,
      body: { detail: 'Post not found' },
    });
    expect((await t.call('GET', '/posts/50', { as: owner })).body).toMatchObject({ body: 'Draft body' });
    expect(await t.call('GET', '/posts/nope')).toEqual({ status: 404, body: { detail: 'Post not found' } });
  });

  it('shows the live view and like counts on the post page', async () => {
    const { t } = await setUp();
    await t.call('POST', '/posts/1/like', { as: member2 });
    await t.call('GET', '/posts/1', { query: { count_view: 'true' } });
    expect((await t.call('GET', '/posts/1', { as: customer })).body).toMatchObject({ views: 1, likes: 1 });
  });

  it('answers a locked post without its body', async () => {
    const { t } = await setUp();
    const locked = await t.call('GET', '/posts/2', { as: customer });
    expect(locked.body).toMatchObject({ id: 2, locked: true, body: null, required_tier: 'Level 2' });
    // Searches the whole answer as text, so the body cannot slip out under some other key.
    expect(JSON.stringify(locked.body)).not.toContain('Body two');
  });

  it('toggles likes per user without going below zero', async () => {
    const { t, store } = await setUp();
    const like = async (as: number) => (await t.call('POST', '/posts/1/like', { as })).body;
    expect(await like(customer)).toEqual({ liked: true, likes: 1 });
    expect(await like(member2)).toEqual({ liked: true, likes: 2 });
    expect((await t.call('GET', '/posts/1', { as: member2 })).body).toMatchObject({ liked: true, likes: 2 });
    expect(await like(customer)).toEqual({ liked: false, likes: 1 });
    // member2 still likes the post while the counter is forced to 0, so taking the like back has
    // to stop at 0.
    store.posts[0].likes = 0;
    expect(await like(member2)).toEqual({ liked: false, likes: 0 });
    expect((await t.call('GET', '/posts/1', { as: customer })).body).toMatchObject({ liked: false });
    expect(await t.call('POST', '/posts/77/like', { as: customer })).toEqual({
      status: 404,
      body: { detail: 'Post not found' },
    });
    expect(store.postLikes.has(admin)).toBe(false);
  });

  it('toggles bookmarks of any id', async () => {
    const { t, store } = await setUp();
    const bookmark = async (id: number) => (await t.call('POST', `/posts/${id}/bookmark`, { as: customer })).body;
    expect(await bookmark(1)).toEqual({ bookmarked: true });
    // No post has id 999. The toggle stores it all the same, and it is the one id left at the end.
    expect(await bookmark(999)).toEqual({ bookmarked: true });
    expect(await bookmark(1)).toEqual({ bookmarked: false });
    expect([...(store.postBookmarks.get(customer) ?? [])]).toEqual([999]);
  });
});

describe('feed', () => {
  it('holds published posts of followed creators and of live subscriptions, newest first', async () => {
    const { t, store, get, ids } = await setUp();
    // Replaces the customer's follows with creator 2 alone, so posts 1 and 2 can reach the feed
    // only through the subscription to creator 1.
    store.follows.set(customer, new Set([2]));
    store.posts.push(
      post(60, { creator_id: 2, published_at: '2026-12-02T08:00:00' }),
      post(61, { creator_id: 2, status: 'draft' }),
      post(62, { creator_id: 3 }),
    );
    expect(ids(await get('/feed', customer))).toEqual([60, 1, 2]);

    // A paused subscription no longer feeds, which leaves only the followed creator's post. The
    // past_due one added next does feed. Its customer_id is 1, the customer's own id, not user id
    // 13.
    store.subscriptions[0].status = 'paused';
    expect(ids(await get('/feed', customer))).toEqual([60]);
    store.subscriptions.push({ id: 63, customer_id: 1, creator_id: 3, status: 'past_due' });
    expect(ids(await get('/feed', customer))).toContain(62);

    // The feed depends on the customer id, not on the role: the same user is refused once that id
    // is gone.
    (store.findUser(customer) as JsonMap).customer_id = null;
    expect(await t.call('GET', '/feed', { as: customer })).toEqual({ status: 403, body: { detail: 'Customers only' } });
    expect((await t.call('GET', '/feed', { as: admin })).status).toBe(403);
  });

  it('answers at most 30 posts', async () => {
    const { store, get } = await setUp();
    // With the fixture's two posts this makes 42 candidates, which the fixed feed limit cuts to
    // 30.
    for (let id = 100; id < 140; id++) store.posts.push(post(id));
    expect(await get('/feed', customer)).toHaveLength(30);
  });
});
