// Coupons.

import type { Handler } from '../backend-types';
import { notImplemented } from '../not-implemented';

export const handleCouponValidate: Handler = notImplemented;
export const handleCouponsList: Handler = notImplemented;
export const handleCouponCreate: Handler = notImplemented;
export const handleCouponUpdate: Handler = notImplemented;
