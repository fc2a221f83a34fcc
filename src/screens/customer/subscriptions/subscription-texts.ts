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

/** The label of the next billing date: the end of a trial, or the next charge. */
export function nextChargeLabel(subscription: Subscription): string {
  return subscription.status === 'trial' ? tr('Trial ends') : tr('Next charge');
}

/** "Next charge: Jan 24, 2027" for a live plan with a next billing date, else null. */
export function nextChargeLine(subscription: Subscription): string | null {
  if (subscription.nextBillingAt === null || !isLive(subscription)) return null;
  return `${nextChargeLabel(subscription)}: ${formatDateOrRaw(subscription.nextBillingAt)}`;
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
