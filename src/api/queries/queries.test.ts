/*
 * Runs the cached queries against a fake backend and checks both ends of the path: the request a
 * key turns into, and the record the answer is read into. Each case builds a new scope around one
 * canned body, calls the query's fetch with that scope and the key parts, then looks at the
 * recorded requests or the returned value. The requests pass through the real services and
 * parameter helpers, so a renamed route or a reordered parameter shows up here. The recording
 * array is filled during the fetch, so it has to be awaited before the array is read.
 */
import { describe, expect, it } from 'vitest';
import { type FakeRequest, fakeBackendAdapter } from '../../testing/fake-backend-adapter';
import { fakeBackendScope } from '../../testing/fake-backend-scope';
import type { CachedQuery } from '../cached-query';
import { checkoutQuoteQuery } from './billing-queries';
import {
  bannersQuery,
  categoriesQuery,
  commentsQuery,
  courseQuery,
  coursesQuery,
  creatorQuery,
  creatorsQuery,
  feedQuery,
  followingQuery,
  lessonQuery,
  postQuery,
  postsQuery,
  quizQuery,
} from './catalog-queries';
import {
  couponsQuery,
  invoiceQuery,
  mySubscriptionsQuery,
  notificationsQuery,
  planChangePreviewQuery,
  referralQuery,
  refundEligibilityQuery,
  subscriptionQuery,
} from './money-queries';
import {
  appSettingsQuery,
  auditLogQuery,
  customersQuery,
  invoicesByStatusQuery,
  payoutsByStatusQuery,
  reviewsByStateQuery,
} from './staff-queries';
import { myCreatorQuery, studioCommentsQuery, studioReviewsQuery, studioSubscribersQuery } from './studio-queries';
import { ticketsQuery } from './support-queries';

/** A scope whose backend answers every request with the body and records what was asked. */
function scopeAnswering(body: unknown) {
  // The adapter's callback and the returned object share this one array, so a test sees requests
  // added after the scope was handed out.
  const sent: FakeRequest[] = [];
  const scope = fakeBackendScope(
    fakeBackendAdapter((request) => {
      sent.push(request);
      // Path and method play no part in the answer: a query gets this body even when it asks for
      // the wrong route, so the route needs its own check on the recorded request.
      return { status: 200, body };
    }),
  );
  return { scope, sent };
}

// biome-ignore lint/suspicious/noExplicitAny: a table of queries with keys of every shape
type AnyQuery = CachedQuery<any, unknown>;

describe('cached query requests', () => {
  // Columns: title, query, key parts in the order the query takes them, path without the /api/v1
  // prefix, and the expected parameters. Parameter values are text because that is how the adapter
  // sees them: creator 7 is expected as '7'.
  it.each<[string, AnyQuery, unknown[], string, Record<string, string>]>([
    ['creators by category', creatorsQuery, ['', 'art'], '/creators', { category: 'art' }],
    ['creators by search', creatorsQuery, ['piano', ''], '/creators', { q: 'piano' }],
    ['creators, all', creatorsQuery, ['', ''], '/creators', {}],
    ['creators, "|" in the search', creatorsQuery, ['a|art', ''], '/creators', { q: 'a|art' }],
    ['posts by creator and kind', postsQuery, [7, '', 'video'], '/posts', { creator_id: '7', kind: 'video' }],
    ['posts, creator part no integer', postsQuery, ['x', 'tips', ''], '/posts', { q: 'tips' }],
    [
      'posts, creator part as text',
      postsQuery,
      ['12', 'a', 'audio'],
      '/posts',
      { creator_id: '12', q: 'a', kind: 'audio' },
    ],
    ['courses by creator', coursesQuery, [3, ''], '/courses', { creator_id: '3' }],
    ['courses, empty creator part', coursesQuery, ['', 'yoga'], '/courses', { q: 'yoga' }],
    ['comments of a post', commentsQuery, ['post', 12], '/comments', { target: 'post', target_id: '12' }],
    ['comments, id as text', commentsQuery, ['comment', '4'], '/comments', { target: 'comment', target_id: '4' }],
    ['banners', bannersQuery, [], '/banners', {}],
    ['categories', categoriesQuery, [], '/categories', {}],
    ['one creator', creatorQuery, [5], '/creators/5', {}],
    ['one course', courseQuery, [9], '/courses/9', {}],
    ['one lesson', lessonQuery, [21], '/lessons/21', {}],
    ['a quiz', quizQuery, [9], '/courses/9/quiz', {}],
    ['tickets, all', ticketsQuery, [''], '/tickets', {}],
    ['tickets by status', ticketsQuery, ['open'], '/tickets', { status: 'open' }],
    ['studio reviews', studioReviewsQuery, [], '/studio/reviews', {}],
    ['studio comments', studioCommentsQuery, [], '/studio/comments', {}],
    ['studio subscribers by status', studioSubscribersQuery, ['trial'], '/subscriptions', { status: 'trial' }],
    ['own creator', myCreatorQuery, [], '/creators/me', {}],
    ['payouts by status', payoutsByStatusQuery, ['requested'], '/admin/payouts', { status: 'requested' }],
    ['invoices, all', invoicesByStatusQuery, [''], '/invoices', {}],
    ['audit log', auditLogQuery, [], '/admin/audit-log', { limit: '100' }],
    ['customers by search', customersQuery, ['ana'], '/customers', { q: 'ana' }],
    ['reviews by state', reviewsByStateQuery, ['flagged'], '/reviews', { state: 'flagged' }],
    ['platform rules', appSettingsQuery, [], '/admin/app-settings', {}],
    ['one post', postQuery, [31], '/posts/31', {}],
    ['the feed', feedQuery, [], '/feed', {}],
    ['followed creators', followingQuery, [], '/me/following', {}],
    ['own subscriptions', mySubscriptionsQuery, [], '/subscriptions', {}],
    ['one subscription', subscriptionQuery, [7], '/subscriptions/7', {}],
    [
      'a plan change preview',
      planChangePreviewQuery,
      [7, 12, 'yearly'],
      '/subscriptions/7/change-preview',
      { tier_id: '12', period: 'yearly' },
    ],
    ['one invoice', invoiceQuery, [3], '/invoices/3', {}],
    ['refund eligibility', refundEligibilityQuery, [3], '/invoices/3/refund-eligibility', {}],
    ['coupons', couponsQuery, [], '/coupons', {}],
    ['own referral', referralQuery, [], '/me/referral', {}],
    ['notifications', notificationsQuery, [], '/notifications', {}],
  ])('%s', async (_, query, key, path, params) => {
    // One empty list does for the whole table because the rows check just the request; where a
    // query reads a single record, readOne takes a list as an empty map.
    const { scope, sent } = scopeAnswering([]);
    // The key is spread into separate arguments: [7, 12, 'yearly'] becomes subscription 7, tier 12
    // and period 'yearly'.
    await query.fetch(scope, ...key);
    // Matching the whole array also proves that exactly one request went out.
    expect(sent).toEqual([expect.objectContaining({ method: 'GET', path: `/api/v1${path}` })]);
    // Comparing entries instead of objects makes the order count, which toEqual ignores between
    // two objects. The posts row with key '12', 'a', 'audio' must send creator_id, then q, then
    // kind.
    expect(Object.entries(sent[0]?.query ?? {})).toEqual(Object.entries(params));
  });

  // None of these texts matches the integer pattern, so optionalIdPart gives null and
  // requiredIdPart throws. The courses query treats the same empty text differently: it leaves
  // creator_id out and still asks.
  it.each([
    ['post', 'abc'],
    ['post', ''],
    ['post', '1.5'],
  ])('fails comments of %s %j without a request', async (target, id) => {
    const { scope, sent } = scopeAnswering([]);
    // The query function is async, so the throw arrives as a rejection. It happens while the
    // arguments of fetchComments are worked out, before the service is called, which is why
    // nothing is sent.
    await expect(commentsQuery.fetch(scope, target, id)).rejects.toThrow('not a valid');
    expect(sent).toEqual([]);
  });

  it('posts a checkout quote with its four inputs and reads the answer as a quote', async () => {
    const { scope, sent } = scopeAnswering({ price: 1000, due_now: 0, trial: true, coupon_code: 'HOLIDAY25' });
    const quote = await checkoutQuoteQuery.fetch(scope, 4, 11, 'yearly', 'HOLIDAY25');
    // A quote is a POST with the inputs in the body. All four key parts must appear there, since a
    // part missing from the body would give different keys the same quote.
    expect(sent).toEqual([
      expect.objectContaining({
        method: 'POST',
        path: '/api/v1/subscriptions/quote',
        body: { creator_id: 4, tier_id: 11, period: 'yearly', coupon_code: 'HOLIDAY25' },
      }),
    ]);
    // The zero matters: due_now 0 has to come through as dueNow 0 and not as a missing value.
    // Fields of the quote not named here stay unchecked.
    expect(quote).toMatchObject({ price: 1000, dueNow: 0, trial: true, couponCode: 'HOLIDAY25' });
  });

  it('reads an answer that is not a list as an empty list, and one that is not a map as an empty record', async () => {
    const { scope } = scopeAnswering({ detail: 'odd' });
    expect(await bannersQuery.fetch(scope)).toEqual([]);
    const { scope: other } = scopeAnswering([1, 2]);
    // The list [1, 2] is read as an empty map, so the record is built from defaults: id 0, an
    // empty name, no tiers. The query resolves instead of failing, and a screen may receive such a
    // record.
    expect(await creatorQuery.fetch(other, 5)).toMatchObject({ id: 0, name: '', tiers: [] });
    expect(await appSettingsQuery.fetch(other)).toEqual({});
  });

  it('reads refund eligibility and notifications leniently: only an exact true counts', async () => {
    // The text 'true' is not the boolean true, so eligible is false, while the number 7 is turned
    // into the text '7'.
    const eligibility = await refundEligibilityQuery.fetch(scopeAnswering({ eligible: 'true', reason: 7 }).scope, 1);
    expect(eligibility).toEqual({ eligible: false, reason: '7' });
    // Numbers are read more loosely than booleans: the text '2' becomes the count 2, but read: 1
    // still leaves the notification unread.
    const feed = await notificationsQuery.fetch(scopeAnswering({ unread: '2', items: [{ id: 1, read: 1 }] }).scope);
    expect(feed.unread).toBe(2);
    expect(feed.items.map((n) => n.read)).toEqual([false]);
  });
});
