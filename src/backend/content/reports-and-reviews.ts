// Content reports and reviews.

import type { Handler } from '../backend-types';
import { notImplemented } from '../not-implemented';

export const handleReportCreate: Handler = notImplemented;
export const handleReviewsList: Handler = notImplemented;
export const handleReviewCreate: Handler = notImplemented;
export const handleReviewUpdate: Handler = notImplemented;
