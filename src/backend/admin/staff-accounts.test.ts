/*
 * Exercises the staff account routes from listing and creating to updating, and confirms the
 * effects by signing in and by reading the store. Each test builds its own host through setUp,
 * whose language argument selects the language of most error messages. Refused requests are
 * checked twice, by their exact answer and by the unchanged store. Passwords are tested by their
 * effect on the login route and by their absence from stored text.
 */
import { describe, expect, it } from 'vitest';
import type { JsonMap } from '../../models/json-readers';
import { adminHost } from '../../testing/admin-test-host';
import { callers } from '../../testing/test-callers';

const { admin, moderator, customer } = callers;

/**
 * signIn goes through the login route and not the store, so the tests see what a user would: 200,
 * 401 for a wrong password or 403 for a deactivated account.
 */
async function setUp(language = 'en') {
  const { t, store } = await adminHost(language);
  const signIn = (username: string, password: string) =>
    t.call('POST', '/auth/login', { body: { username, password } });
  return { t, store, signIn };
}

describe('staff account list', () => {
  it('lists admins and moderators as user views, for admins only', async () => {
    const { t } = await setUp();
    const response = await t.call('GET', '/admin/users', { as: admin });
    const rows = response.body as JsonMap[];
    // The exact list also shows that other accounts in the store, such as the customer with id 13,
    // are left out.
    expect(rows.map((row) => [row.id, row.role])).toEqual([
      [1, 'admin'],
      [2, 'moderator'],
    ]);
    expect(rows[1].sections).toEqual(['overview', 'creators', 'content', 'moderation', 'reviews', 'tickets']);
    expect((await t.call('GET', '/admin/users', { as: moderator })).status).toBe(403);
  });
});

describe('staff account create', () => {
  it('stores the user name trimmed and lower-cased, defaults to moderator and signs in with the password', async () => {
    const { t, store, signIn } = await setUp();
    const response = await t.call('POST', '/admin/users', {
      as: admin,
      body: { username: '  NewMod ', password: 'secret1', full_name: 'New Mod', email: 'mod@example.com' },
    });
    // toEqual compares the whole user view, so a stored field that slips into the answer, such as
    // one holding the password, would fail here. The role and sections were not sent and come from
    // the moderator default.
    expect(response.body).toEqual({
      id: 100001,
      username: 'newmod',
      email: 'mod@example.com',
      full_name: 'New Mod',
      phone: '',
      role: 'moderator',
      is_active: true,
      photo_url: '',
      sections: ['overview', 'creators', 'content', 'moderation', 'reviews', 'tickets'],
      customer_id: null,
      creator_id: null,
      creator_status: null,
      deletion_requested: false,
      twofa_enabled: false,
    });
    expect(store.auditLog[0]).toMatchObject({ user_id: admin, action: 'user.create', entity: 'newmod', detail: '' });
    // Sign-in ignores the case of the user name, matching the lower-cased form in which it is
    // stored.
    expect((await signIn('NEWMOD', 'secret1')).body).toMatchObject({ user: { id: 100001, role: 'moderator' } });
    // Searching the serialized users and audit log finds the plain password under whatever field
    // name it might be kept.
    expect(JSON.stringify([store.users, store.auditLog])).not.toContain('secret1');
    // Six characters are the shortest password accepted; the refusals below use five. Full name
    // and email are left out, so neither is required.
    const owner = await t.call('POST', '/admin/users', {
      as: admin,
      body: { username: 'boss', password: '123456', role: 'admin' },
    });
    expect(owner.body).toMatchObject({ role: 'admin', sections: expect.arrayContaining(['settings', 'audit']) });
  });

  // User names are compared and measured after trimming: ' ADMIN ' meets the existing admin, and '
  // ab ' has four characters as sent but two that count. A taken name is a conflict, 409, while
  // the invalid values give 422.
  it.each([
    ['a taken user name in another case', { username: ' ADMIN ', password: 'secret1' }, 409, 'Username already taken'],
    ['a short user name', { username: ' ab ', password: 'secret1' }, 422, 'Username needs at least 3 characters'],
    ['a missing user name', { password: 'secret1' }, 422, 'Username needs at least 3 characters'],
    ['a short password', { username: 'mod2', password: '12345' }, 422, 'Password needs at least 6 characters'],
    ['a missing password', { username: 'mod2' }, 422, 'Password needs at least 6 characters'],
    [
      'a customer role',
      { username: 'mod2', password: 'secret1', role: 'customer' },
      422,
      'The role must be admin or moderator',
    ],
    [
      'a role that is not a text',
      { username: 'mod2', password: 'secret1', role: ['admin'] },
      422,
      'The role must be admin or moderator',
    ],
  ])('refuses %s and writes nothing', async (_case, body, status, detail) => {
    const { t, store } = await setUp();
    const users = store.users.length;
    expect(await t.call('POST', '/admin/users', { as: admin, body })).toEqual({ status, body: { detail } });
    expect(store.users).toHaveLength(users);
    // The one entry is the seeded one, so a refused request leaves no trace in the audit log.
    expect(store.auditLog).toHaveLength(1);
  });

  it('answers in Indonesian in the Indonesian store', async () => {
    const { t } = await setUp('id');
    expect(await t.call('POST', '/admin/users', { as: admin, body: { username: 'mod2', password: '12' } })).toEqual({
      status: 422,
      body: { detail: 'Kata sandi minimal 6 karakter' },
    });
  });
});

describe('staff account update', () => {
  it('copies the named fields, never the user name, and audits role and activity changes', async () => {
    const { t, store } = await setUp();
    // username and creator_id are sent to show that the route ignores them. phone is sent as null
    // and stored as null, so null clears this field and does not mean "not sent".
    const response = await t.call('PATCH', '/admin/users/2', {
      as: admin,
      body: { full_name: 'Mod', phone: null, role: 'admin', username: 'root', creator_id: 1 },
    });
    expect(response.body).toMatchObject({ id: 2, username: 'moderator', full_name: 'Mod', phone: null, role: 'admin' });
    expect(store.findUser(moderator)?.creator_id).toBeNull();
    expect(store.auditLog[0]).toMatchObject({
      user_id: admin,
      action: 'user.role',
      entity: 'moderator',
      detail: 'admin',
    });
    // The second update repeats the role the account now has and changes the email. Neither adds
    // an entry: a role is audited when it changes, and an email is not audited.
    const entries = store.auditLog.length;
    await t.call('PATCH', '/admin/users/2', { as: admin, body: { role: 'admin', email: 'm@example.com' } });
    expect(store.auditLog).toHaveLength(entries);
  });

  it('deactivating blocks the sign-in and the tokens of the account', async () => {
    const { t, store, signIn } = await setUp();
    // User 13 is the customer, so the route also updates accounts that the staff list does not
    // show.
    await t.call('PATCH', '/admin/users/13', { as: admin, body: { is_active: false } });
    expect(store.auditLog[0]).toMatchObject({ action: 'user.active', entity: 'customer', detail: 'false' });
    // The two refusals differ: an existing token gets 401 as if the user did not exist, while a
    // sign-in with the right password gets 403.
    expect(await t.call('GET', '/me', { as: customer })).toEqual({ status: 401, body: { detail: 'User not found' } });
    expect((await signIn('customer', 'demo1234')).status).toBe(403);
  });

  it('sets a new password and audits the change without the password', async () => {
    const { t, store, signIn } = await setUp();
    const response = await t.call('PATCH', '/admin/users/2', { as: admin, body: { password: 'fresh-pass' } });
    expect(response.status).toBe(200);
    // The entry names the account but leaves the detail empty, since the new value must not reach
    // the log.
    expect(store.auditLog[0]).toMatchObject({ action: 'user.password', entity: 'moderator', detail: '' });
    expect(JSON.stringify(store.auditLog)).not.toContain('fresh-pass');
    expect((await signIn('moderator', 'demo1234')).status).toBe(401);
    expect((await signIn('moderator', 'fresh-pass')).status).toBe(200);
    // A null password means "leave it as it is": the request succeeds in changing the name, and
    // the password set above still works.
    await t.call('PATCH', '/admin/users/2', { as: admin, body: { password: null, full_name: 'M' } });
    expect((await signIn('moderator', 'fresh-pass')).status).toBe(200);
  });

  // Each body pairs a bad field with a valid full_name, so an update that copied fields before
  // checking all of them would be caught. A null role is refused, unlike a null phone or password.
  it.each([
    [{ password: 'short', full_name: 'X' }, 'Password needs at least 6 characters'],
    [{ role: 'creator', full_name: 'X' }, 'The role must be admin or moderator'],
    [{ role: null, full_name: 'X' }, 'The role must be admin or moderator'],
  ])('refuses %j and changes nothing', async (body, detail) => {
    const { t, store, signIn } = await setUp();
    const before = structuredClone(store.findUser(moderator));
    expect(await t.call('PATCH', '/admin/users/2', { as: admin, body })).toEqual({ status: 422, body: { detail } });
    expect(store.findUser(moderator)).toEqual(before);
    // The old password must still work, which shows that the refused one did not replace it.
    expect((await signIn('moderator', 'demo1234')).status).toBe(200);
  });

  it('answers 404 for an unknown user', async () => {
    const { t } = await setUp();
    // The body is empty, so the 404 comes from the lookup of the user and not from a field check.
    expect(await t.call('PATCH', '/admin/users/77', { as: admin, body: {} })).toEqual({
      status: 404,
      body: { detail: 'User not found' },
    });
  });
});

describe('the caller’s own account', () => {
  // The seeded store has one admin, so either change would leave nobody able to use the admin
  // routes.
  it.each([
    ['switching off', { is_active: false }],
    ['demoting', { role: 'moderator' }],
  ])('refuses %s it, in both languages, and changes nothing', async (_case, body) => {
    for (const [language, detail] of [
      ['en', 'You cannot switch off or demote your own account; at least one active admin must remain'],
      ['id', 'Akunmu sendiri tidak bisa dinonaktifkan atau diturunkan; harus tetap ada satu admin aktif'],
    ]) {
      // A new host for each language, because the messages follow the language of the store. The
      // copy of the row is taken before the call, as findUser may give the live object.
      const { t, store } = await setUp(language);
      const before = structuredClone(store.findUser(admin));
      expect(await t.call('PATCH', `/admin/users/${admin}`, { as: admin, body })).toEqual({
        status: 409,
        body: { detail },
      });
      expect(store.findUser(admin)).toEqual(before);
    }
  });

  it('still takes its other fields, and another admin may switch it off', async () => {
    const { t } = await setUp();
    // Sending the role and activity the account already has is not refused; the 409 is meant for
    // values that would take the admin's access away.
    const own = await t.call('PATCH', `/admin/users/${admin}`, {
      as: admin,
      body: { full_name: 'Owner', role: 'admin', is_active: true },
    });
    expect(own).toMatchObject({ status: 200, body: { full_name: 'Owner', role: 'admin', is_active: true } });
    const second = await t.call('POST', '/admin/users', {
      as: admin,
      body: { username: 'boss', password: 'secret1', role: 'admin' },
    });
    const secondId = (second.body as JsonMap).id as number;
    // The second admin is the caller here, so the rule on one's own account does not apply, and
    // that caller remains as an active admin.
    const off = await t.call('PATCH', `/admin/users/${admin}`, { as: secondId, body: { is_active: false } });
    expect(off).toMatchObject({ status: 200, body: { is_active: false } });
  });
});
