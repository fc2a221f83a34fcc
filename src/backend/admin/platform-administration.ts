// Platform administration: the business profile, the client settings, the platform rules, the
// permissions of the moderator role, the audit log and the message templates.

import { isJsonMap, type JsonMap, jsonText } from '../../models/json-readers';
import { addAudit, findOr404, isUnsafeKey, pathId, queryInt, requestBody } from '../backend-routines';
import { backendSettings } from '../backend-settings';
import type { BackendStore } from '../backend-store';
import type { Handler } from '../backend-types';
import { inputError, mergeBody } from './admin-edits';

export { handleUserCreate, handleUsersList, handleUserUpdate } from './staff-accounts';

/** Audit entries the log answers when the caller names no limit. */
const defaultAuditLimit = 100;

/** The click-to-chat link of a phone text: the link base and its digits; empty without digits. */
export function chatLink(phone: unknown): string {
  const digits = jsonText(phone).replace(/[^0-9]/g, '');
  return digits === '' ? '' : `${backendSettings.chatLinkBase}${digits}`;
}

export const handleBusinessProfileGet: Handler = (_req, { store }) => store.businessProfile;

export const handleBusinessProfileUpdate: Handler = (req, { store }) => {
  const profile = mergeBody(store.businessProfile, requestBody(req), []);
  profile.whatsapp_link = chatLink(profile.whatsapp);
  addAudit(store, req.user, 'profile.update', 'business-profile');
  return profile;
};

/** The client settings, with the tax and currency of the business profile. */
export const handleSettingsGet: Handler = (_req, { store }) => {
  const profile = store.businessProfile;
  return {
    ...store.settings,
    tax_label: profile.tax_label ?? null,
    tax_rate_percent: profile.tax_rate_percent ?? null,
    currency: profile.currency ?? null,
  };
};

export const handleAppSettingsGet: Handler = (_req, { store }) => store.appSettings;

export const handleAppSettingsUpdate: Handler = (req, { store }) => {
  mergeBody(store.appSettings, requestBody(req), []);
  addAudit(store, req.user, 'settings.update', 'app-settings');
  return store.appSettings;
};

export const handlePermissionsGet: Handler = (_req, { store }) => store.permissions;

function knownSections(store: BackendStore): string[] {
  const { sections } = store.permissions;
  return Array.isArray(sections) ? sections.map(jsonText) : [];
}

/** Sets the sections of a role; they must be a list of the known section names. */
export const handlePermissionsUpdate: Handler = (req, { store }) => {
  const body = requestBody(req);
  const role = jsonText(body.role);
  if (role === '' || isUnsafeKey(role)) throw inputError(store, 'Choose a role', 'Pilih peran');
  const known = knownSections(store);
  const sections = body.sections;
  if (
    !Array.isArray(sections) ||
    !sections.every((section) => typeof section === 'string' && known.includes(section))
  ) {
    throw inputError(store, 'Sections must be a list of known sections', 'Bagian harus daftar bagian yang dikenal');
  }
  if (!isJsonMap(store.permissions.roles)) store.permissions.roles = {};
  (store.permissions.roles as JsonMap)[role] = [...sections];
  addAudit(store, req.user, 'permissions.update', role);
  return store.permissions;
};

/** The newest audit entries, up to "limit" (100 unless given); a negative limit answers none. */
export const handleAuditLogList: Handler = (req, { store }) => {
  const limit = queryInt(req, 'limit') ?? defaultAuditLimit;
  return limit > 0 ? store.auditLog.slice(0, limit) : [];
};

export const handleTemplatesList: Handler = (_req, { store }) => store.templates;

export const handleTemplateUpdate: Handler = (req, { store }) => {
  const template = findOr404(store.templates, pathId(req), 'Template');
  const text = requestBody(req).body;
  if (typeof text !== 'string') throw inputError(store, 'The template needs a text', 'Templat butuh isi teks');
  template.body = text;
  return template;
};
