/*
 * Exercises the staff routes for creators and customers, and the customer's own record, through a
 * host with a small fixture. Most cases send one request and then look at the answer, the store's
 * records, the audit log or the applicant's notifications. The newest audit entry and notification
 * are read at index 0. Cases that need an unusual starting state change the store directly before
 * the request, so every case calls the setup anew.
 */
import { describe, expect, it } from 'vitest';
import type { JsonMap } from '../../models/json-readers';
import { adminHost, grantModerator, guardRefusal, sectionRefusal } from '../../testing/admin-test-host';
import { callers } from '../../testing/test-callers';

const { admin, moderator, owner, pendingCreator, customer, member2 } = callers;

// Fixture: creators 1 and 2 active (users 3 and 4), creator 3 pending (user 5); customers 1 and 2 (users 13, 14).

const setUp = adminHost;

describe('creators list', () => {
  it('filters by status and a case-blind search over name and handle, with the private keys', async () => {
    const { t } = await setUp();
    const list = async (query: Record<string, string>) =>
      ((await t.call('GET', '/admin/creators', { as: moderator, query })).body as { id: number }[]).map((c) => c.id);
    expect(await list({})).toEqual([1, 2, 3]);
    expect(await list({ status: 'pending' })).toEqual([3]);
    expect(await list({ q: 'CREATOR2' })).toEqual([2]);
    // Name and handle are searched as one text joined by a space, "creator 3 creator3", so a query
    // may run across both.
    expect(await list({ q: 'creator 3 creator3' })).toEqual([3]);
    // Both filters must hold: creator 3 matches the search but is pending.
    expect(await list({ status: 'active', q: 'creator 3' })).toEqual([]);
    const first = ((await t.call('GET', '/admin/creators', { as: moderator })).body as object[])[0];
    expect(first).toMatchObject({ bank_name: 'Bank', kyc_name: 'Creator 1', fee_override_pct: null, subscribers: 1 });
  });

  it('finds an active creator whose identity check waits again, in the list and the overview, until approved', async () => {
    const { t } = await setUp();
    const waiting = async () => {
      const rows = (await t.call('GET', '/admin/creators', { as: moderator, query: { status: 'pending' } })).body;
      const overview = (await t.call('GET', '/reports/overview', { as: moderator })).body as JsonMap;
      return { ids: (rows as JsonMap[]).map((c) => c.id), creators: overview.creators };
    };
    // New bank details send the identity check back to "pending" while the creator stays active.
    // Creator 1 then counts twice in the overview: 2 active and 2 pending among three creators.
    await t.call('PATCH', '/creators/me', { as: owner, body: { bank_number: '999888' } });
    expect(await waiting()).toEqual({ ids: [1, 3], creators: { active: 2, pending: 2, suspended: 0 } });
    // Approval settles the identity check, so creator 1 leaves the waiting list and the pending
    // count drops from 2 to 1, while the active count stays 2.
    await t.call('POST', '/admin/creators/1/review', { as: admin, body: { decision: 'approve' } });
    expect(await waiting()).toEqual({ ids: [3], creators: { active: 2, pending: 1, suspended: 0 } });
  });

  it("follows the moderator role's sections", async () => {
    const { t, store } = await setUp();
    // Leaves the moderator role with the overview only. The section rule then refuses the
    // moderator, but doesn't bind the admin.
    grantModerator(store, ['overview']);
    expect(await t.call('GET', '/admin/creators', { as: moderator })).toEqual(sectionRefusal('creators'));
    expect((await t.call('GET', '/admin/creators', { as: admin })).status).toBe(200);
    expect((await t.call('GET', '/admin/creators', { as: customer })).status).toBe(403);
  });
});

describe('creator review', () => {
  it('approves: active, verified, reason cleared, the applicant told and the review audited', async () => {
    const { t, store } = await setUp();
    // Starts from a rejected application, so the case can show that approval clears the old reason
    // as well as setting the new status.
    Object.assign(store.creators[2], { kyc_status: 'rejected', kyc_reason: 'Blurry' });
    const response = await t.call('POST', '/admin/creators/3/review', { as: moderator, body: { decision: 'approve' } });
    expect(response.body).toMatchObject({
      id: 3,
      status: 'active',
      kyc_status: 'approved',
      kyc_reason: '',
      verified: true,
    });
    // The account carries its own copy of the creator's status, and a review has to keep the two
    // in step.
    expect(store.findUser(pendingCreator)?.creator_status).toBe('active');
    expect(store.notifications.get(pendingCreator)?.[0]).toMatchObject({
      title: 'Application reviewed',
      body: 'You are approved. Welcome!',
      read: false,
    });
    expect(store.auditLog[0]).toMatchObject({
      user_id: moderator,
      action: 'creator.review',
      entity: 'creator3',
      detail: 'approve',
    });
  });

  it('rejects with the reason as written and keeps the applicant pending', async () => {
    // With the store's language set to Indonesian, the notification's title is translated, while
    // the reason staff wrote is passed on untouched.
    const { t, store } = await setUp('id');
    const response = await t.call('POST', '/admin/creators/3/review', {
      as: admin,
      body: { decision: 'reject', reason: '  Blurry ID  ' },
    });
    // Outer spaces survive in both the record and the notification: trimming serves only to detect
    // a blank reason.
    expect(response.body).toMatchObject({ status: 'pending', kyc_status: 'rejected', kyc_reason: '  Blurry ID  ' });
    expect(store.notifications.get(pendingCreator)?.[0]).toMatchObject({
      title: 'Pengajuan ditinjau',
      body: '  Blurry ID  ',
    });
  });

  // The decision is compared with two exact words, so a missing one, another word and the value
  // true all end in the same message. The blank reason passes the decision check and fails on the
  // next one.
  it.each([
    ['a rejection without a reason', { decision: 'reject', reason: '   ' }, 'A rejection needs a reason'],
    ['a missing decision', {}, 'Choose approve or reject'],
    ['another word', { decision: 'maybe' }, 'Choose approve or reject'],
    ['a decision that is not a text', { decision: true }, 'Choose approve or reject'],
  ])('refuses %s with 422 and changes nothing', async (_case, body, message) => {
    const { t, store } = await setUp();
    // Needs a deep copy, because the handler changes the stored record in place; a plain reference
    // would be compared with itself and could never differ.
    const before = structuredClone(store.creators[2]);
    expect(await t.call('POST', '/admin/creators/3/review', { as: admin, body })).toEqual({
      status: 422,
      body: { detail: message },
    });
    expect(store.creators[2]).toEqual(before);
    expect(store.notifications.get(pendingCreator)).toBeUndefined();
  });

  // One body serves both decisions, since an approval ignores the reason. The review still records
  // its verdict, but the status stays "suspended" and is copied to the owner's account.
  it.each(['approve', 'reject'])('never lifts a suspension (%s)', async (decision) => {
    const { t, store } = await setUp();
    store.creators[0].status = 'suspended';
    const body = { decision, reason: 'Fix your bank details' };
    expect((await t.call('POST', '/admin/creators/1/review', { as: admin, body })).body).toMatchObject({
      status: 'suspended',
    });
    expect(store.findUser(owner)?.creator_status).toBe('suspended');
  });

  it('reviews a creator without a user account and answers 404 for an unknown one', async () => {
    const { t, store } = await setUp();
    // No user has the id 999, so the review changes the creator and skips the notification instead
    // of failing.
    store.creators[2].user_id = 999;
    const response = await t.call('POST', '/admin/creators/3/review', { as: admin, body: { decision: 'approve' } });
    expect(response.body).toMatchObject({ status: 'active' });
    expect(store.notifications.get(pendingCreator)).toBeUndefined();
    expect(await t.call('POST', '/admin/creators/77/review', { as: admin, body: { decision: 'approve' } })).toEqual({
      status: 404,
      body: { detail: 'Creator not found' },
    });
  });
});

describe('creator suspension', () => {
  it('suspends with the reason audited and lifts it to active, a pending applicant included', async () => {
    const { t, store } = await setUp();
    const suspend = (id: number, body: object) => t.call('POST', `/admin/creators/${id}/suspend`, { as: admin, body });
    expect((await suspend(1, { suspended: true, reason: 'Spam' })).body).toMatchObject({ status: 'suspended' });
    expect(store.auditLog[0]).toMatchObject({ action: 'creator.suspend', entity: 'creator', detail: 'Spam' });
    // Suspension writes the creator record only; unlike a review, it leaves the status copy on the
    // account alone.
    expect(store.findUser(owner)?.creator_status).toBe('active');
    expect((await suspend(1, { suspended: false })).body).toMatchObject({ status: 'active' });
    // The second request sent no reason, which is audited as an empty text.
    expect(store.auditLog[0]).toMatchObject({ action: 'creator.unsuspend', detail: '' });
    // Lifting sets "active" whatever the status was before. Creator 3 was never approved, so its
    // identity check stays "pending" and it still waits for review.
    expect((await suspend(3, { suspended: false })).body).toMatchObject({ status: 'active', kyc_status: 'pending' });
  });

  // Values are not read by truthiness: "yes" and 1 are refused just like null and a missing key,
  // so a malformed request can't suspend anyone by accident.
  it.each([[{}], [{ suspended: 'yes' }], [{ suspended: 1 }], [{ suspended: null }]])(
    'needs a truth value: %j answers 422',
    async (body) => {
      const { t, store } = await setUp();
      expect(await t.call('POST', '/admin/creators/1/suspend', { as: admin, body })).toEqual({
        status: 422,
        body: { detail: 'Say whether to suspend: true or false' },
      });
      expect(store.creators[0].status).toBe('active');
    },
  );

  // The moderator is turned away by the route's guard here, with a different answer from the one
  // for a missing section.
  it('is for admins only', async () => {
    const { t } = await setUp();
    expect(await t.call('POST', '/admin/creators/1/suspend', { as: moderator, body: { suspended: true } })).toEqual(
      guardRefusal,
    );
  });
});

describe('creator fee', () => {
  // Columns are the body, the stored override, the fee shown and the audit detail. A 0 is a real
  // override and is shown as 0, while null and a missing key both clear it, so the platform's
  // default of 15 is shown.
  it.each([
    [{ fee_pct: 12.5 }, 12.5, 12.5, '12.5'],
    [{ fee_pct: 0 }, 0, 0, '0'],
    [{ fee_pct: 100 }, 100, 100, '100'],
    [{ fee_pct: null }, null, 15, 'null'],
    [{}, null, 15, 'null'],
  ])('%j sets the override %s and the shown fee %s', async (body, override, shown, detail) => {
    const { t, store } = await setUp();
    // An existing override of 9 makes the two clearing rows meaningful: without it, null would be
    // there from the start.
    store.creators[0].fee_override_pct = 9;
    const response = await t.call('PATCH', '/admin/creators/1/fee', { as: admin, body });
    expect(response.body).toMatchObject({ fee_override_pct: override, platform_fee_pct: shown });
    expect(store.auditLog[0]).toMatchObject({ action: 'creator.fee', entity: 'creator', detail });
  });

  // Covers both sides of the range and the wrong kinds. The text "10" is refused, not converted to
  // a number.
  it.each([[-1], [100.5], ['10'], [true], [{ pct: 5 }]])('refuses the override %j with 422', async (fee) => {
    const { t, store } = await setUp('id');
    expect(await t.call('PATCH', '/admin/creators/1/fee', { as: admin, body: { fee_pct: fee } })).toEqual({
      status: 422,
      body: { detail: 'Biaya harus angka 0 sampai 100' },
    });
    expect(store.creators[0]).toMatchObject({ fee_override_pct: null, platform_fee_pct: 15 });
  });
});

describe('customers', () => {
  it('searches name, username and email case-blind and refuses a moderator without the section', async () => {
    const { t } = await setUp();
    const ids = async (q: string) =>
      ((await t.call('GET', '/customers', { as: admin, query: { q } })).body as { id: number }[]).map((c) => c.id);
    expect(await ids('')).toEqual([1, 2]);
    // The email is part of the searched text, and the query is lower-cased before the comparison.
    expect(await ids('MEMBER2@MAIL')).toEqual([2]);
    // Matches across the space that joins the name "customer 1" to the user name that follows it.
    expect(await ids('customer 1 customer')).toEqual([1]);
    for (const [method, path] of [
      ['GET', '/customers'],
      ['GET', '/customers/1'],
      ['PATCH', '/customers/1'],
    ]) {
      expect(await t.call(method, path, { as: moderator, body: {} })).toEqual(sectionRefusal('customers'));
    }
  });

  it('lets staff write any key except the id and the owning user', async () => {
    const { t, store } = await setUp();
    // Parsed from text on purpose: JSON.parse makes "__proto__" an ordinary own key that the merge
    // will meet, whereas in an object literal it would set the prototype and never appear among
    // the keys.
    const body = JSON.parse(
      '{"notes": "VIP", "credit_months": 2, "id": 9, "user_id": 99, "__proto__": {"polluted": 1}}',
    );
    const response = await t.call('PATCH', '/customers/2', { as: admin, body });
    expect(response.body).toMatchObject({ id: 2, user_id: 14, notes: 'VIP', credit_months: 2 });
    expect(store.customers[1]).not.toHaveProperty('polluted');
    // The body asked for id 9; finding nothing there confirms that the record kept its id.
    expect(await t.call('GET', '/customers/9', { as: admin })).toEqual({
      status: 404,
      body: { detail: 'Customer not found' },
    });
  });

  it('gives a customer its own record and changes only name, phone, email and city', async () => {
    const { t, store } = await setUp();
    expect((await t.call('GET', '/customers/me', { as: member2 })).body).toMatchObject({ id: 2, username: 'member2' });
    // Mixes allowed and forbidden keys. The null city is written because the key is present, the
    // missing phone keeps its "0800", and notes, strikes and id are dropped without an error.
    const response = await t.call('PATCH', '/customers/me', {
      as: customer,
      body: { name: 'N', city: null, notes: 'x', comment_strikes: 0, id: 5 },
    });
    expect(response.body).toMatchObject({ id: 1, name: 'N', city: null, notes: '', phone: '0800' });
    expect(await t.call('GET', '/customers/me', { as: admin })).toEqual(guardRefusal);
    // Cuts the link between the account and its customer record, so the lookup finds nothing and
    // answers 404.
    Object.assign(store.findUser(customer) ?? {}, { customer_id: null });
    expect(await t.call('GET', '/customers/me', { as: customer })).toEqual({
      status: 404,
      body: { detail: 'Customer not found' },
    });
  });
});
