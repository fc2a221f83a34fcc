// The caller's own account, sessions, data export and notifications.

import type { Handler } from '../backend-types';
import { notImplemented } from '../not-implemented';

export const handleMeGet: Handler = notImplemented;
export const handleMeUpdate: Handler = notImplemented;
export const handleMeDelete: Handler = notImplemented;
export const handleMeSessionsList: Handler = notImplemented;
export const handleMeExport: Handler = notImplemented;
export const handleNotificationsList: Handler = notImplemented;
export const handleNotificationsReadAll: Handler = notImplemented;
export const handleNotificationRead: Handler = notImplemented;
