// Platform administration: business profile, settings, staff accounts, permissions, audit log, templates.

import type { Handler } from '../backend-types';
import { notImplemented } from '../not-implemented';

export const handleBusinessProfileGet: Handler = notImplemented;
export const handleBusinessProfileUpdate: Handler = notImplemented;
export const handleSettingsGet: Handler = notImplemented;
export const handleAppSettingsGet: Handler = notImplemented;
export const handleAppSettingsUpdate: Handler = notImplemented;
export const handleUsersList: Handler = notImplemented;
export const handleUserCreate: Handler = notImplemented;
export const handleUserUpdate: Handler = notImplemented;
export const handlePermissionsGet: Handler = notImplemented;
export const handlePermissionsUpdate: Handler = notImplemented;
export const handleAuditLogList: Handler = notImplemented;
export const handleTemplatesList: Handler = notImplemented;
export const handleTemplateUpdate: Handler = notImplemented;
