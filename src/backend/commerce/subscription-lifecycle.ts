// Subscription plan changes, pauses, cancellations, payment retries and the billing run.

import { isolateText } from '../../core/bidi-isolation';
import { parseLocalDateTime } from '../../core/local-date-time';
import { type JsonMap, jsonInt, jsonText } from '../../models/json-readers';
import type { BackendRequest, Handler, HandlerContext } from '../backend-types';
import { typedBody } from '../body-fields';
import { addDays, timestampText } from '../date-routines';
import { DemoError } from '../demo-error';
import { findById } from '../lookups';
import { pathId, queryInt, queryParam, requestBody } from '../request-accessors';
import { pickLanguage } from '../store-routines';
import { findCreator, findSubscriptionForViewer, rowsForViewer } from './commerce-viewer';
import { checkSimulatedFailure, createInvoice, paidMethod, paymentBody, taxFor } from './create-invoice';
import { clampAmount, periodDays, prorationCredit, wholeHoursBetween } from './money-math';
import { reactivateSubscription, settleInvoice, unpaidInvoiceStatuses } from './payment-settlement';
import { bodyPeriod, findTier, periodPrice, planBody, planLineLabel } from './subscription-sign-up';

/**
 * English comes first and Indonesian second, the order in which refuse hands them to pickLanguage.
 * Both are plain strings, so a swapped pair would still compile.
 */
type Message = readonly [english: string, indonesian: string];

const endedMessage: Message = ['This plan has ended', 'Langganan ini sudah berakhir'];

/**
 * Returns the error instead of throwing it, so each caller writes the throw itself and the
 * compiler can see that control stops there.
 */
function refuse(ctx: HandlerContext, [english, indonesian]: Message): DemoError {
  return new DemoError(409, pickLanguage(ctx.store, english, indonesian));
}

/** A cancelled row refuses every action; otherwise the row must be in one of the allowed states. */
function requireState(ctx: HandlerContext, row: JsonMap, allowed: readonly string[], message: Message): void {
  const status = jsonText(row.status);
  // Tested before the allowed list, so an ended plan gives the same answer for each action that
  // comes through here, not that action's own message.
  if (status === 'cancelled') throw refuse(ctx, endedMessage);
  if (!allowed.includes(status)) throw refuse(ctx, message);
}

/**
 * Plan changes use this instead of requireState because they have no list of allowed states, only
 * the bar on ended rows.
 */
function refuseEnded(ctx: HandlerContext, row: JsonMap): void {
  if (row.status === 'cancelled') throw refuse(ctx, endedMessage);
}

/** The state a cancelling row left: in arrears while a retry waits, a trial until its first charge, else active. */
function statusBeforeCancel(row: JsonMap): string {
  // Arrears must be ruled out before the trial test below. When the first charge of a trial fails,
  // the billing run leaves next_billing_at alone, so it still equals trial_ends_at and the row
  // would otherwise come back as a trial.
  if (row.next_retry_at !== null && row.next_retry_at !== undefined) return 'past_due';
  if (jsonInt(row.dunning_attempts) > 0) return 'past_due';
  // Sign-up writes the same text into both fields for a trial. A renewal or an upgrade later
  // rewrites next_billing_at only, which is how a plan that has been charged stops matching.
  if (row.trial_ends_at && row.trial_ends_at === row.next_billing_at) return 'trial';
  return 'active';
}

/** A date that a timestamp text can hold: a real date with a four-digit year. */
function isWritableDate(date: Date): boolean {
  const year = date.getFullYear();
  // An invalid Date has the year NaN, which fails both comparisons, so it is refused together with
  // years that are too large.
  return year >= 1 && year <= 9999;
}

function oneSubscription(req: BackendRequest, ctx: HandlerContext): JsonMap {
  return findSubscriptionForViewer(req, ctx, pathId(req));
}

export const handleSubscriptionsList: Handler = (req, ctx) => {
  const status = queryParam(req, 'status');
  // A missing or empty status keeps all rows the viewer may see, while an unknown status gives an
  // empty list and no error.
  return rowsForViewer(req, ctx, ctx.store.subscriptions, 'subs').filter((row) => !status || row.status === status);
};

export const handleSubscriptionGet: Handler = (req, ctx) => oneSubscription(req, ctx);

export interface PlanChangePreview {
  kind: 'same' | 'upgrade' | 'downgrade';
  new_price: number;
  credit: number;
  charge: number;
  tax: number;
  total: number;
  effective_at: unknown;
}

/**
 * Works out the change without assigning to the row. The preview endpoint and the real change both
 * call it, so the quoted and the charged figures come from the same rules.
 */
export function previewPlanChange(
  ctx: HandlerContext,
  row: JsonMap,
  tierId: number,
  period: string,
): PlanChangePreview {
  const tier = findTier(findCreator(ctx, row.creator_id), tierId);
  const newPrice = periodPrice(tier, period);
  const none = { new_price: newPrice, credit: 0, charge: 0, tax: 0, total: 0 };
  // Has to precede the level test: an identical tier and period is not an upgrade there and would
  // be reported as a downgrade.
  if (jsonInt(row.tier_id) === tierId && row.period === period) return { kind: 'same', ...none, effective_at: null };
  const level = jsonInt(tier.level);
  const currentLevel = jsonInt(row.tier_level);
  // The level decides first, and the price plays no part. Level 1 yearly to level 2 monthly is an
  // upgrade; on equal levels only monthly to yearly is. Level 2 yearly to level 2 monthly is
  // therefore a downgrade, as is a move to another tier of the same level and period.
  const upgrade = level > currentLevel || (level === currentLevel && row.period === 'monthly' && period === 'yearly');
  if (!upgrade) return { kind: 'downgrade', ...none, effective_at: row.next_billing_at };
  const now = ctx.store.clock();
  // A due date that cannot be read counts as now, so no unused time is left to give credit for.
  const due = parseLocalDateTime(row.next_billing_at) ?? now;
  // A trial gets no credit because its invoice was for nothing.
  const credit =
    row.status === 'trial' ? 0 : prorationCredit(jsonInt(row.price), wholeHoursBetween(now, due), jsonText(row.period));
  // With a new price of 1000 and a credit of 300 the charge is 700, and the tax is then taken on
  // 700, not on 1000.
  const charge = clampAmount(newPrice - credit);
  const tax = taxFor(ctx, charge);
  return {
    kind: 'upgrade',
    new_price: newPrice,
    credit,
    charge,
    tax,
    total: charge + tax,
    effective_at: timestampText(now),
  };
}

export const handleSubscriptionChangePreview: Handler = (req, ctx) => {
  const row = oneSubscription(req, ctx);
  refuseEnded(ctx, row);
  // Without a tier_id the lookup runs with 0, which ends in the 404 of findTier unless the creator
  // has a tier with that id.
  return previewPlanChange(ctx, row, queryInt(req, 'tier_id') ?? 0, queryParam(req, 'period', 'monthly'));
};

/**
 * The three fields describe one booked downgrade and are reset together; applyPendingChange looks
 * at pending_tier_id alone to decide whether there is one.
 */
function clearPending(row: JsonMap): void {
  row.pending_tier_id = null;
  row.pending_tier_name = null;
  row.pending_period = null;
}

/**
 * Copies name, level and price onto the row, so later edits to the tier do not reach this plan
 * until the next switch. Clearing the booked change stops an earlier downgrade from undoing an
 * upgrade at the next renewal. Status and billing date are left to the callers.
 */
function switchPlan(row: JsonMap, tier: JsonMap, period: string, price: number): void {
  row.tier_id = tier.id;
  row.tier_name = tier.name;
  row.tier_level = tier.level;
  row.period = period;
  row.price = price;
  clearPending(row);
}

export const handleSubscriptionChange: Handler = (req, ctx) => {
  const store = ctx.store;
  const row = oneSubscription(req, ctx);
  refuseEnded(ctx, row);
  const body = typedBody(req, store, planBody);
  const tierId = jsonInt(body.tier_id);
  const period = bodyPeriod(body);
  const preview = previewPlanChange(ctx, row, tierId, period);
  const creator = findCreator(ctx, row.creator_id);
  const tier = findTier(creator, tierId);
  if (preview.kind === 'same') throw refuse(ctx, ['That is already your plan', 'Itu sudah paketmu']);
  if (preview.kind === 'downgrade') {
    // Only books the wish: tier, price and dates stay until the billing run applies it. A second
    // downgrade request overwrites the first, and no payment is attempted on this path.
    row.pending_tier_id = tier.id;
    row.pending_tier_name = tier.name;
    row.pending_period = period;
    return { kind: 'downgrade', applied: false, effective_at: row.next_billing_at, subscription: row };
  }
  // Comes before the invoice and the switch, so a declined payment leaves the plan as it was.
  checkSimulatedFailure(ctx, body);
  // A higher tier reads as an upgrade; the same tier billed yearly reads as its yearly plan.
  const label =
    jsonInt(tier.id) === jsonInt(row.tier_id)
      ? planLineLabel(store, jsonText(creator.name), jsonText(tier.name), period)
      : `${isolateText(jsonText(creator.name))} · ${isolateText(jsonText(tier.name))} (${pickLanguage(store, 'upgrade', 'naik paket')})`;
  // The credit taken is at most the new price: the line holds that price, so the rows add up.
  createInvoice(ctx, jsonInt(row.customer_id), creator, 'subscription', preview.charge, label, {
    subscriptionId: jsonInt(row.id),
    credit: preview.new_price - preview.charge,
    method: paidMethod(body),
  });
  // Must follow the label above, which compares the row's old tier with the new one. Switched
  // earlier, each upgrade would read as a plain plan line.
  switchPlan(row, tier, period, preview.new_price);
  // The new period runs from now and not from the old due date, because the unused time has
  // already been turned into credit.
  row.next_billing_at = timestampText(addDays(store.clock(), periodDays(period)));
  // An upgrade charges the new plan at once, so the trial is over.
  if (row.status === 'trial') row.status = 'active';
  return { kind: 'upgrade', applied: true, charged: preview.total, subscription: row };
};

export const handleSubscriptionCancel: Handler = (req, ctx) => {
  const row = oneSubscription(req, ctx);
  requireState(
    ctx,
    row,
    ['trial', 'active', 'past_due'],
    ['This plan cannot be cancelled now', 'Langganan ini tidak bisa dibatalkan sekarang'],
  );
  // Access, billing date and retry fields stay untouched. The customer keeps the plan until the
  // billing run reaches next_billing_at, and a resume can still work out the former state from
  // those fields.
  row.cancel_at_period_end = true;
  row.status = 'cancelling';
  return row;
};

export const handleSubscriptionResume: Handler = (req, ctx) => {
  const row = oneSubscription(req, ctx);
  requireState(
    ctx,
    row,
    ['cancelling'],
    ['Only a plan that is set to end can be resumed', 'Hanya langganan yang akan berakhir yang bisa dilanjutkan'],
  );
  row.cancel_at_period_end = false;
  row.status = statusBeforeCancel(row);
  return row;
};

export const handleSubscriptionPause: Handler = (req, ctx) => {
  const row = oneSubscription(req, ctx);
  requireState(ctx, row, ['active'], ['Only an active plan can be paused', 'Hanya langganan aktif yang bisa dijeda']);
  // A missing or zero length means 30 days: a pause on 2026-12-02 sets resume_at to 2027-01-01.
  const days = jsonInt(requestBody(req).days) || 30;
  const resumeAt = addDays(ctx.store.clock(), days);
  // Checked before the first write, so a refused length leaves the plan active with its access.
  if (!isWritableDate(resumeAt)) {
    throw new DemoError(422, pickLanguage(ctx.store, 'That pause length is out of range', 'Lama jeda di luar batas'));
  }
  row.status = 'paused';
  row.has_access = false;
  row.resume_at = timestampText(resumeAt);
  return row;
};

export const handleSubscriptionUnpause: Handler = (req, ctx) => {
  const row = oneSubscription(req, ctx);
  requireState(
    ctx,
    row,
    ['paused'],
    ['Only a paused plan can be unpaused', 'Hanya langganan yang dijeda yang bisa diaktifkan lagi'],
  );
  // Active is the right state to return to because pausing is allowed from no other.
  row.status = 'active';
  row.has_access = true;
  row.resume_at = null;
  return row;
};

/** The invoice of the plan that still waits for its money, if any. */
function openInvoiceOf(ctx: HandlerContext, row: JsonMap): JsonMap | undefined {
  const rowId = jsonInt(row.id);
  return ctx.store.invoices.find(
    (inv) => jsonInt(inv.subscription_id) === rowId && unpaidInvoiceStatuses.has(jsonText(inv.status)),
  );
}

function renewalLabel(ctx: HandlerContext, row: JsonMap): string {
  return planLineLabel(ctx.store, jsonText(row.creator_name), jsonText(row.tier_name), jsonText(row.period));
}

export const handleSubscriptionRetryPayment: Handler = (req, ctx) => {
  const row = oneSubscription(req, ctx);
  requireState(
    ctx,
    row,
    ['past_due'],
    [
      'Only a plan with a failed payment can be retried',
      'Hanya langganan dengan pembayaran gagal yang bisa dicoba lagi',
    ],
  );
  const body = typedBody(req, ctx.store, paymentBody);
  // A declined payment throws here, before an invoice is settled or written.
  checkSimulatedFailure(ctx, body);
  const invoice = openInvoiceOf(ctx, row);
  if (invoice) {
    settleInvoice(ctx, invoice, jsonText(body.method));
  } else {
    // A renewal that failed without leaving an invoice: the payment is the period's charge.
    const creator = findCreator(ctx, row.creator_id);
    createInvoice(ctx, jsonInt(row.customer_id), creator, 'subscription', jsonInt(row.price), renewalLabel(ctx, row), {
      subscriptionId: jsonInt(row.id),
      method: paidMethod(body),
    });
  }
  // Reached from both branches once the payment is recorded; a refusal further up leaves the row
  // past due.
  reactivateSubscription(ctx, row);
  return row;
};

/** At a renewal a waiting downgrade becomes the plan; a tier that is gone only drops the wish. */
function applyPendingChange(ctx: HandlerContext, row: JsonMap): void {
  if (row.pending_tier_id === null || row.pending_tier_id === undefined) return;
  // Uses the plain lookup and not findCreator, which throws a 404 for an unknown creator. A throw
  // here would stop the billing run halfway, with some rows renewed and others not.
  const creator = findById(ctx.store.creators, row.creator_id);
  const tiers = creator && Array.isArray(creator.tiers) ? (creator.tiers as JsonMap[]) : [];
  const tier = tiers.find((t) => jsonInt(t.id) === jsonInt(row.pending_tier_id));
  if (!tier) {
    clearPending(row);
    return;
  }
  const period = jsonText(row.pending_period) || jsonText(row.period);
  // The price is read at the renewal, so it may differ from the one previewed when the downgrade
  // was booked.
  switchPlan(row, tier, period, periodPrice(tier, period));
}

function failIdsOf(ctx: HandlerContext, value: unknown): Set<number> {
  if (value === undefined || value === null) return new Set();
  if (!Array.isArray(value)) {
    throw new DemoError(422, pickLanguage(ctx.store, '"fail_ids" must be a list', '"fail_ids" harus berupa daftar'));
  }
  // Ids pass through jsonInt here and again when a row is looked up, so both sides compare as
  // numbers.
  return new Set(value.map(jsonInt));
}

export const handleSubscriptionsRenewDue: Handler = (req, ctx) => {
  const store = ctx.store;
  // Read before the loop, so a malformed list is refused while no row has changed yet.
  const failIds = failIdsOf(ctx, requestBody(req).fail_ids);
  const now = store.clock();
  let renewed = 0;
  let failed = 0;
  let ended = 0;
  for (const row of store.subscriptions) {
    const due = parseLocalDateTime(row.next_billing_at);
    // A row due exactly now is included; a row without a readable date is skipped.
    if (!due || due.getTime() > now.getTime()) continue;
    const status = jsonText(row.status);
    // Only cancelling, active and trial rows are acted on. Paused, past-due and cancelled rows
    // fall through the empty branch below and are not counted.
    if (status === 'cancelling') {
      row.status = 'cancelled';
      row.has_access = false;
      row.cancel_at_period_end = false;
      ended += 1;
    } else if (status !== 'active' && status !== 'trial') {
    } else if (!failIds.has(jsonInt(row.id))) {
      // Must run before the next date is computed, which reads the period from the row. A yearly
      // plan with a booked monthly downgrade then moves on by a month, not a year.
      applyPendingChange(ctx, row);
      row.status = 'active';
      // Counts from the due date, not from now, so a late run does not shift the billing day. Each
      // run moves a row by one period, so a plan several periods behind needs several runs.
      row.next_billing_at = timestampText(addDays(due, periodDays(jsonText(row.period))));
      renewed += 1;
    } else {
      row.status = 'past_due';
      row.dunning_attempts = 1;
      // The retry is set one day from now, while next_billing_at keeps the missed date. Later runs
      // pass over the row for as long as it is past due.
      row.next_retry_at = timestampText(addDays(now, 1));
      failed += 1;
    }
  }
  return { renewed, failed, ended, published: 0 };
};
