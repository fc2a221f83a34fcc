// @vitest-environment happy-dom
import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { setCurrentLanguage } from '../../../core/language-state';
import { reviewRating } from '../../../flows/review-flow';
import { Creator } from '../../../models/creator';
import { creatorFigures } from '../../../ui/creator-page/creator-header';
import { CreatorTiersTab } from '../../../ui/creator-page/creator-tiers-tab';
import { defaultTipAmount } from './creator-actions';

afterEach(() => {
  cleanup();
  setCurrentLanguage('id');
});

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
    expect(reviewRating(typed)).toBe(sent);
  });

  it.each([
    ['id', 20000],
    ['en', 500],
  ] as const)('in %s a tip starts at %i minor units', (language, amount) => {
    setCurrentLanguage(language);
    expect(defaultTipAmount()).toBe(amount);
  });

  it('shows the rating figure only once someone has rated', () => {
    setCurrentLanguage('en');
    const base = { followers: 12, subscribers: 3, rating_avg: 4.25 };
    expect(creatorFigures(Creator.fromJson({ ...base, rating_count: 0 }))).toEqual(['12 followers', '3 subscribers']);
    expect(creatorFigures(Creator.fromJson({ ...base, rating_count: 2 }))).toEqual([
      '12 followers',
      '3 subscribers',
      '★ 4.3',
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
    expect(screen.getAllByText(/seats taken/)).toHaveLength(1);
    expect(screen.getByText('10 of 10 seats taken')).toBeTruthy();
    expect(screen.getByText('Calls')).toBeTruthy();
    expect(screen.getAllByText('$50.00 / year · 2 months free')).toHaveLength(2);
    // A full tier still offers joining; the checkout decides.
    expect(screen.getByRole('button', { name: 'Join Inner circle' }).hasAttribute('disabled')).toBe(false);
    expect(screen.queryByText('You are a member')).toBeNull();
  });
});
