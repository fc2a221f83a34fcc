// Staff administration of creators and customers.

import type { Handler } from '../backend-types';
import { notImplemented } from '../not-implemented';

export const handleAdminCreatorsList: Handler = notImplemented;
export const handleAdminCreatorReview: Handler = notImplemented;
export const handleAdminCreatorSuspend: Handler = notImplemented;
export const handleAdminCreatorFee: Handler = notImplemented;
export const handleCustomersList: Handler = notImplemented;
export const handleCustomerMeGet: Handler = notImplemented;
export const handleCustomerMeUpdate: Handler = notImplemented;
export const handleCustomerGet: Handler = notImplemented;
export const handleCustomerUpdate: Handler = notImplemented;
