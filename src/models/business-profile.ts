import { type JsonMap, jsonDouble, jsonMap, jsonText } from './json-readers';

/** The operator's identity: brand, contact, address, currency and tax. */
export interface BusinessProfile {
  readonly name: string;
  readonly legalName: string;
  readonly tagline: string;
  readonly logoUrl: string;
  readonly primaryColor: string;
  readonly accentColor: string;
  readonly phone: string;
  readonly whatsapp: string;
  readonly whatsappLink: string;
  readonly email: string;
  readonly street: string;
  readonly city: string;
  readonly province: string;
  readonly postalCode: string;
  readonly country: string;
  readonly mapsUrl: string;
  readonly openingHours: JsonMap;
  readonly socials: JsonMap;
  readonly currency: string;
  readonly taxLabel: string;
  readonly taxRatePercent: number;
  readonly taxNumber: string;
  readonly receiptNote: string;
  readonly terms: string;
}

const defaults: BusinessProfile = {
  name: '',
  legalName: '',
  tagline: '',
  logoUrl: '',
  primaryColor: '#0a6cf0',
  accentColor: '#14c8b4',
  phone: '',
  whatsapp: '',
  whatsappLink: '',
  email: '',
  street: '',
  city: '',
  province: '',
  postalCode: '',
  country: '',
  mapsUrl: '',
  openingHours: {},
  socials: {},
  currency: 'IDR',
  taxLabel: 'PPN',
  taxRatePercent: 11.0,
  taxNumber: '',
  receiptNote: '',
  terms: '',
};

/** Field name and JSON key, in the order of the JSON form. */
const jsonKeys: readonly (readonly [keyof BusinessProfile, string])[] = [
  ['name', 'name'],
  ['legalName', 'legal_name'],
  ['tagline', 'tagline'],
  ['logoUrl', 'logo_url'],
  ['primaryColor', 'primary_color'],
  ['accentColor', 'accent_color'],
  ['phone', 'phone'],
  ['whatsapp', 'whatsapp'],
  ['whatsappLink', 'whatsapp_link'],
  ['email', 'email'],
  ['street', 'street'],
  ['city', 'city'],
  ['province', 'province'],
  ['postalCode', 'postal_code'],
  ['country', 'country'],
  ['mapsUrl', 'maps_url'],
  ['openingHours', 'opening_hours'],
  ['socials', 'socials'],
  ['currency', 'currency'],
  ['taxLabel', 'tax_label'],
  ['taxRatePercent', 'tax_rate_percent'],
  ['taxNumber', 'tax_number'],
  ['receiptNote', 'receipt_note'],
  ['terms', 'terms'],
];

/** Texts that fall back to their default when the JSON holds an empty text. */
const filledTexts = new Set<keyof BusinessProfile>(['primaryColor', 'accentColor', 'currency', 'taxLabel']);

export const BusinessProfile = {
  /** The non-empty parts of the address, in order, joined by commas. */
  addressLine(profile: BusinessProfile): string {
    return [profile.street, profile.city, profile.province, profile.postalCode, profile.country]
      .filter((part) => part !== '')
      .join(', ');
  },

  /** A profile from named fields; every field not given takes its default. */
  create(fields: Partial<BusinessProfile> = {}): BusinessProfile {
    return { ...defaults, ...fields };
  },

  fromJson(map: JsonMap): BusinessProfile {
    const fields: Record<string, unknown> = {};
    for (const [field, key] of jsonKeys) {
      const value = map[key];
      if (field === 'openingHours' || field === 'socials') fields[field] = jsonMap(value);
      else if (field === 'taxRatePercent') fields[field] = jsonDouble(value);
      else fields[field] = jsonText(value) || (filledTexts.has(field) ? defaults[field] : '');
    }
    return fields as unknown as BusinessProfile;
  },

  toJson(profile: BusinessProfile): JsonMap {
    const json: JsonMap = {};
    for (const [field, key] of jsonKeys) json[key] = profile[field];
    return json;
  },

  /** The body of a profile save: the JSON form without the chat link. */
  toSaveJson(profile: BusinessProfile): JsonMap {
    const { whatsapp_link: _, ...rest } = BusinessProfile.toJson(profile);
    return rest;
  },
};
