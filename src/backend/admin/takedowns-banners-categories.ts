// Content takedowns, banners and categories administration.

import type { Handler } from '../backend-types';
import { notImplemented } from '../not-implemented';

export const handleAdminContentPosts: Handler = notImplemented;
export const handleAdminContentCourses: Handler = notImplemented;
export const handleAdminCategoriesList: Handler = notImplemented;
export const handleAdminCategoryCreate: Handler = notImplemented;
export const handleAdminCategoryUpdate: Handler = notImplemented;
export const handleBannerCreate: Handler = notImplemented;
export const handleBannerUpdate: Handler = notImplemented;
export const handleBannerDelete: Handler = notImplemented;
/** The kinds of content staff take down and restore. */
export type ContentKind = 'posts' | 'courses';

export function handleAdminContentTakedown(_kind: ContentKind): Handler {
  return notImplemented;
}
export function handleAdminContentRestore(_kind: ContentKind): Handler {
  return notImplemented;
}
