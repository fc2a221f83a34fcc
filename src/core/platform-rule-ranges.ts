// The range of each numeric platform rule, read by the rules screen before it saves and by the
// backend before it stores: days, hours and counts stay small enough that every date made from
// them is a real date, and the fees leave a creator something of a sale. The money rules (minimums,
// payout fees, fee thresholds) are amounts, bounded by the largest amount.

import { type JsonMap, jsonDouble } from '../models/json-readers';

export interface RuleRange {
  readonly min: number;
  readonly max: number;
  /** Fractions allowed (the fee percentages); every other rule counts in whole numbers. */
  readonly fraction?: boolean;
  /** A list of such numbers (the retry days after a failed charge). */
  readonly list?: boolean;
}

const days = (min: number, max: number): RuleRange => ({ min, max });
const percentage: RuleRange = { min: 0, max: 100, fraction: true };

export const platformRuleRanges: Readonly<Record<string, RuleRange>> = {
  trial_days: days(0, 365),
  grace_days: days(0, 90),
  dunning_days: { min: 1, max: 90, list: true },
  hold_days: days(0, 90),
  yearly_months: { min: 1, max: 12 },
  pause_months_gap: { min: 0, max: 24 },
  gateway_fee_pct: percentage,
  fee_default_pct: percentage,
  fee_mid_pct: percentage,
  fee_top_pct: percentage,
  refund_window_hours: { min: 0, max: 720 },
  refund_locked_views: { min: 0, max: 100 },
  refund_course_days: days(0, 90),
  refund_course_max_pct: { min: 0, max: 100 },
  comment_link_limit: { min: 0, max: 20 },
  report_autohide: { min: 1, max: 100 },
  strike_limit: { min: 1, max: 100 },
  strike_days: days(1, 365),
  mute_days: days(1, 365),
  quiz_max_attempts: { min: 1, max: 100 },
  quiz_window_hours: { min: 1, max: 720 },
  video_done_pct: { min: 1, max: 100 },
  referral_free_months: { min: 0, max: 12 },
};

/** The fee the payment gateway takes of every sale. */
export const gatewayFeeRule = 'gateway_fee_pct';

/** The platform's percentages by a creator's gross; each one, with the gateway's, must stay below 100. */
export const platformFeeRules: readonly string[] = ['fee_default_pct', 'fee_mid_pct', 'fee_top_pct'];

/** The gateway's and the platform's percentage together stay below this. */
export const feesTogetherLimit = 100;

export const takesFraction = (key: string): boolean => platformRuleRanges[key]?.fraction === true;

export type RuleProblem = 'whole' | 'range';

/**
 * What is wrong with a rule's number: a fraction where the rule counts whole ones, or a number
 * outside its range; null when it fits or the rule has no range.
 */
export function ruleNumberProblem(key: string, value: number): RuleProblem | null {
  const range = Object.hasOwn(platformRuleRanges, key) ? platformRuleRanges[key] : undefined;
  if (range === undefined) return null;
  if (!range.fraction && !Number.isInteger(value)) return 'whole';
  return value >= range.min && value <= range.max ? null : 'range';
}

/**
 * The first platform fee that, with the gateway's fee, reaches 100 %, taking each rule as sent
 * when it is, else as stored; null when every pair stays below.
 */
export function feePairTooHigh(sent: JsonMap, stored: JsonMap): string | null {
  const rule = (key: string) => jsonDouble(Object.hasOwn(sent, key) ? sent[key] : stored[key]);
  const gateway = rule(gatewayFeeRule);
  return platformFeeRules.find((key) => gateway + rule(key) >= feesTogetherLimit) ?? null;
}
