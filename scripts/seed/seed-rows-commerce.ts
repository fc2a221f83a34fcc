// Subscription, invoice, customer, coupon and payout maps as the admin lists captured them.
import type { JsonMap } from '../../src/models/json-readers';
import { addDays, type Moment, stamp } from './seed-clock';
import { couponPlan } from './seed-plan';
import type { SeedRandom } from './seed-random';
import { type Coupon, type Customer, type Invoice, isPaid, type SeedWorld, type Subscription } from './seed-world';

/**
 * Keeps a missing date as null in the row, so stamp is never handed one.
 */
const stampOrNull = (at: Moment | null) => (at ? stamp(at) : null);

/**
 * The price is the subscription's own, not looked up from the tier. period_start repeats the start
 * date, so the row describes a subscription still in its first period, and the pending fields stay
 * null because no tier change is modelled. cancel_at_period_end also stays true once the status is
 * 'cancelled'.
 */
export function subscriptionRow(sub: Subscription): JsonMap {
  return {
    id: sub.id,
    customer_id: sub.customer.id,
    customer_name: sub.customer.text.name,
    creator_id: sub.creator.id,
    creator_name: sub.creator.text.name,
    creator_handle: sub.creator.text.handle,
    tier_id: sub.tier.id,
    tier_name: sub.tier.name,
    tier_level: sub.tier.level,
    pending_tier_id: null,
    pending_tier_name: null,
    pending_period: null,
    period: sub.plan.period,
    status: sub.status,
    price: sub.price,
    started_at: stamp(sub.start),
    period_start: stamp(sub.start),
    next_billing_at: stamp(sub.nextBilling),
    trial_ends_at: stampOrNull(sub.trialEnd),
    coupon_code: sub.coupon?.code ?? '',
    dunning_attempts: sub.dunning,
    next_retry_at: stampOrNull(sub.nextRetry),
    cancel_at_period_end: sub.status === 'cancelling' || sub.status === 'cancelled',
    resume_at: stampOrNull(sub.resumeAt),
    has_access: sub.hasAccess,
  };
}

/**
 * The lines cover the subtotal and the discount, not the tax: a subtotal of 100 with a discount of
 * 20 gives lines of 100 and -20. Without a discount there is just one line. An invoice that isn't
 * paid is reported as 'failed' with an empty method; no pending state exists here.
 */
export function invoiceRow(invoice: Invoice, discountLabel: string): JsonMap {
  const a = invoice.amounts;
  const lines = [{ label: invoice.label, amount: a.subtotal }];
  if (a.discount > 0) lines.push({ label: discountLabel, amount: -a.discount });
  const paid = isPaid(invoice);
  return {
    id: invoice.id,
    number: invoice.number,
    customer_id: invoice.customer.id,
    customer_name: invoice.customer.text.name,
    creator_id: invoice.creator.id,
    creator_name: invoice.creator.text.name,
    kind: invoice.kind,
    subscription_id: invoice.subscriptionId,
    course_id: invoice.courseId,
    subtotal: a.subtotal,
    discount: a.discount,
    tax: a.tax,
    total: a.total,
    gateway_fee: a.gateway_fee,
    platform_fee: a.platform_fee,
    creator_net: a.creator_net,
    refunded: 0,
    status: paid ? 'paid' : 'failed',
    method: paid ? 'card' : '',
    coupon_code: invoice.couponCode,
    credit_applied: 0,
    attempts: invoice.attempts,
    lines,
    issued_at: stamp(invoice.issuedAt),
    paid_at: stampOrNull(invoice.paidAt),
  };
}

/** The first thing a customer did on the platform, to date the account a little before it. */
function firstActivity(world: SeedWorld, customer: Customer): Moment {
  const times = [
    ...world.subscriptions.filter((s) => s.customer === customer).map((s) => s.start),
    ...world.invoices.filter((i) => i.customer === customer).map((i) => i.issuedAt),
  ];
  // A customer with no subscription and no invoice needs this fallback, because Math.min of
  // nothing is Infinity and would make an invalid date.
  if (times.length === 0) return addDays(world.capture, -20);
  return new Date(Math.min(...times.map((t) => t.getTime())));
}

/**
 * Derives the account's totals from the world's subscriptions and invoices, matching customers by
 * object identity, so the customer must be the very object held in that world. A copy with the
 * same id would show no subscriptions and no spend.
 */
export function customerRow(world: SeedWorld, customer: Customer, rnd: SeedRandom): JsonMap {
  const subs = world.subscriptions.filter((s) => s.customer === customer);
  // Failed invoices don't count, and a customer with no paid ones gets 0 from the start value.
  const spend = world.invoices
    .filter((i) => i.customer === customer && isPaid(i))
    .reduce((sum, i) => sum + i.amounts.total, 0);
  // Takes two draws from rnd, days first and then seconds; adding or swapping draws changes the
  // generated dates. Draws of 5 and 3,600 place the account five days and one hour before the
  // first activity. The lower bounds of 1 day and 600 seconds keep it earlier than that activity.
  const joined = new Date(
    addDays(firstActivity(world, customer), -rnd.int(1, 18)).getTime() - rnd.int(600, 36_000) * 1000,
  );
  const t = customer.text;
  return {
    id: customer.id,
    user_id: customer.userId,
    username: t.username,
    name: t.name,
    phone: t.phone,
    email: t.email,
    city: t.city,
    notes: t.notes,
    referral_code: t.referralCode,
    credit_months: 0,
    muted_until: null,
    comment_strikes: 0,
    active_subscriptions: subs.filter((s) => s.hasAccess).length,
    lifetime_spend: spend,
    joined_at: stamp(joined),
  };
}

/**
 * Combines three sources: code, kind, value, creator and duration from the coupon, limits and
 * flags from couponPlan, description and minimum spend from the content. The last two are found at
 * id - 1, so coupon 2 reads index 1, and reordering either list attaches the wrong data.
 */
export function couponRow(world: SeedWorld, coupon: Coupon): JsonMap {
  const plan = couponPlan[coupon.id - 1];
  const text = world.content.coupons[coupon.id - 1];
  return {
    id: coupon.id,
    code: coupon.code,
    description: text.description,
    kind: coupon.kind,
    value: coupon.value,
    min_spend: text.minSpend,
    expires_at: plan.expires,
    usage_limit: plan.limit,
    used: plan.used,
    creator_id: coupon.creatorId,
    duration: coupon.duration,
    new_only: plan.newOnly,
    active: plan.active,
  };
}
