// The platform rules the rules screen edits, in their groups, and how a typed rule is read.

import { formatNumber } from '../../../core/number-format';
import {
  feePairTooHigh,
  gatewayFeeRule,
  platformRuleRanges,
  ruleNumberProblem,
  takesFraction,
} from '../../../core/platform-rule-ranges';
import { humanizeCode, tr } from '../../../core/tr';
import type { JsonMap } from '../../../models/json-readers';
import { moneyFieldText } from '../../../ui/form-values';
import { moneyRuleCurrency, readMoneyRule } from './platform-money-rules';

export const platformRuleGroups: readonly { readonly title: string; readonly keys: readonly string[] }[] = [
  { title: 'Subscriptions', keys: ['trial_days', 'grace_days', 'hold_days', 'pause_months_gap'] },
  { title: 'Fees', keys: ['gateway_fee_pct', 'fee_default_pct', 'fee_mid_pct', 'fee_top_pct'] },
  {
    title: 'Payouts and tips',
    keys: ['min_payout_idr', 'min_payout_usd', 'payout_fee_idr', 'payout_fee_usd', 'min_tip_idr', 'min_tip_usd'],
  },
  {
    title: 'Refunds',
    keys: ['refund_window_hours', 'refund_locked_views', 'refund_course_days', 'refund_course_max_pct'],
  },
  { title: 'Community', keys: ['comment_link_limit', 'report_autohide', 'strike_limit', 'mute_days'] },
  { title: 'Learning', keys: ['quiz_max_attempts', 'quiz_window_hours', 'video_done_pct'] },
];

/** The rule's label in the current language: the key with blanks for "_" and a capital first letter. */
export function ruleLabel(key: string): string {
  return tr(humanizeCode(key));
}

/**
 * The rule's value as its field starts: a whole-number rule as its digits, a fee with its fraction
 * ("3.0"), a money rule as the amount in its currency ("20.00" dollars, "100000" rupiah).
 */
export function ruleText(key: string, value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value !== 'number') return '';
  const currency = moneyRuleCurrency(key);
  if (currency !== null) return moneyFieldText(value, currency);
  return takesFraction(key) && Number.isInteger(value) ? value.toFixed(1) : String(value);
}

const numberText = /^(\d+\.?\d*|\.\d+)$/;

export type RulesReading =
  { readonly ok: true; readonly values: JsonMap } | { readonly ok: false; readonly problem: string };

/**
 * The typed rules as the values to save (money rules in minor units). A money rule not written as
 * an amount in its currency, a text that is not a number of zero or more (empty,
 * letters, a minus sign), a fraction for a rule that counts in whole numbers, or a number outside
 * the rule's range refuses the whole save with the first such rule's message; so does a gateway fee
 * that with a platform fee (typed, else as stored) reaches 100 %.
 */
export function readRules(texts: readonly (readonly [string, string])[], stored: JsonMap = {}): RulesReading {
  const values: JsonMap = {};
  for (const [key, typed] of texts) {
    const text = typed.trim();
    const currency = moneyRuleCurrency(key);
    if (currency !== null) {
      const money = readMoneyRule(ruleLabel(key), text, currency);
      if (!money.ok) return money;
      values[key] = money.value;
      continue;
    }
    const value = numberText.test(text) ? Number(text) : Number.NaN;
    const label = ruleLabel(key);
    if (!Number.isFinite(value)) return { ok: false, problem: tr('{label} must be a number', { label }) };
    const problem = ruleNumberProblem(key, value);
    if (problem === 'whole') return { ok: false, problem: tr('{label} must be a whole number', { label }) };
    if (problem === 'range') {
      const { min, max } = platformRuleRanges[key];
      return {
        ok: false,
        problem: tr('{label} must be from {min} to {max}', { label, min: formatNumber(min), max: formatNumber(max) }),
      };
    }
    values[key] = value;
  }
  const fee = feePairTooHigh(values, stored);
  if (fee !== null) {
    return {
      ok: false,
      problem: tr('{label} and {other} together must be below 100%', {
        label: ruleLabel(gatewayFeeRule),
        other: ruleLabel(fee),
      }),
    };
  }
  return { ok: true, values };
}
