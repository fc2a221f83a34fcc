/*
 * Sends applications to POST /creators/apply and checks both the answer and what the store holds
 * afterwards. Each case builds its own host, so accounts made in one case can't trip the duplicate
 * checks of another. Accepted cases read the new records from the ends of the user and creator
 * lists, where the handler pushes them; refused cases compare list lengths from before and after.
 */
import { describe, expect, it } from 'vitest';
import type { JsonMap } from '../../models/json-readers';
import { testHostIn } from '../../testing/test-callers';

/**
 * The padded, mixed-case user name is deliberate: it must be stored as "newmaker", the name the
 * login below uses.
 */
const application = {
  username: '  NewMaker ',
  email: 'maker@mail.example.com',
  full_name: 'New Maker',
  password: 'secret99',
  handle: 'newmaker',
  category: 'design',
};

describe('creator applications', () => {
  it('makes a creator account that signs in at once and a pending creator that is not listed', async () => {
    const t = testHostIn();
    expect(await t.call('POST', '/creators/apply', { body: application })).toEqual({
      status: 200,
      body: { ok: true, status: 'pending' },
    });
    const store = await t.store();
    const user = store.users.at(-1) as JsonMap;
    const creator = store.creators.at(-1) as JsonMap;
    expect(user).toMatchObject({
      username: 'newmaker',
      role: 'creator',
      creator_id: creator.id,
      creator_status: 'pending',
    });
    // The handler draws the user's id first and the creator's right after it, hence the difference
    // of one.
    expect(creator).toMatchObject({
      id: (user.id as number) + 1,
      user_id: user.id,
      handle: 'newmaker',
      name: 'New Maker',
    });
    expect(creator).toMatchObject({ status: 'pending', kyc_status: 'pending', bio: '', bank_name: '', kyc_name: '' });
    expect(store.auditLog).toHaveLength(1);
    const login = await t.call('POST', '/auth/login', { body: { username: 'newmaker', password: 'secret99' } });
    expect(login.status).toBe(200);
    // A pending creator is hidden from the public list and its own page answers 404, yet its
    // account can already open the studio.
    expect((await t.call('GET', '/creators')).body).not.toContainEqual(expect.objectContaining({ id: creator.id }));
    expect((await t.call('GET', `/creators/${creator.id}`)).status).toBe(404);
    expect((await t.call('GET', '/studio/overview', { as: user.id as number })).status).toBe(200);
  });

  it('stores empty texts for a bare application, and the sent values as they are', async () => {
    const t = testHostIn();
    await t.call('POST', '/creators/apply', { body: { username: 'bare', handle: 'bare' } });
    const store = await t.store();
    // Missing texts don't all end alike: the user's full name becomes an empty text, while the
    // creator's name and category become null.
    expect(store.users.at(-1)).toMatchObject({ username: 'bare', email: '', full_name: '' });
    expect(store.creators.at(-1)).toMatchObject({ name: null, category: null, bio: '', bank_holder: '' });
  });

  // Each row replaces one key of a valid application, so only that key can cause the refusal. "
  // Creator2 " collides because handles are compared trimmed and in lower case.
  it.each([
    ['a user name taken in other letter case', { username: 'CUSTOMER' }, 409, 'Username already taken'],
    ['a handle taken by another creator', { handle: ' Creator2 ' }, 409, 'Handle already taken'],
    ['a blank handle', { handle: '  ' }, 422, 'Handle is required'],
    ['no handle', { handle: undefined }, 422, 'Handle is required'],
  ])('refuses %s and stores nothing', async (_name, change, status, detail) => {
    const t = testHostIn();
    const store = await t.store();
    const counts = [store.users.length, store.creators.length];
    expect(await t.call('POST', '/creators/apply', { body: { ...application, ...change } })).toEqual({
      status,
      body: { detail },
    });
    expect([store.users.length, store.creators.length]).toEqual(counts);
  });

  it('refuses a bad token before anything else', async () => {
    const t = testHostIn();
    expect((await t.call('POST', '/creators/apply', { body: application, as: 'Bearer demo.1.a' })).status).toBe(401);
  });
});
