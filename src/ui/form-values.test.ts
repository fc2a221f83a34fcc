import { afterEach, describe, expect, it } from 'vitest';
import { setCurrentLanguage } from '../core/language-state';
import { FormResult, moneyFieldText, parseMoneyText, readDecimalText, readIntText } from './form-values';

afterEach(() => setCurrentLanguage('id'));

describe('parseMoneyText', () => {
  it.each([
    ['12.5', 1250],
    ['12,50', 1250],
    ['1,000.00', 100000],
    ['45.678', 4567800],
    ['.5', 50],
    ['-5', 500],
    ['$ 7', 700],
    ['', 0],
    ['abc', 0],
    ['99999999999999999999', 0],
  ])('USD %j gives %i', (text, cents) => {
    setCurrentLanguage('en');
    expect(parseMoneyText(text)).toBe(cents);
  });

  it.each([
    ['Rp 12.500', 12500],
    ['12.500,75', 1250075],
    ['-3000', 3000],
    ['', 0],
  ])('IDR %j gives %i', (text, rupiah) => {
    setCurrentLanguage('id');
    expect(parseMoneyText(text)).toBe(rupiah);
  });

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

describe('form number readers', () => {
  it.each([
    ['Rp 10.000', 10000],
    ['-42', -42],
    ['1-2', 0],
    ['-', 0],
    ['', 0],
  ])('readInt %j gives %i', (text, value) => {
    expect(readIntText(text)).toBe(value);
  });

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
        ['price', '12,50'],
        ['count', '3 pcs'],
      ]),
    );
    expect([result.readMoney('price'), result.readInt('count'), result.readText('other')]).toEqual([1250, 3, '']);
  });
});
