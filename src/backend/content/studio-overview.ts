// Studio overview and analytics.

import type { Handler } from '../backend-types';
import { notImplemented } from '../not-implemented';

export const handleStudioOverview: Handler = notImplemented;
export const handleStudioAnalytics: Handler = notImplemented;
