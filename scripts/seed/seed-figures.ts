// The key figures of the captured reports and of the studio: MRR, subscribers, churn, revenue and
// the month series, worked out from the subscriptions and invoices of the set.
import type { JsonMap } from '../../src/models/json-readers';
import { roundHalfAway } from '../../src/models/json-readers';
import { addDays, isBefore, type Moment, monthLabel, monthStart } from './seed-clock';
import { type Invoice, isPaid, type SeedWorld, type Subscription } from './seed-world';

export const reportDays = 30;

const oneDecimal = (value: number) => Math.round(value * 10) / 10;
/** A share as the reports carry it: a fraction (0.143 for 14.3 %), kept to one decimal of its percent. */
const shareOf = (part: number, whole: number) => (whole ? oneDecimal((part * 100) / whole) / 100 : 0);
const within = (at: Moment, from: Moment, to: Moment) => isBefore(from, at) && !isBefore(to, at);

/** Whether a subscription gave access at a moment (trials and past-due rows included). */
function liveAt(sub: Subscription, at: Moment): boolean {
  if (isBefore(at, sub.start)) return false;
  return sub.stoppedAt === null || isBefore(at, sub.stoppedAt);
}

/** Whether a subscription was paying at a moment: live, past its trial and not behind on a charge. */
function payingAt(sub: Subscription, at: Moment): boolean {
  if (!liveAt(sub, at)) return false;
  if (sub.trialEnd && isBefore(at, sub.trialEnd)) return false;
  if (sub.status === 'past_due' && !isBefore(at, sub.charges[sub.charges.length - 1])) return false;
  return true;
}

const monthlyValue = (sub: Subscription) => (sub.plan.period === 'yearly' ? roundHalfAway(sub.price / 12) : sub.price);

function mrrAt(subs: Subscription[], at: Moment): number {
  return subs.filter((s) => payingAt(s, at)).reduce((sum, s) => sum + monthlyValue(s), 0);
}

export interface Scope {
  subs: Subscription[];
  invoices: Invoice[];
}

export function scopeOf(world: SeedWorld, creatorId?: number): Scope {
  if (creatorId === undefined) return { subs: world.subscriptions, invoices: world.invoices };
  return {
    subs: world.subscriptions.filter((s) => s.creator.id === creatorId),
    invoices: world.invoices.filter((i) => i.creator.id === creatorId),
  };
}

const sum = (invoices: Invoice[], key: keyof Invoice['amounts']) => invoices.reduce((t, i) => t + i.amounts[key], 0);

/** Subscriptions that ended within the report window. */
function churnedIn(scope: Scope, capture: Moment): Subscription[] {
  const from = addDays(capture, -reportDays);
  return scope.subs.filter((s) => s.status === 'cancelled' && s.stoppedAt && within(s.stoppedAt, from, capture));
}

/** Ended subscriptions as a share (a fraction) of those live when the window opened. */
export function churnRate(scope: Scope, capture: Moment): number {
  const atStart = scope.subs.filter((s) => liveAt(s, addDays(capture, -reportDays))).length;
  return shareOf(churnedIn(scope, capture).length, atStart);
}

export function windowInvoices(scope: Scope, capture: Moment): Invoice[] {
  const from = addDays(capture, -reportDays);
  return scope.invoices.filter((i) => isPaid(i) && within(i.paidAt as Moment, from, capture));
}

/** The sixteen key figures, in their order. */
export function keyFigures(scope: Scope, capture: Moment): JsonMap {
  const from = addDays(capture, -reportDays);
  const mrr = mrrAt(scope.subs, capture);
  const paying = scope.subs.filter((s) => payingAt(s, capture)).length;
  const churn = churnRate(scope, capture);
  const arpu = paying ? roundHalfAway(mrr / paying) : 0;
  const months = churn > 0 ? Math.min(1 / churn, 24) : 24;
  const recent = windowInvoices(scope, capture);
  const ended = scope.subs.filter((s) => s.trialEnd && !isBefore(capture, s.trialEnd));
  const converted = ended.filter((s) => s.charges.length > 0);
  return {
    days: reportDays,
    mrr,
    active_subscribers: scope.subs.filter((s) => s.hasAccess).length,
    trials: scope.subs.filter((s) => s.status === 'trial').length,
    new_subscribers: scope.subs.filter((s) => within(s.start, from, capture)).length,
    churned: churnedIn(scope, capture).length,
    churn_rate: churn,
    arpu,
    ltv: roundHalfAway(arpu * months),
    gmv: sum(recent, 'total'),
    net_revenue: sum(recent, 'creator_net'),
    platform_revenue: sum(recent, 'platform_fee'),
    tax_collected: sum(recent, 'tax'),
    trial_conversion: shareOf(converted.length, ended.length),
    past_due: scope.subs.filter((s) => s.status === 'past_due').length,
    refunded: 0,
  };
}

/** The last six months, the capture's month last; a month's figures stand at its end (or at the capture). */
export function monthSeries(scope: Scope, capture: Moment): JsonMap[] {
  return [-5, -4, -3, -2, -1, 0].map((offset) => {
    const start = monthStart(capture, offset);
    const next = monthStart(capture, offset + 1);
    const end = isBefore(capture, next) ? capture : new Date(next.getTime() - 1000);
    const inMonth = (at: Moment) => !isBefore(at, start) && isBefore(at, next);
    return {
      month: monthLabel(start),
      new: scope.subs.filter((s) => inMonth(s.start)).length,
      cancelled: scope.subs.filter((s) => s.status === 'cancelled' && s.stoppedAt && inMonth(s.stoppedAt)).length,
      active: scope.subs.filter((s) => liveAt(s, end)).length,
      revenue: sum(
        scope.invoices.filter((i) => isPaid(i) && inMonth(i.paidAt as Moment)),
        'total',
      ),
      mrr: mrrAt(scope.subs, end),
    };
  });
}

/** Share of each month's new subscribers still live at the end of each later month; null for months to come. */
export function cohorts(scope: Scope, capture: Moment): JsonMap[] {
  return [-5, -4, -3, -2, -1, 0].map((offset) => {
    const start = monthStart(capture, offset);
    const members = scope.subs.filter(
      (s) => !isBefore(s.start, start) && isBefore(s.start, monthStart(capture, offset + 1)),
    );
    const retention = [0, 1, 2, 3, 4, 5].map((k) => {
      if (offset + k > 0 || members.length === 0) return null;
      const next = monthStart(capture, offset + k + 1);
      const end = isBefore(capture, next) ? capture : new Date(next.getTime() - 1000);
      return Math.round((members.filter((s) => liveAt(s, end)).length / members.length) * 100) / 100;
    });
    return { cohort: monthLabel(start), size: members.length, retention };
  });
}

export function revenueByTier(world: SeedWorld, scope: Scope, limit: number): JsonMap[] {
  const tiers = [...new Set(scope.subs.map((s) => s.tier))];
  return tiers
    .map((tier) => {
      const subIds = new Set(scope.subs.filter((s) => s.tier === tier).map((s) => s.id));
      const revenue = sum(
        world.invoices.filter((i) => isPaid(i) && i.subscriptionId !== null && subIds.has(i.subscriptionId)),
        'total',
      );
      return {
        tier_id: tier.id,
        creator_id: tier.creatorId,
        name: tier.name,
        level: tier.level,
        revenue,
        subscribers: scope.subs.filter((s) => s.tier === tier && s.hasAccess).length,
      };
    })
    .sort((a, b) => b.revenue - a.revenue || a.tier_id - b.tier_id)
    .slice(0, limit);
}

export function topPosts(world: SeedWorld, creatorId: number | undefined, limit: number): JsonMap[] {
  return world.posts
    .filter((p) => p.plan.status === 'published' && (creatorId === undefined || p.creator.id === creatorId))
    .sort((a, b) => b.views - a.views || a.id - b.id)
    .slice(0, limit)
    .map((p) => ({
      id: p.id,
      creator_id: p.creator.id,
      title: p.text.title,
      kind: p.plan.kind,
      views: p.views,
      likes: p.likes,
      min_level: p.plan.level,
    }));
}
