/*
 * Checks the money and number readers of a form against tables of texts and expected values. With
 * no currency argument the money functions use the currency of the current language, so the cases
 * set the language first: 'en' reads amounts as USD cents, 'id' as whole rupiah. That language is
 * shared module state.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { setCurrentLanguage } from '../core/language-state';
import { FormResult, moneyFieldText, moneyRefusal, parseMoneyText, readDecimalText, readIntText } from './form-values';

// Puts the shared language back to 'id' after each test, so a case that switched to 'en' can't
// change the default currency of a later one.
afterEach(() => setCurrentLanguage('id'));

describe('parseMoneyText', () => {
  // Two decimals are filled up on the right, so "12.5" is 12 * 100 + 50 = 1250. A "," must be
  // followed by exactly three digits, which is why "1,23" and "12,50" are null. The last row is
  // well written but 999999999999999 * 100 passes the largest safe integer, so it reads as
  // Infinity and not null.
  it.each([
    ['12.50', 1250],
    ['12.5', 1250],
    ['12', 1200],
    ['1,234.50', 123450],
    ['1,000,000', 100000000],
    [' $ 7.05 ', 705],
    ['0', 0],
    ['-500', null],
    ['+5', null],
    ['12.345', null],
    ['1e3', null],
    ['12,50', null],
    ['1,23', null],
    ['12.', null],
    ['.5', null],
    ['1 000', null],
    ['abc', null],
    ['12abc', null],
    ['Rp 5', null],
    ['', null],
    ['999999999999999', Number.POSITIVE_INFINITY],
  ])('USD %j gives %s', (text, cents) => {
    setCurrentLanguage('en');
    expect(parseMoneyText(text)).toBe(cents);
  });

  // Here "." marks groups of three, so "49.000" is 49000, while "1.2345" and "49000.5" match no
  // grouping. The leading symbol is compared in lower case, which lets "rp1.500.000" through.
  it.each([
    ['49.000', 49000],
    ['49000', 49000],
    ['Rp 12.500', 12500],
    ['rp1.500.000', 1500000],
    ['49.000,50', null],
    ['49000.5', null],
    ['49,000', null],
    ['12.500,75', null],
    ['1.2345', null],
    ['-3000', null],
    ['$5', null],
    ['abc', null],
  ])('IDR %j gives %s', (text, rupiah) => {
    setCurrentLanguage('id');
    expect(parseMoneyText(text)).toBe(rupiah);
  });

  it('reads a named currency whatever the language', () => {
    setCurrentLanguage('en');
    expect([parseMoneyText('100.000', 'IDR'), parseMoneyText('20.00', 'USD')]).toEqual([100000, 2000]);
  });

  // The round trip matters because a field's start text is parsed again on saving. 5 cents become
  // "0.05", which reads back as 0 * 100 + 5.
  it.each([
    ['en', 1250, '12.50'],
    ['en', 5, '0.05'],
    ['id', 1250, '1250'],
  ] as const)('the money field of %s %i reads %j and parses back', (language, amount, text) => {
    setCurrentLanguage(language);
    expect(moneyFieldText(amount)).toBe(text);
    expect(parseMoneyText(moneyFieldText(amount))).toBe(amount);
  });
});

describe('moneyRefusal', () => {
  // The bound is in minor units, so the same 1,000,000 means $10,000.00 under 'en' and Rp1.000.000
  // under 'id'.
  const price = { largest: 1_000_000, zeroAllowed: true };
  const tip = { largest: 1_000_000 };
  it.each<['en' | 'id', string, string, { largest: number; zeroAllowed?: boolean }, string | null]>([
    ['en', 'Amount', '-500', tip, 'Enter an amount like 12.50 for Amount'],
    ['en', 'Monthly price', 'abc', price, 'Enter an amount like 12.50 for Monthly price'],
    ['en', 'Monthly price', '999999999999999', price, 'Monthly price can be at most $10,000.00'],
    ['en', 'Monthly price', '10,000.01', price, 'Monthly price can be at most $10,000.00'],
    ['en', 'Monthly price', '10,000.00', price, null],
    ['en', 'Monthly price', '0', price, null],
    ['en', 'Amount', '0.00', tip, 'Amount must be more than 0'],
    ['en', 'Amount', '', tip, 'Enter an amount like 12.50 for Amount'],
    ['id', 'Jumlah', '49.000,50', tip, 'Masukkan jumlah seperti 49.000 untuk Jumlah'],
    ['id', 'Jumlah', '1000001', tip, 'Jumlah paling banyak Rp1.000.000'],
    ['id', 'Jumlah', '0', tip, 'Jumlah harus lebih dari 0'],
    ['id', 'Jumlah', '20.000', tip, null],
  ])('in %s %s %j is refused with %j', (language, label, text, bounds, refusal) => {
    setCurrentLanguage(language);
    expect(moneyRefusal(label, text, bounds)).toBe(refusal);
  });

  // The currency argument picks the example, the parsing and the formatted limit, while the
  // sentence stays in the current language.
  it("speaks of the currency it is given, not the language's", () => {
    setCurrentLanguage('en');
    expect(moneyRefusal('Min payout idr', '100.000,5', { largest: 10 ** 10 }, 'IDR')).toBe(
      'Enter an amount like 49.000 for Min payout idr',
    );
    expect(moneyRefusal('Min payout idr', '20.000.000.000', { largest: 10 ** 10 }, 'IDR')).toBe(
      'Min payout idr can be at most Rp10.000.000.000',
    );
  });
});

describe('form number readers', () => {
  // Characters other than digits and "-" are dropped before the check, so "1-2" stays "1-2", is no
  // integer and gives 0.
  it.each([
    ['Rp 10.000', 10000],
    ['-42', -42],
    ['1-2', 0],
    ['-', 0],
    ['', 0],
  ])('readInt %j gives %i', (text, value) => {
    expect(readIntText(text)).toBe(value);
  });

  // Each "," becomes ".", so "2,500.5" turns into "2.500.5" with two points and gives 0.
  // "Infinity" and "0x10" would pass Number(), but the pattern refuses them first.
  it.each([
    ['7,5', 7.5],
    ['2,500.5', 0],
    ['0.25', 0.25],
    ['', 0],
    ['Infinity', 0],
    ['0x10', 0],
  ])('readDecimal %j gives %d', (text, value) => {
    expect(readDecimalText(text)).toBe(value);
  });

  it('reads a result by key, with "" for a key it does not hold', () => {
    setCurrentLanguage('en');
    const result = new FormResult(
      new Map([
        ['price', '12.50'],
        ['count', '3 pcs'],
      ]),
    );
    expect([result.readMoney('price'), result.readInt('count'), result.readText('other')]).toEqual([1250, 3, '']);
  });

  it('reads an empty money field as 0 and never turns an unreadable one into 0', () => {
    setCurrentLanguage('en');
    const result = new FormResult(
      new Map([
        ['none', ''],
        ['bad', 'abc'],
      ]),
    );
    expect(result.readMoney('none')).toBe(0);
    // The call is wrapped in a function so that expect can catch the throw.
    expect(() => result.readMoney('bad')).toThrow();
  });
});
