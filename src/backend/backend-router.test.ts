/*
 * Checks who gets past the router: which route a path and method find, which callers its guard and
 * section admit, and how the authorization header is judged. The cases use routes of the real
 * table and tell a refusal by the router from one by the handler through the status and detail
 * text. They share one host, so a case that edits its store has to put the data back before the
 * next one runs.
 */
import { describe, expect, it } from 'vitest';
import { callers } from '../testing/test-callers';
import { TestHost } from '../testing/test-host';

const admin: number = callers.admin;
const moderator: number = callers.moderator;
const creator: number = callers.owner;
const customer: number = callers.customer;

describe('gates and tokens', () => {
  const t = new TestHost();

  // The 405 row sends no header, so the method is judged before the caller is. Paths are
  // case-sensitive, hence 404 for "/ADMIN". "%E0%A4%A" ends in a cut-off escape that cannot be
  // decoded; that counts as no match rather than a 500.
  it.each([
    ['no header on a guarded route', 'GET', '/me', undefined, 401, 'Not authenticated'],
    ['a public route without a header', 'POST', '/payments/webhook', undefined, 200, undefined],
    ['a path no route has', 'GET', '/nowhere', customer, 404, 'Not found'],
    ['the base path alone', 'GET', '', customer, 404, 'Not found'],
    ['a known path with another method', 'DELETE', '/business-profile', undefined, 405, 'Method not allowed'],
    [
      'an admin route for a moderator',
      'GET',
      '/admin/app-settings',
      moderator,
      403,
      'You do not have access to this resource',
    ],
    ['a staff route for a customer', 'PATCH', '/tickets/1', customer, 403, 'You do not have access to this resource'],
    ['a customer route for staff', 'GET', '/customers/me', admin, 403, 'You do not have access to this resource'],
    ['a section the moderator lacks', 'GET', '/customers', moderator, 403, 'Your role has no access to customers'],
    ['upper-case path', 'GET', '/ADMIN/app-settings', admin, 404, 'Not found'],
    ['malformed percent-encoding', 'GET', '/creators/%E0%A4%A', undefined, 404, 'Not found'],
  ])('%s', async (_name, method, path, as, status, detail) => {
    const response = await t.call(method, path, { as });
    expect(response.status).toBe(status);
    // The webhook row gives no detail, so only its status is compared.
    if (detail) expect(response.body).toEqual({ detail });
  });

  it('lets sections through for the moderator it grants them to, and every section for an admin', async () => {
    // Reaching the handler (200) means every gate passed.
    expect((await t.call('GET', '/admin/creators', { as: moderator })).status).toBe(200);
    expect((await t.call('GET', '/customers', { as: admin })).status).toBe(200);
    const store = await t.store();
    // The section is taken from the store at request time: the moderator loses "moderation" at
    // once, with no new token or router.
    store.permissions.roles = { moderator: ['overview'] };
    expect((await t.call('GET', '/moderation/queue', { as: moderator })).body).toEqual({
      detail: 'Your role has no access to moderation',
    });
    // Grants the sections again, because later cases use the same store.
    store.permissions.roles = { moderator: ['overview', 'creators', 'content', 'moderation', 'reviews', 'tickets'] };
  });

  it('accepts a signed access token with or without "Bearer "', async () => {
    const token = await t.token(customer);
    // A text in `as` is sent as the header itself, while a number stands for a user whose token
    // the test host supplies.
    for (const as of [`Bearer ${token}`, token]) {
      expect((await t.call('GET', '/me', { as })).body).toMatchObject({ id: customer });
    }
  });

  it.each([
    ['a refresh token', async () => `Bearer ${await t.token(customer, 'r')}`],
    ['a lower-case prefix', async () => `bearer ${await t.token(customer)}`],
    ['the unsigned form', async () => 'Bearer demo.13.a'],
    ['a signature of another user', async () => `Bearer ${(await t.token(customer)).replace('demo.13.', 'demo.1.')}`],
    [
      'a signature made with another secret',
      async () => `Bearer ${await new TestHost({ tokenSecret: new Uint8Array([7]) }).token(customer)}`,
    ],
    ['a broken signature', async () => `Bearer ${(await t.token(customer)).slice(0, -2)}!!`],
  ])('refuses %s with 401 "Invalid or expired token"', async (_name, authorization) => {
    // Signing is asynchronous, so each row holds a function that makes its header when the case
    // runs. The row that swaps 13 for 1 shows that the signature covers the user id; otherwise a
    // caller could pick any account.
    const as = await authorization();
    // The same answer serves every row, so a client cannot tell which part of its token was
    // refused.
    expect(await t.call('GET', '/me', { as })).toEqual({
      status: 401,
      body: { detail: 'Invalid or expired token' },
    });
  });

  it('refuses an inactive user, but serves a public route as if anonymous', async () => {
    const store = await t.store();
    const user = store.findUser(creator);
    if (!user) throw new Error('fixture has no creator user');
    user.is_active = false;
    try {
      // The token itself is valid here; the account's flag causes the refusal, which is why the
      // detail differs from that of a bad token.
      expect((await t.call('GET', '/me', { as: creator })).body).toEqual({ detail: 'User not found' });
      expect((await t.call('GET', '/business-profile', { as: creator })).status).toBe(200);
    } finally {
      // Runs even when an expectation fails, so the creator does not stay locked out for the
      // remaining cases.
      user.is_active = true;
    }
  });

  it('ignores a bad token on a public route but not on a non-public route without a guard', async () => {
    // This route answers 200 with no header at all, yet a header that is sent must hold a valid
    // token.
    expect((await t.call('POST', '/payments/webhook', { as: 'Bearer junk' })).status).toBe(401);
    expect((await t.call('GET', '/business-profile', { as: 'Bearer junk' })).status).toBe(200);
    // The handler's own refusal shows the bad header was ignored.
    expect((await t.call('POST', '/auth/refresh', { as: 'Bearer junk' })).body).toEqual({
      detail: 'Invalid refresh token',
    });
    // This detail is the token check's own, as in the refusals above, so here the bad header does
    // count, unlike on "/auth/refresh".
    expect((await t.call('POST', '/creators/apply', { as: 'Bearer junk' })).body).toEqual({
      detail: 'Invalid or expired token',
    });
  });
});
