// Studio authoring: courses, lessons and quizzes.

import type { Handler } from '../backend-types';
import { notImplemented } from '../not-implemented';

export const handleCourseCreate: Handler = notImplemented;
export const handleCourseUpdate: Handler = notImplemented;
export const handleLessonCreate: Handler = notImplemented;
export const handleLessonUpdate: Handler = notImplemented;
export const handleLessonDelete: Handler = notImplemented;
export const handleQuizSave: Handler = notImplemented;
