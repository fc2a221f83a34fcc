// A small data set in the stored shape, for tests: the four demo users with their ids, a few rows
// per table, two posts with details, one course. Its platform rules are those of the built-in sets.

import { appSettings, moderatorSections, sections } from '../../scripts/seed/seed-platform';
import type { Language } from '../backend/backend-store';
import type { JsonMap } from '../models/json-readers';

/**
 * Joins a day and a clock time into an ISO text with no zone suffix, which JavaScript reads as
 * local time, the same way the tests' fixed clock is built. With the default time,
 * at('2026-12-01') gives '2026-12-01T10:00:00'.
 */
const at = (day: string, time = '10:00:00') => `${day}T${time}`;

/**
 * Ids are chosen by the caller and must be unique over all creators, not only within one. The
 * yearly price is ten monthly ones, so a monthly price of 500 gives 5000 a year. A null member_cap
 * means the row carries no limit.
 */
function tier(id: number, creatorId: number, level: number, price: number): JsonMap {
  return {
    id,
    creator_id: creatorId,
    name: `Level ${level}`,
    level,
    price_monthly: price,
    price_yearly: price * 10,
    perks: ['Posts'],
    member_cap: null,
    members: 1,
    active: true,
  };
}

/**
 * The id drives the links to other rows: creators 1, 2 and 3 belong to users 3, 4 and 5, the ids
 * that the test callers use. Tier ids are ten times the creator id plus the level, so creator 1
 * has tiers 11 and 12 and creator 2 has 21 and 22. The level 2 tier costs twice the given price.
 */
function creator(id: number, status: string, price: number): JsonMap {
  // Creator 1 gets the bare handle 'creator', which the post, course and subscription rows repeat
  // as text, while the others get their number, as in 'creator2'. Only an 'active' status counts
  // as verified, and only 'pending' leaves the identity check open.
  return {
    id,
    user_id: id + 2,
    handle: `creator${id === 1 ? '' : id}`,
    name: `Creator ${id}`,
    bio: 'Bio',
    category: 'design',
    verified: status === 'active',
    status,
    kyc_status: status === 'pending' ? 'pending' : 'approved',
    kyc_reason: '',
    banner_color: '#7c3aed',
    avatar_url: '',
    city: 'City',
    socials: { instagram: '' },
    followers: 2,
    subscribers: 1,
    posts_count: 1,
    courses_count: id === 1 ? 1 : 0,
    rating_avg: 4.5,
    rating_count: 1,
    min_price: price,
    platform_fee_pct: 15.0,
    tiers: [tier(id * 10 + 1, id, 1, price), tier(id * 10 + 2, id, 2, price * 2)],
    is_following: false,
    my_subscription_id: null,
    created_at: at('2026-01-10'),
    kyc_name: `Creator ${id}`,
    bank_name: 'Bank',
    bank_number: '000111',
    bank_holder: `Creator ${id}`,
    fee_override_pct: null,
  };
}

/**
 * Customers 1 and 2 belong to users 13 and 14, clear of the staff and creator users 1 to 5. The
 * referral code is the username in capitals, so 'member2' can be referred to as 'MEMBER2', the
 * code that the referral write case sends.
 */
function customer(id: number, username: string): JsonMap {
  return {
    id,
    user_id: id + 12,
    username,
    name: `Customer ${id}`,
    phone: '0800',
    email: `${username}@mail.example.com`,
    city: 'City',
    notes: '',
    referral_code: username.toUpperCase(),
    credit_months: 0,
    muted_until: null,
    comment_strikes: 0,
    active_subscriptions: 1,
    lifetime_spend: 1000,
    joined_at: at('2026-02-01'),
  };
}

/**
 * Builds the '/me' answer of a role. The links to a customer or creator start as null, so a caller
 * passes in `extra` just those that its role has.
 */
function user(id: number, username: string, role: string, extra: JsonMap = {}): JsonMap {
  // `extra` is spread last so that it wins over the defaults: { customer_id: 1 } replaces the null
  // above, and { sections } the empty list. Moved to the top, it would be overwritten.
  return {
    customer_id: null,
    creator_id: null,
    creator_status: null,
    id,
    username,
    email: `${username}@mail.example.com`,
    full_name: username,
    phone: '',
    role,
    is_active: true,
    photo_url: '',
    sections: [],
    deletion_requested: false,
    twofa_enabled: false,
    ...extra,
  };
}

/**
 * List rows pass a null body and detail answers pass the text, so both shapes come from one
 * builder. Post 1 is open to all with min_level 0 and counts the one comment of the data set; post
 * 2 asks for level 2 and has none.
 */
function post(id: number, body: string | null): JsonMap {
  return {
    id,
    creator_id: 1,
    creator_name: 'Creator 1',
    creator_handle: 'creator',
    title: `Post ${id}`,
    kind: 'article',
    teaser: 'Teaser',
    body,
    min_level: id === 1 ? 0 : 2,
    locked: false,
    status: 'published',
    publish_at: null,
    published_at: at('2026-12-01', '23:16:47'),
    pinned: false,
    likes: 0,
    views: 0,
    comments_count: id === 1 ? 1 : 0,
    duration_min: 3,
    tags: [],
    liked: false,
    bookmarked: false,
    removed_reason: '',
    required_tier: null,
    created_at: at('2026-11-30'),
  };
}

/**
 * The lessons belong to course 2, and only the one in position 1 is a free preview. The body stays
 * null here; the detail answer for lesson 6 adds it by spreading the row.
 */
function lesson(id: number, position: number): JsonMap {
  return {
    id,
    course_id: 2,
    position,
    module: 'Basics',
    title: `Lesson ${position}`,
    kind: 'text',
    minutes: 5,
    free_preview: position === 1,
    locked: false,
    done: false,
    body: null,
    resources: [],
    position_sec: 0,
  };
}

/**
 * Takes an empty list for the catalogue rows and the real lessons for the detail answer. The
 * totals are written by hand, 5 lessons of 5 minutes making 25, so a change to the lesson list has
 * to be carried over here.
 */
function course(lessons: JsonMap[]): JsonMap {
  return {
    id: 2,
    creator_id: 1,
    creator_name: 'Creator 1',
    creator_handle: 'creator',
    title: 'Course 2',
    summary: 'Summary',
    level: 'beginner',
    min_level: 1,
    price: 0,
    status: 'published',
    pass_score: 70,
    quiz_questions: 1,
    rating_avg: 0,
    rating_count: 0,
    lessons_count: 5,
    minutes: 25,
    locked: false,
    purchased: false,
    progress_pct: 40,
    last_lesson_id: null,
    best_score: 0,
    certificate_code: '',
    bookmarked: false,
    lessons,
    created_at: at('2026-10-01'),
  };
}

/** The data set as JSON: {"base", "snap"}; captured on 2 December 2026. */
export function fixtureSeed(language: Language = 'en'): JsonMap {
  const en = language === 'en';
  // This one amount feeds tiers, subscription, invoice and balance, which keeps them in agreement:
  // in English the level 1 tier, the invoice total and the creator's available balance are all
  // 500.
  const price = en ? 500 : 50000;
  // The order matters, as entries 0 and 1 are picked by index below for the creator's own record
  // and the customer's followed list. Those places share the same objects, so changing one after
  // this point changes it for each role.
  const creators = [creator(1, 'active', price), creator(2, 'active', price), creator(3, 'pending', price)];
  const customers = [customer(1, 'customer'), customer(2, 'member2')];
  // Ids 6 to 10 become positions 1 to 5, so lesson 6 is the first one and the free preview.
  const lessons = [6, 7, 8, 9, 10].map((id, i) => lesson(id, i + 1));
  // Shared by the admin report and the studio answers, which spread it and add their own fields,
  // so their common figures cannot drift apart.
  const overview = { days: 30, mrr: price, active_subscribers: 1, trials: 0, churn_rate: 0.0 };
  // Keyed by the path whose answer it is, with lists and single records side by side. Rows point
  // at each other by id: invoice 1 names subscription 1, which names customer 1, creator 1 and
  // tier 11. A changed id has to be changed in each row that refers to it.
  const admin: JsonMap = {
    '/admin/creators': creators,
    '/posts': [post(1, null), post(2, null)],
    '/posts/1': post(1, 'Body one'),
    '/posts/2': post(2, 'Body two'),
    '/comments/post/1': [
      {
        id: 1,
        target: 'post',
        target_id: 1,
        creator_id: 1,
        user_id: 13,
        author: 'Customer 1',
        author_role: 'customer',
        parent_id: null,
        text: 'Nice',
        status: 'visible',
        hold_reason: '',
        reports: 0,
        likes: 0,
        created_at: at('2026-12-01', '08:00:00'),
      },
    ],
    '/courses': [course([])],
    '/courses/2': course(lessons),
    '/courses/2/quiz': { course_id: 2, pass_score: 70, questions: [{ q: 'One?', options: ['a', 'b'], answer: 0 }] },
    '/lessons/6': { ...lessons[0], body: 'Lesson body' },
    '/subscriptions': [
      {
        id: 1,
        customer_id: 1,
        customer_name: 'Customer 1',
        creator_id: 1,
        creator_name: 'Creator 1',
        creator_handle: 'creator',
        tier_id: 11,
        tier_name: 'Level 1',
        tier_level: 1,
        pending_tier_id: null,
        pending_tier_name: null,
        pending_period: null,
        period: 'monthly',
        status: 'active',
        price,
        started_at: at('2026-11-02'),
        period_start: at('2026-11-30'),
        next_billing_at: at('2026-12-30'),
        trial_ends_at: at('2026-11-09'),
        coupon_code: '',
        dunning_attempts: 0,
        next_retry_at: null,
        cancel_at_period_end: false,
        resume_at: null,
        has_access: true,
      },
    ],
    '/invoices': [
      {
        id: 1,
        number: 'TB-202611-00001',
        customer_id: 1,
        customer_name: 'Customer 1',
        creator_id: 1,
        creator_name: 'Creator 1',
        kind: 'subscription',
        subscription_id: 1,
        course_id: null,
        subtotal: price,
        discount: 0,
        tax: 0,
        total: price,
        gateway_fee: 0,
        platform_fee: 0,
        creator_net: price,
        refunded: 0,
        status: 'paid',
        method: 'card',
        coupon_code: '',
        credit_applied: 0,
        attempts: 1,
        lines: [{ label: 'Level 1', amount: price }],
        issued_at: at('2026-11-30'),
        paid_at: at('2026-11-30'),
      },
    ],
    '/customers': customers,
    '/coupons': [],
    '/banners': [],
    '/admin/categories': [{ id: 1, key: 'design', name: 'Design', icon: 'palette', active: true, sort: 0 }],
    '/admin/payouts': [],
    '/reviews': [],
    '/tickets': [],
    '/admin/templates': [{ id: 1, key: 'welcome', channel: 'email', name: 'Welcome', body: 'Hi {name}' }],
    '/admin/audit-log': [
      {
        id: 1,
        user_id: 1,
        action: 'auth.login',
        entity: 'admin',
        detail: '',
        created_at: '2026-11-30T23:16:47.123456',
      },
    ],
    '/moderation/reports': [],
    '/business-profile': { name: en ? 'Brand' : 'Merek', currency: en ? 'USD' : 'IDR', primary_color: '#7c3aed' },
    '/settings': { currency: en ? 'USD' : 'IDR', minor_units_per_unit: 1, locale: 'id' },
    '/admin/app-settings': appSettings,
    '/admin/permissions': { sections, roles: { moderator: moderatorSections } },
    '/me': user(1, 'admin', 'admin', { sections }),
    '/notifications': { items: [] },
    '/reports/overview': { ...overview, series: [{ month: '2026-11', new: 1, cancelled: 0, active: 1 }] },
    '/reports/growth': { growth: [], cohorts: [], revenue_by_tier: [], top_posts: [] },
    '/reports/finance': { days: 30, totals: {}, by_creator: [] },
    '/reports/creators': [],
  };
  // Ids run on across users, with 1 for the creator and 2 and 3 for the customer, so one id names
  // one notification in the whole set.
  const notification = (id: number) => ({
    id,
    title: 'Hello',
    body: 'Welcome',
    read: false,
    created_at: at('2026-12-01'),
  });
  // `base` is the same day as the fixed test clock; move them together, or timestamps no longer
  // stay as written. Under `snap`, the admin part carries the shared tables and the other roles
  // only their own answers.
  return {
    base: '2026-12-02',
    snap: {
      admin,
      moderator: {
        '/me': user(2, 'moderator', 'moderator', { sections: moderatorSections }),
        '/notifications': { items: [] },
      },
      creator: {
        '/me': user(3, 'creator', 'creator', { creator_id: 1, creator_status: 'active' }),
        '/notifications': { items: [notification(1)] },
        '/studio/overview': { ...overview, status: 'active' },
        '/studio/analytics': { overview, growth: [{ month: '2026-11', new: 1 }] },
        '/studio/earnings': {
          balance: { available: price, pending: 0, requested: 0, paid_out: 0, lifetime_net: price },
          ledger: [],
        },
        '/creators/me': creators[0],
      },
      customer: {
        '/me': user(13, 'customer', 'customer', { customer_id: 1 }),
        '/notifications': { items: [notification(2), notification(3)] },
        '/library': {
          bookmarked_posts: [],
          bookmarked_courses: [],
          courses: [{ ...course([]), progress_pct: 40, best_score: 0, certificate_code: null }],
        },
        '/me/following': [creators[0], creators[1]],
      },
    },
  };
}
