// Builds one sample data set: the typed world from the plan and the content tables, then the
// captured answers of every path the backend reads, per role.
import { documentPrefix } from '../../src/backend/document-prefix';
import type { JsonMap } from '../../src/models/json-readers';
import { buildCoupons, buildCourses, buildCreators, buildCustomers, buildPosts } from './seed-catalog';
import { addMinutes, type Moment, moment, stamp } from './seed-clock';
import { buildInvoices, buildSubscription } from './seed-commerce';
import type { NoteText, SeedContent } from './seed-content-types';
import { holdDays, studioMoney } from './seed-earnings';
import {
  churnRate,
  cohorts,
  keyFigures,
  monthSeries,
  reportDays,
  revenueByTier,
  scopeOf,
  topPosts,
  windowInvoices,
} from './seed-figures';
import { baseDate, captureAt, demoFollows, demoLibrary, extraSubscriptionPlan, subscriptionPlan } from './seed-plan';
import { appSettings, clientSettings, currencyRules, moderatorSections, sections } from './seed-platform';
import { platformLists } from './seed-platform-lists';
import { SeedRandom } from './seed-random';
import { couponRow, customerRow, invoiceRow, subscriptionRow } from './seed-rows-commerce';
import {
  commentRows,
  commentsOf,
  comparePosts,
  courseRow,
  creatorRow,
  lessonDetail,
  postRow,
  publishedPosts,
  quizAnswer,
  staffViewer,
  type Viewer,
} from './seed-rows-content';
import type { SeedWorld } from './seed-world';

export interface SeedSet {
  base: string;
  /** The capture moment: what lies at or before it is the past of the set, what lies after it its plans. */
  captured_at: string;
  /**
   * Keyed by role, then by request path such as "/courses/3/quiz"; the value is the body answered
   * for that path. The admin map carries the full lists, while the others carry their own "/me"
   * and "/notifications", plus the studio paths for the creator and the library and following
   * paths for the customer.
   */
  snap: Record<'admin' | 'creator' | 'customer' | 'moderator', Record<string, unknown>>;
}

/** Invoice counts of the two sets. */
export const invoiceTargets = { en: 90, id: 96 };

/**
 * Builds in order of dependence: courses and posts need creators, subscriptions need creators,
 * customers and coupons, and invoices need the subscriptions and courses. One random source serves
 * the posts first and the invoices after them, so swapping the two calls or drawing more numbers
 * for the posts can change the invoices too.
 */
export function buildWorld(content: SeedContent): SeedWorld {
  const rnd = new SeedRandom(content.language === 'en' ? 20261202 : 20261211);
  const capture = moment(captureAt);
  const creators = buildCreators(content);
  const customers = buildCustomers(content);
  const coupons = buildCoupons(content);
  const courses = buildCourses(content, creators);
  const posts = buildPosts(content, creators, capture, rnd);
  const plans = content.language === 'en' ? subscriptionPlan : [...subscriptionPlan, ...extraSubscriptionPlan];
  // Ids are given by position after this sort, so a later start gets a higher id and sorting by id
  // downwards lists the newest subscription first. Plans with the same start keep their order in
  // the plan. The copy matters for "en", where plans is the imported array itself and an in-place
  // sort would reorder it.
  const ordered = [...plans].sort((a, b) => moment(a.start).getTime() - moment(b.start).getTime());
  const subscriptions = ordered.map((plan, i) => buildSubscription(i + 1, plan, creators, customers, coupons, capture));
  const taxPct = content.businessProfile.tax_rate_percent as number;
  // The rates are percentages, not fractions. The 15.0 also stands as platform_fee_pct in the
  // creators report, the studio overview and the studio earnings, and the reported rate matches
  // the invoices only while these agree.
  const rates = { taxPct, gatewayPct: appSettings.gateway_fee_pct as number, platformPct: 15.0 };
  const target = invoiceTargets[content.language];
  const prefix = documentPrefix(content.language);
  const invoices = buildInvoices(subscriptions, courses, customers, coupons, target, rates, content.words, prefix, rnd);
  return { content, capture, creators, customers, coupons, subscriptions, invoices, posts, courses };
}

/**
 * The links decide which ids are filled: a customer gets customer_id, while creator_id and
 * creator_status stay null. Sections depend on the role alone, so any role other than admin and
 * moderator gets an empty list.
 */
function meAnswer(
  id: number,
  username: string,
  person: { fullName: string; email: string; phone: string },
  role: string,
  links: { customer?: number; creator?: number } = {},
): JsonMap {
  return {
    customer_id: links.customer ?? null,
    creator_id: links.creator ?? null,
    creator_status: links.creator ? 'active' : null,
    id,
    username,
    email: person.email,
    full_name: person.fullName,
    phone: person.phone,
    role,
    is_active: true,
    photo_url: '',
    sections: role === 'admin' ? sections : role === 'moderator' ? moderatorSections : [],
    deletion_requested: false,
    twofa_enabled: false,
  };
}

/**
 * A notification list, newest first. "{payout}" in a body stands for the paid payout's amount in plain
 * digits; a time "post:N" for a moment just after post N was published.
 */
function notificationsAnswer(world: SeedWorld, items: NoteText[], firstId: number, payout: number) {
  // "post:3" reads world.posts[2] and gives its publication time plus one minute; any other text
  // is returned as it stands. Post N must exist and have a publication time, because the cast
  // hides a null from the type checker.
  const at = (text: string) => {
    const post = /^post:(\d+)$/.exec(text);
    return post ? stamp(addMinutes(world.posts[Number(post[1]) - 1].publishedAt as Moment, 1)) : text;
  };
  // Ids count down along the list, so the newest item has the highest: three items with firstId 1
  // get 3, 2 and 1. The items must therefore already come newest first, as nothing sorts them
  // here. Only the first "{payout}" of a body is replaced.
  const rows = items.map((n, i) => ({
    id: firstId + items.length - 1 - i,
    title: n.title,
    body: n.body.replace('{payout}', String(payout)),
    read: n.read,
    created_at: at(n.at),
  }));
  return { unread: rows.filter((n) => !n.read).length, items: rows };
}

/**
 * Builds the world and the studio's money once and derives the answers of all four roles from
 * them, so that the same invoice or payout shows the same figures to the admin and to the creator.
 */
export function buildSeedSet(content: SeedContent): SeedSet {
  const world = buildWorld(content);
  // A second random source, apart from the one in buildWorld, used for the customer rows alone.
  // These are built newest first, so a change to that order can change which customer gets which
  // drawn value.
  const rnd = new SeedRandom(content.language === 'en' ? 7 : 11);
  const rules = currencyRules(content.language);
  const money = studioMoney(world, rules);
  const words = content.words;
  // Sorts a copy, because posts, courses and creators are looked up elsewhere by id minus 1.
  // Sorting the world's own arrays would make those lookups return the wrong record.
  const newestFirst = <T extends { id: number }>(rows: T[]) => [...rows].sort((a, b) => b.id - a.id);
  // The creator role is the first creator of the world. Its "/me" below names creator 1 as a
  // literal, so the two must go on meaning the same creator.
  const studio = world.creators[0];
  const studioScope = scopeOf(world, studio.id);
  const allScope = scopeOf(world);
  const subscriptionRows = newestFirst(world.subscriptions).map(subscriptionRow);
  const invoiceRows = newestFirst(world.invoices).map((i) => invoiceRow(i, words.discount));
  const customer1 = world.customers[0];
  // Rows built with this viewer can reflect the first customer's follows and finished lessons. It
  // serves the library course and the followed creators; the admin and studio rows use staffViewer
  // instead.
  const customerViewer: Viewer = {
    kind: 'customer',
    customer: customer1,
    follows: demoFollows,
    lessonsDone: new Map([[demoLibrary.course, doneLessons(world, demoLibrary.course, demoLibrary.progressPct)]]),
  };
  const paidOut = money.balance.paid_out;
  // Held comments of all posts. The admin overview counts them all, and the studio overview counts
  // those on the studio's own posts.
  const held = world.posts.flatMap((p) => commentsOf(p)).filter((c) => c.plan.held);

  const admin: Record<string, unknown> = {
    '/admin/creators': newestFirst(world.creators).map((c) => creatorRow(world, c, staffViewer)),
    ...postAnswers(world),
    '/courses': newestFirst(world.courses).map((c) => courseRow(world, c, staffViewer, false)),
    '/subscriptions': subscriptionRows,
    '/invoices': invoiceRows,
    '/customers': newestFirst(world.customers).map((c) => customerRow(world, c, rnd)),
    '/coupons': newestFirst(world.coupons).map((c) => couponRow(world, c)),
    ...platformLists(world, money.payouts),
    '/business-profile': content.businessProfile,
    '/settings': clientSettings(
      content.businessProfile.currency as string,
      content.businessProfile.tax_label as string,
      content.businessProfile.tax_rate_percent as number,
    ),
    '/admin/app-settings': appSettings,
    '/admin/permissions': { sections, roles: { moderator: moderatorSections } },
    '/me': meAnswer(1, 'admin', content.staff.admin, 'admin'),
    '/notifications': { unread: 0, items: [] },
  };
  for (const course of world.courses) {
    admin[`/courses/${course.id}`] = courseRow(world, course, staffViewer, true);
    admin[`/courses/${course.id}/quiz`] = quizAnswer(course);
    // Lesson ids run on from the course's first one: with firstLessonId 5 and three lessons the
    // paths are "/lessons/5" to "/lessons/7".
    course.plan.lessons.forEach((_, i) => {
      admin[`/lessons/${course.firstLessonId + i}`] = lessonDetail(course, i);
    });
  }
  const byStatus = (status: string) => world.creators.filter((c) => c.plan.status === status).length;
  // Sums just the payouts still at "requested", so paid ones do not count as open.
  const openPayouts = money.payouts
    .filter((p) => p.status === 'requested')
    .reduce((t, p) => t + (p.amount as number), 0);
  admin['/reports/overview'] = {
    ...keyFigures(allScope, world.capture),
    creators: { active: byStatus('active'), pending: byStatus('pending'), suspended: byStatus('suspended') },
    customers: world.customers.length,
    open_payouts: openPayouts,
    held_comments: held.length,
    series: monthSeries(allScope, world.capture),
  };
  admin['/reports/growth'] = {
    growth: monthSeries(allScope, world.capture),
    cohorts: cohorts(allScope, world.capture),
    revenue_by_tier: revenueByTier(world, allScope, 8),
    top_posts: topPosts(world, undefined, 5),
  };
  admin['/reports/finance'] = financeReport(world);
  // Every creator gets a row, even with no subscribers, and its figures come from a scope narrowed
  // to that creator. Rows go by monthly revenue, highest first; equal revenue, such as two
  // creators at 0, falls back to the lower id.
  admin['/reports/creators'] = world.creators
    .map((c) => {
      const scope = scopeOf(world, c.id);
      const figures = keyFigures(scope, world.capture);
      return {
        creator_id: c.id,
        name: c.text.name,
        handle: c.text.handle,
        status: c.plan.status,
        mrr: figures.mrr,
        subscribers: figures.active_subscribers,
        churn_rate: churnRate(scope, world.capture),
        net_revenue: figures.net_revenue,
        platform_fee_pct: 15.0,
      };
    })
    .sort((a, b) => (b.mrr as number) - (a.mrr as number) || a.creator_id - b.creator_id);

  const studioFigures = keyFigures(studioScope, world.capture);
  // The account's email and phone come from the staff texts, but its name is the studio's, since
  // fullName follows the spread and overwrites it. The recent lists are plain slices and hold the
  // latest entries only because subscriptionRows and invoiceRows are already sorted newest first.
  const creatorSnap = {
    '/me': meAnswer(3, 'creator', { ...content.staff.creator, fullName: studio.text.name }, 'creator', { creator: 1 }),
    '/notifications': notificationsAnswer(world, content.creatorNotes, 1, paidOut),
    '/studio/overview': {
      ...studioFigures,
      balance: money.balance,
      status: studio.plan.status,
      kyc_status: 'approved',
      platform_fee_pct: 15.0,
      mrr_series: monthSeries(studioScope, world.capture).map((m) => m.mrr),
      posts: publishedPosts(world, studio).length,
      drafts: world.posts.filter((p) => p.creator === studio && p.plan.status === 'draft').length,
      courses: world.courses.filter((c) => c.creator === studio).length,
      open_comments: held.filter((c) => world.posts[c.plan.post - 1].creator === studio).length,
      recent_subscribers: subscriptionRows.filter((s) => s.creator_id === studio.id).slice(0, 4),
      recent_sales: invoiceRows.filter((i) => i.creator_id === studio.id).slice(0, 6),
    },
    '/studio/analytics': {
      overview: { ...studioFigures, balance: money.balance },
      growth: monthSeries(studioScope, world.capture),
      cohorts: cohorts(studioScope, world.capture),
      revenue_by_tier: revenueByTier(world, studioScope, 3),
      top_posts: topPosts(world, studio.id, 5),
    },
    '/studio/earnings': {
      balance: money.balance,
      min_payout: rules.minPayout,
      payout_fee: rules.payoutFee,
      hold_days: holdDays,
      platform_fee_pct: 15.0,
      kyc_status: 'approved',
      can_request: money.balance.available >= rules.minPayout,
      ledger: money.ledger,
    },
    '/creators/me': creatorRow(world, studio, staffViewer),
  };

  // One row serves both "courses" and "in_progress" of the library, so the progress shown in the
  // two cannot differ. demoLibrary.course is an id, hence the minus 1.
  const libraryCourse = courseRow(world, world.courses[demoLibrary.course - 1], customerViewer, false);
  // The customer's notification ids start after the creator's: with four creator notes they begin
  // at 5, so the two lists share no id.
  const customerSnap = {
    '/me': meAnswer(
      customer1.userId,
      customer1.text.username,
      { fullName: customer1.text.name, email: customer1.text.email, phone: customer1.text.phone },
      'customer',
      { customer: customer1.id },
    ),
    '/notifications': notificationsAnswer(world, content.customerNotes, content.creatorNotes.length + 1, paidOut),
    '/library': {
      bookmarked_posts: [],
      bookmarked_courses: [],
      courses: [libraryCourse],
      in_progress: [libraryCourse],
      certificates: [],
    },
    '/me/following': demoFollows.map((id) => creatorRow(world, world.creators[id - 1], customerViewer)),
  };
  const moderatorSnap = {
    '/me': meAnswer(2, 'moderator', content.staff.moderator, 'moderator'),
    '/notifications': { unread: 0, items: [] },
  };
  return {
    base: baseDate,
    captured_at: captureAt,
    snap: { admin, creator: creatorSnap, customer: customerSnap, moderator: moderatorSnap },
  };
}

/**
 * The post list with every post's detail and comments. The list sits between the details of its first
 * and second half, so that gzip finds each row's texts again in a detail close by.
 */
function postAnswers(world: SeedWorld): Record<string, unknown> {
  const listed = [...world.posts].sort(comparePosts);
  const answers: Record<string, unknown> = {};
  const details = (posts: typeof listed) => {
    for (const post of posts) {
      answers[`/posts/${post.id}`] = postRow(post, true);
      // A post without comments gets no "/comments/post/N" entry at all, rather than an empty
      // list.
      if (commentsOf(post).length) answers[`/comments/post/${post.id}`] = commentRows(world, post);
    }
  };
  // With five posts the first three details are written, then the list, then the last two. Objects
  // keep text keys like these in insertion order, so the order of the three steps below is the
  // order of the output; an odd count puts the extra post in the first half.
  const half = Math.ceil(listed.length / 2);
  details(listed.slice(0, half));
  answers['/posts'] = listed.map((p) => postRow(p, false));
  details(listed.slice(half));
  return answers;
}

/**
 * Turns a progress percentage into the ids of the first lessons of the course. For 40 percent of
 * five lessons n is 2, giving firstLessonId and the id after it; a half rounds up, so 50 percent
 * of five gives three.
 */
function doneLessons(world: SeedWorld, courseId: number, pct: number): number[] {
  const course = world.courses[courseId - 1];
  const n = Math.round((pct * course.plan.lessons.length) / 100);
  return course.plan.lessons.slice(0, n).map((_, i) => course.firstLessonId + i);
}

/**
 * The money collected in the report window. A trial's invoice collects nothing though it names the
 * plan's price, so it stays out: then subtotal − discounts + tax is the total collected, and the
 * total is the creators' net plus the platform's and the gateway's fees plus the tax.
 */
function financeReport(world: SeedWorld): JsonMap {
  const recent = windowInvoices(scopeOf(world), world.capture).filter((i) => i.kind !== 'trial');
  // Both the totals and the rows per creator are summed from the same filtered invoices, so the
  // gross amounts of the rows add up to the overall total.
  const total = (key: 'subtotal' | 'discount' | 'tax' | 'total' | 'gateway_fee' | 'platform_fee' | 'creator_net') =>
    recent.reduce((t, i) => t + i.amounts[key], 0);
  // Invoices are matched by object identity, which works because they hold the very creator
  // objects of the world; copies would match nothing. The count serves only to drop creators
  // without invoices and is then removed from the row. A creator whose invoices add up to 0
  // therefore stays in, which a test on gross would not allow.
  const byCreator = world.creators
    .map((c) => {
      const rows = recent.filter((i) => i.creator === c);
      const add = (key: 'total' | 'platform_fee' | 'gateway_fee' | 'creator_net') =>
        rows.reduce((t, i) => t + i.amounts[key], 0);
      return {
        creator_id: c.id,
        creator_name: c.text.name,
        gross: add('total'),
        platform_fee: add('platform_fee'),
        gateway_fee: add('gateway_fee'),
        net: add('creator_net'),
        refunded: 0,
        count: rows.length,
      };
    })
    .filter((c) => c.count > 0)
    .sort((a, b) => b.gross - a.gross || a.creator_id - b.creator_id)
    .map(({ count: _, ...row }) => row);
  return {
    days: reportDays,
    totals: {
      subtotal: total('subtotal'),
      discount: total('discount'),
      tax: total('tax'),
      total: total('total'),
      gateway_fee: total('gateway_fee'),
      platform_fee: total('platform_fee'),
      creator_net: total('creator_net'),
      refunded: 0,
      invoices: recent.length,
    },
    by_creator: byCreator,
  };
}
