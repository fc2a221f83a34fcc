// The platform rules that are sums of money ("min_payout_usd", "payout_fee_idr", ...), each kept in
// the currency its key names: their fields show and read amounts as the money fields do.
import type { CurrencyCode } from '../../../core/language-state';
import { largestMoneyField } from '../../../core/money-field-limits';
import { moneyRefusal, parseMoneyText } from '../../../ui/form-values';

/** The currency of a rule kept in one ("_usd", "_idr"), null for a rule that is no sum of money. */
export function moneyRuleCurrency(key: string): CurrencyCode | null {
  if (key.endsWith('_usd')) return 'USD';
  if (key.endsWith('_idr')) return 'IDR';
  return null;
}

export type MoneyRuleReading =
  { readonly ok: true; readonly value: number } | { readonly ok: false; readonly problem: string };

/** A typed money rule in minor units, or the refusal naming it. 0 is a rule too (no minimum, no fee). */
export function readMoneyRule(label: string, text: string, currency: CurrencyCode): MoneyRuleReading {
  const bounds = { largest: largestMoneyField('payout', currency), zeroAllowed: true };
  const problem = moneyRefusal(label, text, bounds, currency);
  if (problem !== null) return { ok: false, problem };
  return { ok: true, value: parseMoneyText(text, currency) ?? 0 };
}
