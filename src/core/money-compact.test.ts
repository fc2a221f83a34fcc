/*
 * Pins the short money texts and the one-decimal numbers under them. The formatters take no
 * language argument, so every case sets the shared language before formatting.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { setCurrentLanguage } from './language-state';
import { formatMoneyCompact, formatOneDecimal } from './money-compact';

afterEach(() => setCurrentLanguage('id'));

describe('formatMoneyCompact', () => {
  // In rupiah, -1500 is 1.5 thousand, rounded away from zero to 2 and then signed: "-2rb". 999600
  // is still below a million, hence "1000rb".
  it.each([
    ['en', 66_471, '$665'],
    ['en', 1_234_567, '$12.3k'],
    ['en', 150_000_000, '$1.5M'],
    ['en', 100_000, '$1k'],
    ['en', -250_000, '-$2.5k'],
    ['en', 0, '$0'],
    ['id', 6_647_100, '6,6jt'],
    ['id', 1_500_000_000, '1,5M'],
    ['id', 250_000, '250rb'],
    ['id', 999_600, '1000rb'],
    ['id', 999, '999'],
    ['id', -1_500, '-2rb'],
  ] as const)('in %s gives %i as %s', (language, amount, text) => {
    setCurrentLanguage(language);
    expect(formatMoneyCompact(amount)).toBe(text);
  });
});

describe('formatOneDecimal', () => {
  it.each([
    ['en', 2.5, '2.5'],
    ['id', 2.5, '2,5'],
    ['en', 3.04, '3'],
    ['en', 999.96, '1000'],
    ['en', 0.25, '0.3'],
  ] as const)('in %s writes %d as %s', (language, value, text) => {
    setCurrentLanguage(language);
    expect(formatOneDecimal(value)).toBe(text);
  });
});
