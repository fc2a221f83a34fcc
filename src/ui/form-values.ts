// Typed values out of form texts, and money amounts into the text of a money field, so that what
// a field shows parses back to the same amount.
import { isRupiah } from '../core/number-format';

function readDigits(digits: string): number {
  if (!/^\d+$/.test(digits)) return 0;
  const value = Number(digits);
  return Number.isSafeInteger(value) ? value : 0;
}

/**
 * Typed money to minor units. Rupiah ignores every separator; other currencies read a last "." or
 * "," followed by one or two digits as cents. Signs and letters are dropped: never negative.
 */
export function parseMoneyText(text: string): number {
  const kept = text.trim().replace(/[^0-9.,]/g, '');
  if (kept === '') return 0;
  if (isRupiah()) return readDigits(kept.replace(/[.,]/g, ''));
  const cents = /^(.*?)[.,](\d{1,2})$/.exec(kept);
  if (cents) {
    const whole = cents[1].replace(/[.,]/g, '');
    const total = (whole === '' ? 0 : readDigits(whole)) * 100 + Number(cents[2].padEnd(2, '0'));
    return Number.isSafeInteger(total) ? total : 0;
  }
  const total = readDigits(kept.replace(/[.,]/g, '')) * 100;
  return Number.isSafeInteger(total) ? total : 0;
}

/** The start text of a money field: whole rupiah, or the amount in units with two decimals. */
export function moneyFieldText(amount: number): string {
  if (isRupiah()) return String(Math.trunc(amount));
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

  readMoney(key: string): number {
    return parseMoneyText(this.readText(key));
  }

  readDecimal(key: string): number {
    return readDecimalText(this.readText(key));
  }
}
