/*
 * Checks which texts `isolateText` wraps and how it balances isolates inside them, then follows
 * one wrapped tier name into a price title.
 */
import { describe, expect, it } from 'vitest';
import { isolateText } from './bidi-isolation';
import { tierPriceTitle } from './kind-labels';
import { setCurrentLanguage } from './language-state';

const fsi = '\u2068';
const pdi = '\u2069';

describe('isolateText', () => {
  it.each([
    ['a left-to-right name, as it is', 'Gold Plus', 'Gold Plus'],
    ['an empty text, as it is', '', ''],
    ['a right-to-left override, isolated', 'Gold\u202e', `${fsi}Gold\u202e${pdi}`],
    ['a right-to-left name, isolated', 'ذهب', `${fsi}ذهب${pdi}`],
    ['an isolate end without its start, dropped', `Gold${pdi}\u202e`, `${fsi}Gold\u202e${pdi}`],
    ['an isolate left open, closed', 'Gold\u2067x', `${fsi}Gold\u2067x${pdi}${pdi}`],
    ['a balanced isolate, kept', `a\u2066b${pdi}c\u202e`, `${fsi}a\u2066b${pdi}c\u202e${pdi}`],
  ])('gives %s', (_label, text, expected) => {
    expect(isolateText(text)).toBe(expected);
  });

  it('keeps the price after a tier name with an override out of the name', () => {
    setCurrentLanguage('en');
    const title = tierPriceTitle({ name: 'VIP\u202e', priceMonthly: 500, priceYearly: 5000 }, 'monthly');
    // The override stays inside the name's isolate, so the separator and price after it keep their
    // order.
    expect(title).toBe(`${fsi}VIP\u202e${pdi} · $5.00 / month`);
  });
});
