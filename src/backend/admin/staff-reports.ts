// Staff reports: overview, growth, finance, creators and live activity.

import type { Handler } from '../backend-types';
import { notImplemented } from '../not-implemented';

export const handleReportsOverview: Handler = notImplemented;
export const handleReportsGrowth: Handler = notImplemented;
export const handleReportsFinance: Handler = notImplemented;
export const handleReportsCreators: Handler = notImplemented;
export const handleReportsActivity: Handler = notImplemented;
