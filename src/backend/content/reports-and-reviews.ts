// Reports on content for the moderators, and reviews of creators and courses.

import { type JsonMap, jsonInt, jsonText } from '../../models/json-readers';
import { hasSectionAccess } from '../backend-router';
import {
  deepCopy,
  findById,
  findOr404,
  nextId,
  nowText,
  pathId,
  queryInt,
  queryParam,
  requestBody,
} from '../backend-routines';
import type { BackendStore } from '../backend-store';
import type { BackendRequest, Handler, HandlerContext } from '../backend-types';
import { typedBody } from '../body-fields';
import { DemoError } from '../demo-error';
import { currentStudioCreatorId } from '../studio-creator';

/** Reports after which a visible comment waits for a moderator. */
const reportsBeforeHold = 2;

/**
 * A key the body left out becomes null, so the stored review still carries the key with an
 * explicit value instead of undefined.
 */
function asSent(value: unknown): unknown {
  return value === undefined ? null : deepCopy(value);
}

/** Whether the reporter already reported the same item: a comment counts each reporter once. */
function hasReported(store: BackendStore, report: JsonMap): boolean {
  return store.reports.some(
    (row) =>
      row.target === report.target &&
      jsonInt(row.target_id) === jsonInt(report.target_id) &&
      jsonInt(row.reporter_id) === jsonInt(report.reporter_id),
  );
}

/**
 * Stores a report on any kind of target, but only one on an existing comment does more: it fills
 * the preview, can raise the comment's count and can set the comment to pending.
 */
export const handleReportCreate: Handler = (req, { store }) => {
  const body = requestBody(req);
  const report: JsonMap = {
    id: nextId(store),
    target: jsonText(body.target),
    target_id: jsonInt(body.target_id),
    reporter_id: (req.user as JsonMap).id,
    reason: jsonText(body.reason),
    status: 'open',
    created_at: nowText(store),
    preview: '',
  };
  const comment = report.target === 'comment' ? findById(store.comments, report.target_id) : undefined;
  if (comment) report.preview = jsonText(comment.text);
  // This check must run before the unshift below, or the new report would match itself and no
  // comment would ever be counted. A repeat by the same reporter leaves the count alone but is
  // still stored.
  if (comment && !hasReported(store, report)) {
    const reports = jsonInt(comment.reports) + 1;
    comment.reports = reports;
    // With the limit at 2, going from 1 to 2 reports changes nothing, and going from 2 to 3 makes
    // the comment pending. A comment in another status keeps it, although its count still rises.
    if (reports > reportsBeforeHold && comment.status === 'visible') {
      comment.status = 'pending';
      comment.hold_reason = 'reports';
    }
  }
  store.reports.unshift(report);
  return report;
};

export const handleReviewsList: Handler = (req, { store, access }) => {
  const creatorId = queryInt(req, 'creator_id');
  // A review without a course never matches this filter: its null or undefined id is ruled out
  // before jsonInt reads it.
  const courseId = queryInt(req, 'course_id');
  const state = queryParam(req, 'state');
  const staff = access.isStaff(req.user);
  // The filters combine, and one that was not sent passes each row. Callers who are not staff get
  // visible reviews only, so asking for another state gives them an empty list.
  return store.reviews.filter(
    (row) =>
      (creatorId === undefined || jsonInt(row.creator_id) === creatorId) &&
      (courseId === undefined ||
        (row.course_id !== null && row.course_id !== undefined && jsonInt(row.course_id) === courseId)) &&
      (state === '' || row.state === state) &&
      (staff || row.state === 'visible'),
  );
};

export const handleReviewCreate: Handler = (req, { store, access }) => {
  const user = req.user as JsonMap;
  const customerId = access.customerIdOf(user);
  if (customerId === null) throw new DemoError(403, 'Customers only');
  const body = typedBody(req, store, { creator_id: 'id?', course_id: 'id?' });
  const review: JsonMap = {
    id: nextId(store),
    customer_id: customerId,
    author: user.full_name,
    creator_id: asSent(body.creator_id),
    course_id: asSent(body.course_id),
    rating: jsonInt(body.rating),
    text: jsonText(body.text),
    state: 'visible',
    reply: '',
    created_at: nowText(store),
  };
  store.reviews.unshift(review);
  return review;
};

/** A creator owns a review of itself or of one of its courses. */
function ownsReview(req: BackendRequest, ctx: HandlerContext, review: JsonMap): boolean {
  if (req.user?.role !== 'creator') return false;
  const creatorId = currentStudioCreatorId(req, ctx);
  if (jsonInt(review.creator_id) === creatorId) return true;
  // A review of a course may not match by creator_id, so the course's own creator decides. If the
  // course is not found, nobody owns the review by this route.
  const course = findById(ctx.store.courses, review.course_id);
  return course !== undefined && jsonInt(course.creator_id) === creatorId;
}

/**
 * Both fields are checked before either is written, so a request with an allowed reply and a
 * forbidden state changes nothing. Null counts as not sent, just like a missing key.
 */
export const handleReviewUpdate: Handler = (req, ctx) => {
  const { store, access } = ctx;
  const review = findOr404(store.reviews, pathId(req), 'Review');
  const body = typedBody(req, store, { state: 'text?', reply: 'text?' });
  const staff = access.isStaff(req.user);
  const state = body.state;
  const reply = body.reply;
  if (state !== null && state !== undefined && !staff) throw new DemoError(403, 'Forbidden');
  // Being staff is not enough to change the state: the role must also reach the reviews section.
  if (state !== null && state !== undefined && !hasSectionAccess(store, req.user as JsonMap, 'reviews')) {
    throw new DemoError(403, 'Your role has no access to reviews');
  }
  if (reply !== null && reply !== undefined && !staff && !ownsReview(req, ctx, review)) {
    throw new DemoError(403, 'Forbidden');
  }
  if (state !== null && state !== undefined) review.state = deepCopy(state);
  if (reply !== null && reply !== undefined) review.reply = deepCopy(reply);
  return review;
};
