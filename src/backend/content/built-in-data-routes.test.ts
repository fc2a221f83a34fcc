/*
 * Runs the real routes against the built-in data, once per language, to show that the seeded
 * accounts and content fit together. Each test builds its own host, signs in through the login
 * route where it needs a user, and reads the answers as a client would. The same list of private
 * creator keys serves two opposite checks: absent from the public creator list, present on the
 * creator's own page. The feed test also reads the store directly, to work out on its own which
 * creators may appear.
 */
import { describe, expect, it } from 'vitest';
import type { JsonMap } from '../../models/json-readers';
import { TestHost } from '../../testing/test-host';
import { backendSettings } from '../backend-settings';
import { creatorPrivateKeys } from './access-policy';

// The built-in data sets of both languages, on a fresh host with the clock pinned to their capture day.

const demoUsers = [
  ['admin', 1, 'admin'],
  ['moderator', 2, 'moderator'],
  ['creator', 3, 'creator'],
  ['customer', 13, 'customer'],
] as const;

function builtInHost(language: string): TestHost {
  const t = new TestHost({ seeds: {} });
  t.host.setBackendLanguage(language);
  return t;
}

/**
 * Returns the whole header value, which the tests pass on as the caller. The status check makes a
 * failed login stop here, not later as a token reading "undefined".
 */
async function signIn(t: TestHost, username: string): Promise<string> {
  const response = await t.call('POST', '/auth/login', {
    body: { username, password: backendSettings.initialPassword },
  });
  expect(response.status).toBe(200);
  return `Bearer ${(response.body as JsonMap).access_token}`;
}

describe.each(['en', 'id'])('the built-in %s data', (language) => {
  it.each(demoUsers)('signs in %s as user %i with role %s, and refreshes', async (username, id, role) => {
    const t = builtInHost(language);
    const me = await t.call('GET', '/me', { as: await signIn(t, username) });
    expect(me.body).toMatchObject({ id, username, role });
    // The refresh token is made by the host for this user id, so refreshing is tested apart from
    // what the login answered.
    const refreshed = await t.call('POST', '/auth/refresh', { body: { refresh_token: await t.token(id, 'r') } });
    expect(refreshed.body).toMatchObject({ user: { id } });
  });

  it('shows the public no private creator keys and no locked bodies', async () => {
    const t = builtInHost(language);
    const creators = (await t.call('GET', '/creators')).body as JsonMap[];
    // An empty list would let the loop below pass without checking anything.
    expect(creators.length).toBeGreaterThan(0);
    for (const creator of creators) {
      expect(creator.status).toBe('active');
      for (const key of creatorPrivateKeys) expect(creator).not.toHaveProperty(key);
    }
    const posts = (await t.call('GET', '/posts', { query: { limit: '100' } })).body as JsonMap[];
    // At least one locked post is needed, or the locked branch in the loop would go untested.
    expect(posts.some((post) => post.locked === true)).toBe(true);
    for (const row of posts) {
      const page = (await t.call('GET', `/posts/${row.id}`)).body as JsonMap;
      expect(page.locked).toBe(row.locked);
      if (page.locked) expect(page).toMatchObject({ body: null, required_tier: expect.any(String) });
      else expect(page.required_tier).toBeNull();
    }
  });

  it('gives the demo customer its follows, a feed from them and its notifications', async () => {
    const t = builtInHost(language);
    const as = await signIn(t, 'customer');
    const following = (await t.call('GET', '/me/following', { as })).body as JsonMap[];
    expect(following).toHaveLength(2);
    expect(following.every((creator) => creator.is_following === true)).toBe(true);
    const store = await t.store();
    // Customer records have their own ids: the demo customer is user 13 but customer record 1.
    const subscribed = store.subscriptions
      .filter(
        (sub) => sub.customer_id === 1 && ['trial', 'active', 'cancelling', 'past_due'].includes(String(sub.status)),
      )
      .map((sub) => sub.creator_id);
    // A feed post may come from a followed creator or a subscribed one, so both sets count.
    const allowed = new Set([...following.map((creator) => creator.id), ...subscribed]);
    const feed = (await t.call('GET', '/feed', { as })).body as JsonMap[];
    expect(feed.length).toBeGreaterThan(0);
    expect(feed.every((post) => allowed.has(post.creator_id) && post.status === 'published')).toBe(true);
    const notifications = (await t.call('GET', '/notifications', { as })).body as { unread: number; items: JsonMap[] };
    expect(notifications.unread).toBe(notifications.items.filter((item) => item.read !== true).length);
  });

  it('gives the demo creator its own page with private keys', async () => {
    const t = builtInHost(language);
    const page = (await t.call('GET', '/creators/me', { as: await signIn(t, 'creator') })).body as JsonMap;
    expect(page.id).toBe(1);
    for (const key of creatorPrivateKeys) expect(page).toHaveProperty(key);
  });
});
