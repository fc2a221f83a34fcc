// The business profile editor's fields, the checks of "Save" and the profile they build.

import { realNumberText } from '../../../core/number-format';
import { hasVisibleCharacter, looksLikeEmail } from '../../../core/text-limits';
import { tr } from '../../../core/tr';
import { BusinessProfile } from '../../../models/business-profile';
import { type JsonMap, jsonText } from '../../../models/json-readers';

export interface ProfileField {
  readonly key: string;
  /** Already translated. */
  readonly label: string;
  readonly initial: (profile: BusinessProfile) => string;
  readonly required?: boolean;
  readonly note?: string;
  readonly multiline?: boolean;
  readonly decimal?: boolean;
  /** The request key the field's text is saved under, whose limit caps the field; `key` when not given. */
  readonly sent?: string;
}

const days = [
  ['mon', 'Monday'],
  ['tue', 'Tuesday'],
  ['wed', 'Wednesday'],
  ['thu', 'Thursday'],
  ['fri', 'Friday'],
  ['sat', 'Saturday'],
  ['sun', 'Sunday'],
] as const;

const socialKeys = ['instagram', 'facebook', 'tiktok', 'website'] as const;

/** The profile's fields by key, in the order of the page; labels in the current language. */
export function profileFields(): Readonly<Record<string, ProfileField>> {
  const text = (
    key: string,
    label: string,
    initial: (p: BusinessProfile) => string,
    extra: Partial<ProfileField> = {},
  ) => [key, { key, label, initial, ...extra }] as const;
  return Object.fromEntries([
    text('name', tr('Business name'), (p) => p.name, { required: true }),
    text('legal', tr('Legal name'), (p) => p.legalName, { sent: 'legal_name' }),
    text('tagline', tr('Tagline'), (p) => p.tagline),
    text('logo', tr('Logo address (URL)'), (p) => p.logoUrl, {
      sent: 'logo_url',
      note: tr('Paste the address of a PNG or SVG logo, or leave empty for the built-in mark'),
    }),
    text('primary', tr('Brand colour'), (p) => p.primaryColor, { sent: 'primary_color' }),
    text('accent', tr('Accent colour'), (p) => p.accentColor, { sent: 'accent_color' }),
    text('phone', tr('Phone'), (p) => p.phone),
    text('whatsapp', tr('WhatsApp number'), (p) => p.whatsapp, { note: tr('Used for the Chat on WhatsApp button') }),
    text('email', tr('Email'), (p) => p.email),
    text('street', tr('Street'), (p) => p.street),
    text('city', tr('City'), (p) => p.city),
    text('province', tr('Province / state'), (p) => p.province),
    text('postal', tr('Postal code'), (p) => p.postalCode, { sent: 'postal_code' }),
    text('country', tr('Country'), (p) => p.country),
    text('maps', tr('Map link'), (p) => p.mapsUrl, { sent: 'maps_url' }),
    ...days.map(([day, label]) =>
      text(`h_${day}`, tr(label), (p) => mapText(p.openingHours, day), { sent: 'opening_hours' }),
    ),
    ...socialKeys.map((key) =>
      text(`s_${key}`, key[0].toUpperCase() + key.slice(1), (p) => mapText(p.socials, key), { sent: 'socials' }),
    ),
    text('currency', tr('Currency'), (p) => p.currency),
    text('taxlabel', tr('Tax label'), (p) => p.taxLabel, { sent: 'tax_label' }),
    text('taxrate', tr('Tax rate (%)'), (p) => realNumberText(p.taxRatePercent), { decimal: true }),
    text('taxno', tr('Tax number'), (p) => p.taxNumber, { sent: 'tax_number' }),
    text('receipt', tr('Receipt footer note'), (p) => p.receiptNote, { multiline: true, sent: 'receipt_note' }),
    text('terms', tr('Terms and refund policy'), (p) => p.terms, { multiline: true }),
  ]);
}

export const dayFieldKeys = days.map(([day]) => `h_${day}`);
export const socialFieldKeys = socialKeys.map((key) => `s_${key}`);

function mapText(map: JsonMap, key: string): string {
  return Object.hasOwn(map, key) ? jsonText(map[key]) : '';
}

/** "#" and exactly six hexadecimal digits, either case (after trimming). */
export function isHexColor(text: string): boolean {
  return /^#[0-9a-fA-F]{6}$/.test(text.trim());
}

/** The colour of a typed text: "#" removed, three digits doubled, six hexadecimal digits; else null. */
export function swatchColorOf(text: string): string | null {
  let digits = text.replaceAll('#', '').trim();
  if (digits.length === 3) digits = [...digits].map((c) => c + c).join('');
  return /^[0-9a-fA-F]{6}$/.test(digits) ? `#${digits.toLowerCase()}` : null;
}

const phonePattern = /^\+?[0-9 ()-]{6,20}$/;
const decimalPattern = /^\d+(\.\d+)?$|^\.\d+$/;

/** An address that opens in a browser: http or https with a host. */
export function isWebAddress(text: string): boolean {
  try {
    const url = new URL(text);
    return (url.protocol === 'http:' || url.protocol === 'https:') && url.hostname !== '';
  } catch {
    return false;
  }
}

/** A logo the app loads: empty, a web address, or a path of the app itself (one leading "/"). */
export function isLogoAddress(text: string): boolean {
  return text === '' || isWebAddress(text) || /^\/(?![/\\])[^\s:]*$/.test(text);
}

/** The typed tax rate ("," read as "."), or null when it is not a number of zero or more. */
export function readTaxRate(text: string): number | null {
  const dotted = text.trim().replaceAll(',', '.');
  return decimalPattern.test(dotted) ? Number(dotted) : null;
}

/** Reads the trimmed text of a field. */
export type FieldText = (key: string) => string;

/**
 * The first reason not to save, in the order the checks run, or null. Links (map and social) and
 * the logo are checked where they differ from the loaded profile, so a stored value never blocks
 * a save of other fields.
 */
export function profileProblem(textOf: FieldText, changed: (key: string) => boolean): string | null {
  const fields = profileFields();
  if (!hasVisibleCharacter(textOf('name'))) return tr('The business name is required');
  if (!isHexColor(textOf('primary')) || !isHexColor(textOf('accent'))) return tr('Colours must look like #0a6cf0');
  for (const key of ['phone', 'whatsapp']) {
    const text = textOf(key);
    if (text !== '' && !phonePattern.test(text)) return tr('Phone numbers may only contain digits, spaces and + ( ) -');
  }
  const email = textOf('email');
  if (email !== '' && !looksLikeEmail(email)) return tr('Enter a valid email address');
  for (const key of ['maps', ...socialFieldKeys]) {
    const text = textOf(key);
    if (changed(key) && text !== '' && !isWebAddress(text)) {
      return tr('{label} must be a web address starting with http:// or https://', { label: fields[key].label });
    }
  }
  if (changed('logo') && !isLogoAddress(textOf('logo'))) {
    return tr('The logo must be a web address or a path of the app');
  }
  if (readTaxRate(textOf('taxrate')) === null) return tr('{label} must be a number', { label: fields.taxrate.label });
  return null;
}

/** The profile the fields describe; call after `profileProblem` found nothing. */
export function profileOfFields(textOf: FieldText, loaded: BusinessProfile): BusinessProfile {
  const mapOf = (keys: readonly string[], prefix: string) =>
    Object.fromEntries(keys.map((key) => [key, textOf(`${prefix}${key}`)]));
  return BusinessProfile.create({
    name: textOf('name'),
    legalName: textOf('legal'),
    tagline: textOf('tagline'),
    logoUrl: textOf('logo'),
    primaryColor: textOf('primary').toLowerCase(),
    accentColor: textOf('accent').toLowerCase(),
    phone: textOf('phone'),
    whatsapp: textOf('whatsapp'),
    whatsappLink: '',
    email: textOf('email'),
    street: textOf('street'),
    city: textOf('city'),
    province: textOf('province'),
    postalCode: textOf('postal'),
    country: textOf('country'),
    mapsUrl: textOf('maps'),
    openingHours: mapOf(
      days.map(([day]) => day),
      'h_',
    ),
    socials: mapOf(socialKeys, 's_'),
    currency: textOf('currency').toUpperCase() || loaded.currency,
    taxLabel: textOf('taxlabel'),
    taxRatePercent: readTaxRate(textOf('taxrate')) ?? 0,
    taxNumber: textOf('taxno'),
    receiptNote: textOf('receipt'),
    terms: textOf('terms'),
  });
}
