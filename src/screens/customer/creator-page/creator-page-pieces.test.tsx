// @vitest-environment happy-dom
import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { setCurrentLanguage } from '../../../core/language-state';
import { reviewRating } from '../../../flows/review-flow';
import { Creator } from '../../../models/creator';
import { creatorFigures } from '../../../shared/creator-page/creator-header';
import { CreatorTiersTab } from '../../../shared/creator-page/creator-tiers-tab';
import { defaultTipAmount, tipAmountRefusal } from './creator-actions';

// Tests the creator page's helper functions with tables of values, then renders the tiers tab from
// JSON built here. The language is module-wide state that decides the currency, the wording and
// the number format, so a test sets it before it calls anything that depends on it. After each
// test the hook unmounts what was rendered and sets the language to 'id', so one test's choice
// does not reach the next.
afterEach(() => {
  cleanup();
  setCurrentLanguage('id');
});

/**
 * The given fields are spread last, so they win over the defaults. Neither active nor member_cap
 * has a default here: a tier that leaves out active still counts as active, as 'Fan' below shows.
 */
const tier = (fields: Record<string, unknown>) => ({
  name: 'Tier',
  level: 1,
  price_monthly: 500,
  price_yearly: 5000,
  perks: [],
  members: 0,
  ...fields,
});

describe('creator page pieces', () => {
  it.each([
    [9, 5],
    [5, 5],
    [3, 3],
    [0, 1],
    [-4, 1],
  ])('a typed rating of %i is sent as %i', (typed, sent) => {
    // Both ends are covered: 9 comes down to 5 and -4 comes up to 1, while 3 and 5 pass unchanged.
    expect(reviewRating(typed)).toBe(sent);
  });

  it.each([
    ['id', 20000],
    ['en', 500],
  ] as const)('in %s a tip starts at %i minor units', (language, amount) => {
    // The language has to be set before the call, because the default amount is worked out from
    // the current currency at that moment.
    setCurrentLanguage(language);
    expect(defaultTipAmount()).toBe(amount);
  });

  it.each([
    ['en', 99, 100, 'The smallest tip is $1.00'],
    ['en', 100, 100, null],
    ['id', 4999, 5000, 'Tip terkecil Rp5.000'],
    ['id', 0, 5000, 'Tip terkecil Rp5.000'],
    ['id', 20000, 0, null],
  ] as const)('in %s a tip of %i with a minimum of %i is refused with %j', (language, amount, minimum, refusal) => {
    setCurrentLanguage(language);
    // The comparison is strict, so 100 against a minimum of 100 passes and 99 does not. A minimum
    // of 0, which the tip flow falls back to when the real one cannot be read, lets 20000 through.
    expect(tipAmountRefusal(amount, minimum)).toBe(refusal);
  });

  it('shows the rating figure only once someone has rated', () => {
    setCurrentLanguage('en');
    const base = { followers: 3975, subscribers: 3, rating_avg: 4.25 };
    expect(creatorFigures(Creator.fromJson({ ...base, rating_count: 0 }))).toEqual([
      { text: '3,975 followers' },
      { text: '3 subscribers' },
    ]);
    // The count decides whether the figure appears, not the average: the same 4.25 was left out
    // above with a count of 0. It is shown with one decimal, as 4.3.
    expect(creatorFigures(Creator.fromJson({ ...base, rating_count: 2 }))).toEqual([
      { text: '3,975 followers' },
      { text: '3 subscribers' },
      { text: '★ 4.3', label: 'Rated 4.3 out of 5' },
    ]);
    setCurrentLanguage('id');
    expect(creatorFigures(Creator.fromJson({ ...base, rating_count: 2 })).map((f) => f.text)).toEqual([
      '3.975 pengikut',
      '3 pelanggan',
      '★ 4,3',
    ]);
  });

  it('lists the active tiers with their seats and a join button each', () => {
    setCurrentLanguage('en');
    const creator = Creator.fromJson({
      id: 4,
      tiers: [
        tier({ id: 1, name: 'Fan', member_cap: null }),
        tier({ id: 2, name: 'Retired', active: false }),
        tier({ id: 3, name: 'Inner circle', member_cap: 10, members: 10, perks: ['Calls'] }),
      ],
    });
    render(<CreatorTiersTab creator={creator} onOpen={() => {}} />);
    expect(screen.queryByText('Retired')).toBeNull();
    // Two tiers are listed but one seat line is expected, since 'Fan' has a null member_cap and so
    // has no seats to count.
    expect(screen.getAllByText(/seats taken/)).toHaveLength(1);
    expect(screen.getByText('10 of 10 seats taken')).toBeTruthy();
    expect(screen.getByText('Calls')).toBeTruthy();
    // Twelve months at 500 cost 6000 and the year costs 5000. The 1000 saved is two monthly
    // prices, hence "2 months free", once for each of the two active tiers.
    expect(screen.getAllByText('$50.00 / year · 2 months free')).toHaveLength(2);
    // A full tier still offers joining; the checkout decides.
    expect(screen.getByRole('button', { name: 'Join Inner circle' }).hasAttribute('disabled')).toBe(false);
    expect(screen.queryByText('You are a member')).toBeNull();
  });
});
