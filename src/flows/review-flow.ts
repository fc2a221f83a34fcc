// The one review flow for creators and courses: a rating and a text, posted as the customer's review.
import { catalogService } from '../api/services/catalog-service';
import type { ScreenContext } from '../core/feedback';
import { tr } from '../core/tr';
import { showFormWrite } from '../ui/form-dialog';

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
  await showFormWrite(
    context,
    title,
    [
      { key: 'rating', label: tr('Rating (1-5)'), kind: 'number', required: true, initial: '5' },
      { key: 'text', label: tr('Your review'), kind: 'multiline' },
    ],
    {
      write: (form) =>
        context.scope
          .get(catalogService)
          .postReview(reviewRating(form.readInt('rating')), form.readText('text'), target.creatorId, target.courseId),
      success: tr('Thanks for your review'),
    },
  );
}
