/*
 * Checks the title and the condition line on coupons parsed from JSON, so the values
 * Coupon.fromJson gives to left-out fields are tested along with the wording. The first row sets
 * only code, kind and value and still expects "First payment".
 */
import { afterEach, describe, expect, it } from 'vitest';
import { setCurrentLanguage } from '../../../core/language-state';
import { Coupon } from '../../../models/coupon';
import { couponConditions, couponTitle } from './coupon-texts';

// The language is shared by all tests in the module, so it goes back to 'id' after each case and
// the 'en' set below does not leak.
afterEach(() => setCurrentLanguage('id'));

describe('coupon texts', () => {
  it.each<[string, Record<string, unknown>, string, string]>([
    ['a bare percent coupon', { code: 'TEN', kind: 'percent', value: 10 }, 'TEN · 10% off', 'First payment'],
    [
      'a fixed coupon with every condition',
      {
        code: 'FIVE',
        kind: 'fixed',
        value: 500,
        description: 'Spring',
        new_only: true,
        min_spend: 2000,
        duration: 'forever',
        expires_at: '2027-03-01T23:59:59',
      },
      'FIVE · $5.00 off',
      'Spring · New customers only · Min. spend $20.00 · Every renewal · Until Mar 1, 2027',
    ],
    [
      'three months, an expiry that is no date',
      { code: 'X', kind: 'percent', value: 15, duration: '3months', expires_at: 'soon' },
      'X · 15% off',
      'First 3 months · Until soon',
    ],
  ])('%s', (_, json, title, conditions) => {
    // Has to come before the texts are built, as they are translated at the moment of the call.
    setCurrentLanguage('en');
    const coupon = Coupon.fromJson(json);
    expect(couponTitle(coupon)).toBe(title);
    expect(couponConditions(coupon)).toBe(conditions);
  });
});
