/*
 * Follows tickets from opening through replies to updates, and checks at each step what the
 * caller's role and ownership allow. Ticket staff reach every ticket, while other users, including
 * a moderator without the "tickets" section, reach only their own. Each test opens its tickets
 * through the route first, and later calls address them by the ids this hands out, which start at
 * 100001 in order of opening.
 */
import { describe, expect, it } from 'vitest';
import type { JsonMap } from '../../models/json-readers';
import { adminHost, grantModerator, sectionRefusal } from '../../testing/admin-test-host';
import { callers } from '../../testing/test-callers';

const { admin, moderator, owner, customer, member2 } = callers;

async function setUp() {
  const { t, store } = await adminHost();
  // The message is derived from the subject, so "Payout" is stored with the text "About Payout".
  const open = (as: number, subject: string) =>
    t.call('POST', '/tickets', { as, body: { subject, message: `About ${subject}` } });
  return { t, store, open };
}

const ids = (body: unknown) => (body as JsonMap[]).map((row) => row.id);

describe('support tickets', () => {
  it('opens a ticket "open" and "normal" with the first message from the caller\'s role', async () => {
    const { t, store, open } = await setUp();
    const response = await open(owner, 'Payout');
    expect(response.body).toEqual({
      id: 100001,
      user_id: owner,
      username: 'creator',
      subject: 'Payout',
      status: 'open',
      priority: 'normal',
      created_at: '2026-12-02T10:00:00',
      messages: [{ sender: 'creator', text: 'About Payout', created_at: '2026-12-02T10:00:00' }],
    });
    expect(
      (await t.call('POST', '/tickets', { as: customer, body: { subject: 'Hi', message: 'Help' } })).body,
    ).toMatchObject({
      subject: 'Hi',
      messages: [{ sender: 'customer', text: 'Help' }],
    });
    // New tickets go to the front of the list, so the newest id comes first.
    expect(ids(store.tickets)).toEqual([100002, 100001]);
  });

  it('shows users their own tickets and ticket staff all of them, by status', async () => {
    const { t, open } = await setUp();
    await open(customer, 'A');
    await open(member2, 'B');
    await open(moderator, 'C');
    // The staff reply turns the first ticket "pending" and leaves the other two "open", which
    // gives both status filters below something to separate.
    await t.call('POST', '/tickets/100001/messages', { as: admin, body: { text: 'On it' } });
    const list = async (as: number, query = {}) => ids((await t.call('GET', '/tickets', { as, query })).body);
    expect(await list(customer)).toEqual([100001]);
    expect(await list(admin)).toEqual([100003, 100002, 100001]);
    expect(await list(moderator, { status: 'pending' })).toEqual([100001]);
    expect(await list(admin, { status: 'open' })).toEqual([100003, 100002]);
  });

  it("goes pending on a staff reply, keeps its status on the owner's reply, and stays closed", async () => {
    const { t, store, open } = await setUp();
    await open(customer, 'Refund');
    const write = (as: number, text: string) => t.call('POST', '/tickets/100001/messages', { as, body: { text } });
    expect((await write(moderator, 'Which invoice?')).body).toMatchObject({ status: 'pending' });
    expect((await write(customer, 'The last one')).body).toMatchObject({ status: 'pending' });
    // The customer's next message must leave "closed" alone, since the handler sets the status
    // only when the writer has a staff role.
    await t.call('PATCH', '/tickets/100001', { as: moderator, body: { status: 'closed' } });
    await write(customer, 'Thanks');
    expect(store.tickets[0].status).toBe('closed');
    expect((store.tickets[0].messages as JsonMap[]).map((m) => [m.sender, m.text])).toEqual([
      ['customer', 'About Refund'],
      ['moderator', 'Which invoice?'],
      ['customer', 'The last one'],
      ['customer', 'Thanks'],
    ]);
  });

  it("answers 404 for another user's ticket and leaves it unchanged", async () => {
    const { t, store, open } = await setUp();
    await open(customer, 'Mine');
    // A clone is needed because the store row is a live object: compared with itself, it would
    // pass even after a change.
    const before = structuredClone(store.tickets[0]);
    // Ticket 100001 exists but belongs to another user, and 5 does not exist. Both give the same
    // 404, so the answer does not tell a caller which ids are in use.
    for (const id of [100001, 5]) {
      expect(await t.call('POST', `/tickets/${id}/messages`, { as: member2, body: { text: 'Hi' } })).toEqual({
        status: 404,
        body: { detail: 'Ticket not found' },
      });
    }
    expect(store.tickets[0]).toEqual(before);
    expect(await t.call('PATCH', '/tickets/5', { as: admin, body: {} })).toEqual({
      status: 404,
      body: { detail: 'Ticket not found' },
    });
  });

  it('updates only status and priority, skipping nulls', async () => {
    const { t, open } = await setUp();
    await open(customer, 'Slow');
    // A null counts as not sent, so the status stays "open". The subject and user_id are ignored
    // because the handler copies only status and priority.
    const response = await t.call('PATCH', '/tickets/100001', {
      as: admin,
      body: { status: null, priority: 'high', subject: 'Changed', user_id: 1 },
    });
    expect(response.body).toMatchObject({ status: 'open', priority: 'high', subject: 'Slow', user_id: customer });
  });

  it('limits a moderator without the section to its own tickets and refuses its updates', async () => {
    const { t, store, open } = await setUp();
    await open(customer, 'A');
    await open(moderator, 'B');
    // Without the section, the moderator is treated like any other user and is left with 100002,
    // the ticket it opened itself.
    grantModerator(store, ['overview']);
    expect(ids((await t.call('GET', '/tickets', { as: moderator })).body)).toEqual([100002]);
    expect((await t.call('POST', '/tickets/100001/messages', { as: moderator, body: { text: 'x' } })).status).toBe(404);
    // This is the moderator's own ticket, which the handler would find and update. The refusal has
    // to come from the section check ahead of it.
    expect(await t.call('PATCH', '/tickets/100002', { as: moderator, body: { status: 'closed' } })).toEqual(
      sectionRefusal('tickets'),
    );
    // Owning the ticket does not help here: a customer may write messages in it but not update it.
    expect((await t.call('PATCH', '/tickets/100001', { as: customer, body: {} })).status).toBe(403);
  });
});
