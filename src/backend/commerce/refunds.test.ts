/*
 * Drives the refund routes through a simulated host and then looks at the store rows they changed.
 * The tests start from hostWithInvoices, which supplies a plan charge and a course purchase, then
 * move the clock or edit rows to reach a case. The first group reads eligibility only; the second
 * posts refunds and follows their effects on subscription, balance and audit log. Rows taken from
 * the store are live objects, so an edit made in a test is what the next request sees.
 */
import { describe, expect, it } from 'vitest';
import type { JsonMap } from '../../models/json-readers';
import { admin, commerceHost, creator, customer, moderator, otherCreator } from '../../testing/commerce-test-host';
import { deepCopy } from '../json-copy';

/**
 * Customer 1's invoices: 1, the seeded charge of its plan with creator 1 (500, paid 2026-11-30 10:00),
 * and 7, a course purchase of course 2 (creator 1, five lessons), paid at the same time.
 */
async function hostWithInvoices() {
  const t = await commerceHost();
  const store = await t.store();
  const [charge] = store.invoices;
  // This equals the host's starting clock, so the hours a test advances are exactly the age of the
  // payment. It is set before the copy below, so that invoice 7 inherits it.
  charge.paid_at = '2026-12-02T10:00:00';
  store.invoices.push({
    ...deepCopy(charge),
    id: 7,
    number: 'TB-202612-00007',
    kind: 'course',
    subscription_id: null,
    course_id: 2,
    total: 5292,
    creator_net: 4006,
  });
  // Completion has to start at 0 here; the course tests put in the finished lessons they need.
  store.lessonsDone.clear();
  return { t, store, charge };
}

const eligibility = async (t: Awaited<ReturnType<typeof hostWithInvoices>>['t'], id: number, as = customer) =>
  (await t.call('GET', `/invoices/${id}/refund-eligibility`, { as })).body as JsonMap;

describe('refund eligibility', () => {
  // Age is cut to whole hours before it is compared: 48 h 59 min counts as 48 and still passes, 49
  // h does not. A clock one hour before the payment gives −1, which is inside the window.
  it.each([
    [48 * 60 + 59, true],
    [49 * 60, false],
    [-60, true],
  ])('a plan charge paid %i minutes ago: eligible %s', async (minutes, eligible) => {
    const { t } = await hostWithInvoices();
    t.advanceHours(minutes / 60);
    const reason = eligible ? '' : 'Subscriptions can be refunded within 48 hours of the charge';
    expect(await eligibility(t, 1)).toEqual({ eligible, reason, locked_views: 0 });
  });

  // The two limits differ at their edge: 20 % is already too much, since completion must be below
  // it, while exactly 168 hours is still in time and 169 is not.
  it.each([
    [0, 0, true, 0],
    [1, 0, false, 20],
    [0, 7 * 24, true, 0],
    [0, 7 * 24 + 1, false, 0],
  ])('a course with %i of 5 lessons done, %i hours after the purchase', async (done, hours, eligible, pct) => {
    const { t, store } = await hostWithInvoices();
    // The key is customer id, colon, course id. Only the size of the set counts towards
    // completion.
    store.lessonsDone.set('1:2', new Set([6, 7, 8, 9, 10].slice(0, done)));
    t.advanceHours(hours);
    const reason = eligible ? '' : 'Course refunds need less than 20% watched within 7 days';
    expect(await eligibility(t, 7)).toEqual({ eligible, reason, completion_pct: pct });
  });

  it('counts completion 0 for a course without lessons, and never lets a customer refund a tip or trial', async () => {
    const { t, store } = await hostWithInvoices();
    store.courseDetails.set(2, { id: 2, lessons: [] });
    // One finished lesson against an empty lesson list: the percent is 0 rather than a division by
    // zero, so the purchase stays refundable.
    store.lessonsDone.set('1:2', new Set([6]));
    expect(await eligibility(t, 7)).toMatchObject({ eligible: true, completion_pct: 0 });
    // The kind is neither "course" nor "subscription", so the answer carries no completion_pct or
    // locked_views; toEqual checks that they are absent.
    store.invoices[0].kind = 'tip';
    expect(await eligibility(t, 1)).toEqual({ eligible: false, reason: 'This invoice type is not refundable' });
  });
});

describe('refunding', () => {
  it('refunds the total, ends the plan, takes the net from the available balance and audits it', async () => {
    const { t, store, charge } = await hostWithInvoices();
    const response = await t.call('POST', '/invoices/1/refund', { as: customer, body: { reason: 'Changed my mind' } });
    expect(response.body).toMatchObject({ id: 1, status: 'refunded', refunded: 500 });
    expect(store.subscriptions[0]).toMatchObject({ status: 'cancelled', has_access: false });
    // The charge's net of 500 leaves the available balance (500 − 500 = 0), while lifetime_net
    // keeps counting the sale.
    expect(store.studioBalance).toMatchObject({ available: 0, pending: 0, lifetime_net: 500 });
    // The newest audit entry stands at index 0.
    expect(store.auditLog[0]).toMatchObject({
      user_id: 13,
      action: 'invoice.refund',
      entity: charge.number,
      detail: 'Changed my mind',
    });
  });

  // The customer's refusal comes out of the eligibility check and is an object with a code; staff
  // skip that check and get the same sentence as plain text.
  it('refuses a second refund: coded for the customer, plain for staff', async () => {
    const { t } = await hostWithInvoices();
    await t.call('POST', '/invoices/1/refund', { as: admin });
    expect(await t.call('POST', '/invoices/1/refund', { as: customer })).toEqual({
      status: 409,
      body: { detail: { code: 'not_refundable', message: 'Only paid invoices can be refunded' } },
    });
    expect(await t.call('POST', '/invoices/1/refund', { as: admin })).toEqual({
      status: 409,
      body: { detail: 'Only paid invoices can be refunded' },
    });
  });

  it('lets the creator and staff refund outside the windows, and lowers available below 0', async () => {
    const { t, store } = await hostWithInvoices();
    // 720 hours pass both windows, so the customer's refusal next shows that the later successes
    // come from the role, not from the date.
    t.advanceHours(24 * 30);
    expect((await t.call('POST', '/invoices/1/refund', { as: customer })).status).toBe(409);
    expect((await t.call('POST', '/invoices/7/refund', { as: creator })).status).toBe(200);
    // Nothing clamps the balance: 500 − 4006 leaves −3506.
    expect(store.studioBalance.available).toBe(500 - 4006);
    expect((await t.call('POST', '/invoices/1/refund', { as: admin, body: {} })).status).toBe(200);
    expect(store.auditLog[0]).toMatchObject({ user_id: 1, detail: '' });
  });

  it('hides other creators’ invoices and needs the "invoices" section for a moderator', async () => {
    const { t, store } = await hostWithInvoices();
    // Another creator gets the answer of an invoice that does not exist, whereas a moderator
    // without the section is told that the role lacks access.
    expect(await t.call('POST', '/invoices/1/refund', { as: otherCreator })).toEqual({
      status: 404,
      body: { detail: 'Invoice not found' },
    });
    expect((await t.call('GET', '/invoices/1/refund-eligibility', { as: otherCreator })).status).toBe(404);
    expect(await t.call('POST', '/invoices/1/refund', { as: moderator })).toEqual({
      status: 403,
      body: { detail: 'Your role has no access to invoices' },
    });
    // Permissions are read from the store per request, so the grant works for the very next call.
    (store.permissions.roles as JsonMap).moderator = ['invoices'];
    expect((await t.call('POST', '/invoices/1/refund', { as: moderator })).status).toBe(200);
  });

  it('leaves the balance alone for another creator’s invoice, and refunds nothing of a trial', async () => {
    const { t, store } = await hostWithInvoices();
    // A customer could not refund this kind, but for staff only the paid status counts. The
    // refunded amount is copied from the total, hence 0.
    Object.assign(store.invoices[0], { creator_id: 2, kind: 'trial', total: 0, creator_net: 0 });
    const response = await t.call('POST', '/invoices/1/refund', { as: admin });
    expect(response.body).toMatchObject({ status: 'refunded', refunded: 0 });
    expect(store.studioBalance.available).toBe(500);
  });
});
