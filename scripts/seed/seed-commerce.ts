// Subscriptions with their billing history and the invoices that history wrote, worked out by the
// platform's own rules: a free trial on the first subscription to a creator, a charge every 30 days
// (365 for a yearly plan), retries after a failed charge, and the invoice arithmetic of seed-money.ts.
import { addDays, isBefore, type Moment, moment, monthDigits } from './seed-clock';
import { couponDiscount, type InvoiceKind, invoiceAmounts } from './seed-money';
import { type CoursePurchasePlan, coursePurchasePlan, type SubscriptionPlan } from './seed-plan';
import type { SeedRandom } from './seed-random';
import type { Coupon, Course, Creator, Customer, Invoice, Subscription, Tier } from './seed-world';

export const trialDays = 7;
/**
 * Days after the failed charge, each counted from that charge and not from the retry before.
 */
const dunningDays = [1, 3, 7];
const pauseDays = 60;

export const periodDays = (period: string) => (period === 'yearly' ? 365 : 30);

export interface Rates {
  taxPct: number;
  gatewayPct: number;
  platformPct: number;
}

/**
 * Plans name a tier by level, while tier ids run across creators, so the level is looked up within
 * the creator.
 */
function tierOf(creator: Creator, level: number): Tier {
  const tier = creator.tiers.find((t) => t.level === level);
  if (!tier) throw new Error(`Creator ${creator.id} has no tier of level ${level}`);
  return tier;
}

/**
 * Lists the due dates from the first up to and including `until`; the list is empty if the first
 * lies later. Monthly from 1 November 19:40 to 2 December 09:30 gives 1 November and 1 December.
 */
function dueDates(first: Moment, period: string, until: Moment): Moment[] {
  const dates: Moment[] = [];
  for (let at = first; !isBefore(until, at); at = addDays(at, periodDays(period))) dates.push(at);
  return dates;
}

/** Works out one planned subscription as it stands at the capture moment. */
export function buildSubscription(
  id: number,
  plan: SubscriptionPlan,
  creators: Creator[],
  customers: Customer[],
  coupons: Coupon[],
  capture: Moment,
): Subscription {
  const creator = creators[plan.creator - 1];
  const tier = tierOf(creator, plan.level);
  // A yearly plan costs ten monthly prices.
  const price = plan.period === 'yearly' ? tier.priceMonthly * 10 : tier.priceMonthly;
  const start = moment(plan.start);
  const trialEnd = plan.trial ? addDays(start, trialDays) : null;
  const period = periodDays(plan.period);
  // Holds the full run of charges up to the capture, counted from the end of the trial if there
  // was one. The cancelled and paused cases below cut it to the periods the plan allows.
  let charges = dueDates(trialEnd ?? start, plan.period, capture);
  let stoppedAt: Moment | null = null;
  let resumeAt: Moment | null = null;
  let nextRetry: Moment | null = null;
  let dunning = 0;
  let nextBilling: Moment;
  // Reads `charges` at the time of the call, so after a cut it gives the last charge kept. It
  // needs a non-empty list.
  const last = () => charges[charges.length - 1];

  switch (plan.status) {
    case 'trial':
      if (charges.length > 0) throw new Error(`Trial subscription ${id} has already been charged`);
      nextBilling = trialEnd ?? start;
      break;
    case 'cancelled': {
      // A planned 0 stays 0 and leaves no charges, which means the subscription ended with its
      // trial; only a missing value becomes 1.
      charges = charges.slice(0, plan.periods ?? 1);
      // Access runs to the end of the last paid period. A start on 14 August with a trial and one
      // period is charged on 21 August and stops on 20 September.
      stoppedAt = charges.length ? addDays(last(), period) : (trialEnd ?? start);
      if (isBefore(capture, stoppedAt)) throw new Error(`Cancelled subscription ${id} ends after the capture`);
      nextBilling = stoppedAt;
      break;
    }
    case 'paused': {
      charges = charges.slice(0, plan.periods ?? 1);
      // The pause falls halfway through the last paid period. Charged on 27 September, a monthly
      // plan pauses on 12 October and resumes 60 days later, on 11 December, which must not lie
      // before the capture.
      stoppedAt = addDays(last(), Math.floor(period / 2));
      resumeAt = addDays(stoppedAt, pauseDays);
      if (isBefore(resumeAt, capture)) throw new Error(`Paused subscription ${id} should have resumed`);
      nextBilling = resumeAt;
      break;
    }
    case 'past_due': {
      // The latest charge is the one that failed. If it was due on 28 November at 18:22, the
      // retries fall on 29 November, 1 December and 5 December; at the capture on 2 December two
      // are done, so dunning is 3 and the next retry is 5 December.
      const failed = last();
      const retries = dunningDays.map((d) => addDays(failed, d));
      const done = retries.filter((r) => !isBefore(capture, r)).length;
      // With no retry left, there would be no date for nextRetry.
      if (done === retries.length) throw new Error(`Past-due subscription ${id} ran out of retries`);
      dunning = 1 + done;
      nextRetry = retries[done];
      nextBilling = failed;
      break;
    }
    // Covers "active" and "cancelling": both have paid and run to the end of the current period.
    default:
      if (charges.length === 0) throw new Error(`Subscription ${id} has never been charged`);
      nextBilling = addDays(last(), period);
  }
  // Trial, past-due and cancelling subscriptions keep their access.
  const hasAccess = plan.status !== 'paused' && plan.status !== 'cancelled';
  const coupon = plan.coupon ? coupons[plan.coupon - 1] : null;
  return {
    id,
    plan,
    customer: customers[plan.customer - 1],
    creator,
    tier,
    price,
    start,
    trialEnd,
    charges,
    stoppedAt,
    resumeAt,
    nextBilling,
    nextRetry,
    dunning,
    status: plan.status,
    hasAccess,
    coupon,
  };
}

/**
 * An invoice before it has an id, number and amounts, which wait until all drafts are sorted. A
 * failedAttempts above 0 marks it as unpaid.
 */
interface InvoiceDraft {
  kind: InvoiceKind;
  customer: Customer;
  creator: Creator;
  subscriptionId: number | null;
  courseId: number | null;
  subtotal: number;
  coupon: Coupon | null;
  issuedAt: Moment;
  failedAttempts: number;
  label: string;
}

/** How many charges of a subscription a coupon discounts: the first, or three for a "3months" coupon. */
const couponCharges = (coupon: Coupon | null) => (coupon === null ? 0 : coupon.duration === '3months' ? 3 : 1);

function subscriptionDrafts(sub: Subscription, words: { monthly: string; yearly: string }, rnd: SeedRandom) {
  const label = `${sub.creator.text.name} · ${sub.tier.name} (${sub.plan.period === 'yearly' ? words.yearly : words.monthly})`;
  const base = {
    customer: sub.customer,
    creator: sub.creator,
    subscriptionId: sub.id,
    courseId: null,
    subtotal: sub.price,
    label,
  };
  const drafts: InvoiceDraft[] = [];
  if (sub.trialEnd) {
    drafts.push({ ...base, kind: 'trial', coupon: sub.coupon, issuedAt: sub.start, failedAttempts: 0 });
  }
  // The coupon is counted over charges, so the trial invoice uses up none of its periods. Only the
  // last charge of a past-due subscription is failed; those before it were paid.
  sub.charges.forEach((due, index) => {
    const failed = sub.status === 'past_due' && index === sub.charges.length - 1;
    drafts.push({
      ...base,
      kind: 'subscription',
      coupon: index < couponCharges(sub.coupon) ? sub.coupon : null,
      issuedAt: new Date(due.getTime() + rnd.int(2, 50) * 1000),
      failedAttempts: failed ? sub.dunning : 0,
    });
  });
  return drafts;
}

function courseDraft(plan: CoursePurchasePlan, courses: Course[], customers: Customer[], coupons: Coupon[]) {
  const course = courses[plan.course - 1];
  if (course.text.price < 1) throw new Error(`Course ${course.id} is not sold on its own`);
  return {
    kind: 'course' as const,
    customer: customers[plan.customer - 1],
    creator: course.creator,
    subscriptionId: null,
    courseId: course.id,
    subtotal: course.text.price,
    coupon: plan.coupon ? coupons[plan.coupon - 1] : null,
    issuedAt: moment(plan.at),
    failedAttempts: 0,
    label: course.text.title,
  };
}

/**
 * Every invoice of the set: those of the subscriptions' histories, then as many course sales as
 * it takes to reach the set's invoice count. Ids and numbers follow the issue time; numbers start
 * with the set's brand prefix, as the store's new invoices do.
 */
export function buildInvoices(
  subs: Subscription[],
  courses: Course[],
  customers: Customer[],
  coupons: Coupon[],
  target: number,
  rates: Rates,
  words: { monthly: string; yearly: string },
  numberPrefix: string,
  rnd: SeedRandom,
): Invoice[] {
  const drafts = subs.flatMap((sub) => subscriptionDrafts(sub, words, rnd));
  // Course sales fill the gap to the target: 36 drafts and a target of 40 take the first four of
  // the plan. At least one sale is required, and no more than the plan lists.
  const sales = target - drafts.length;
  if (sales < 1 || sales > coursePurchasePlan.length) {
    throw new Error(`The subscriptions give ${drafts.length} invoices; ${target} cannot be reached with course sales`);
  }
  for (const plan of coursePurchasePlan.slice(0, sales)) drafts.push(courseDraft(plan, courses, customers, coupons));
  // Must come before numbering, as the course sales were appended after all subscription invoices
  // whatever their dates.
  drafts.sort((a, b) => a.issuedAt.getTime() - b.issuedAt.getTime());
  return drafts.map((d, index) => {
    const discount = d.coupon ? couponDiscount(d.coupon.kind, d.coupon.value, d.subtotal) : 0;
    const id = index + 1;
    // The sequence number does not restart each month: the third invoice, issued in March 2026,
    // ends in 202603-00003. A paid invoice counts one attempt, a failed one as many as its
    // dunning.
    return {
      id,
      number: `${numberPrefix}-${monthDigits(d.issuedAt)}-${String(id).padStart(5, '0')}`,
      kind: d.kind,
      customer: d.customer,
      creator: d.creator,
      subscriptionId: d.subscriptionId,
      courseId: d.courseId,
      amounts: invoiceAmounts(d.kind, d.subtotal, discount, rates),
      issuedAt: d.issuedAt,
      paidAt: d.failedAttempts > 0 ? null : d.issuedAt,
      attempts: Math.max(1, d.failedAttempts),
      couponCode: d.coupon?.code ?? '',
      label: d.label,
    };
  });
}
