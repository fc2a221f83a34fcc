// The structure that both sample data sets share: who the creators are by status and topic, which
// post sits at which level, which course is sold or unlocked by a tier, who subscribes to whom and
// since when. The content tables of each language fill this frame with texts, names and prices.
import type { CategoryKey } from './seed-content-types';

export const baseDate = '2026-12-02';
/** The moment the sample answers were captured. Every timestamp of a set lies before it, except planned ones. */
export const captureAt = '2026-12-02T09:30:00';

export type CreatorStatus = 'active' | 'pending' | 'suspended';

export interface CreatorPlan {
  category: CategoryKey;
  status: CreatorStatus;
  verified: boolean;
  createdAt: string;
}

export const creatorPlan: CreatorPlan[] = [
  { category: 'cooking', status: 'active', verified: true, createdAt: '2025-11-04T10:12:40' },
  { category: 'coding', status: 'active', verified: true, createdAt: '2025-11-19T14:03:11' },
  { category: 'design', status: 'active', verified: true, createdAt: '2025-12-08T09:47:25' },
  { category: 'music', status: 'active', verified: true, createdAt: '2026-01-15T16:20:02' },
  { category: 'fitness', status: 'active', verified: true, createdAt: '2026-02-02T07:55:48' },
  { category: 'photography', status: 'active', verified: false, createdAt: '2026-03-11T11:31:09' },
  { category: 'language', status: 'active', verified: true, createdAt: '2026-01-09T13:08:37' },
  { category: 'business', status: 'active', verified: false, createdAt: '2026-06-05T18:44:15' },
  { category: 'art', status: 'pending', verified: false, createdAt: '2026-11-29T20:16:53' },
  { category: 'writing', status: 'suspended', verified: true, createdAt: '2026-02-27T15:02:21' },
];

/** Tier levels per creator: creators 1 to 4 have three, the others two. */
export const tierCount = (creatorIndex: number) => (creatorIndex < 4 ? 3 : 2);

/** Creator 2's top tier is a small mentoring group. */
export const cappedTier = { creator: 2, level: 3, cap: 5 };

export type PostKind = 'article' | 'video' | 'audio' | 'gallery' | 'livenote';
export type PostStatus = 'draft' | 'scheduled' | 'published';

export interface PostPlan {
  creator: number;
  kind: PostKind;
  level: number;
  status: PostStatus;
  /** Days before capture of publication (or of writing, for drafts); negative for a scheduled post. */
  days: number;
  pinned?: boolean;
  minutes: number;
}

const p = (
  creator: number,
  kind: PostKind,
  level: number,
  days: number,
  minutes: number,
  extra: Partial<PostPlan> = {},
): PostPlan => ({ creator, kind, level, status: 'published', days, minutes, ...extra });

/** Post ids are positions in this list, from 1. */
export const postPlan: PostPlan[] = [
  p(1, 'article', 0, 1, 6),
  p(1, 'video', 1, 3, 14),
  p(1, 'article', 2, 5, 8),
  p(1, 'article', 0, 41, 4, { pinned: true }),
  p(1, 'video', 3, 8, 22),
  p(1, 'gallery', 1, 12, 3),
  p(1, 'audio', 2, 16, 18),
  p(1, 'livenote', 3, 20, 45),
  p(1, 'video', 0, 26, 11),
  p(1, 'article', 1, -2, 7, { status: 'scheduled' }),
  p(1, 'video', 2, 2, 16, { status: 'draft' }),
  p(1, 'article', 0, 4, 5, { status: 'draft' }),
  p(2, 'article', 0, 2, 9, { pinned: true }),
  p(2, 'video', 1, 6, 19),
  p(2, 'article', 2, 9, 12),
  p(2, 'livenote', 3, 13, 60),
  p(2, 'article', 1, 19, 10),
  p(2, 'video', 0, 27, 15),
  p(2, 'article', 2, 34, 11),
  p(2, 'article', 1, 1, 8, { status: 'draft' }),
  p(3, 'gallery', 0, 1, 4),
  p(3, 'article', 1, 4, 9),
  p(3, 'video', 2, 10, 21),
  p(3, 'article', 3, 15, 12),
  p(3, 'article', 0, 22, 7),
  p(3, 'video', 1, 30, 17),
  p(3, 'gallery', 2, 37, 5),
  p(3, 'article', 1, -3, 8, { status: 'scheduled' }),
  p(4, 'video', 0, 2, 12),
  p(4, 'audio', 1, 5, 9),
  p(4, 'video', 2, 11, 24),
  p(4, 'article', 1, 17, 6),
  p(4, 'livenote', 3, 21, 40),
  p(4, 'video', 0, 29, 13),
  p(4, 'audio', 2, 36, 11),
  p(4, 'article', 0, 44, 5, { pinned: true }),
  p(5, 'video', 0, 1, 15),
  p(5, 'article', 1, 7, 6),
  p(5, 'video', 2, 14, 28),
  p(5, 'article', 0, 23, 5),
  p(5, 'video', 1, 31, 20),
  p(6, 'gallery', 0, 3, 4),
  p(6, 'article', 1, 9, 8),
  p(6, 'video', 2, 18, 19),
  p(6, 'gallery', 1, 25, 3),
  p(6, 'article', 0, 39, 7),
  p(7, 'audio', 0, 2, 10),
  p(7, 'article', 1, 8, 7),
  p(7, 'video', 2, 15, 18),
  p(7, 'article', 0, 24, 5),
  p(7, 'audio', 1, 33, 12),
  p(8, 'article', 0, 4, 8),
  p(8, 'video', 1, 10, 22),
  p(8, 'article', 2, 20, 10),
  p(8, 'livenote', 1, 28, 50),
  p(8, 'article', 0, 46, 6),
  p(9, 'gallery', 0, 2, 4, { status: 'draft' }),
  p(10, 'article', 0, 60, 9),
  p(10, 'article', 1, 75, 11),
  p(10, 'article', 0, 90, 6),
];

export type CourseLevel = 'beginner' | 'intermediate' | 'advanced';

export interface CoursePlan {
  creator: number;
  level: CourseLevel;
  /** The tier level that unlocks the course, or null when only buying (or nothing) opens it. */
  minLevel: number | null;
  /** Whether the course is sold on its own (its content table then gives a price above 0). */
  sold: boolean;
  createdAt: string;
  lessons: { kind: 'video' | 'text'; minutes: number }[];
}

const lessons = (...spec: [kind: 'video' | 'text', minutes: number][]) =>
  spec.map(([kind, minutes]) => ({ kind, minutes }));

/** Course ids are positions in this list, from 1; lesson ids run 1 to 40 in course order. */
export const coursePlan: CoursePlan[] = [
  {
    creator: 1,
    level: 'beginner',
    minLevel: null,
    sold: true,
    createdAt: '2026-02-10T09:15:00',
    lessons: lessons(['video', 12], ['video', 18], ['text', 9], ['video', 24], ['video', 21]),
  },
  {
    creator: 1,
    level: 'intermediate',
    minLevel: 2,
    sold: true,
    createdAt: '2026-05-06T10:40:00',
    lessons: lessons(['video', 15], ['video', 22], ['text', 8], ['video', 26], ['video', 19]),
  },
  {
    creator: 1,
    level: 'advanced',
    minLevel: 3,
    sold: false,
    createdAt: '2026-09-14T08:05:00',
    lessons: lessons(['video', 20], ['text', 10], ['video', 28], ['video', 25], ['text', 12]),
  },
  {
    creator: 2,
    level: 'intermediate',
    minLevel: null,
    sold: true,
    createdAt: '2026-03-02T13:20:00',
    lessons: lessons(['video', 16], ['video', 21], ['text', 11], ['video', 27], ['video', 23]),
  },
  {
    creator: 3,
    level: 'beginner',
    minLevel: 1,
    sold: false,
    createdAt: '2026-04-18T15:45:00',
    lessons: lessons(['video', 14], ['text', 8], ['video', 19], ['video', 22], ['text', 10]),
  },
  {
    creator: 4,
    level: 'beginner',
    minLevel: null,
    sold: true,
    createdAt: '2026-06-23T17:10:00',
    lessons: lessons(['video', 11], ['video', 15], ['video', 18], ['text', 7], ['video', 20]),
  },
  {
    creator: 5,
    level: 'beginner',
    minLevel: null,
    sold: false,
    createdAt: '2026-07-30T06:30:00',
    lessons: lessons(['video', 9], ['video', 12], ['video', 14], ['video', 15], ['text', 6]),
  },
  {
    creator: 6,
    level: 'intermediate',
    minLevel: null,
    sold: true,
    createdAt: '2026-08-26T12:00:00',
    lessons: lessons(['video', 13], ['text', 9], ['video', 17], ['video', 21], ['video', 18]),
  },
];

/** The demo customer's library: one course started, two of its five lessons done. */
export const demoLibrary = { course: 2, progressPct: 40 };
/** The demo customer follows these creators (in the order of following). */
export const demoFollows = [4, 1];

export type SubStatus = 'trial' | 'active' | 'past_due' | 'cancelling' | 'paused' | 'cancelled';

export interface SubscriptionPlan {
  customer: number;
  creator: number;
  level: number;
  period: 'monthly' | 'yearly';
  status: SubStatus;
  start: string;
  /** Whether the subscription began with a free trial (the customer's first with this creator). */
  trial: boolean;
  /** For "cancelled": the paid periods before it ended (0: ended with its trial); for "paused": the paid periods before the pause. */
  periods?: number;
  coupon?: number;
}

const s = (
  customer: number,
  creator: number,
  level: number,
  status: SubStatus,
  start: string,
  extra: Partial<SubscriptionPlan> = {},
): SubscriptionPlan => ({ customer, creator, level, period: 'monthly', status, start, trial: true, ...extra });

/** Shared by both sets; subscription ids follow the start times. */
export const subscriptionPlan: SubscriptionPlan[] = [
  s(1, 1, 2, 'active', '2026-10-25T19:40:00'),
  s(1, 2, 1, 'past_due', '2026-09-22T18:22:00'),
  s(1, 5, 1, 'cancelled', '2026-08-14T08:12:00', { periods: 1 }),
  s(2, 1, 3, 'active', '2026-09-25T21:05:00'),
  s(2, 3, 2, 'active', '2026-03-14T10:26:00', { period: 'yearly' }),
  s(3, 1, 1, 'active', '2026-10-08T12:48:00', { coupon: 3 }),
  s(3, 4, 1, 'cancelling', '2026-10-14T20:31:00'),
  s(4, 1, 2, 'active', '2026-01-21T07:58:00', { period: 'yearly' }),
  s(4, 2, 3, 'active', '2026-11-03T22:14:00'),
  s(5, 1, 1, 'trial', '2026-11-28T16:37:00'),
  s(5, 6, 2, 'active', '2026-10-26T09:03:00'),
  s(6, 2, 1, 'active', '2026-11-11T13:19:00'),
  s(6, 7, 1, 'paused', '2026-09-20T18:50:00', { periods: 1 }),
  s(7, 1, 3, 'cancelling', '2026-10-06T11:11:00'),
  s(7, 3, 1, 'active', '2026-10-30T08:44:00'),
  s(8, 2, 3, 'active', '2026-10-12T19:27:00'),
  s(8, 8, 2, 'active', '2026-11-01T15:02:00'),
  s(9, 1, 1, 'past_due', '2026-10-20T06:05:00'),
  s(9, 4, 2, 'active', '2026-11-05T21:36:00'),
  s(10, 2, 2, 'cancelled', '2026-07-20T17:48:00', { periods: 2 }),
  s(10, 5, 1, 'active', '2026-11-10T07:21:00'),
  s(11, 1, 2, 'active', '2026-11-05T10:09:00', { coupon: 2 }),
  s(11, 3, 3, 'trial', '2026-11-29T14:55:00'),
  s(12, 6, 1, 'active', '2026-10-28T20:40:00'),
  s(12, 10, 1, 'cancelled', '2026-10-12T12:30:00', { periods: 1 }),
  s(13, 2, 3, 'trial', '2026-11-30T09:52:00', { coupon: 4 }),
  s(13, 8, 1, 'cancelled', '2026-08-22T16:16:00', { periods: 0 }),
  s(14, 1, 1, 'cancelled', '2026-09-28T19:03:00', { periods: 1 }),
  s(14, 4, 3, 'active', '2026-10-10T13:37:00'),
  s(15, 5, 2, 'active', '2026-10-29T06:48:00'),
  s(15, 10, 2, 'paused', '2026-09-05T22:25:00', { periods: 2 }),
  s(16, 1, 2, 'active', '2026-11-02T18:14:00'),
  s(16, 7, 2, 'active', '2026-02-17T09:30:00', { period: 'yearly' }),
  s(3, 8, 1, 'past_due', '2026-10-21T17:58:00'),
  s(14, 1, 2, 'active', '2026-11-18T08:26:00', { trial: false }),
];

/** Subscriptions only the Indonesian set holds. */
export const extraSubscriptionPlan: SubscriptionPlan[] = [
  s(2, 6, 1, 'trial', '2026-11-27T19:12:00'),
  s(6, 1, 3, 'active', '2026-10-08T07:33:00'),
  s(10, 4, 1, 'cancelled', '2026-07-11T20:05:00', { periods: 0 }),
  s(13, 5, 1, 'active', '2026-09-03T12:17:00'),
];

export interface CoursePurchasePlan {
  customer: number;
  course: number;
  at: string;
  coupon?: number;
}

/** Course sales; the list is cut to fill each set's invoice count. */
export const coursePurchasePlan: CoursePurchasePlan[] = [
  { customer: 2, course: 1, at: '2026-03-02T20:14:00' },
  { customer: 4, course: 4, at: '2026-04-11T09:41:00' },
  { customer: 8, course: 1, at: '2026-05-19T18:03:00' },
  { customer: 6, course: 6, at: '2026-07-08T21:26:00' },
  { customer: 12, course: 8, at: '2026-09-04T13:55:00' },
  { customer: 16, course: 2, at: '2026-09-21T07:38:00' },
  { customer: 10, course: 4, at: '2026-10-14T19:09:00' },
  { customer: 7, course: 1, at: '2026-10-27T12:47:00', coupon: 3 },
  { customer: 15, course: 6, at: '2026-11-09T20:30:00' },
  { customer: 9, course: 8, at: '2026-11-17T16:22:00' },
  { customer: 3, course: 2, at: '2026-11-24T10:05:00' },
  { customer: 13, course: 1, at: '2026-11-30T21:48:00', coupon: 4 },
  { customer: 5, course: 4, at: '2026-08-13T11:19:00' },
  { customer: 11, course: 6, at: '2026-06-29T15:33:00' },
  { customer: 14, course: 8, at: '2026-10-03T09:27:00' },
];

export interface CommentPlan {
  post: number;
  /** A customer id, or 0 for the post's creator answering. */
  author: number;
  /** Position (from 1) in this list of the comment answered, if any. */
  parent?: number;
  held?: boolean;
  at: string;
  likes: number;
  reports?: number;
}

/** Comment ids are positions in this list, from 1. */
export const commentPlan: CommentPlan[] = [
  { post: 1, author: 4, at: '2026-12-01T10:02:14', likes: 6 },
  { post: 1, author: 0, parent: 1, at: '2026-12-01T11:40:51', likes: 4 },
  { post: 1, author: 7, at: '2026-12-01T15:18:33', likes: 2 },
  { post: 1, author: 12, held: true, at: '2026-12-02T02:47:09', likes: 0 },
  { post: 2, author: 2, at: '2026-11-29T19:25:40', likes: 5 },
  { post: 2, author: 1, at: '2026-11-30T08:11:02', likes: 1 },
  { post: 3, author: 11, at: '2026-11-27T21:36:18', likes: 3, reports: 1 },
  { post: 3, author: 16, at: '2026-11-28T07:59:45', likes: 2 },
];

export interface ReviewPlan {
  customer: number;
  creator: number;
  course: number | null;
  rating: number;
  at: string;
  replied: boolean;
}

/** Review ids are positions in this list, from 1 (oldest first). */
export const reviewPlan: ReviewPlan[] = [
  { customer: 2, creator: 1, course: 1, rating: 5, at: '2026-04-02T19:12:00', replied: true },
  { customer: 4, creator: 2, course: 4, rating: 5, at: '2026-05-20T08:47:00', replied: true },
  { customer: 8, creator: 1, course: 1, rating: 4, at: '2026-06-14T21:03:00', replied: false },
  { customer: 2, creator: 3, course: null, rating: 5, at: '2026-08-09T12:30:00', replied: true },
  { customer: 6, creator: 4, course: 6, rating: 4, at: '2026-08-27T17:55:00', replied: false },
  { customer: 12, creator: 6, course: 8, rating: 3, at: '2026-10-21T22:08:00', replied: true },
  { customer: 15, creator: 5, course: null, rating: 5, at: '2026-11-24T07:14:00', replied: true },
  { customer: 16, creator: 1, course: null, rating: 5, at: '2026-11-26T20:41:00', replied: false },
];

/** Report ids are positions in this list, from 1 (oldest first). Reporters are user ids. */
export const reportPlan = [
  { target: 'creator', targetId: 10, reporter: 20, at: '2026-11-20T13:05:44' },
  { target: 'post', targetId: 58, reporter: 26, at: '2026-11-23T09:41:27' },
  { target: 'comment', targetId: 7, reporter: 21, at: '2026-11-30T18:22:03' },
] as const;

/** Coupon ids are positions, from 1 (oldest first). Creator null: valid for every creator. */
export const couponPlan = [
  {
    creator: null,
    expires: '2026-08-31T23:59:59',
    limit: 200,
    used: 200,
    duration: 'once',
    newOnly: false,
    active: false,
  },
  { creator: null, expires: '2027-06-30T23:59:59', limit: 0, used: 412, duration: 'once', newOnly: true, active: true },
  {
    creator: 1,
    expires: '2027-01-31T23:59:59',
    limit: 50,
    used: 17,
    duration: '3months',
    newOnly: false,
    active: true,
  },
  {
    creator: null,
    expires: '2026-12-31T23:59:59',
    limit: 500,
    used: 23,
    duration: 'once',
    newOnly: false,
    active: true,
  },
] as const;

/** Banner ids are positions, from 1; each may link a creator and a coupon id. */
export const bannerPlan = [
  { creator: 1, coupon: 3, active: true },
  { creator: null, coupon: 4, active: true },
  { creator: 3, coupon: null, active: true },
] as const;

/** Audit entries, oldest first; the entity "COUPON" stands for the code of coupon 4. The details come from the content. */
export const auditPlan = [
  { action: 'settings.update', entity: 'app-settings', at: '2026-05-02T10:04:12.318204' },
  { action: 'creator.kyc_approve', entity: 'creator:8', at: '2026-06-06T14:27:55.902117' },
  { action: 'coupon.create', entity: 'COUPON', at: '2026-11-25T09:13:40.055381' },
  { action: 'payout.pay', entity: 'payout:1', at: '2026-11-28T16:45:03.771940' },
  { action: 'auth.login', entity: 'admin', at: '2026-12-02T08:58:21.440216' },
] as const;

export const payoutPlan = {
  paid: { requested: '2026-11-26T11:20:00', decided: '2026-11-28T16:45:03' },
  open: { creator: 2, requested: '2026-12-01T17:52:00' },
};

export const ticketPlan = { customer: 1, at: ['2026-12-01T21:14:36', '2026-12-01T21:19:02'] };
