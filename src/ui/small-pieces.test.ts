/*
 * Checks small display helpers from several modules with tables of inputs and expected results.
 * The helpers are called directly, and nothing is rendered.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { setCurrentLanguage } from '../core/language-state';
import { Creator } from '../models/creator';
import { creatorCardSubtitle } from './creator-card';
import { durationText } from './duration-text';
import { initialsOf } from './initials-avatar';
import { postLockMark } from './post-card';
import { starKinds } from './rating-stars';

// The language is shared module state and the last test switches it to English, so it is set back
// to 'id' after each test.
afterEach(() => setCurrentLanguage('id'));

describe('small pieces', () => {
  // Extra spaces are ignored and only the first two words count; blank names give an empty string.
  it.each([
    ['  blue   river stone ', 'BR'],
    ['ana', 'A'],
    ['', ''],
    ['   ', ''],
  ])('initials of %j are %j', (name, initials) => {
    expect(initialsOf(name)).toBe(initials);
  });

  it.each([
    [45, '45 m'],
    [60, '1 h'],
    [135, '2 h 15 m'],
  ])('durationText(%i) is %j', (minutes, text) => {
    expect(durationText(minutes)).toBe(text);
  });

  // Covers both sides of a threshold: the fifth star is full from 5 - 0.25 = 4.75, so 4.74 leaves
  // it half.
  it.each([
    [4.75, 'full full full full full'],
    [4.74, 'full full full full half'],
    [3.7, 'full full full half outline'],
    [0.25, 'half outline outline outline outline'],
    [0.2, 'outline outline outline outline outline'],
  ])('stars of %d', (rating, stars) => {
    expect(starKinds(rating).join(' ')).toBe(stars);
  });

  it.each([
    [{ locked: true, minLevel: 2 }, 'locked'],
    [{ locked: false, minLevel: 1 }, 'unlocked'],
    [{ locked: false, minLevel: 0 }, null],
  ])('the lock mark of %j', (post, mark) => {
    expect(postLockMark(post)).toBe(mark);
  });

  // The price is in hundredths, so 500 reads $5.00, while 0 drops that part of the line.
  it('writes a creator card line without a price below 1 and with one from 1 on', () => {
    setCurrentLanguage('en');
    const creator = Creator.fromJson({ category: 'music', subscribers: 1234, min_price: 0 });
    expect(creatorCardSubtitle(creator)).toBe('Music · 1,234 subscribers');
    expect(creatorCardSubtitle({ ...creator, minPrice: 500 })).toBe('Music · 1,234 subscribers · from $5.00');
  });
});
