// Platform records that both sets share: the rules in the app settings, the client settings and
// the permission sections of the moderator role.
import type { JsonMap } from '../../src/models/json-readers';

/**
 * A plain string list, so the compiler doesn't tie other lists of section names to it. A section
 * renamed here has to be renamed by hand in moderatorSections too.
 */
export const sections = [
  'overview',
  'creators',
  'customers',
  'subs',
  'invoices',
  'payouts',
  'content',
  'moderation',
  'reviews',
  'coupons',
  'banners',
  'categories',
  'reports',
  'tickets',
  'templates',
  'profile',
  'roles',
  'audit',
  'settings',
];

/**
 * Each name here must also appear in sections.
 */
export const moderatorSections = ['overview', 'creators', 'content', 'moderation', 'reviews', 'tickets'];

/**
 * JsonMap leaves the values loosely typed, and currencyRules builds some of these key names at run
 * time, so renaming a "_idr" or "_usd" key can break it without a compile error. Other numbers are
 * written out again elsewhere: the rules in clientSettings, the factor 10 in tierRow and the 15
 * percent in creatorRow must follow a change here.
 */
export const appSettings: JsonMap = {
  trial_days: 7,
  grace_days: 3,
  dunning_days: [1, 3, 7],
  hold_days: 7,
  yearly_months: 10,
  gateway_fee_pct: 3.0,
  fee_default_pct: 15.0,
  fee_mid_pct: 12.0,
  fee_top_pct: 10.0,
  fee_mid_gross_idr: 25000000,
  fee_top_gross_idr: 100000000,
  fee_mid_gross_usd: 250000,
  fee_top_gross_usd: 1000000,
  min_payout_idr: 100000,
  min_payout_usd: 2000,
  payout_fee_idr: 6500,
  payout_fee_usd: 100,
  min_tip_idr: 5000,
  min_tip_usd: 100,
  refund_window_hours: 48,
  refund_locked_views: 3,
  refund_course_days: 7,
  refund_course_max_pct: 20,
  comment_link_limit: 2,
  banned_words: ['scam', 'spamlink', 'judi', 'slot gacor', 'free money'],
  mute_days: 7,
  strike_limit: 3,
  strike_days: 30,
  report_autohide: 3,
  pause_months_gap: 6,
  quiz_max_attempts: 3,
  quiz_window_hours: 24,
  video_done_pct: 90,
  referral_free_months: 1,
};

/**
 * Only the currency, tax label and tax rate vary between calls. The rules are copied out as
 * literals, not read from appSettings, so both places need the same edit.
 */
export function clientSettings(currency: string, taxLabel: string, taxRate: number): JsonMap {
  return {
    currency,
    minor_units_per_unit: 1,
    locale: 'id',
    tax_label: taxLabel,
    tax_rate_percent: taxRate,
    payment_provider: 'mock',
    payment_methods: ['card', 'wallet', 'qris', 'transfer'],
    rules: {
      trial_days: 7,
      grace_days: 3,
      dunning_days: [1, 3, 7],
      yearly_months: 10,
      refund_window_hours: 48,
      refund_course_days: 7,
      comment_link_limit: 2,
      quiz_max_attempts: 3,
      quiz_window_hours: 24,
      pause_months_gap: 6,
      referral_free_months: 1,
      fee_default_pct: 15.0,
    },
  };
}

/** Money rules of one currency: the "_usd" keys for English, the "_idr" keys for Indonesian. */
export function currencyRules(language: 'en' | 'id') {
  // Completes the setting's key: 'en' reads min_payout_usd and gives 2000, 'id' reads
  // min_payout_idr and gives 100000.
  const suffix = language === 'en' ? 'usd' : 'idr';
  // The casts only satisfy the compiler. A misspelt key would pass as undefined and turn later
  // arithmetic into NaN.
  return {
    minPayout: appSettings[`min_payout_${suffix}`] as number,
    payoutFee: appSettings[`payout_fee_${suffix}`] as number,
    roundTo: language === 'en' ? 100 : 10000,
  };
}
