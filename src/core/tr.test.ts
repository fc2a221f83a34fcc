/*
 * Pins how UI texts and code labels come out in English and Indonesian, including what is shown
 * when a table has no entry. The language is module-level state that tr and codeLabel read at call
 * time, so each test sets it before calling them. humanizeCode does not depend on it and is
 * checked alone.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { setCurrentLanguage } from './language-state';
import { codeLabel, humanizeCode, type TrArgs, tr } from './tr';

// The language outlives a test, so it is put back to 'id' and no test inherits another's choice.
afterEach(() => setCurrentLanguage('id'));

describe('tr', () => {
  // Each row gives the text, its arguments, then the English and the Indonesian result. A
  // placeholder with no argument stays, as {b} does, while an empty string counts as an argument
  // and leaves "()". 'toString' guards the own-key lookup: a plain table inherits a function of
  // that name.
  it.each<[string, TrArgs | undefined, string, string]>([
    ['Join {tier}', { tier: 'Gold' }, 'Join Gold', 'Gabung Gold'],
    ['Last {n} days', { n: 30 }, 'Last 30 days', '30 hari terakhir'],
    ['Cancel', undefined, 'Cancel', 'Batal'],
    [
      'Variables: {name}, {creator}, {date}, {amount}, {tier}, {brand}, {bank}, {number}',
      undefined,
      'Variables: {name}, {creator}, {date}, {amount}, {tier}, {brand}, {bank}, {number}',
      'Variabel: {name}, {creator}, {date}, {amount}, {tier}, {brand}, {bank}, {number}',
    ],
    ['Something went wrong ({code})', { code: '' }, 'Something went wrong ()', 'Terjadi kesalahan ()'],
    [
      'Pass at {p}%. Attempts left: {n}. Best score: {b}%',
      { p: 70, n: 2 },
      'Pass at 70%. Attempts left: 2. Best score: {b}%',
      'Lulus di 70%. Sisa kesempatan: 2. Nilai terbaik: {b}%',
    ],
    ['{n} of {n} done', { n: 1234567 }, '1234567 of 1234567 done', '1234567 of 1234567 done'],
    ['A text with no entry', undefined, 'A text with no entry', 'A text with no entry'],
    ['PLATFORM', undefined, 'PLATFORM', 'PLATFORM'],
    ['platform', undefined, 'platform', 'platform'],
    ['toString', undefined, 'toString', 'toString'],
  ])('%s with %o', (text, args, english, indonesian) => {
    setCurrentLanguage('en');
    expect(tr(text, args)).toBe(english);
    setCurrentLanguage('id');
    expect(tr(text, args)).toBe(indonesian);
  });

  it('fills the arguments one after another, in the order of the map', () => {
    setCurrentLanguage('en');
    // Name goes in first and yields "Welcome to {brand}!", which the brand pass then fills. In the
    // reverse order below, the brand pass runs before any {brand} exists, so the inserted one
    // stays.
    expect(tr('Welcome to {name}!', { name: '{brand}', brand: 'Orvalia' })).toBe('Welcome to Orvalia!');
    expect(tr('Welcome to {name}!', { brand: 'Orvalia', name: '{brand}' })).toBe('Welcome to {brand}!');
  });
});

describe('codeLabel', () => {
  it.each([
    ['admin', 'Owner', 'Pemilik'],
    ['cancelling', 'Ending at period end', 'Berakhir di akhir periode'],
    ['past_due', 'Past due', 'Menunggak'],
    ['qris', 'QR code', 'QRIS'],
    ['whatsapp', 'Whatsapp', 'WhatsApp'],
    ['in_app', 'In app', 'Dalam aplikasi'],
    ['percent', 'Percent', 'Percent'],
    ['payout.request', 'Payout request', 'Payout request'],
    ['constructor', 'Constructor', 'Constructor'],
  ])('%s', (code, english, indonesian) => {
    setCurrentLanguage('en');
    expect(codeLabel(code)).toBe(english);
    setCurrentLanguage('id');
    expect(codeLabel(code)).toBe(indonesian);
  });
});

describe('humanizeCode', () => {
  // Separators become blanks before the first character is upper-cased, so '_x' starts with a
  // blank and its x stays small. An empty code has no first character and stays empty.
  it.each([
    ['past_due', 'Past due'],
    ['a.b_c', 'A b c'],
    ['payout.request', 'Payout request'],
    ['_x', ' x'],
    ['', ''],
  ])('%j', (code, readable) => {
    expect(humanizeCode(code)).toBe(readable);
  });
});
