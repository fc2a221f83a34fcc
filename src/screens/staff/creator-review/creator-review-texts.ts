// The texts and checks of the creator review page: the fee as written, the account holder against
// the legal name, the masked account number and the typed fee override.
import { realNumberText } from '../../../core/number-format';

/** The fee with at least one fraction digit: 15 gives "15.0", 12.5 stays "12.5"; none gives "". */
export function feeText(pct: number | null): string {
  return pct === null ? '' : realNumberText(pct);
}

/** True when both names are given and differ once lower-cased (blanks count). */
export function holderMismatch(holder: string, legalName: string): boolean {
  return holder !== '' && legalName !== '' && holder.toLowerCase() !== legalName.toLowerCase();
}

/** Only the last four digits of an account number are shown; "-" when it has no digits. */
export function maskedAccountNumber(number: string): string {
  const digits = number.replace(/\D/g, '');
  return digits === '' ? '-' : `•••• ${digits.slice(-4)}`;
}

export type FeeInput =
  { readonly kind: 'automatic' } | { readonly kind: 'fee'; readonly pct: number } | { readonly kind: 'invalid' };

const decimal = /^\d+(\.\d*)?$|^\.\d+$/;

/** The typed override: empty for the automatic fee, else a number from 0 to 100 ("," read as "."). */
export function readFeeInput(text: string): FeeInput {
  const trimmed = text.trim();
  if (trimmed === '') return { kind: 'automatic' };
  const dotted = trimmed.replace(',', '.');
  if (!decimal.test(dotted)) return { kind: 'invalid' };
  const pct = Number(dotted);
  return Number.isFinite(pct) && pct <= 100 ? { kind: 'fee', pct } : { kind: 'invalid' };
}
