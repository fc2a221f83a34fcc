// Comments.

import type { Handler } from '../backend-types';
import { notImplemented } from '../not-implemented';

export const handleCommentsList: Handler = notImplemented;
export const handleCommentCreate: Handler = notImplemented;
export const handleCommentLike: Handler = notImplemented;
export const handleCommentUpdate: Handler = notImplemented;
export const handleCommentDelete: Handler = notImplemented;
