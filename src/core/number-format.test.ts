/*
 * Pins the full-length money, number and percent texts. Apart from the currency symbols, whose
 * code is passed in, each case first sets the shared language that the formatters depend on.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { setCurrentLanguage } from './language-state';
import { currencySymbol, formatMoney, formatNumber, formatPercent } from './number-format';

afterEach(() => setCurrentLanguage('id'));

describe('formatMoney', () => {
  // The sign comes from the amount before formatting, so -5 cents is "-" plus 0.05; zero gets no
  // plus even when asked.
  it.each([
    ['en', 499, false, '$4.99'],
    ['en', 100000, false, '$1,000.00'],
    ['en', -250, false, '-$2.50'],
    ['en', 250, true, '+$2.50'],
    ['en', 0, true, '$0.00'],
    ['en', 5, false, '$0.05'],
    ['en', -5, true, '-$0.05'],
    ['id', 1500000, false, 'Rp1.500.000'],
    ['id', -5000, false, '-Rp5.000'],
    ['id', 0, false, 'Rp0'],
    ['id', 999, true, '+Rp999'],
  ])('%s %d (plus %s) reads %s', (language, amount, showPlus, text) => {
    setCurrentLanguage(language);
    expect(formatMoney(amount, showPlus)).toBe(text);
  });
});

describe('formatNumber', () => {
  // -1234.5 rounds its half away from zero to "-1,235", while -0.4 rounds to a zero whose minus is
  // cut off.
  it.each([
    ['en', 2500.5, 2, '2,500.50'],
    ['id', 2500.5, 2, '2.500,50'],
    ['en', 999, 0, '999'],
    ['id', 1234567, 0, '1.234.567'],
    ['en', -1234.5, 0, '-1,235'],
    ['en', -0.4, 0, '0'],
  ])('%s %d with %d decimals reads %s', (language, value, decimals, text) => {
    setCurrentLanguage(language);
    expect(formatNumber(value, decimals)).toBe(text);
  });
});

// %j quotes the symbol in the test name, making the trailing blank of "EUR " visible.
it.each([
  ['IDR', 'Rp'],
  ['usd', '$'],
  ['eur', 'EUR '],
])('currencySymbol of %s is %j', (code, symbol) => {
  expect(currencySymbol(code)).toBe(symbol);
});

describe('formatPercent', () => {
  it.each([
    ['en', 4.5, '4.5%'],
    ['id', 4.5, '4,5%'],
    ['en', 0, '0.0%'],
    ['en', 91.43, '91.4%'],
    ['id', 1234.56, '1.234,6%'],
  ])('%s %d reads %s', (language, value, text) => {
    setCurrentLanguage(language);
    expect(formatPercent(value)).toBe(text);
  });
});
