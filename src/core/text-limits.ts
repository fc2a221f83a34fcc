// How long the texts people write may be, and what a name or an e-mail address must look like. The
// screens cap their fields with these numbers and the backend refuses a longer text, so a form never
// lets through what the backend would refuse. Lengths count UTF-16 code units, as a field's
// maxLength does.

/** The kinds of text a field holds, each with the most characters it may have. */
export const textLimits = {
  /** Coupon, referral and verification codes, category keys, handles, account numbers. */
  code: 40,
  /** Sign-in names. */
  username: 40,
  /** Passwords. */
  password: 128,
  phone: 32,
  /** The longest an address may be (RFC 5321). */
  email: 254,
  /** Names of people, creators, tiers, categories, banks and businesses. */
  name: 80,
  /** Titles of posts, courses, lessons and banners, ticket subjects, quiz questions. */
  title: 120,
  /** One line: taglines, subtitles, perks, tags, answers, address parts, colours, choices. */
  line: 200,
  /** Addresses of pages and pictures. */
  link: 2000,
  /** Reasons for a refund, a report, a rejection or a takedown. */
  reason: 1000,
  /** Teasers, summaries, bios, coupon descriptions. */
  summary: 1000,
  /** Comments, reviews and replies, ticket messages, tip messages, staff notes. */
  message: 2000,
  /** Post and lesson bodies, message templates, terms. */
  body: 20000,
} as const;

export type TextUse = keyof typeof textLimits;

/**
 * The kind of text each request key holds, wherever it is sent: a key of a list of texts (perks,
 * tags) gives the kind of each item, a key of a map of texts (socials) that of each value. A key
 * not named here holds at most a body's length.
 */
export const fieldTextUses: Readonly<Record<string, TextUse>> = {
  code: 'code',
  coupon_code: 'code',
  coupon: 'code',
  referral_code: 'code',
  key: 'code',
  handle: 'code',
  bank_number: 'code',
  tax_number: 'code',
  postal_code: 'code',
  color: 'code',
  primary_color: 'code',
  accent_color: 'code',
  banner_color: 'code',
  icon: 'code',
  currency: 'code',
  username: 'username',
  password: 'password',
  current_password: 'password',
  new_password: 'password',
  phone: 'phone',
  whatsapp: 'phone',
  email: 'email',
  name: 'name',
  full_name: 'name',
  legal_name: 'name',
  kyc_name: 'name',
  bank_name: 'name',
  bank_holder: 'name',
  title: 'title',
  subject: 'title',
  module: 'title',
  q: 'title',
  tagline: 'line',
  subtitle: 'line',
  perks: 'line',
  tags: 'line',
  options: 'line',
  banned_words: 'line',
  street: 'line',
  city: 'line',
  province: 'line',
  country: 'line',
  category: 'line',
  tax_label: 'line',
  receipt_note: 'line',
  opening_hours: 'line',
  logo_url: 'link',
  photo_url: 'link',
  avatar_url: 'link',
  maps_url: 'link',
  socials: 'link',
  reason: 'reason',
  teaser: 'summary',
  summary: 'summary',
  bio: 'summary',
  description: 'summary',
  text: 'message',
  message: 'message',
  reply: 'message',
  notes: 'message',
  body: 'body',
  terms: 'body',
};

/** The kind of text the key holds; undefined for a key not named in `fieldTextUses`. */
export function textUseOf(key: string): TextUse | undefined {
  return Object.hasOwn(fieldTextUses, key) ? fieldTextUses[key] : undefined;
}

/** The most characters the text sent under this key may have. */
export function textLimitOf(key: string): number {
  return textLimits[textUseOf(key) ?? 'body'];
}

/**
 * Keys that name or head something: when sent they must hold a character one can see, so a blank,
 * a run of spaces or of zero-width characters is no name.
 */
export const visibleTextKeys: ReadonlySet<string> = new Set(['name', 'full_name', 'title', 'subject']);

// Characters that show nothing: spaces and line breaks, controls, format characters (zero-width
// spaces and joiners, direction marks), combining marks standing alone, and the fillers and the
// blank braille pattern that fonts draw empty.
const invisible = /[\p{White_Space}\p{Cc}\p{Cf}\p{M}\p{Zl}\p{Zp}\u115F\u1160\u2800\u3164\uFFA0]/gu;

/** Whether the text holds at least one character that shows. */
export function hasVisibleCharacter(text: string): boolean {
  return text.replace(invisible, '') !== '';
}

// Something before one "@", a domain of at least two parts after it, nothing blank or invisible.
const emailShape = /^[^@\s]+@[^@\s.]+(\.[^@\s.]+)+$/u;

/** Whether the text reads as an e-mail address (name@example.com). */
export function looksLikeEmail(text: string): boolean {
  return emailShape.test(text) && !/[\p{Cc}\p{Cf}]/u.test(text);
}
