// The writes of the course page: the bookmark, buying the course once, and the course review.

import { bookmarkChanges, toggleCourseBookmark } from '../../../api/catalog-toggles';
import { billingService } from '../../../api/services/billing-service';
import { runAppWrite } from '../../../core/app-write';
import type { ScreenContext } from '../../../core/feedback';
import { tr } from '../../../core/tr';
import { runPaymentStep } from '../../../flows/payment/payment-step';
import { taxedCharge } from '../../../flows/payment/taxed-charge';
import { runReviewFlow } from '../../../flows/review-flow';
import type { Course } from '../../../models/course';

export async function bookmarkOrUnbookmark(context: ScreenContext, course: Course): Promise<void> {
  await runAppWrite(context, () => toggleCourseBookmark(context.scope, course.id), { refresh: bookmarkChanges });
}

/** The payment step for the price with its tax, then the purchase with the chosen method and outcome; a stop buys nothing. */
export async function runCoursePurchase(context: ScreenContext, course: Course): Promise<void> {
  const charge = await taxedCharge(context, course.price);
  if (charge === undefined || !context.mounted) return;
  const choice = await runPaymentStep(context, charge.amount, `COURSE-${course.id}`, charge.tax);
  if (choice === null || !context.mounted) return;
  await runAppWrite(
    context,
    () => context.scope.get(billingService).purchaseCourse(course.id, choice.method, choice.result),
    { success: tr('Course unlocked') },
  );
}

export function runCourseReview(context: ScreenContext, course: Course): Promise<void> {
  return runReviewFlow(context, tr('Rate this course'), { creatorId: null, courseId: course.id });
}
