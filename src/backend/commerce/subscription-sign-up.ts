// Subscription quotes and sign-up.

import type { Handler } from '../backend-types';
import { notImplemented } from '../not-implemented';

export const handleSubscriptionQuote: Handler = notImplemented;
export const handleSubscriptionCreate: Handler = notImplemented;
