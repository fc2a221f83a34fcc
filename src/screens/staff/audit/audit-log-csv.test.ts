/*
 * Checks the plain functions behind the audit log: the filter, the list of entities and the CSV
 * text.
 */
import { describe, expect, it } from 'vitest';
import type { AuditEntry } from '../../../models/audit-entry';
import { auditEntities, auditEntryShown, auditLogCsv } from './audit-log-csv';

/**
 * A complete entry in which a test replaces only the fields it is about.
 */
const entry = (fields: Partial<AuditEntry>): AuditEntry => ({
  id: 1,
  userId: 1,
  action: 'payout.pay',
  entity: 'payout:1',
  detail: '',
  createdAt: '2026-11-28T16:45:03',
  ...fields,
});

describe('auditEntryShown', () => {
  // The user id 42 and the year 2026 are in the entry, yet searching for them finds nothing,
  // because the search leaves out the user and the time.
  const paid = entry({ userId: 42, detail: 'Paid by Bank Transfer', createdAt: '2026-11-28T16:45:03' });
  // The search ignores case while the entity must match exactly, hence "PAYOUT:1" passes as a
  // search and "Payout:1" fails as an entity. Spaces count too: the detail has one space before
  // "Bank", not two.
  it.each([
    ['', '', true],
    ['bank transfer', '', true],
    ['PAYOUT.P', '', true],
    ['PAYOUT:1', 'payout:1', true],
    ['42', '', false],
    ['2026', '', false],
    [' bank', '', true],
    ['  bank', '', false],
    ['', 'payout:2', false],
    ['', 'Payout:1', false],
  ])('search %j with entity %j: %s', (search, entity, shown) => {
    expect(auditEntryShown(paid, search, entity)).toBe(shown);
  });
});

describe('auditEntities', () => {
  // Code-unit order puts "Z" (90) before "a" (97), which a locale-aware sort would not do.
  it('gives each non-empty entity once, capitals before small letters', () => {
    const entries = ['payout:1', 'HOLIDAY25', '', 'admin', 'payout:1', 'Zeta'].map((entity) => entry({ entity }));
    expect(auditEntities(entries)).toEqual(['HOLIDAY25', 'Zeta', 'admin', 'payout:1']);
  });
});

describe('auditLogCsv', () => {
  it('is the header line alone for no entries', () => {
    expect(auditLogCsv([])).toBe('time,user,action,entity,detail\n');
  });

  it('quotes the detail always and any other field that needs it, and defuses formulas', () => {
    const csv = auditLogCsv([
      entry({ detail: 'Paid by bank transfer' }),
      entry({ userId: null, action: 'coupon.create', entity: 'A,B', detail: 'Says "hi",\nthen leaves' }),
      entry({ entity: '=HYPERLINK("x")', detail: '+1 call', action: '@import' }),
      entry({ entity: '-5', detail: '' }),
    ]);
    // Splitting at line breaks also cuts inside the quoted detail, so the second entry fills two
    // items. The empty last item comes from the line break that ends the text.
    expect(csv.split('\n')).toEqual([
      'time,user,action,entity,detail',
      '2026-11-28T16:45:03,1,payout.pay,payout:1,"Paid by bank transfer"',
      '2026-11-28T16:45:03,,coupon.create,"A,B","Says ""hi"",',
      'then leaves"',
      `2026-11-28T16:45:03,1,'@import,"'=HYPERLINK(""x"")","'+1 call"`,
      `2026-11-28T16:45:03,1,payout.pay,'-5,""`,
      '',
    ]);
  });
});
