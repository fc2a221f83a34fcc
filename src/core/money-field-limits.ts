// The largest amount each kind of money field takes, in the currency's minor unit (cents, whole
// rupiah); the two currencies' limits are round sums at a hundred rupiah to the cent.
import { type CurrencyCode, currentCurrencyCode } from './language-state';

export type MoneyFieldUse =
  /** What one person pays or gives at once: a tier's monthly price, a course, a tip, a coupon's amount or minimum spend. */
  | 'price'
  /** What a creator draws at once, and the money rules of the platform. */
  | 'payout';

const largest: Record<MoneyFieldUse, Record<CurrencyCode, number>> = {
  // $10,000.00, Rp100.000.000
  price: { USD: 1_000_000, IDR: 100_000_000 },
  // $1,000,000.00, Rp10.000.000.000
  payout: { USD: 100_000_000, IDR: 10_000_000_000 },
};

export function largestMoneyField(use: MoneyFieldUse, currency: CurrencyCode = currentCurrencyCode): number {
  return largest[use][currency];
}
