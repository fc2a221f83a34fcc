// Every write route of the backend with a caller that passes its gate, the body keys its handler
// reads and, where a handler needs one to get past its first checks, a base body and a record to
// act on. The input tests send hostile values in each key over this table.

import { appSettings } from '../../scripts/seed/seed-platform';
import { profileBody } from '../backend/admin/platform-administration';
import { backendSettings } from '../backend/backend-settings';
import { couponKeys } from '../backend/commerce/coupons';
import type { JsonMap } from '../models/json-readers';
import { callers } from './test-callers';
import type { TestHost } from './test-host';

/**
 * `path` and `prepare` are two ways to fill "{id}". A case on a fixture record gives `path`; a
 * case that needs a new record leaves it out and gives `prepare`, and casePath then puts in the id
 * of the created record. A route with "{id}" and neither of them would be called with an id that
 * does not exist. `prepare` may also stand alone, as for '/coupons/validate', where the route has
 * no id but the store needs a coupon.
 */
export interface WriteRouteCase {
  method: 'POST' | 'PUT' | 'PATCH' | 'DELETE';
  /** The route's path as registered ("{id}" for parameters). */
  route: string;
  /** The path called: the route with a record of the fixture (or of `prepare`) in place of "{id}". */
  path?: string;
  /**
   * A user id of the fixture, or null for a route called without signing in, such as login,
   * registration or the payment webhook. The user has to pass the role and ownership checks, or
   * the handler is never reached and the hostile values test nothing.
   */
  as: number | null;
  /** The body keys the handler reads. */
  keys: readonly string[];
  /** Sent with each hostile value, so that the handler reads the other keys as valid. */
  base?: JsonMap;
  /** Makes the record the path names, before the store is compared. */
  prepare?: (t: TestHost) => Promise<void>;
}

/**
 * User ids 1, 3 and 13. The owner is the user of creator 1, whose posts, course and tiers the
 * studio cases change; the customer holds subscription 1 and invoice 1.
 */
const { admin, owner, customer } = callers;

// Every typed key of the profile, and a link that is merged as sent.
const profileKeys = [...Object.keys(profileBody), 'whatsapp_link'];

/**
 * Shared by creating and changing a post, so both routes get the same hostile values. A key that a
 * handler starts to read has to be added here, or no input test will send anything in it.
 */
const postKeys = [
  'title',
  'kind',
  'teaser',
  'body',
  'min_level',
  'status',
  'publish_at',
  'pinned',
  'duration_min',
  'tags',
];
/**
 * Used for both creating and changing a course. 'clear_min_level' is an input key only: the stored
 * course rows have no such field, so the list cannot be derived from a fixture row.
 */
const courseKeys = ['title', 'summary', 'level', 'price', 'pass_score', 'status', 'min_level', 'clear_min_level'];
/**
 * Changing a lesson uses this list as it is. Creating one adds 'resources' where the case is
 * written, so putting that key here would list it twice there.
 */
const lessonKeys = ['title', 'module', 'kind', 'minutes', 'free_preview', 'body'];
/**
 * Shared by creating and changing a banner. Two of the keys point at other data, a creator id and
 * a coupon code, so hostile values there also test the lookups.
 */
const bannerKeys = ['title', 'subtitle', 'color', 'link_creator_id', 'coupon_code', 'active', 'sort'];
/**
 * Shared by creating and changing a category; the change acts on category 1, the fixture's
 * 'design'.
 */
const categoryKeys = ['key', 'name', 'icon', 'active', 'sort'];
/**
 * The staff route's keys: each field of a fixture customer except id and user_id. A customer's own
 * route, '/customers/me', lists just name, phone, email and city, so the two lists must not be
 * merged.
 */
const customerKeys = [
  'username',
  'name',
  'phone',
  'email',
  'city',
  'notes',
  'referral_code',
  'credit_months',
  'muted_until',
  'comment_strikes',
  'active_subscriptions',
  'lifetime_spend',
  'joined_at',
];

/** The first record a case's `prepare` creates in a fresh store. */
const firstNewId = 100001;

/**
 * Setup for a case goes through the real route, so the record gets its id and stored shape from
 * the handler and not from the test. The helpers below share it and differ only in path, caller
 * and body.
 */
async function post(t: TestHost, path: string, as: number, body: JsonMap): Promise<void> {
  // `path` is given without the '/api/v1' prefix, which the test host adds, and `as` is turned
  // into a signed access token there.
  const response = await t.call('POST', path, { as, body });
  // Stops the test when setup fails. Without it, the case would go on to call a record that was
  // never made, and a plain "not found" answer could pass for a handler that copes with bad input.
  // Any status other than 200 counts as a failure, even another 2xx.
  if (response.status !== 200) throw new Error(`${path} answered ${response.status}`);
}

/**
 * Opened by the customer, while the cases that use it answer or change the ticket as the admin.
 * The fixture has no tickets, so this is the only one in the store.
 */
const aTicket = (t: TestHost) => post(t, '/tickets', customer, { subject: 'Help', message: 'Hi' });
/**
 * The fixture has no coupons. Both the change and the validate cases make this one; the create
 * case sends the code 'NEW10' and needs no setup.
 */
const aCoupon = (t: TestHost) => post(t, '/coupons', admin, { code: 'SAVE10', kind: 'percent', value: 10 });
/**
 * Written by customer 1 about creator 1, to whom the fixture gives that customer an active
 * subscription. The admin then changes its state or reply.
 */
const aReview = (t: TestHost) => post(t, '/reviews', customer, { creator_id: 1, rating: 5, text: 'Good' });
/**
 * Reports post 1, so the resolve case has an open report with a target that exists. The fixture's
 * own report list is empty.
 */
const aReport = (t: TestHost) => post(t, '/reports', customer, { target: 'post', target_id: 1, reason: 'spam' });
/**
 * A second course beside the fixture's course 2, made as the owner so that it belongs to creator
 * 1. It is published from the start, as the takedown cases act on a course that is up.
 */
const aCourse = (t: TestHost) => post(t, '/courses', owner, { title: 'Other', status: 'published' });
/**
 * Only the restore case needs this one, through takenDown; the takedown case for posts acts on
 * fixture post 1.
 */
const aPost = (t: TestHost) => post(t, '/posts', owner, { title: 'Other', status: 'published' });
/**
 * Returns a `prepare` function for the given kind, so the table can write takenDown(kind) for
 * posts and courses alike. A restore needs something that is already down, hence two steps:
 * create, then take down.
 */
const takenDown = (kind: 'posts' | 'courses') => async (t: TestHost) => {
  // Has to finish before the takedown, which finds the record by its id.
  await (kind === 'posts' ? aPost(t) : aCourse(t));
  // Relies on the record above being the first one made in a fresh store. For posts the path
  // becomes '/admin/posts/100001/takedown'. Creating anything else before it could shift the id,
  // and the status check in `post` would then stop the case.
  await post(t, `/admin/${kind}/${firstNewId}/takedown`, admin, { reason: 'Spam' });
};
/**
 * The fixture has no banners, so both the change and the delete case make one first. The title is
 * the only field sent; the rest is left to the handler.
 */
const aBanner = (t: TestHost) => post(t, '/banners', admin, { title: 'Sale' });
/**
 * Unlike the other helpers, this one writes straight into the store, so none of the payout route's
 * checks run. The approve, pay and reject cases each start from it.
 */
async function aPayout(t: TestHost): Promise<void> {
  // The id is set by hand to the one casePath fills in, which is what lets the three cases find
  // the row. It belongs to creator 1 and starts as 'requested', with 300 asked out of the 500 the
  // English fixture shows as available. The row must have the stored shape, as no handler fills in
  // a missing field.
  (await t.store()).payouts.unshift({ id: firstNewId, creator_id: 1, amount: 300, fee: 100, status: 'requested' });
}

/**
 * Turns '/tickets/{id}/messages' into '/tickets/100001/messages'. Only the first "{id}" is
 * replaced, which is enough as no route here has two, and a route without one comes back
 * unchanged.
 */
const withId = (route: string) => route.replace('{id}', String(firstNewId));

/**
 * Ids in paths and bases are tied to the fixture and chosen to get past the first checks. The
 * customer already subscribes to creator 1 on tier 11, so a new subscription names creator 2 with
 * tier 21, while a plan change names tier 12 of the same creator. Creator 3 is the pending one, so
 * the review case acts on it. The referral code is that of the other customer. Routes that differ
 * only in their last word are spread in from a list of actions. When the fixture's ids change,
 * these entries have to follow.
 */
export const writeRouteCases: readonly WriteRouteCase[] = [
  // Sign-in, the caller's account, notifications and tickets.
  {
    method: 'POST',
    route: '/auth/login',
    as: null,
    keys: ['username', 'password'],
    base: { username: 'customer', password: backendSettings.initialPassword },
  },
  { method: 'POST', route: '/auth/2fa/verify', as: null, keys: ['username', 'code'] },
  {
    method: 'POST',
    route: '/auth/register',
    as: null,
    keys: ['username', 'email', 'full_name', 'phone', 'password'],
    base: { username: 'newcomer', password: 'secret12' },
  },
  { method: 'POST', route: '/auth/refresh', as: null, keys: ['refresh_token'] },
  { method: 'POST', route: '/auth/logout', as: customer, keys: [] },
  { method: 'POST', route: '/auth/forgot-password', as: null, keys: ['username'] },
  {
    method: 'POST',
    route: '/auth/reset-password',
    as: null,
    keys: ['username', 'code', 'new_password'],
    base: { username: 'customer', code: backendSettings.demoVerificationCode, new_password: 'secret12' },
  },
  {
    method: 'POST',
    route: '/auth/change-password',
    as: customer,
    keys: ['current_password', 'new_password'],
    base: { current_password: backendSettings.initialPassword, new_password: 'secret12' },
  },
  { method: 'POST', route: '/auth/2fa/enable', as: customer, keys: [] },
  { method: 'POST', route: '/auth/2fa/disable', as: customer, keys: [] },
  { method: 'PATCH', route: '/me', as: customer, keys: ['full_name', 'email', 'phone', 'photo_url'] },
  { method: 'DELETE', route: '/me', as: customer, keys: [] },
  { method: 'DELETE', route: '/me/sessions/{id}', path: '/me/sessions/1', as: customer, keys: [] },
  { method: 'POST', route: '/notifications/read-all', as: customer, keys: [] },
  { method: 'POST', route: '/notifications/{id}/read', path: '/notifications/2/read', as: customer, keys: [] },
  { method: 'POST', route: '/tickets', as: customer, keys: ['subject', 'message'] },
  { method: 'POST', route: '/tickets/{id}/messages', as: admin, keys: ['text'], prepare: aTicket },
  { method: 'PATCH', route: '/tickets/{id}', as: admin, keys: ['status', 'priority'], prepare: aTicket },
  // Platform administration.
  { method: 'PUT', route: '/admin/business-profile', as: admin, keys: profileKeys },
  { method: 'POST', route: '/admin/business-profile/logo', as: admin, keys: [] },
  {
    method: 'PUT',
    route: '/admin/app-settings',
    as: admin,
    keys: Object.keys(appSettings),
  },
  {
    method: 'POST',
    route: '/admin/users',
    as: admin,
    keys: ['username', 'password', 'role', 'email', 'full_name', 'phone'],
    base: { username: 'newstaff', password: 'secret12' },
  },
  {
    method: 'PATCH',
    route: '/admin/users/{id}',
    path: '/admin/users/2',
    as: admin,
    keys: ['full_name', 'email', 'phone', 'role', 'is_active', 'password'],
  },
  {
    method: 'PUT',
    route: '/admin/permissions',
    as: admin,
    keys: ['role', 'sections'],
    base: { role: 'moderator', sections: ['overview'] },
  },
  { method: 'PUT', route: '/admin/templates/{id}', path: '/admin/templates/1', as: admin, keys: ['body'] },
  // Coupons and the catalogue.
  {
    method: 'POST',
    route: '/coupons/validate',
    as: customer,
    keys: ['code', 'creator_id', 'amount'],
    prepare: aCoupon,
  },
  {
    method: 'POST',
    route: '/coupons',
    as: admin,
    keys: couponKeys,
    base: { code: 'NEW10', kind: 'percent', value: 10 },
  },
  { method: 'PATCH', route: '/coupons/{id}', as: admin, keys: couponKeys, prepare: aCoupon },
  { method: 'POST', route: '/creators/{id}/follow', path: '/creators/2/follow', as: customer, keys: [] },
  { method: 'DELETE', route: '/creators/{id}/follow', path: '/creators/1/follow', as: customer, keys: [] },
  { method: 'POST', route: '/posts/{id}/like', path: '/posts/1/like', as: customer, keys: [] },
  { method: 'POST', route: '/posts/{id}/bookmark', path: '/posts/1/bookmark', as: customer, keys: [] },
  {
    method: 'POST',
    route: '/lessons/{id}/progress',
    path: '/lessons/6/progress',
    as: customer,
    keys: ['position_sec', 'done'],
  },
  {
    method: 'POST',
    route: '/courses/{id}/quiz/attempts',
    path: '/courses/2/quiz/attempts',
    as: customer,
    keys: ['answers'],
  },
  { method: 'POST', route: '/courses/{id}/bookmark', path: '/courses/2/bookmark', as: customer, keys: [] },
  {
    method: 'POST',
    route: '/comments',
    as: customer,
    keys: ['text', 'target', 'target_id', 'parent_id'],
    base: { text: 'Hi', target: 'post', target_id: 1 },
  },
  { method: 'POST', route: '/comments/{id}/like', path: '/comments/1/like', as: customer, keys: [] },
  { method: 'PATCH', route: '/comments/{id}', path: '/comments/1', as: customer, keys: ['text'] },
  { method: 'DELETE', route: '/comments/{id}', path: '/comments/1', as: customer, keys: [] },
  {
    method: 'POST',
    route: '/reports',
    as: customer,
    keys: ['target', 'target_id', 'reason'],
    base: { target: 'comment', target_id: 1, reason: 'spam' },
  },
  {
    method: 'POST',
    route: '/reviews',
    as: customer,
    keys: ['creator_id', 'course_id', 'rating', 'text'],
    base: { creator_id: 1, rating: 5, text: 'Good' },
  },
  { method: 'PATCH', route: '/reviews/{id}', as: admin, keys: ['state', 'reply'], prepare: aReview },
  // Subscriptions, invoices, purchases, tips and referral.
  {
    method: 'POST',
    route: '/subscriptions/quote',
    as: customer,
    keys: ['creator_id', 'tier_id', 'period', 'coupon_code'],
    base: { creator_id: 2, tier_id: 21 },
  },
  {
    method: 'POST',
    route: '/subscriptions',
    as: customer,
    keys: ['creator_id', 'tier_id', 'period', 'coupon_code', 'simulate', 'method'],
    base: { creator_id: 2, tier_id: 21 },
  },
  {
    method: 'POST',
    route: '/subscriptions/{id}/change',
    path: '/subscriptions/1/change',
    as: customer,
    keys: ['tier_id', 'period', 'simulate'],
    base: { tier_id: 12 },
  },
  ...(['cancel', 'resume', 'unpause'] as const).map(
    (action): WriteRouteCase => ({
      method: 'POST',
      route: `/subscriptions/{id}/${action}`,
      path: `/subscriptions/1/${action}`,
      as: customer,
      keys: [],
    }),
  ),
  { method: 'POST', route: '/subscriptions/{id}/pause', path: '/subscriptions/1/pause', as: customer, keys: ['days'] },
  {
    method: 'POST',
    route: '/subscriptions/{id}/retry-payment',
    path: '/subscriptions/1/retry-payment',
    as: customer,
    keys: ['simulate'],
  },
  { method: 'POST', route: '/subscriptions/renew-due', as: admin, keys: ['fail_ids'] },
  { method: 'POST', route: '/invoices/{id}/pay', path: '/invoices/1/pay', as: customer, keys: ['simulate', 'method'] },
  { method: 'POST', route: '/invoices/{id}/refund', path: '/invoices/1/refund', as: admin, keys: ['reason'] },
  { method: 'POST', route: '/payments/webhook', as: null, keys: [] },
  {
    method: 'POST',
    route: '/courses/{id}/purchase',
    path: '/courses/2/purchase',
    as: customer,
    keys: ['coupon_code', 'simulate', 'method'],
  },
  {
    method: 'POST',
    route: '/creators/{id}/tips',
    path: '/creators/1/tips',
    as: customer,
    keys: ['amount', 'simulate', 'method'],
    base: { amount: 1000 },
  },
  { method: 'POST', route: '/me/referral/apply', as: customer, keys: ['code'], base: { code: 'MEMBER2' } },
  // The creator studio and the creator application.
  { method: 'POST', route: '/studio/payouts', as: owner, keys: ['amount'] },
  {
    method: 'PATCH',
    route: '/creators/me',
    as: owner,
    keys: ['name', 'bio', 'category', 'city', 'banner_color', 'kyc_name', 'bank_name', 'bank_number', 'bank_holder'],
  },
  {
    method: 'POST',
    route: '/tiers',
    as: owner,
    keys: ['name', 'level', 'price_monthly', 'perks', 'member_cap'],
    base: { name: 'Gold', level: 3, price_monthly: 900 },
  },
  { method: 'PATCH', route: '/tiers/{id}', path: '/tiers/11', as: owner, keys: ['name', 'perks', 'price_monthly'] },
  { method: 'POST', route: '/posts', as: owner, keys: postKeys, base: { title: 'New' } },
  { method: 'PATCH', route: '/posts/{id}', path: '/posts/1', as: owner, keys: postKeys },
  { method: 'DELETE', route: '/posts/{id}', path: '/posts/1', as: owner, keys: [] },
  { method: 'POST', route: '/posts/sweep', as: admin, keys: [] },
  { method: 'POST', route: '/courses', as: owner, keys: courseKeys, base: { title: 'New' } },
  { method: 'PATCH', route: '/courses/{id}', path: '/courses/2', as: owner, keys: courseKeys },
  {
    method: 'POST',
    route: '/courses/{id}/lessons',
    path: '/courses/2/lessons',
    as: owner,
    keys: [...lessonKeys, 'resources'],
    base: { title: 'New' },
  },
  { method: 'PATCH', route: '/lessons/{id}', path: '/lessons/6', as: owner, keys: lessonKeys },
  { method: 'DELETE', route: '/lessons/{id}', path: '/lessons/6', as: owner, keys: [] },
  {
    method: 'PUT',
    route: '/courses/{id}/quiz',
    path: '/courses/2/quiz',
    as: owner,
    keys: ['pass_score', 'questions'],
    base: { pass_score: 60, questions: [{ q: 'One?', options: ['a', 'b'], answer: 1 }] },
  },
  {
    method: 'POST',
    route: '/creators/apply',
    as: null,
    keys: [
      'username',
      'handle',
      'password',
      'email',
      'full_name',
      'bio',
      'category',
      'kyc_name',
      'bank_name',
      'bank_number',
      'bank_holder',
    ],
    base: { username: 'newcreator', handle: 'newcreator', password: 'secret12' },
  },
  // The staff console.
  {
    method: 'POST',
    route: '/admin/creators/{id}/review',
    path: '/admin/creators/3/review',
    as: admin,
    keys: ['decision', 'reason'],
    base: { decision: 'reject', reason: 'Missing papers' },
  },
  {
    method: 'POST',
    route: '/admin/creators/{id}/suspend',
    path: '/admin/creators/2/suspend',
    as: admin,
    keys: ['suspended', 'reason'],
    base: { suspended: true },
  },
  { method: 'PATCH', route: '/admin/creators/{id}/fee', path: '/admin/creators/2/fee', as: admin, keys: ['fee_pct'] },
  { method: 'PATCH', route: '/customers/me', as: customer, keys: ['name', 'phone', 'email', 'city'] },
  { method: 'PATCH', route: '/customers/{id}', path: '/customers/2', as: admin, keys: customerKeys },
  ...(['approve', 'pay', 'reject'] as const).map(
    (action): WriteRouteCase => ({
      method: 'POST',
      route: `/admin/payouts/{id}/${action}`,
      as: admin,
      keys: ['reason'],
      prepare: aPayout,
    }),
  ),
  ...(['posts', 'courses'] as const).flatMap((kind): WriteRouteCase[] => [
    // A course taken down leaves the course pages, so the one the public reads open stays up.
    kind === 'posts'
      ? {
          method: 'POST',
          route: '/admin/posts/{id}/takedown',
          path: '/admin/posts/1/takedown',
          as: admin,
          keys: ['reason'],
        }
      : { method: 'POST', route: '/admin/courses/{id}/takedown', as: admin, keys: ['reason'], prepare: aCourse },
    {
      method: 'POST',
      route: `/admin/${kind}/{id}/restore`,
      as: admin,
      keys: [],
      prepare: takenDown(kind),
    },
  ]),
  { method: 'POST', route: '/moderation/reports/{id}/resolve', as: admin, keys: ['action'], prepare: aReport },
  {
    method: 'POST',
    route: '/moderation/comments/{id}/approve',
    path: '/moderation/comments/1/approve',
    as: admin,
    keys: [],
  },
  { method: 'POST', route: '/moderation/comments/{id}/hide', path: '/moderation/comments/1/hide', as: admin, keys: [] },
  { method: 'POST', route: '/admin/categories', as: admin, keys: categoryKeys, base: { key: 'music', name: 'Music' } },
  {
    method: 'PATCH',
    route: '/admin/categories/{id}',
    path: '/admin/categories/1',
    as: admin,
    keys: categoryKeys,
  },
  { method: 'POST', route: '/banners', as: admin, keys: bannerKeys, base: { title: 'Sale' } },
  { method: 'PATCH', route: '/banners/{id}', as: admin, keys: bannerKeys, prepare: aBanner },
  { method: 'DELETE', route: '/banners/{id}', as: admin, keys: [], prepare: aBanner },
];

/** The path a case calls. */
export function casePath(entry: WriteRouteCase): string {
  // An explicit path wins; otherwise the route is used with the new record's id in it.
  // '/posts/{id}' with path '/posts/1' gives '/posts/1', '/banners/{id}' gives '/banners/100001',
  // and '/tickets' stays as it is. Where the id is filled in, the case's `prepare` must have run
  // on the same host before the call.
  return entry.path ?? withId(entry.route);
}
