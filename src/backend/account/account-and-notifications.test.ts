/*
 * Exercises the account and notification endpoints through the test host, as callers of different
 * roles. Each test makes its own host, calls a method and path with `as` naming the user, then
 * compares the answer with the host's store where the stored data matter. Some tests change the
 * store directly first, to set up a case the endpoints must then reflect. Calls without `as` stand
 * for someone not signed in.
 */
import { describe, expect, it } from 'vitest';
import type { JsonMap } from '../../models/json-readers';
import { callers, testHostIn } from '../../testing/test-callers';

const { admin, moderator, owner: creator, customer } = callers;

/**
 * The sections the moderator starts with, both in the answer and on the stored user. The order
 * counts, since `toEqual` compares arrays item by item.
 */
const moderatorSections = ['overview', 'creators', 'content', 'moderation', 'reviews', 'tickets'];

describe('own account', () => {
  it('shows each role its current permission sections without storing them', async () => {
    const t = testHostIn();
    const store = await t.store();
    const sectionsOf = async (as: number) => ((await t.call('GET', '/me', { as })).body as JsonMap).sections;
    // An admin gets the store's full section list, not one kept on the user.
    expect(await sectionsOf(admin)).toEqual(store.permissions.sections);
    expect(await sectionsOf(moderator)).toEqual(moderatorSections);
    expect(await sectionsOf(creator)).toEqual([]);
    expect(await sectionsOf(customer)).toEqual([]);

    // Replacing the role's entry shows in the very next answer, in the order given, so the
    // sections are worked out on each read.
    store.permissions.roles = { moderator: ['tickets', 'overview'] };
    expect(await sectionsOf(moderator)).toEqual(['tickets', 'overview']);
    // With no entry for the role the answer is empty; it does not fall back to the sections on the
    // user record.
    store.permissions.roles = {};
    expect(await sectionsOf(moderator)).toEqual([]);
    // The stored user still has the starting list: the reads above wrote nothing back.
    expect(store.findUser(moderator)?.sections).toEqual(moderatorSections);
  });

  it('changes only the four profile keys, as sent', async () => {
    const t = testHostIn();
    // Mixes two profile keys with four the caller may not change. Those four are ignored, not
    // refused: the role stays "customer", `customer_id` stays 1 and the account stays active. The
    // null phone is kept as null.
    const body = { full_name: 'New Name', phone: null, role: 'admin', id: 1, customer_id: 2, is_active: false };
    const updated = await t.call('PATCH', '/me', { as: customer, body });
    expect(updated.body).toMatchObject({ id: customer, full_name: 'New Name', phone: null, role: 'customer' });
    const me = (await t.call('GET', '/me', { as: customer })).body;
    expect(me).toMatchObject({ id: customer, full_name: 'New Name', phone: null, role: 'customer', customer_id: 1 });
    expect(me).toMatchObject({ is_active: true, email: 'customer@mail.example.com' });
    // The user and the customer record are separate: renaming the user leaves the customer's name
    // alone.
    expect((await t.store()).customers[0].name).toBe('Customer 1');
  });

  it('takes only texts for the profile keys, and accepts bodies that are not maps', async () => {
    const t = testHostIn();
    // One valid and one invalid value in the same body.
    const refused = await t.call('PATCH', '/me', {
      as: customer,
      body: { full_name: 'New', photo_url: { url: 'a.png' } },
    });
    expect(refused).toEqual({ status: 422, body: { detail: '"photo_url" must be text' } });
    // The valid `full_name` was not saved either, so a refused body changes nothing.
    expect((await t.store()).findUser(customer)).toMatchObject({ full_name: 'customer', photo_url: '' });
    // A missing body, an array and a bare string are each answered with 200.
    for (const body of [undefined, ['full_name'], 'text']) {
      expect((await t.call('PATCH', '/me', { as: customer, body })).status).toBe(200);
    }
  });

  it('marks a deletion request and stays usable', async () => {
    const t = testHostIn();
    expect((await t.call('DELETE', '/me', { as: customer })).body).toEqual({ ok: true });
    // The account still answers after the request; only a mark was set.
    expect((await t.call('GET', '/me', { as: customer })).body).toMatchObject({ deletion_requested: true });
  });

  it('lists the two sample sessions for every role', async () => {
    const t = testHostIn();
    const sessions = await t.call('GET', '/me/sessions', { as: admin });
    expect(sessions.body).toEqual([
      { id: 1, device: 'Demo phone', ip: expect.any(String), created_at: '2026-12-02T10:00:00', current: true },
      { id: 2, device: 'Web browser', ip: expect.any(String), created_at: '2026-11-29T10:00:00', current: false },
    ]);
    expect((await t.call('GET', '/me/sessions', { as: customer })).body).toEqual(sessions.body);
    expect((await t.call('DELETE', '/me/sessions/2', { as: customer })).body).toEqual({ ok: true });
  });

  it('exports only the caller’s own subscriptions and invoices', async () => {
    const t = testHostIn();
    const store = await t.store();
    // Copies of the first rows, given to customer 2, put someone else's data in the store. The
    // caller belongs to customer 1, so ids 50 and 51 must not appear in the export.
    store.subscriptions.push({ ...store.subscriptions[0], id: 50, customer_id: 2 });
    store.invoices.push({ ...store.invoices[0], id: 51, customer_id: 2 });
    const own = await t.call('GET', '/me/export', { as: customer });
    expect(own.body).toMatchObject({ user: { id: customer, sections: [] } });
    const { subscriptions, invoices } = own.body as { subscriptions: JsonMap[]; invoices: JsonMap[] };
    expect(subscriptions.map((row) => row.id)).toEqual([1]);
    expect(invoices.map((row) => row.id)).toEqual([1]);
    // A caller who is no customer gets empty lists, not an error or everyone's rows.
    expect((await t.call('GET', '/me/export', { as: creator })).body).toMatchObject({
      subscriptions: [],
      invoices: [],
    });
  });

  it.each([
    ['GET', '/me'],
    ['PATCH', '/me'],
    ['DELETE', '/me'],
    ['GET', '/me/sessions'],
    ['GET', '/me/export'],
    ['GET', '/notifications'],
    ['POST', '/notifications/read-all'],
    ['POST', '/auth/logout'],
    ['POST', '/auth/change-password'],
  ])('%s %s needs a signed-in caller', async (method, path) => {
    // No `as` is given, so each of these must stop at the sign-in check.
    expect(await testHostIn().call(method, path)).toEqual({ status: 401, body: { detail: 'Not authenticated' } });
  });
});

describe('notifications', () => {
  it('counts unread ones and marks one or all read, only in the caller’s own list', async () => {
    const t = testHostIn();
    const list = async (as: number) => (await t.call('GET', '/notifications', { as })).body as JsonMap;
    expect(await list(customer)).toMatchObject({ unread: 2, items: [{ id: 2 }, { id: 3 }] });

    // Each pair is an id and the unread count expected after marking it. "1" is not in this
    // customer's list and "abc" is no number: both answer ok and leave 2. "3" brings the count to
    // 1, and marking it again keeps it there.
    for (const [id, unread] of [
      ['1', 2],
      ['abc', 2],
      ['3', 1],
      ['3', 1],
    ] as const) {
      expect((await t.call('POST', `/notifications/${id}/read`, { as: customer })).body).toEqual({ ok: true });
      expect((await list(customer)).unread).toBe(unread);
    }
    // The customer's calls, including the one for id 1, left the creator's unread count at 1.
    expect((await list(creator)).unread).toBe(1);

    expect((await t.call('POST', '/notifications/read-all', { as: customer })).body).toEqual({ ok: true });
    expect(await list(customer)).toMatchObject({ unread: 0, items: [{ read: true }, { read: true }] });
    expect((await list(creator)).unread).toBe(1);
  });

  it('answers an empty list for a user who has none, and stores nothing', async () => {
    const t = testHostIn();
    const member = 14;
    // Confirms the starting point: this user has no entry in the store at all, not an empty one.
    expect((await t.store()).notifications.has(member)).toBe(false);
    expect((await t.call('GET', '/notifications', { as: member })).body).toEqual({ unread: 0, items: [] });
    expect((await t.call('POST', '/notifications/read-all', { as: member })).status).toBe(200);
    // Neither reading the list nor marking all read may create an entry.
    expect((await t.store()).notifications.has(member)).toBe(false);
  });
});
