// The writes of the creator page: follow or unfollow, a tip through the payment step, and a
// member's move to another tier.
import { readQuery, refreshQuery } from '../../../api/cached-query';
import { followChanges, toggleFollow } from '../../../api/catalog-toggles';
import { smallestTipQuery } from '../../../api/queries/client-settings-queries';
import { billingService } from '../../../api/services/billing-service';
import { runAppWrite } from '../../../core/app-write';
import { runForResult, type ScreenContext } from '../../../core/feedback';
import { currentCurrencyCode } from '../../../core/language-state';
import { largestMoneyField } from '../../../core/money-field-limits';
import { formatMoney } from '../../../core/number-format';
import { tr } from '../../../core/tr';
import { runPaymentStep } from '../../../flows/payment/payment-step';
import { taxedCharge } from '../../../flows/payment/taxed-charge';
import type { Creator } from '../../../models/creator';
import { showFormDialog } from '../../../ui/form-dialog';
import { moneyFieldText } from '../../../ui/form-values';
import { runPlanChangeFlow } from '../subscriptions/subscription-flows';

/** Follows the creator, or unfollows it when the shown record says it is followed. */
export async function followOrUnfollow(context: ScreenContext, creator: Creator): Promise<void> {
  await runAppWrite(context, () => toggleFollow(context.scope, creator), { refresh: followChanges });
}

/** The amount a tip starts at: Rp 20000, or 5 dollars. */
export function defaultTipAmount(): number {
  return currentCurrencyCode === 'IDR' ? 20000 : 500;
}

/** The smallest tip as the creator page loaded it, else fetched now; 0 when it cannot be read (the backend still checks). */
async function smallestTip(context: ScreenContext): Promise<number> {
  const known = readQuery(context.scope, smallestTipQuery);
  if (known !== undefined) return known;
  try {
    return await refreshQuery(context.scope, smallestTipQuery);
  } catch {
    return 0;
  }
}

/** The form's refusal of an amount below the smallest tip, in the backend's words. */
export function tipAmountRefusal(amount: number, minimum: number): string | null {
  return amount < minimum ? tr('The smallest tip is {amount}', { amount: formatMoney(minimum) }) : null;
}

export async function runTipFlow(context: ScreenContext, creator: Creator): Promise<void> {
  const minimum = await smallestTip(context);
  if (!context.mounted) return;
  const form = await showFormDialog(
    tr('Send a tip to {name}', { name: creator.name }),
    [
      {
        key: 'amount',
        label: tr('Amount'),
        kind: 'money',
        required: true,
        initial: moneyFieldText(defaultTipAmount()),
        money: { largest: largestMoneyField('price') },
      },
      { key: 'message', label: tr('Message (optional)'), kind: 'multiline' },
    ],
    // Refused here, before anything is paid, as the backend would refuse it after the payment.
    { submitLabel: tr('Continue'), validate: (result) => tipAmountRefusal(result.readMoney('amount'), minimum) },
  );
  if (form === null || !context.mounted) return;
  const amount = form.readMoney('amount');
  // The tip is taxed on top: the payment page shows the whole charge.
  const charge = await taxedCharge(context, amount);
  if (charge === undefined || !context.mounted) return;
  const choice = await runPaymentStep(context, charge.amount, `TIP-${creator.id}`, charge.tax);
  if (choice === null || !context.mounted) return;
  await runAppWrite(
    context,
    () =>
      context.scope
        .get(billingService)
        .sendTip(creator.id, amount, form.readText('message'), choice.method, choice.result),
    { success: tr('Thank you for the tip!') },
  );
}

/** A member's move to the tier: the plan sheet of the membership, opened on that tier. */
export async function runTierChange(context: ScreenContext, creator: Creator, tierId: number): Promise<void> {
  const membership = creator.mySubscriptionId;
  if (membership === null) return;
  const subscription = await runForResult(context, () =>
    context.scope.get(billingService).fetchSubscription(membership),
  );
  if (subscription === undefined || !context.mounted) return;
  await runPlanChangeFlow(context, subscription, { creator, choice: { tierId, period: subscription.period } });
}
