// Subscription quotes and sign-up: what a plan costs now, and writing the subscription with its first invoice.

import { isolateText } from '../../core/bidi-isolation';
import { type JsonMap, jsonInt, jsonText } from '../../models/json-readers';
import type { BackendStore } from '../backend-store';
import type { BackendRequest, Handler, HandlerContext } from '../backend-types';
import { type BodyFields, typedBody } from '../body-fields';
import { addDays, timestampText } from '../date-routines';
import { DemoError } from '../demo-error';
import { addNotification, nextId, pickLanguage } from '../store-routines';
import { applyCoupon } from './apply-coupon';
import { customerName, findCreator, notifyCreatorUser, requireCustomer } from './commerce-viewer';
import { checkSimulatedFailure, createInvoice, paidMethod, paymentBody, taxFor } from './create-invoice';
import { periodDays } from './money-math';

/** Statuses that still hold a plan; only "cancelled" leaves room for a new sign-up. */
export const liveStatuses: ReadonlySet<string> = new Set(['trial', 'active', 'past_due', 'cancelling', 'paused']);

/** The tier's price for the period: yearly for exactly "yearly", else monthly. */
export function periodPrice(tier: JsonMap, period: string): number {
  return jsonInt(period === 'yearly' ? tier.price_yearly : tier.price_monthly);
}

export function findTier(creator: JsonMap, tierId: unknown): JsonMap {
  const wanted = jsonInt(tierId);
  // A creator without a tier list is treated as having none, so the request ends in the 404 below
  // and not in a crash.
  const tiers = Array.isArray(creator.tiers) ? (creator.tiers as JsonMap[]) : [];
  // Entries that are not objects are skipped before their id is read. Only this creator's tiers
  // are searched, so an id that belongs to another creator is not found.
  const tier = tiers.find((t) => t !== null && typeof t === 'object' && jsonInt(t.id) === wanted);
  if (!tier) throw new DemoError(404, 'Tier not found');
  return tier;
}

/** The plan a subscription keeps: its period and payment method are texts. */
export const planBody: BodyFields = { ...paymentBody, period: 'text?' };

/** An invoice line of a plan: "Creator · Tier (monthly)". */
export function planLineLabel(store: BackendStore, creatorName: string, tierName: string, period: string): string {
  const periodWord =
    period === 'yearly' ? pickLanguage(store, 'yearly', 'tahunan') : pickLanguage(store, 'monthly', 'bulanan');
  // Each name is isolated on its own, so a right-to-left name cannot reorder the dot, the other
  // name or the bracketed period.
  return `${isolateText(creatorName)} · ${isolateText(tierName)} (${periodWord})`;
}

/** The body's period, "monthly" when missing or empty. */
export function bodyPeriod(body: JsonMap): string {
  // Only a missing or empty period is replaced. Another text, such as "weekly", passes through, is
  // priced as monthly and is stored on the row as typed.
  return jsonText(body.period) || 'monthly';
}

/**
 * Counts plans in any status, cancelled ones included, so a customer gets one trial per creator.
 * This relies on ended rows staying in the list.
 */
function hasSubscribedBefore(ctx: HandlerContext, customerId: number, creatorId: number): boolean {
  return ctx.store.subscriptions.some(
    (row) => jsonInt(row.customer_id) === customerId && jsonInt(row.creator_id) === creatorId,
  );
}

/**
 * Shared by the quote endpoint and sign-up, so the price a customer sees and the one written
 * follow the same rules. Unknown creators, unknown tiers and refused coupons surface here as
 * errors.
 */
export function computeQuote(req: BackendRequest, ctx: HandlerContext): JsonMap {
  const customerId = requireCustomer(req, ctx);
  const body = typedBody(req, ctx.store, planBody);
  const creator = findCreator(ctx, body.creator_id);
  const creatorId = jsonInt(creator.id);
  const tier = findTier(creator, body.tier_id);
  const period = bodyPeriod(body);
  const price = periodPrice(tier, period);
  const trial = !hasSubscribedBefore(ctx, customerId, creatorId);
  let discount = 0;
  let couponCode = '';
  let couponDuration = '';
  const typed = jsonText(body.coupon_code);
  // A code of spaces only counts as no coupon. Otherwise the text goes on as typed, and the code
  // reported back is the stored one.
  if (typed.trim() !== '') {
    const applied = applyCoupon(ctx, typed, customerId, creatorId, price);
    discount = applied.discount;
    couponCode = jsonText(applied.coupon.code);
    couponDuration = jsonText(applied.coupon.duration);
  }
  const trialDays = trial ? jsonInt(ctx.store.appSettings.trial_days) : 0;
  // The discount comes off before tax. At 8 %, a price of 1000 less 200 is taxed on 800, which
  // adds 64 and makes a total of 864.
  const tax = taxFor(ctx, price - discount);
  const total = price - discount + tax;
  // A trial is first charged when its days run out. Without one, the present period is paid now,
  // so the date lies one full period ahead.
  const firstChargeDays = trial ? trialDays : periodDays(period);
  return {
    price,
    discount,
    credit: 0,
    trial,
    trial_days: trialDays,
    tax,
    total,
    due_now: trial ? 0 : total,
    first_charge_at: timestampText(addDays(ctx.store.clock(), firstChargeDays)),
    coupon_code: couponCode,
    coupon_duration: couponDuration,
    full: total,
  };
}

export const handleSubscriptionQuote: Handler = (req, ctx) => computeQuote(req, ctx);

/**
 * All refusals come before the first id is taken and the first row is written, since nothing here
 * would undo a half-finished sign-up. Keep new checks above the building of the row.
 */
export const handleSubscriptionCreate: Handler = (req, ctx) => {
  const store = ctx.store;
  const customerId = requireCustomer(req, ctx);
  const body = typedBody(req, store, planBody);
  const creator = findCreator(ctx, body.creator_id);
  const creatorId = jsonInt(creator.id);
  // Precedes the quote, so a creator who is not active is reported before the tier or the coupon
  // is looked at.
  if (creator.status !== 'active') {
    throw new DemoError(
      409,
      pickLanguage(store, 'This creator is not accepting subscriptions', 'Kreator ini belum menerima langganan'),
    );
  }
  // Unlike the trial rule, only live statuses count here, so a customer whose plan was cancelled
  // can sign up again.
  const hasLive = store.subscriptions.some(
    (row) =>
      jsonInt(row.customer_id) === customerId &&
      jsonInt(row.creator_id) === creatorId &&
      liveStatuses.has(jsonText(row.status)),
  );
  if (hasLive) {
    throw new DemoError(
      409,
      pickLanguage(store, 'You already subscribe to this creator', 'Kamu sudah berlangganan kreator ini'),
    );
  }
  // Has to run before the new row joins the list. Afterwards the customer would already seem to
  // have subscribed, and nobody would get a trial.
  const quote = computeQuote(req, ctx);
  // Follows the quote, so a refused coupon is reported ahead of a declined payment.
  checkSimulatedFailure(ctx, body);
  const tier = findTier(creator, body.tier_id);
  const period = bodyPeriod(body);
  const trial = quote.trial === true;
  const now = timestampText(store.clock());
  const name = customerName(ctx, customerId);
  // Names, tier level and price are copied, so later edits to the creator or tier leave this plan
  // alone. For a trial, next_billing_at and trial_ends_at must hold the same text: resuming a
  // cancelled trial recognises it by that match.
  const row: JsonMap = {
    id: nextId(store),
    customer_id: customerId,
    customer_name: name,
    creator_id: creatorId,
    creator_name: creator.name,
    creator_handle: creator.handle,
    tier_id: tier.id,
    tier_name: tier.name,
    tier_level: tier.level,
    pending_tier_id: null,
    pending_tier_name: null,
    pending_period: null,
    period,
    status: trial ? 'trial' : 'active',
    price: quote.price,
    started_at: now,
    period_start: now,
    next_billing_at: quote.first_charge_at,
    trial_ends_at: trial ? quote.first_charge_at : null,
    coupon_code: quote.coupon_code,
    dunning_attempts: 0,
    next_retry_at: null,
    cancel_at_period_end: false,
    resume_at: null,
    has_access: true,
  };
  store.subscriptions.unshift(row);
  const creatorName = jsonText(creator.name);
  const tierName = jsonText(tier.name);
  // Receives the full price with the discount beside it, and not the quote's tax or total, so the
  // invoice can show the plan and the discount as separate lines. The kind matters too: a trial
  // invoice comes out with a total of 0.
  createInvoice(
    ctx,
    customerId,
    creator,
    trial ? 'trial' : 'subscription',
    jsonInt(quote.price),
    planLineLabel(store, creatorName, tierName, period),
    {
      discount: jsonInt(quote.discount),
      subscriptionId: jsonInt(row.id),
      couponCode: jsonText(quote.coupon_code),
      method: paidMethod(body),
    },
  );
  const customerRow = store.customers.find((c) => jsonInt(c.id) === customerId);
  // A customer without a record in the list is passed over, and the sign-up still succeeds.
  if (customerRow) customerRow.active_subscriptions = jsonInt(customerRow.active_subscriptions) + 1;
  if (req.user) {
    addNotification(
      store,
      jsonInt(req.user.id),
      pickLanguage(store, `Welcome to ${creatorName}`, `Selamat datang di ${creatorName}`),
      trial
        ? pickLanguage(store, 'Your free trial has started.', 'Uji coba gratismu dimulai.')
        : pickLanguage(store, 'Your membership is active.', 'Keanggotaanmu aktif.'),
    );
  }
  // Comes last, so the creator hears of a subscriber only once the plan and its invoice exist.
  notifyCreatorUser(ctx, creator, pickLanguage(store, 'New subscriber', 'Pelanggan baru'), `${name} · ${tierName}`);
  return row;
};
