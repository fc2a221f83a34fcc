/*
 * Pins the number of help sections per role and the first and last titles, with an empty role
 * getting the general five.
 */
import { describe, expect, it } from 'vitest';
import { setCurrentLanguage } from '../../../core/language-state';
import { helpSectionsFor } from './help-sections';

describe('helpSectionsFor', () => {
  it.each([
    ['customer', 5, 'Account and security'],
    ['creator', 6, 'For creators'],
    ['moderator', 6, 'For staff'],
    ['admin', 6, 'For staff'],
    ['', 5, 'Account and security'],
  ])('%j sees %i sections, the last %j', (role, count, last) => {
    // Titles are compared in English, so the language is set first.
    setCurrentLanguage('en');
    const sections = helpSectionsFor(role);
    expect(sections).toHaveLength(count);
    expect(sections.at(-1)?.title).toBe(last);
    expect(sections[0].title).toBe('Memberships');
  });
});
