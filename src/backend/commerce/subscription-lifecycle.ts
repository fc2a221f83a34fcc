// Subscription plan changes, pauses, cancellations, payment retries and the billing run.

import type { Handler } from '../backend-types';
import { notImplemented } from '../not-implemented';

export const handleSubscriptionsList: Handler = notImplemented;
export const handleSubscriptionGet: Handler = notImplemented;
export const handleSubscriptionChangePreview: Handler = notImplemented;
export const handleSubscriptionChange: Handler = notImplemented;
export const handleSubscriptionCancel: Handler = notImplemented;
export const handleSubscriptionResume: Handler = notImplemented;
export const handleSubscriptionPause: Handler = notImplemented;
export const handleSubscriptionUnpause: Handler = notImplemented;
export const handleSubscriptionRetryPayment: Handler = notImplemented;
export const handleSubscriptionsRenewDue: Handler = notImplemented;
