// Courses, lessons and the library.

import type { Handler } from '../backend-types';
import { notImplemented } from '../not-implemented';

export const handleCoursesList: Handler = notImplemented;
export const handleCourseGet: Handler = notImplemented;
export const handleLessonGet: Handler = notImplemented;
export const handleCourseBookmark: Handler = notImplemented;
export const handleLibraryGet: Handler = notImplemented;
