// Platform administration: the business profile, the client settings, the platform rules, the
// permissions of the moderator role, the audit log and the message templates.

import { isJsonMap, type JsonMap, jsonText } from '../../models/json-readers';
import { addAudit, findOr404, isUnsafeKey, pathId, queryInt, requestBody } from '../backend-routines';
import { backendSettings } from '../backend-settings';
import type { BackendStore } from '../backend-store';
import type { Handler } from '../backend-types';
import { type BodyFields, type FieldKind, typedBody } from '../body-fields';
import { currencySetting } from '../commerce/currency-setting';
import { inputError, mergeBody } from './admin-edits';
import { checkRuleRanges } from './rule-ranges';

export { handleUserCreate, handleUsersList, handleUserUpdate } from './staff-accounts';

/** Audit entries the log answers when the caller names no limit. */
const defaultAuditLimit = 100;

const kindsOf = (kind: FieldKind, keys: readonly string[]) => keys.map((key) => [key, kind] as const);

/** The kinds of the business profile's keys; other keys are merged as sent. */
export const profileBody: BodyFields = Object.fromEntries([
  ...kindsOf('text?', [
    'name',
    'tagline',
    'legal_name',
    'logo_url',
    'primary_color',
    'accent_color',
    'phone',
    'whatsapp',
    'email',
    'street',
    'city',
    'province',
    'postal_code',
    'country',
    'maps_url',
    'currency',
    'tax_label',
    'tax_number',
    'receipt_note',
    'terms',
  ]),
  ...kindsOf('map?', ['opening_hours', 'socials']),
  ...kindsOf('percent', ['tax_rate_percent']),
]);

/** The kinds of the platform rules: percentages, lists, and money and counts as whole numbers (their ranges: `checkRuleRanges`). */
const rulesBody: BodyFields = Object.fromEntries([
  ...kindsOf('percent', [
    'gateway_fee_pct',
    'fee_default_pct',
    'fee_mid_pct',
    'fee_top_pct',
    'refund_course_max_pct',
    'video_done_pct',
  ]),
  ...kindsOf('textList', ['banned_words']),
  ...kindsOf('wholeList', ['dunning_days']),
  ...kindsOf('whole', [
    'trial_days',
    'grace_days',
    'hold_days',
    'yearly_months',
    'fee_mid_gross_idr',
    'fee_top_gross_idr',
    'fee_mid_gross_usd',
    'fee_top_gross_usd',
    'min_payout_idr',
    'min_payout_usd',
    'payout_fee_idr',
    'payout_fee_usd',
    'min_tip_idr',
    'min_tip_usd',
    'refund_window_hours',
    'refund_locked_views',
    'refund_course_days',
    'comment_link_limit',
    'mute_days',
    'strike_limit',
    'strike_days',
    'report_autohide',
    'pause_months_gap',
    'quiz_max_attempts',
    'quiz_window_hours',
    'referral_free_months',
  ]),
]);

/** The click-to-chat link of a phone text: the link base and its digits; empty without digits. */
export function chatLink(phone: unknown): string {
  const digits = jsonText(phone).replace(/[^0-9]/g, '');
  return digits === '' ? '' : `${backendSettings.chatLinkBase}${digits}`;
}

export const handleBusinessProfileGet: Handler = (_req, { store }) => store.businessProfile;

export const handleBusinessProfileUpdate: Handler = (req, { store }) => {
  const profile = mergeBody(store.businessProfile, typedBody(req, store, profileBody), []);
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
    // The tip form refuses a smaller amount before the payment step, with the backend's own words.
    min_tip: currencySetting(store, 'min_tip'),
  };
};

export const handleAppSettingsGet: Handler = (_req, { store }) => store.appSettings;

export const handleAppSettingsUpdate: Handler = (req, { store }) => {
  const body = typedBody(req, store, rulesBody);
  checkRuleRanges(store, body);
  mergeBody(store.appSettings, body, []);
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
  const body = typedBody(req, store, { role: 'text?' });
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
