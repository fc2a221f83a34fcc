// Moderation: the queue of held comments and open reports, resolving reports, and approving or
// hiding comments; hiding gives the author a strike and enough strikes mute the author.

import { type JsonMap, jsonInt, jsonText } from '../../models/json-readers';
import { addAudit, addDays, findById, findOr404, pathId, queryParam, timestampText } from '../backend-routines';
import type { BackendStore } from '../backend-store';
import type { Handler } from '../backend-types';
import { typedBody } from '../body-fields';

/** The platform rule as a positive integer, or the fallback when it is missing, zero or negative. */
function positiveRule(store: BackendStore, key: string, fallback: number): number {
  const value = jsonInt(store.appSettings[key]);
  return value > 0 ? value : fallback;
}

function heldComments(store: BackendStore): JsonMap[] {
  return store.comments.filter((comment) => comment.status === 'pending');
}

function reportsWithStatus(store: BackendStore, status: string): JsonMap[] {
  return store.reports.filter((report) => status === '' || report.status === status);
}

export const handleModerationQueue: Handler = (_req, { store }) => {
  const held = heldComments(store);
  const open = reportsWithStatus(store, 'open');
  return { held_comments: held, open_reports: open, counts: { held: held.length, reports: open.length } };
};

export const handleModerationReportsList: Handler = (req, { store }) =>
  reportsWithStatus(store, queryParam(req, 'status'));

/** Stores the staff member's verdict; "actioned" on a comment report hides the comment (without a strike). */
export const handleModerationReportResolve: Handler = (req, { store }) => {
  const report = findOr404(store.reports, pathId(req), 'Report');
  const status = jsonText(typedBody(req, store, { action: 'text?' }).action);
  report.status = status;
  if (status === 'actioned' && report.target === 'comment') {
    const comment = findById(store.comments, report.target_id);
    if (comment) comment.status = 'hidden';
  }
  addAudit(store, req.user, `report.${status}`, `report:${jsonInt(report.id)}`);
  return report;
};

/** Releases a comment: visible again, its reports cleared and its open reports dismissed. */
export const handleModerationCommentApprove: Handler = (req, { store }) => {
  const comment = findOr404(store.comments, pathId(req), 'Comment');
  comment.status = 'visible';
  comment.hold_reason = '';
  comment.reports = 0;
  const id = jsonInt(comment.id);
  for (const report of store.reports) {
    if (report.target === 'comment' && jsonInt(report.target_id) === id && report.status === 'open') {
      report.status = 'dismissed';
    }
  }
  return comment;
};

/** Gives the comment's author (when a customer) a strike; from the strike limit on, every strike mutes again. */
function strike(store: BackendStore, authorId: number): void {
  const customer = store.customers.find((row) => jsonInt(row.user_id) === authorId);
  if (!customer) return;
  const strikes = jsonInt(customer.comment_strikes) + 1;
  customer.comment_strikes = strikes;
  if (strikes >= positiveRule(store, 'strike_limit', 3)) {
    customer.muted_until = timestampText(addDays(store.clock(), positiveRule(store, 'mute_days', 7)));
  }
}

/** Hides a comment; a comment that is already hidden stays as it is and its author gets no second strike. */
export const handleModerationCommentHide: Handler = (req, { store }) => {
  const comment = findOr404(store.comments, pathId(req), 'Comment');
  if (comment.status === 'hidden') return comment;
  comment.status = 'hidden';
  strike(store, jsonInt(comment.user_id));
  addAudit(store, req.user, 'comment.hide', `comment:${jsonInt(comment.id)}`);
  return comment;
};
