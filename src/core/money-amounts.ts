// Money arithmetic that the screens and the backend share, so an amount shown before a purchase is
// the amount the backend then charges. Amounts are integers in the currency's minor unit.
import { roundHalfAway } from '../models/json-readers';

/** The largest amount of money (or count) a request may carry. */
export const largestAmount = 2 ** 40;

/** amount × pct / 100, rounded halves away from zero. */
export function percentOf(amount: number, pct: number): number {
  return roundHalfAway((amount * pct) / 100);
}
