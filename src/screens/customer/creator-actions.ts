// The writes of the creator page: follow or unfollow, a tip through the payment step, and a review.
import { billingService } from '../../api/services/billing-service';
import { catalogService } from '../../api/services/catalog-service';
import { bumpDataVersion } from '../../core/data-version';
import { runWithFeedback, type ScreenContext } from '../../core/feedback';
import { currentCurrencyCode } from '../../core/language-state';
import { tr } from '../../core/tr';
import type { Creator } from '../../models/creator';
import { showFormDialog } from '../../ui/form-dialog';
import { moneyFieldText } from '../../ui/form-values';
import { runPaymentStep } from './payment-step';

/** Follows the creator, or unfollows it when the shown record says it is followed. */
export async function toggleFollow(context: ScreenContext, creator: Creator): Promise<void> {
  const catalog = context.scope.get(catalogService);
  const ok = await runWithFeedback(context, () =>
    creator.isFollowing ? catalog.unfollowCreator(creator.id) : catalog.followCreator(creator.id),
  );
  if (ok) bumpDataVersion(context.scope);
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
  const ok = await runWithFeedback(
    context,
    () =>
      context.scope
        .get(billingService)
        .sendTip(creator.id, amount, form.readText('message'), choice.method, choice.result),
    tr('Thank you for the tip!'),
  );
  if (ok) bumpDataVersion(context.scope);
}

/** The rating a review form sends: the typed whole number, kept within 1 to 5. */
export function reviewRating(typed: number): number {
  return Math.min(5, Math.max(1, typed));
}

/** Asks for a rating and a text, then posts the review of the creator or the course. */
export async function runReviewFlow(
  context: ScreenContext,
  title: string,
  target: { creatorId: number | null; courseId: number | null },
): Promise<void> {
  const form = await showFormDialog(title, [
    { key: 'rating', label: tr('Rating (1-5)'), kind: 'number', required: true, initial: '5' },
    { key: 'text', label: tr('Your review'), kind: 'multiline' },
  ]);
  if (form === null || !context.mounted) return;
  const ok = await runWithFeedback(
    context,
    () =>
      context.scope
        .get(catalogService)
        .postReview(reviewRating(form.readInt('rating')), form.readText('text'), target.creatorId, target.courseId),
    tr('Thanks for your review'),
  );
  if (ok) bumpDataVersion(context.scope);
}
