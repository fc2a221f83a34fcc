/*
 * Drives the sign-in, registration, refresh and password routes through a test host, as a client
 * would, then looks into the store for what the answers do not show. Each test builds its own
 * host, so password changes and flags set in one do not reach another. Many cases run in both
 * English and Indonesian, because some refusal texts are translated while others stay the same.
 * After a refused change, a login with the earlier password often serves as proof that nothing was
 * stored.
 */
import { describe, expect, it } from 'vitest';
import type { JsonMap } from '../../models/json-readers';
import { callers, testHostIn } from '../../testing/test-callers';
import type { TestHost } from '../../testing/test-host';

const { customer } = callers;

/**
 * The password an account accepts as long as the store holds no password record for it.
 */
const initial = 'demo1234';
/**
 * Must equal the verification code in the backend settings, which the two-step and
 * forgotten-password answers also return as demo_code.
 */
const code = '708219';

type Answer = { status: number; body: JsonMap };

/**
 * Returns the answer without checking its status, so the same helper serves accepted and refused
 * logins.
 */
async function login(t: TestHost, username: string, password: string): Promise<Answer> {
  return (await t.call('POST', '/auth/login', { body: { username, password, device: 'phone' } })) as Answer;
}

/**
 * Gives the map held in the store, so a test can set a flag such as is_active on it directly and
 * the next request sees it.
 */
async function stored(t: TestHost, id: number): Promise<JsonMap> {
  const user = (await t.store()).findUser(id);
  if (!user) throw new Error(`no user ${id}`);
  return user;
}

describe('sign-in', () => {
  // The name is trimmed and lower-cased before the lookup, so all three spellings reach the same
  // account.
  it.each(['customer', '  Customer ', 'CUSTOMER'])(
    'finds the account for %j and answers working tokens',
    async (name) => {
      const t = testHostIn();
      const { status, body } = await login(t, name, initial);
      expect(status).toBe(200);
      expect(body).toMatchObject({ token_type: 'bearer', user: { id: customer, username: 'customer', sections: [] } });
      // The third part of a token is the kind given at signing: 'a' for access, 'r' for refresh.
      expect(body.access_token).toMatch(/^demo\.13\.a\./);
      expect(body.refresh_token).toMatch(/^demo\.13\.r\./);
      // Using the access token on another route shows that it verifies, not just that it has the
      // right shape.
      const me = await t.call('GET', '/me', { as: `Bearer ${body.access_token}` });
      expect(me.body).toMatchObject({ id: customer });
      expect((await t.store()).auditLog[0]).toMatchObject({
        user_id: customer,
        action: 'auth.login',
        entity: 'customer',
      });
    },
  );

  // An unknown name and a wrong password get the same answer, so it does not tell whether the name
  // exists. The password is compared exactly: other case or a leading blank is refused, although
  // the name is normalised.
  it.each([
    ['en', 'customer', 'wrong', 'Wrong username or password'],
    ['en', 'nobody', initial, 'Wrong username or password'],
    ['en', 'customer', 'Demo1234', 'Wrong username or password'],
    ['id', 'customer', ' demo1234', 'Nama pengguna atau kata sandi salah'],
  ])('in %s refuses %j with %j: 401 %j', async (language, username, password, detail) => {
    const t = testHostIn(language);
    const auditBefore = (await t.store()).auditLog.length;
    expect(await login(t, username, password)).toEqual({ status: 401, body: { detail } });
    // A refused login leaves no audit entry; the handler throws before it reaches addAudit.
    expect((await t.store()).auditLog.length).toBe(auditBefore);
  });

  it.each(['en', 'id'])('in %s compares the password before the disabled flag', async (language) => {
    const t = testHostIn(language);
    (await stored(t, customer)).is_active = false;
    expect(await login(t, 'customer', initial)).toEqual({ status: 403, body: { detail: 'Account disabled' } });
    // With a wrong password the disabled account answers 401 like any other, so the 403 appears
    // only to someone who gave the right password.
    expect((await login(t, 'customer', 'nope')).status).toBe(401);
  });

  it('asks for the code after the password when two-step sign-in is on, then issues tokens once', async () => {
    const t = testHostIn();
    const enabled = await t.call('POST', '/auth/2fa/enable', { as: customer });
    expect(enabled.body).toEqual({ ok: true, demo_code: code });
    const auditBefore = (await t.store()).auditLog.length;

    // toEqual is exact here, so the answer must carry no token and no user view before the code
    // has been given.
    expect(await login(t, ' CUSTOMER', initial)).toEqual({
      status: 200,
      body: { twofa_required: true, username: 'customer', demo_code: code },
    });
    // A wrong code keeps the pending step, which is why the right code below works without a
    // second login.
    const wrong = await t.call('POST', '/auth/2fa/verify', { body: { username: 'customer', code: '000000' } });
    expect(wrong).toEqual({ status: 401, body: { detail: 'Wrong code' } });
    const right = await t.call('POST', '/auth/2fa/verify', { body: { username: 'Customer ', code } });
    expect(right.status).toBe(200);
    expect(right.body).toMatchObject({ token_type: 'bearer', user: { id: customer, twofa_enabled: true } });
    // Neither half of a two-step sign-in writes an audit entry: login returns before addAudit, and
    // the verify handler does not call it.
    expect((await t.store()).auditLog.length).toBe(auditBefore);

    // The step is used up: the code alone is not a way in.
    const again = await t.call('POST', '/auth/2fa/verify', { body: { username: 'customer', code } });
    expect(again.status).toBe(401);
  });

  it.each([
    ['en', 'Wrong code'],
    ['id', 'Kode salah'],
  ])('in %s refuses the code of an account that has not passed the password step: %j', async (language, detail) => {
    const t = testHostIn(language);
    // Setting the flag directly, without a login, leaves the account out of pendingTwoStep, so
    // even the right code is refused.
    (await stored(t, customer)).twofa_enabled = true;
    const response = await t.call('POST', '/auth/2fa/verify', { body: { username: 'customer', code } });
    expect(response).toEqual({ status: 401, body: { detail } });
  });

  it('turns two-step sign-in off again', async () => {
    const t = testHostIn();
    await t.call('POST', '/auth/2fa/enable', { as: customer });
    expect((await t.call('POST', '/auth/2fa/disable', { as: customer })).body).toEqual({ ok: true });
    // With the flag off, login answers tokens straight away again instead of asking for the code.
    expect((await login(t, 'customer', initial)).body.access_token).toBeDefined();
  });
});

describe('token refresh', () => {
  it.each(['en', 'id'])('in %s gives new tokens for a refresh token, and refuses everything else', async (language) => {
    const t = testHostIn(language);
    const refresh = await t.token(customer, 'r');
    const renewed = await t.call('POST', '/auth/refresh', { body: { refresh_token: refresh } });
    expect(renewed.status).toBe(200);
    // The renewed refresh token is expected to be the very text that was sent in.
    expect(renewed.body).toMatchObject({ refresh_token: refresh, user: { id: customer } });

    const access = await t.token(customer, 'a');
    // In turn: a token of the wrong kind, one cut short, one with a character added, one with its
    // second part altered, an empty text and a number. All must end in the same 401.
    for (const refresh_token of [access, 'demo.13.r', `${refresh}x`, refresh.replace('demo.13.', 'demo.1.'), '', 42]) {
      const refused = await t.call('POST', '/auth/refresh', { body: { refresh_token } });
      expect(refused).toEqual({ status: 401, body: { detail: 'Invalid refresh token' } });
    }
    // A body that is a list instead of an object is refused with a 401 too, not with a server
    // error.
    expect((await t.call('POST', '/auth/refresh', { body: [refresh] })).status).toBe(401);
  });
});

describe('registration', () => {
  it('creates a customer account with ids n and n + 1, a welcome notification and tokens', async () => {
    const t = testHostIn();
    const store = await t.store();
    // Read before the request, because registration draws two ids: with a counter of 100 the user
    // gets 101 and the customer 102.
    const before = store.idCounter;
    const body = {
      username: '  New.User ',
      password: 'pass-word',
      full_name: 'New User',
      email: 'n@x.io',
      phone: '08',
    };
    const response = await t.call('POST', '/auth/register', { body });
    expect(response.status).toBe(200);
    const answer = response.body as JsonMap;
    const userId = before + 1;
    // Compared in full, so a field added to new users, or a password slipping into the answer,
    // fails here.
    expect(answer.user).toEqual({
      id: userId,
      username: 'new.user',
      email: 'n@x.io',
      full_name: 'New User',
      phone: '08',
      role: 'customer',
      is_active: true,
      photo_url: '',
      sections: [],
      customer_id: userId + 1,
      creator_id: null,
      creator_status: null,
      deletion_requested: false,
      twofa_enabled: false,
    });
    // The answer is a view with sections filled in, yet it must equal the stored row, so a new
    // user map has to hold an empty sections list from the start.
    expect(store.users.at(-1)).toEqual(answer.user);
    expect(store.customers.at(-1)).toMatchObject({
      id: userId + 1,
      user_id: userId,
      username: 'new.user',
      name: 'New User',
      referral_code: 'NEW.USER',
      muted_until: null,
      joined_at: '2026-12-02T10:00:00',
    });
    // Looks through the whole stored record, not just its hash field, for the plain text.
    expect(JSON.stringify(store.passwords.get(userId))).not.toContain('pass-word');

    const notifications = await t.call('GET', '/notifications', { as: `Bearer ${answer.access_token}` });
    expect(notifications.body).toMatchObject({
      unread: 1,
      items: [{ title: 'Welcome', body: 'Start exploring your favourite creators.', read: false }],
    });
    expect((await login(t, 'NEW.USER', 'pass-word')).status).toBe(200);
    // Registration stores a record for the new user, so the initial password no longer applies to
    // it.
    expect((await login(t, 'new.user', initial)).status).toBe(401);
  });

  it.each([
    ['en', 'Username already taken', 'Welcome'],
    ['id', 'Nama pengguna sudah dipakai', 'Selamat datang'],
  ])('in %s refuses a taken name in another case (%j) and welcomes with %j', async (language, detail, title) => {
    const t = testHostIn(language);
    const first = await t.call('POST', '/auth/register', { body: { username: 'fresh', password: 'x' } });
    expect(first.status).toBe(200);
    const token = `Bearer ${(first.body as JsonMap).access_token}`;
    expect((await t.call('GET', '/notifications', { as: token })).body).toMatchObject({ items: [{ title }] });
    const users = (await t.store()).users.length;
    // ' FRESH' meets the account just registered and 'Customer' one that was there before; both
    // match once trimmed and lower-cased.
    for (const username of [' FRESH', 'Customer']) {
      const refused = await t.call('POST', '/auth/register', { body: { username, password: 'x' } });
      expect(refused).toEqual({ status: 409, body: { detail } });
    }
    // The name is checked before anything is added, so refusals leave the user count unchanged.
    expect((await t.store()).users.length).toBe(users);
  });

  it('uses the user name as the full name when none is given', async () => {
    const t = testHostIn();
    const response = await t.call('POST', '/auth/register', { body: { username: 'Solo' } });
    // The fallback uses the normalised name, hence 'solo' and not 'Solo'; the other missing texts
    // become empty.
    expect(response.body).toMatchObject({ user: { full_name: 'solo', email: '', phone: '' } });
    expect((await t.store()).customers.at(-1)).toMatchObject({ name: 'solo' });
  });
});

describe('passwords', () => {
  // An unknown name gets the same answer as a known one, since the handler never looks at the
  // request.
  it('answers the demo code for any name', async () => {
    const t = testHostIn();
    const response = await t.call('POST', '/auth/forgot-password', { body: { username: 'nobody' } });
    expect(response).toEqual({ status: 200, body: { ok: true, demo_code: code } });
  });

  // The last row has the right code with a blank in front: codes are not trimmed. An unknown name
  // gives the same text as a wrong code.
  it.each([
    ['en', 'customer', '123456', 'Invalid or expired code'],
    ['en', 'nobody', code, 'Invalid or expired code'],
    ['id', 'customer', ` ${code}`, 'Kode salah atau kedaluwarsa'],
  ])('in %s refuses a reset of %j with code %j: 400 %j', async (language, username, given, detail) => {
    const t = testHostIn(language);
    const response = await t.call('POST', '/auth/reset-password', {
      body: { username, code: given, new_password: 'n' },
    });
    expect(response).toEqual({ status: 400, body: { detail } });
    expect((await login(t, 'customer', initial)).status).toBe(200);
  });

  // Once the empty password is stored, its record replaces the fallback, so the initial password
  // stops working.
  it('resets to any password, even an empty one, by a name in any case', async () => {
    const t = testHostIn();
    const reset = await t.call('POST', '/auth/reset-password', {
      body: { username: ' CUSTOMER ', code, new_password: '' },
    });
    expect(reset.body).toEqual({ ok: true });
    expect((await login(t, 'customer', '')).status).toBe(200);
    expect((await login(t, 'customer', initial)).status).toBe(401);
  });

  // Rows with both a wrong current password and a short new one expect 400, which fixes the order
  // of the two checks. '12345' is one character below the minimum of 6.
  it.each([
    ['en', 'wrong', 'abc', 400, 'Current password is wrong'],
    ['en', 'wrong', 'long enough', 400, 'Current password is wrong'],
    ['en', initial, '12345', 422, 'Password needs at least 6 characters'],
    ['id', 'wrong', 'abc', 400, 'Kata sandi saat ini salah'],
    ['id', initial, '', 422, 'Kata sandi minimal 6 karakter'],
  ])('in %s refuses a change from %j to %j: %i %j', async (language, current, next, status, detail) => {
    const t = testHostIn(language);
    const body = { current_password: current, new_password: next };
    expect(await t.call('POST', '/auth/change-password', { as: customer, body })).toEqual({ status, body: { detail } });
    expect((await login(t, 'customer', initial)).status).toBe(200);
  });

  it('changes the password; only the new one works and tokens stay valid', async () => {
    const t = testHostIn();
    const body = { current_password: initial, new_password: 'brand-new' };
    expect((await t.call('POST', '/auth/change-password', { as: customer, body })).body).toEqual({ ok: true });
    expect((await login(t, 'customer', 'brand-new')).status).toBe(200);
    expect((await login(t, 'customer', initial)).status).toBe(401);
    // This request signs in by token, not by password, so the change must not affect it.
    expect((await t.call('GET', '/me', { as: customer })).status).toBe(200);
    // The second change has to be checked against the stored record; the first was checked against
    // the initial password.
    const again = { current_password: 'brand-new', new_password: 'newer-one' };
    expect((await t.call('POST', '/auth/change-password', { as: customer, body: again })).status).toBe(200);
  });

  it('keeps each language its own passwords', async () => {
    const t = testHostIn();
    await t.call('POST', '/auth/change-password', {
      as: customer,
      body: { current_password: initial, new_password: 'english-only' },
    });
    t.host.setBackendLanguage('id');
    // After the switch, the customer has no password record in the Indonesian store, so the
    // initial password is accepted there.
    expect((await login(t, 'customer', initial)).status).toBe(200);
  });
});
