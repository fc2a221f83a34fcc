// Creator earnings and payouts.

import type { Handler } from '../backend-types';
import { notImplemented } from '../not-implemented';

export const handleStudioEarnings: Handler = notImplemented;
export const handleStudioPayoutsList: Handler = notImplemented;
export const handleStudioPayoutRequest: Handler = notImplemented;
export const handleAdminPayoutsList: Handler = notImplemented;
/** The payout actions staff take, one route each. */
export type PayoutAction = 'approve' | 'pay' | 'reject';

export function handleAdminPayoutAction(_action: PayoutAction): Handler {
  return notImplemented;
}
