// Refunds.

import type { Handler } from '../backend-types';
import { notImplemented } from '../not-implemented';

export const handleInvoiceRefundEligibility: Handler = notImplemented;
export const handleInvoiceRefund: Handler = notImplemented;
