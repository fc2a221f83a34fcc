// The writes of the creator page: follow or unfollow, and a tip through the payment step.
import { billingService } from '../../../api/services/billing-service';
import { catalogService } from '../../../api/services/catalog-service';
import { runAppWrite } from '../../../core/app-write';
import type { ScreenContext } from '../../../core/feedback';
import { currentCurrencyCode } from '../../../core/language-state';
import { tr } from '../../../core/tr';
import { runPaymentStep } from '../../../flows/payment/payment-step';
import type { Creator } from '../../../models/creator';
import { showFormDialog } from '../../../ui/form-dialog';
import { moneyFieldText } from '../../../ui/form-values';

/** Follows the creator, or unfollows it when the shown record says it is followed. */
export async function toggleFollow(context: ScreenContext, creator: Creator): Promise<void> {
  const catalog = context.scope.get(catalogService);
  await runAppWrite(context, () =>
    creator.isFollowing ? catalog.unfollowCreator(creator.id) : catalog.followCreator(creator.id),
  );
}

/** The amount a tip starts at: Rp 20000, or 5 dollars. */
export function defaultTipAmount(): number {
  return currentCurrencyCode === 'IDR' ? 20000 : 500;
}

export async function runTipFlow(context: ScreenContext, creator: Creator): Promise<void> {
  const form = await showFormDialog(
    tr('Send a tip to {name}', { name: creator.name }),
    [
      {
        key: 'amount',
        label: tr('Amount'),
        kind: 'money',
        required: true,
        initial: moneyFieldText(defaultTipAmount()),
      },
      { key: 'message', label: tr('Message (optional)'), kind: 'multiline' },
    ],
    { submitLabel: tr('Continue') },
  );
  if (form === null || !context.mounted) return;
  // The backend checks the smallest tip; an empty amount goes through as 0 and is refused there.
  const amount = form.readMoney('amount');
  const choice = await runPaymentStep(context, amount, `TIP-${creator.id}`);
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
