// Tips, referral and course purchase.

import type { Handler } from '../backend-types';
import { notImplemented } from '../not-implemented';

export const handleCoursePurchase: Handler = notImplemented;
export const handleCreatorTip: Handler = notImplemented;
export const handleReferralGet: Handler = notImplemented;
export const handleReferralApply: Handler = notImplemented;
