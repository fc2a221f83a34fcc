// The writes of the subscription detail: each asks where it must, pays through the payment step
// where money moves, and sends the change; the shown plan follows through its query.
import { billingService } from '../../../api/services/billing-service';
import { catalogService } from '../../../api/services/catalog-service';
import { runAppWrite } from '../../../core/app-write';
import { runForResult, type ScreenContext } from '../../../core/feedback';
import { tr } from '../../../core/tr';
import { type PaymentChoice, runPaymentStep } from '../../../flows/payment/payment-step';
import { type TaxedCharge, taxedCharge } from '../../../flows/payment/taxed-charge';
import type { Creator } from '../../../models/creator';
import type { Subscription } from '../../../models/subscription';
import { showConfirmDialog } from '../../../ui/confirm-dialog';
import { type PlanChoice, showPlanSheet } from './plan-sheet';

const billing = (context: ScreenContext) => context.scope.get(billingService);

export async function runPauseFlow(context: ScreenContext, subscription: Subscription): Promise<void> {
  const message = tr('Pause for 30 days? You will not be charged and will lose access meanwhile.');
  if (!(await showConfirmDialog(context, message))) return;
  await runAppWrite(context, () => billing(context).pauseSubscription(subscription.id), { success: tr('Paused') });
}

export async function runUnpause(context: ScreenContext, subscription: Subscription): Promise<void> {
  await runAppWrite(context, () => billing(context).unpauseSubscription(subscription.id), {
    success: tr('Welcome back'),
  });
}

export async function runResume(context: ScreenContext, subscription: Subscription): Promise<void> {
  await runAppWrite(context, () => billing(context).resumeSubscription(subscription.id), {
    success: tr('Subscription resumed'),
  });
}

export async function runCancelFlow(context: ScreenContext, subscription: Subscription): Promise<void> {
  const confirmed = await showConfirmDialog(
    context,
    tr('Cancel at the end of the period? You keep access until then.'),
    {
      destructive: true,
      confirmLabel: tr('Cancel subscription'),
    },
  );
  if (!confirmed || !context.mounted) return;
  await runAppWrite(context, () => billing(context).cancelSubscription(subscription.id), {
    success: tr('Cancellation scheduled'),
  });
}

/** What paying a failed renewal charges: its open invoice, or the period's price with its tax when it left none. */
async function retryCharge(context: ScreenContext, subscription: Subscription): Promise<TaxedCharge | undefined> {
  const invoices = await runForResult(context, () => billing(context).fetchInvoices(''));
  if (invoices === undefined) return undefined;
  const open = invoices.find(
    (invoice) => invoice.subscriptionId === subscription.id && ['failed', 'unpaid'].includes(invoice.status),
  );
  return open ? { amount: open.total, tax: open.tax } : taxedCharge(context, subscription.price);
}

/** "Pay now" of a failed renewal: the payment settles the open invoice. */
export async function runRetryFlow(context: ScreenContext, subscription: Subscription): Promise<void> {
  const charge = await retryCharge(context, subscription);
  if (charge === undefined || !context.mounted) return;
  const choice = await runPaymentStep(context, charge.amount, `RETRY-${subscription.id}`, charge.tax);
  if (choice === null || !context.mounted) return;
  await runAppWrite(
    context,
    () => billing(context).retrySubscriptionPayment(subscription.id, choice.method, choice.result),
    { success: tr('Payment received') },
  );
}

/**
 * The plan sheet, then for an upgrade the payment of the amount the sheet showed, then the change.
 * Opened from the creator's page, the sheet starts with the creator known and a plan chosen.
 */
export async function runPlanChangeFlow(
  context: ScreenContext,
  subscription: Subscription,
  start: { creator?: Creator; choice?: PlanChoice } = {},
): Promise<void> {
  const creator =
    start.creator ??
    (await runForResult(context, () => context.scope.get(catalogService).fetchCreator(subscription.creatorId)));
  if (creator === undefined || !context.mounted) return;
  const change = await showPlanSheet(context, subscription, creator, start.choice);
  if (change === null || !context.mounted) return;
  let payment: PaymentChoice = { method: 'card', result: 'success' };
  if (change.preview.kind === 'upgrade') {
    const paid = await runPaymentStep(context, change.preview.total, `CHG-${subscription.id}`, change.preview.tax);
    if (paid === null || !context.mounted) return;
    payment = paid;
  }
  await runAppWrite(
    context,
    () =>
      billing(context).applyPlanChange(subscription.id, change.tierId, change.period, payment.method, payment.result),
    { success: tr('Plan updated') },
  );
}
