/*
 * Runs every filter name over one price and tier level per row and compares the names that keep
 * the course.
 */
import { describe, expect, it } from 'vitest';
import { matchesSaleFilter } from './sale-filter';

describe('matchesSaleFilter', () => {
  // [price, min level, filters that keep the course]
  it.each<[number, number | null, string[]]>([
    [0, null, ['all', 'free']],
    [0, 0, ['all', 'free']],
    [900, 0, ['all']],
    [900, null, ['all', 'paid']],
    [900, 2, ['all', 'included']],
    [0, 1, ['all', 'included']],
  ])('price %i, tier level %s', (price, minLevel, kept) => {
    const filters = ['all', 'free', 'included', 'paid', 'other'];
    // 'other' is no known filter, so it falls to the default branch and keeps every course; hence
    // it ends each expected list.
    expect(filters.filter((filter) => matchesSaleFilter({ price, minLevel }, filter))).toEqual([...kept, 'other']);
  });
});
