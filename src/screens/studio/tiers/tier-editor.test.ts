/*
 * Pins the values the tier form proposes and the body it sends, for new and existing tiers. The
 * functions are called directly, with a hand-built form result in place of a submitted form. The
 * current language decides how prices are written, so the cases that depend on it set it first,
 * and it returns to "id" after each one.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { setCurrentLanguage } from '../../../core/language-state';
import type { Tier } from '../../../models/creator';
import { FormResult } from '../../../ui/form-values';
import { defaultTierLevel, tierBody, tierFields } from './tier-editor';

/**
 * Prices are in hundredths when the language is English: 1500 fills the price field as "15.00".
 */
const tier = (level: number): Tier => ({
  id: level,
  name: `Tier ${level}`,
  level,
  priceMonthly: 1500,
  priceYearly: 15000,
  perks: ['One', 'Two'],
  memberCap: null,
  members: 0,
  active: true,
});

const form = (values: Record<string, string>) => new FormResult(new Map(Object.entries(values)));

afterEach(() => setCurrentLanguage('id'));

describe('the tier form', () => {
  // The proposal is the lowest free level from 1 to 3, so a gap is filled first; with all three
  // taken it stays at 3.
  it.each([
    [[], 1],
    [[1, 3], 2],
    [[2], 1],
    [[1, 2], 3],
    [[1, 2, 3], 3],
  ])('with levels %j proposes level %i', (levels, expected) => {
    expect(defaultTierLevel(levels.map(tier))).toBe(expected);
  });

  it.each([
    ['id', '49000'],
    ['en', '4.99'],
  ] as const)('in %s proposes %s as the monthly price of a new tier', (language, price) => {
    setCurrentLanguage(language);
    // Comparing key and value pairs as a list also fixes the order of the fields.
    expect(tierFields(null, []).map((field) => [field.key, field.initial])).toEqual([
      ['name', ''],
      ['level', '1'],
      ['price', price],
      ['perks', ''],
    ]);
  });

  it('edits an existing tier without its level, from its own values', () => {
    setCurrentLanguage('en');
    expect(tierFields(tier(2), [tier(2)]).map((field) => [field.key, field.initial])).toEqual([
      ['name', 'Tier 2'],
      ['price', '15.00'],
      ['perks', 'One\nTwo'],
    ]);
  });

  // A typed level is brought into 1 to 3: "-4" rises to 1, "7" drops to 3, and an empty text
  // counts as 1.
  it.each([
    ['0', 1],
    ['-4', 1],
    ['', 1],
    ['2', 2],
    ['7', 3],
  ])('sends the typed level %j as %i', (level, expected) => {
    setCurrentLanguage('en');
    expect(tierBody(form({ name: 'A', level, price: '5', perks: '' }), true).level).toBe(expected);
  });

  it('sends trimmed perks without empty lines, and no level for an existing tier', () => {
    setCurrentLanguage('en');
    // The whole body is compared, so a level sent for an existing tier would fail here even though
    // the form holds one.
    expect(
      tierBody(form({ name: 'Gold', level: '2', price: '12.50', perks: 'Early access\n\n  Q&A  ' }), false),
    ).toEqual({
      name: 'Gold',
      price_monthly: 1250,
      perks: ['Early access', 'Q&A'],
    });
  });
});
