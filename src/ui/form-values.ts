// Typed values out of form texts, and money amounts into the text of a money field, so that what
// a field shows parses back to the same amount.
import { type CurrencyCode, currentCurrencyCode } from '../core/language-state';
import { currencySymbol, formatMoney } from '../core/number-format';
import { tr } from '../core/tr';

/**
 * How each currency's amounts are written, as the app shows them: dollars "1,234.50" (groups of
 * three marked with ",", at most two decimals after "."), rupiah "49.000" (groups marked with ".",
 * no decimals). Grouping is optional ("1234.50", "49000"); the currency's symbol may lead.
 */
const writings: Record<CurrencyCode, { readonly form: RegExp; readonly group: RegExp; readonly example: string }> = {
  USD: { form: /^(\d{1,3}(?:,\d{3})+|\d+)(?:\.(\d{1,2}))?$/, group: /,/g, example: '12.50' },
  IDR: { form: /^(\d{1,3}(?:\.\d{3})+|\d+)$/, group: /\./g, example: '49.000' },
};

/**
 * Typed money to minor units, read only when it is written as the currency writes amounts: null for
 * anything else (a sign, letters, an exponent, a third decimal, a rupiah fraction, blanks inside,
 * the empty text). An amount beyond what an integer holds exactly reads as Infinity, larger than
 * every field's largest amount.
 */
export function parseMoneyText(text: string, currency: CurrencyCode = currentCurrencyCode): number | null {
  const symbol = currencySymbol(currency).trim().toLowerCase();
  const trimmed = text.trim();
  const bare = trimmed.toLowerCase().startsWith(symbol) ? trimmed.slice(symbol.length).trimStart() : trimmed;
  const writing = writings[currency];
  const parts = writing.form.exec(bare);
  if (!parts) return null;
  const whole = Number(parts[1].replace(writing.group, ''));
  const total = currency === 'IDR' ? whole : whole * 100 + Number((parts[2] ?? '').padEnd(2, '0'));
  return Number.isSafeInteger(total) ? total : Number.POSITIVE_INFINITY;
}

/** What a money field takes: its largest amount, and whether 0 is an amount there (a free tier, no minimum). */
export interface MoneyBounds {
  readonly largest: number;
  readonly zeroAllowed?: boolean;
}

/**
 * The one-line refusal of a money field's text, naming the field, or null when it holds an amount
 * within the bounds. The empty text holds none.
 */
export function moneyRefusal(
  label: string,
  text: string,
  { largest, zeroAllowed = false }: MoneyBounds,
  currency: CurrencyCode = currentCurrencyCode,
): string | null {
  const amount = parseMoneyText(text, currency);
  if (amount === null) {
    return tr('Enter an amount like {example} for {field}', { example: writings[currency].example, field: label });
  }
  if (amount > largest)
    return tr('{field} can be at most {amount}', { field: label, amount: formatMoney(largest, false, currency) });
  if (amount === 0 && !zeroAllowed) return tr('{field} must be more than 0', { field: label });
  return null;
}

/** The start text of a money field: whole rupiah, or the amount in units with two decimals. */
export function moneyFieldText(amount: number, currency: CurrencyCode = currentCurrencyCode): string {
  if (currency === 'IDR') return String(Math.trunc(amount));
  return (amount / 100).toFixed(2);
}

/** The digits and "-" of the text as an integer; 0 when they do not form one. */
export function readIntText(text: string): number {
  const kept = text.replace(/[^0-9-]/g, '');
  if (!/^-?\d+$/.test(kept)) return 0;
  const value = Number(kept);
  return Number.isSafeInteger(value) ? value : 0;
}

const realNumber = /^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/;

/** The text as a real number, "," read as "."; 0 when it is none. */
export function readDecimalText(text: string): number {
  const dotted = text.trim().replace(/,/g, '.');
  if (!realNumber.test(dotted)) return 0;
  const value = Number(dotted);
  return Number.isFinite(value) ? value : 0;
}

/** What a submitted form gives: every field's trimmed text by key, in the order of the fields. */
export class FormResult {
  constructor(readonly values: ReadonlyMap<string, string>) {}

  readText(key: string): string {
    return this.values.get(key) ?? '';
  }

  readInt(key: string): number {
    return readIntText(this.readText(key));
  }

  /**
   * A money field's amount in minor units; 0 when it is empty. Read after the form refused every
   * money text that is not an amount, so an unreadable one here is a fault, not a 0.
   */
  readMoney(key: string): number {
    const text = this.readText(key);
    if (text === '') return 0;
    const amount = parseMoneyText(text);
    if (amount === null || !Number.isSafeInteger(amount)) throw new Error(`The field "${key}" holds no amount`);
    return amount;
  }

  readDecimal(key: string): number {
    return readDecimalText(this.readText(key));
  }
}
