// The public catalogue and the routes of signed-in users and customers: coupons, catalogue, learning, community, subscriptions, invoices, payments, course purchase, tips and referral.

import type { BackendRouteTable } from '../backend-route-table';
import type { HandlerContext } from '../backend-types';
import { handleCouponCreate, handleCouponsList, handleCouponUpdate, handleCouponValidate } from '../commerce/coupons';
import {
  handleInvoiceGet,
  handleInvoicePay,
  handleInvoicesList,
  handlePaymentMethodsList,
} from '../commerce/invoices-and-payments';
import { handleInvoiceRefund, handleInvoiceRefundEligibility } from '../commerce/refunds';
import {
  handleSubscriptionCancel,
  handleSubscriptionChange,
  handleSubscriptionChangePreview,
  handleSubscriptionGet,
  handleSubscriptionPause,
  handleSubscriptionResume,
  handleSubscriptionRetryPayment,
  handleSubscriptionsList,
  handleSubscriptionsRenewDue,
  handleSubscriptionUnpause,
} from '../commerce/subscription-lifecycle';
import { handleSubscriptionCreate, handleSubscriptionQuote } from '../commerce/subscription-sign-up';
import {
  handleCoursePurchase,
  handleCreatorTip,
  handleReferralApply,
  handleReferralGet,
} from '../commerce/tips-referral-course-purchase';
import {
  handleCommentCreate,
  handleCommentDelete,
  handleCommentLike,
  handleCommentsList,
  handleCommentUpdate,
} from '../content/comments';
import {
  handleCourseBookmark,
  handleCourseGet,
  handleCoursesList,
  handleLessonGet,
  handleLibraryGet,
} from '../content/courses-and-library';
import {
  handleBannersList,
  handleCategoriesList,
  handleCreatorByHandleGet,
  handleCreatorFollow,
  handleCreatorGet,
  handleCreatorMeGet,
  handleCreatorsList,
  handleCreatorUnfollow,
  handleFeedGet,
  handleFollowingList,
  handlePostBookmark,
  handlePostGet,
  handlePostLike,
  handlePostsList,
} from '../content/creators-posts-feed';
import {
  handleCertificateGet,
  handleCertificatesList,
  handleLessonProgress,
  handleQuizAttempt,
  handleQuizRead,
} from '../content/quizzes-and-progress';
import {
  handleReportCreate,
  handleReviewCreate,
  handleReviewsList,
  handleReviewUpdate,
} from '../content/reports-and-reviews';
import { handleAcknowledge } from './acknowledge';

/** Registers the group's routes in matching order; a literal path comes before a parameter path of the same shape. */
export function registerCustomerRoutes(table: BackendRouteTable, _context: HandlerContext): void {
  // Has the same shape as /coupons/{id}, but that path is registered for PATCH alone. If a POST on
  // /coupons/{id} is ever added, it must come after this line, or "validate" would be taken for an
  // id.
  table.addRoute('POST', '/coupons/validate', handleCouponValidate);
  table.addRoute('GET', '/coupons', handleCouponsList);
  // No access argument is given here or on the update below, so the default of addRoute applies,
  // and any narrower rule on who may write coupons has to be kept by the handler.
  table.addRoute('POST', '/coupons', handleCouponCreate);
  // A partial change: the handler checks the sent fields against the stored ones. Sending only
  // kind 'percent' for a fixed coupon of 300 is refused with 422, because the result would take
  // off more than 100%.
  table.addRoute('PATCH', '/coupons/{id}', handleCouponUpdate);
  table.addRoute('GET', '/categories', handleCategoriesList, null, 'none');
  table.addRoute('GET', '/banners', handleBannersList, null, 'none');
  table.addRoute('GET', '/creators', handleCreatorsList, null, 'none');
  // Must stay above /creators/{id}. In the other order "me" would match as an id, which pathId
  // reads as -1, and the request would fall under 'none' instead of 'creator'.
  table.addRoute('GET', '/creators/me', handleCreatorMeGet, null, 'creator');
  // The parameter is named handle, not id, so the handler has to read it by that name; pathId
  // would give -1. With three segments it does not compete with /creators/{id}.
  table.addRoute('GET', '/creators/by-handle/{handle}', handleCreatorByHandleGet, null, 'none');
  table.addRoute('GET', '/creators/{id}', handleCreatorGet, null, 'none');
  // Following and unfollowing share one path and differ by method alone, so both lines need the
  // same path and the same access value.
  table.addRoute('POST', '/creators/{id}/follow', handleCreatorFollow, null, 'customer');
  table.addRoute('DELETE', '/creators/{id}/follow', handleCreatorUnfollow, null, 'customer');
  table.addRoute('GET', '/me/following', handleFollowingList, null, 'customer');
  table.addRoute('GET', '/posts', handlePostsList, null, 'none');
  table.addRoute('GET', '/feed', handleFeedGet, null, 'customer');
  table.addRoute('GET', '/posts/{id}', handlePostGet, null, 'none');
  // Liking and bookmarking a post leave the access argument out, while bookmarking a course
  // further down asks for 'customer'. The two bookmark routes are therefore not open to the same
  // callers by the same rule.
  table.addRoute('POST', '/posts/{id}/like', handlePostLike);
  table.addRoute('POST', '/posts/{id}/bookmark', handlePostBookmark);
  table.addRoute('GET', '/courses', handleCoursesList, null, 'none');
  table.addRoute('GET', '/courses/{id}', handleCourseGet, null, 'none');
  // Readable with 'none', so the handler must cope with a caller who has no account. Saving
  // progress on the same lesson, one line below, needs a customer.
  table.addRoute('GET', '/lessons/{id}', handleLessonGet, null, 'none');
  table.addRoute('POST', '/lessons/{id}/progress', handleLessonProgress, null, 'customer');
  // Passes 'auth' explicitly, the one place in this group that does. Reading the quiz is thus
  // governed by a different value than sending an attempt, which needs 'customer'.
  table.addRoute('GET', '/courses/{id}/quiz', handleQuizRead, null, 'auth');
  table.addRoute('POST', '/courses/{id}/quiz/attempts', handleQuizAttempt, null, 'customer');
  // The id is the course's, not the certificate's: the handler has to find the certificate from
  // the course and the caller together.
  table.addRoute('GET', '/courses/{id}/certificate', handleCertificateGet, null, 'customer');
  table.addRoute('GET', '/me/certificates', handleCertificatesList, null, 'customer');
  table.addRoute('POST', '/courses/{id}/bookmark', handleCourseBookmark, null, 'customer');
  table.addRoute('GET', '/library', handleLibraryGet, null, 'customer');
  table.addRoute('GET', '/comments', handleCommentsList, null, 'none');
  table.addRoute('POST', '/comments', handleCommentCreate);
  table.addRoute('POST', '/comments/{id}/like', handleCommentLike);
  // The route says nothing about who wrote the comment, so whether this caller may edit or delete
  // it can only be decided in the handler, once the comment has been found.
  table.addRoute('PATCH', '/comments/{id}', handleCommentUpdate);
  table.addRoute('DELETE', '/comments/{id}', handleCommentDelete);
  // Files a report about content. The GET paths under /reports/ in the staff group are figures for
  // the console and share nothing with this route but the first segment.
  table.addRoute('POST', '/reports', handleReportCreate);
  table.addRoute('GET', '/reviews', handleReviewsList, null, 'none');
  table.addRoute('POST', '/reviews', handleReviewCreate, null, 'customer');
  table.addRoute('PATCH', '/reviews/{id}', handleReviewUpdate);
  // A literal path in the place where /subscriptions/{id} has its parameter. They do not clash
  // today because the parameter path is registered for GET and this one for POST.
  table.addRoute('POST', '/subscriptions/quote', handleSubscriptionQuote, null, 'customer');
  table.addRoute('POST', '/subscriptions', handleSubscriptionCreate, null, 'customer');
  table.addRoute('GET', '/subscriptions', handleSubscriptionsList);
  table.addRoute('GET', '/subscriptions/{id}', handleSubscriptionGet);
  // The preview is a GET and the change itself a POST on a separate path, so a client can ask
  // about a change before sending it.
  table.addRoute('GET', '/subscriptions/{id}/change-preview', handleSubscriptionChangePreview, null, 'customer');
  table.addRoute('POST', '/subscriptions/{id}/change', handleSubscriptionChange, null, 'customer');
  table.addRoute('POST', '/subscriptions/{id}/cancel', handleSubscriptionCancel, null, 'customer');
  table.addRoute('POST', '/subscriptions/{id}/resume', handleSubscriptionResume, null, 'customer');
  table.addRoute('POST', '/subscriptions/{id}/pause', handleSubscriptionPause, null, 'customer');
  table.addRoute('POST', '/subscriptions/{id}/unpause', handleSubscriptionUnpause, null, 'customer');
  table.addRoute('POST', '/subscriptions/{id}/retry-payment', handleSubscriptionRetryPayment, null, 'customer');
  // The one route of this group that asks for 'admin'. It can stand below the parameter routes
  // because the POST paths with {id} have a third segment, so none of them can match
  // /subscriptions/renew-due.
  table.addRoute('POST', '/subscriptions/renew-due', handleSubscriptionsRenewDue, null, 'admin');
  table.addRoute('GET', '/invoices', handleInvoicesList);
  table.addRoute('GET', '/invoices/{id}', handleInvoiceGet);
  table.addRoute('POST', '/invoices/{id}/pay', handleInvoicePay, null, 'customer');
  table.addRoute('GET', '/invoices/{id}/refund-eligibility', handleInvoiceRefundEligibility);
  // Paying an invoice asks for 'customer', but the refund and its eligibility check use the
  // default access, so the handler has to settle whose invoice may be refunded.
  table.addRoute('POST', '/invoices/{id}/refund', handleInvoiceRefund);
  table.addRoute('GET', '/payments/methods', handlePaymentMethodsList, null, 'none');
  // The sender is a payment service without an account here, hence 'none'. The shared handler
  // reads nothing from the message, so no invoice changes through this route.
  table.addRoute('POST', '/payments/webhook', handleAcknowledge, null, 'none');
  table.addRoute('POST', '/courses/{id}/purchase', handleCoursePurchase, null, 'customer');
  // The id is the creator who receives the tip. The amount must be a whole number and not
  // negative; -500 and 12.5 are answered with 422 before anything is stored.
  table.addRoute('POST', '/creators/{id}/tips', handleCreatorTip, null, 'customer');
  table.addRoute('GET', '/me/referral', handleReferralGet, null, 'customer');
  table.addRoute('POST', '/me/referral/apply', handleReferralApply, null, 'customer');
}
