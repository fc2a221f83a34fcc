// Quizzes, lesson progress and certificates.

import type { Handler } from '../backend-types';
import { notImplemented } from '../not-implemented';

export const handleLessonProgress: Handler = notImplemented;
export const handleQuizGet: Handler = notImplemented;
export const handleQuizAttempt: Handler = notImplemented;
export const handleCertificateGet: Handler = notImplemented;
export const handleCertificatesList: Handler = notImplemented;
