// What the subscription list and detail say about a plan, and which actions a plan's state allows.
import { formatDateOrRaw } from '../../../core/date-format';
import { intervalLabel } from '../../../core/kind-labels';
import { formatMoney } from '../../../core/number-format';
import { tr } from '../../../core/tr';
import type { Subscription } from '../../../models/subscription';

/** The colour of the creator's initials on the subscription screens. */
export const creatorAvatarColor = '#7c3aed';

/** The statuses of a plan that has not ended; the Me tab counts these. */
const liveStatuses: readonly string[] = ['trial', 'active', 'past_due', 'cancelling', 'paused'];

export function isLive(subscription: Subscription): boolean {
  return liveStatuses.includes(subscription.status);
}

/** "$12.00 / month". */
export function planPriceText(subscription: Subscription): string {
  return `${formatMoney(subscription.price)} / ${intervalLabel(subscription.period)}`;
}

/** The plan's next date as the list and the detail show it. */
export interface BillingDate {
  readonly kind: 'trial' | 'ends' | 'next';
  readonly date: string;
}

/**
 * The end of a trial, the end of a plan set to end, or the next charge; null when there is none to
 * show. A plan in arrears has no next charge: its date has passed and the payment failed.
 */
export function billingDate(subscription: Subscription): BillingDate | null {
  const { status, nextBillingAt } = subscription;
  if (nextBillingAt === null || status === 'past_due') return null;
  const date = formatDateOrRaw(nextBillingAt);
  if (status === 'trial') return { kind: 'trial', date };
  if (status === 'cancelling' || subscription.cancelAtPeriodEnd) return { kind: 'ends', date };
  return { kind: 'next', date };
}

/** The label of the date in the detail: "Trial ends", "Ends on", "Next charge". */
export function billingDateLabel({ kind }: BillingDate): string {
  if (kind === 'trial') return tr('Trial ends');
  return kind === 'ends' ? tr('Ends on') : tr('Next charge');
}

/** "Next charge: Jan 24, 2027", "Ends on Jan 24, 2027" or "Payment failed" for a live plan, else null. */
export function nextChargeLine(subscription: Subscription): string | null {
  if (!isLive(subscription)) return null;
  if (subscription.status === 'past_due') return tr('Payment failed');
  const next = billingDate(subscription);
  if (next === null) return null;
  if (next.kind === 'ends') return tr('Ends on {date}', { date: next.date });
  return `${billingDateLabel(next)}: ${next.date}`;
}

export type SubscriptionAction = 'change' | 'pause' | 'unpause' | 'resume' | 'cancel' | 'retry';

/**
 * The actions the backend accepts in the plan's state, so no button offers a refusal: an ended
 * plan offers none, a pause starts only from active, ends only from paused, the cancellation is
 * withdrawn only while the plan is set to end, and a retry needs a failed payment.
 */
export function offeredActions(subscription: Subscription): ReadonlySet<SubscriptionAction> {
  const { status } = subscription;
  const actions = new Set<SubscriptionAction>();
  if (isLive(subscription) && status !== 'paused') actions.add('change');
  if (status === 'active') actions.add('pause');
  if (status === 'paused') actions.add('unpause');
  if (status === 'cancelling') actions.add('resume');
  if (['active', 'trial', 'past_due'].includes(status) && !subscription.cancelAtPeriodEnd) actions.add('cancel');
  if (status === 'past_due') actions.add('retry');
  return actions;
}
