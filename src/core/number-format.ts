// Money and number texts in the current currency. Money is an integer in the currency's minor
// unit: cents for USD, whole rupiah for IDR.
import { type CurrencyCode, currentCurrencyCode } from './language-state';

/** "Rp" for IDR, "$" for USD, any other code followed by a blank. */
export function currencySymbol(code: string = currentCurrencyCode): string {
  const upper = code.toUpperCase();
  if (upper === 'IDR') return 'Rp';
  if (upper === 'USD') return '$';
  return `${upper} `;
}

/** True while amounts are in rupiah. */
export function isRupiah(): boolean {
  return currentCurrencyCode.toUpperCase() === 'IDR';
}

/** A number with at least one fraction digit: 11 gives "11.0", 8.25 stays "8.25". */
export function realNumberText(value: number): string {
  return Number.isInteger(value) ? value.toFixed(1) : String(value);
}

const formatters = new Map<string, Intl.NumberFormat>();

function formatterFor(locale: string, decimals: number): Intl.NumberFormat {
  const key = `${locale}|${decimals}`;
  let formatter = formatters.get(key);
  if (!formatter) {
    // Intl rounds halves away from zero.
    formatter = new Intl.NumberFormat(locale, {
      minimumFractionDigits: decimals,
      maximumFractionDigits: decimals,
      useGrouping: true,
    });
    formatters.set(key, formatter);
  }
  return formatter;
}

/** Grouped digits in the current currency's locale: "2,500.50" in USD mode, "2.500,50" in IDR mode. */
export function formatNumber(value: number, decimals = 0): string {
  if (!Number.isFinite(value)) return '0';
  const text = formatterFor(isRupiah() ? 'id-ID' : 'en-US', decimals).format(value);
  // A negative value that rounds to zero reads as zero, without a sign.
  return text.startsWith('-') && !/[1-9]/.test(text) ? text.slice(1) : text;
}

/**
 * "$1,000.00", "-$2.50", "+$2.50" with showPlus, "Rp1.500.000"; zero never has a sign. In the current
 * currency unless another is named (a platform rule kept in the other one).
 */
export function formatMoney(amount: number, showPlus = false, currency: CurrencyCode = currentCurrencyCode): string {
  const sign = amount < 0 ? '-' : showPlus && amount > 0 ? '+' : '';
  const absolute = Number.isFinite(amount) ? Math.abs(amount) : 0;
  const rupiah = currency === 'IDR';
  const digits = formatterFor(rupiah ? 'id-ID' : 'en-US', rupiah ? 0 : 2).format(rupiah ? absolute : absolute / 100);
  return `${sign}${currencySymbol(currency)}${digits}`;
}

/** One fraction digit, grouped, then "%": "4.5%" in English, "4,5%" in Indonesian; never "-0.0%". */
export function formatPercent(value: number): string {
  return `${formatNumber(Number.isFinite(value) ? value : 0, 1)}%`.replace(/^-(?=0[.,]0%$)/, '');
}
