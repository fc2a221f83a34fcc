/*
 * Checks the list arithmetic and labels behind the permissions grid, and how PermissionMatrix
 * reads the backend's answer. The label tests switch the global language, which is put back after
 * each test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { setCurrentLanguage } from '../../../core/language-state';
import { PermissionMatrix } from '../../../models/permission-matrix';
import { permissionSectionLabel, toggledSections } from './permission-sections';

// The language is shared module state; without this reset a test would inherit the one set before
// it.
afterEach(() => setCurrentLanguage('id'));

describe('toggledSections', () => {
  // Ticking a section already held leaves one copy, and unticking one not held changes nothing.
  it.each([
    [['overview', 'content'], 'banners', true, ['overview', 'content', 'banners']],
    [['overview', 'content', 'reviews'], 'content', false, ['overview', 'reviews']],
    [[], 'audit', true, ['audit']],
    [['audit'], 'audit', true, ['audit']],
    [['audit'], 'roles', false, ['audit']],
  ])('%j with %s ticked %s gives %j', (current, section, ticked, sections) => {
    expect(toggledSections(current, section, ticked)).toEqual(sections);
  });
});

describe('permissionSectionLabel', () => {
  // "gift_cards" has no entry in the label table, so it takes the humanizeCode path.
  it('names known sections and humanises a key without a label', () => {
    setCurrentLanguage('en');
    expect(['subs', 'content', 'gift_cards'].map(permissionSectionLabel)).toEqual([
      'Subscriptions',
      'Content and takedowns',
      'Gift cards',
    ]);
    setCurrentLanguage('id');
    expect(permissionSectionLabel('invoices')).toBe('Faktur dan pembayaran');
  });
});

describe('PermissionMatrix.fromJson', () => {
  it('reads the sections and each role, and a role the matrix lacks has none', () => {
    const matrix = PermissionMatrix.fromJson({ sections: ['overview', 'audit'], roles: { moderator: ['overview'] } });
    expect(PermissionMatrix.sectionsOf(matrix, 'moderator')).toEqual(['overview']);
    // A null list and a non-object roles value read as empty, while the strings in the next cases
    // throw.
    expect(PermissionMatrix.sectionsOf(PermissionMatrix.fromJson({ sections: null, roles: 3 }), 'moderator')).toEqual(
      [],
    );
  });

  it.each([{ sections: 'overview' }, { sections: [], roles: { moderator: 'overview' } }])(
    'fails on a malformed answer %j',
    (json) => {
      expect(() => PermissionMatrix.fromJson(json)).toThrow();
    },
  );
});
