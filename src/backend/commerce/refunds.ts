// Refunds: whether a customer may refund an invoice (and why not), and the refund itself.

import { parseLocalDateTime } from '../../core/local-date-time';
import { type JsonMap, jsonInt, jsonText } from '../../models/json-readers';
import type { Handler, HandlerContext } from '../backend-types';
import { codedError, DemoError } from '../demo-error';
import { findById } from '../lookups';
import { pathId, requestBody } from '../request-accessors';
import { addAudit, pickLanguage } from '../store-routines';
import { callerRole, findInvoiceForViewer } from './commerce-viewer';
import { completionPct, wholeHoursBetween } from './money-math';
import { linkedSubscription } from './payment-settlement';

/**
 * One wording for both refusals: the eligibility answer and the error staff receive.
 */
function notPaidReason(ctx: HandlerContext): string {
  return pickLanguage(ctx.store, 'Only paid invoices can be refunded', 'Hanya faktur lunas yang bisa dikembalikan');
}

/** The share of the bought course's lessons that the customer has finished, in whole percent. */
function courseCompletion(ctx: HandlerContext, invoice: JsonMap): number {
  const store = ctx.store;
  const courseId = jsonInt(invoice.course_id);
  const course = findById(store.courses, courseId);
  // An unknown course, missing details or a lesson list that is not an array all count as 0
  // lessons, for which completionPct returns 0.
  const detail = course ? store.courseDetails.get(jsonInt(course.id)) : undefined;
  const lessons = detail && Array.isArray(detail.lessons) ? detail.lessons.length : 0;
  // Finished lessons are counted by set size, without matching their ids against the course's
  // current lessons.
  const done = store.lessonsDone.get(`${jsonInt(invoice.customer_id)}:${courseId}`)?.size ?? 0;
  return completionPct(done, lessons);
}

/** The customer's refund rules for one invoice; reads the store and changes nothing. */
export function refundEligibility(ctx: HandlerContext, invoice: JsonMap): JsonMap {
  const store = ctx.store;
  // Status comes before kind and age, so an unpaid or already refunded invoice gets this reason
  // whatever else applies.
  if (invoice.status !== 'paid') return { eligible: false, reason: notPaidReason(ctx) };
  const now = store.clock();
  // Where no payment time can be had, now stands in for it: the age is 0 hours and the time limit
  // is met.
  const hours = wholeHoursBetween(parseLocalDateTime(invoice.paid_at) ?? now, now);
  const settings = store.appSettings;
  if (invoice.kind === 'course') {
    const completion = courseCompletion(ctx, invoice);
    // The day limit is inclusive and the percent limit exclusive. With 7 days and 20 %, 168 hours
    // pass and 169 fail, 19 % passes and 20 % fails.
    const eligible =
      hours <= jsonInt(settings.refund_course_days) * 24 && completion < jsonInt(settings.refund_course_max_pct);
    const reason = pickLanguage(
      store,
      'Course refunds need less than 20% watched within 7 days',
      'Pengembalian kursus butuh progres di bawah 20% dalam 7 hari',
    );
    return { eligible, reason: eligible ? '' : reason, completion_pct: completion };
  }
  if (invoice.kind === 'subscription') {
    // Compared in whole hours, so a 48-hour window stays open until 49 full hours have gone by.
    const eligible = hours <= jsonInt(settings.refund_window_hours);
    const reason = pickLanguage(
      store,
      'Subscriptions can be refunded within 48 hours of the charge',
      'Langganan bisa dikembalikan dalam 48 jam setelah penagihan',
    );
    return { eligible, reason: eligible ? '' : reason, locked_views: 0 };
  }
  // Any other kind, such as a tip or a trial, ends here.
  return {
    eligible: false,
    reason: pickLanguage(store, 'This invoice type is not refundable', 'Jenis faktur ini tidak bisa dikembalikan'),
  };
}

export const handleInvoiceRefundEligibility: Handler = (req, ctx) =>
  refundEligibility(ctx, findInvoiceForViewer(req, ctx, pathId(req)));

/** Customers refund inside the windows; the creator (its own invoices) and staff refund any paid invoice. */
export const handleInvoiceRefund: Handler = (req, ctx) => {
  const store = ctx.store;
  const invoice = findInvoiceForViewer(req, ctx, pathId(req));
  // Only customers are held to the windows; other callers need just a paid invoice. Both branches
  // throw before the first write, so a refusal changes nothing.
  if (callerRole(req) === 'customer') {
    const eligibility = refundEligibility(ctx, invoice);
    if (eligibility.eligible !== true) throw codedError(409, 'not_refundable', jsonText(eligibility.reason));
  } else if (invoice.status !== 'paid') {
    throw new DemoError(409, notPaidReason(ctx));
  }
  // Leaving "paid" is also what stops a second refund, since both branches above require that
  // status.
  invoice.status = 'refunded';
  invoice.refunded = invoice.total;
  const subscription = linkedSubscription(ctx, invoice);
  // Access ends at once, not at the end of the period. An invoice without a subscription, such as
  // a course purchase, skips this.
  if (subscription && subscription.status !== 'cancelled') {
    subscription.status = 'cancelled';
    subscription.has_access = false;
  }
  // The store keeps a balance for the studio creator alone, so other creators' refunds leave it
  // untouched. The result may go negative: 500 − 4006 = −3506.
  if (jsonInt(invoice.creator_id) === jsonInt(store.studioCreator.id)) {
    store.studioBalance.available = jsonInt(store.studioBalance.available) - jsonInt(invoice.creator_net);
  }
  addAudit(store, req.user, 'invoice.refund', jsonText(invoice.number), jsonText(requestBody(req).reason));
  return invoice;
};
