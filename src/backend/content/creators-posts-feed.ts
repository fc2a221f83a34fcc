// Creators, posts, the feed, follows, likes and bookmarks.

import type { Handler } from '../backend-types';
import { notImplemented } from '../not-implemented';

export const handleCategoriesList: Handler = notImplemented;
export const handleBannersList: Handler = notImplemented;
export const handleCreatorsList: Handler = notImplemented;
export const handleCreatorMeGet: Handler = notImplemented;
export const handleCreatorByHandleGet: Handler = notImplemented;
export const handleCreatorGet: Handler = notImplemented;
export const handleCreatorFollow: Handler = notImplemented;
export const handleCreatorUnfollow: Handler = notImplemented;
export const handleFollowingList: Handler = notImplemented;
export const handlePostsList: Handler = notImplemented;
export const handleFeedGet: Handler = notImplemented;
export const handlePostGet: Handler = notImplemented;
export const handlePostLike: Handler = notImplemented;
export const handlePostBookmark: Handler = notImplemented;
