// Short money texts for chart titles: "$12.3k", "6,6jt", "250rb".
import { currentLanguageCode } from './language-state';
import { isRupiah } from './number-format';

/** Minor units per currency unit: 1 for rupiah, 100 otherwise. */
export function currencyMinorFactor(): number {
  return isRupiah() ? 1 : 100;
}

/** Rounded to the nearest whole number, halves away from zero. */
function roundAway(value: number): number {
  return Math.sign(value) * Math.round(Math.abs(value));
}

/** One fraction digit (rounded), a trailing ".0" dropped, a decimal comma in Indonesian; no grouping. */
export function formatOneDecimal(value: number): string {
  const text = (roundAway(value * 10) / 10).toFixed(1).replace(/\.0$/, '');
  return currentLanguageCode === 'id' ? text.replace('.', ',') : text;
}

/** An amount in minor units as a short text of the current currency. */
export function formatMoneyCompact(amount: number): string {
  const units = amount / currencyMinorFactor();
  const e = Math.abs(units);
  const sign = units < 0 ? '-' : '';
  if (isRupiah()) {
    if (e >= 1_000_000_000) return `${sign}${formatOneDecimal(e / 1e9)}M`;
    if (e >= 1_000_000) return `${sign}${formatOneDecimal(e / 1e6)}jt`;
    if (e >= 1_000) return `${sign}${roundAway(e / 1000)}rb`;
    return `${sign}${roundAway(e)}`;
  }
  if (e >= 1_000_000) return `${sign}$${formatOneDecimal(e / 1e6)}M`;
  if (e >= 1_000) return `${sign}$${formatOneDecimal(e / 1000)}k`;
  return `${sign}$${roundAway(e)}`;
}
