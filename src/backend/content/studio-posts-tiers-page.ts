// Studio authoring: posts, tiers and the creator page.

import type { Handler } from '../backend-types';
import { notImplemented } from '../not-implemented';

export const handleStudioCommentsList: Handler = notImplemented;
export const handleStudioReviewsList: Handler = notImplemented;
export const handleCreatorMeUpdate: Handler = notImplemented;
export const handleTierCreate: Handler = notImplemented;
export const handleTierUpdate: Handler = notImplemented;
export const handlePostCreate: Handler = notImplemented;
export const handlePostUpdate: Handler = notImplemented;
export const handlePostDelete: Handler = notImplemented;
export const handlePostsPublishDue: Handler = notImplemented;
