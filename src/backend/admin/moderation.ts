// Moderation of held comments and content reports.

import type { Handler } from '../backend-types';
import { notImplemented } from '../not-implemented';

export const handleModerationQueue: Handler = notImplemented;
export const handleModerationReportsList: Handler = notImplemented;
export const handleModerationReportResolve: Handler = notImplemented;
export const handleModerationCommentApprove: Handler = notImplemented;
export const handleModerationCommentHide: Handler = notImplemented;
