/*
 * Checks how dates, times and month names read in English and Indonesian, and which texts parse as
 * a local date and time. The formatters take the language from shared module state, so tests set
 * it first or rely on the reset to Indonesian after each test. Labels for billing periods and post
 * kinds are checked here too.
 */
import { afterEach, describe, expect, it } from 'vitest';
import {
  formatDate,
  formatDateOrRaw,
  formatDateTime,
  formatDateTimeText,
  formatTime,
  monthLabel,
  monthShortName,
  twoDigits,
} from './date-format';
import { intervalLabel, postKindLabel } from './kind-labels';
import { setCurrentLanguage } from './language-state';
import { parseLocalDateTime } from './local-date-time';

// Tests that set no language, such as the Indonesian month names, depend on this reset.
afterEach(() => setCurrentLanguage('id'));

/**
 * Months count from 0 in `Date`, so 11 is December.
 */
const at = (hour: number, minute: number) => new Date(2026, 11, 2, hour, minute);

describe('formatTime', () => {
  it.each([
    ['en', 0, 5, '12:05 AM'],
    ['en', 12, 0, '12:00 PM'],
    ['en', 23, 59, '11:59 PM'],
    ['en', 9, 5, '9:05 AM'],
    ['id', 9, 5, '09.05'],
    ['id', 23, 59, '23.59'],
  ])('%s %d:%d reads %s', (language, hour, minute, text) => {
    setCurrentLanguage(language);
    expect(formatTime(at(hour, minute))).toBe(text);
  });
});

describe('formatDate and formatDateTime', () => {
  it.each([
    ['en', 'Dec 2, 2026', 'Dec 2, 2026, 9:05 AM'],
    ['id', '2 Des 2026', '2 Des 2026, 09.05'],
  ])('%s', (language, date, dateTime) => {
    setCurrentLanguage(language);
    expect(formatDate(at(9, 5))).toBe(date);
    expect(formatDateTime(at(9, 5))).toBe(dateTime);
    expect(formatDateTime(null)).toBe('');
  });

  it('uses the Indonesian month names', () => {
    expect([5, 8, 10, 12].map((m) => formatDate(new Date(2026, m - 1, 1)))).toEqual([
      '1 Mei 2026',
      '1 Agu 2026',
      '1 Okt 2026',
      '1 Des 2026',
    ]);
  });
});

describe('parseLocalDateTime', () => {
  // Texts without a zone are read as local time, while an offset is taken off to reach UTC: 23:30
  // at +07:00 is 16:30, and 01:00 at -0530 is 06:30.
  it.each([
    ['2026-12-02T09:05:00', new Date(2026, 11, 2, 9, 5, 0)],
    ['2026-12-02 09:05', new Date(2026, 11, 2, 9, 5)],
    ['20261202T090500', new Date(2026, 11, 2, 9, 5, 0)],
    ['2026-12-02T09:05:00.250', new Date(2026, 11, 2, 9, 5, 0, 250)],
    ['2026-12-02', new Date(2026, 11, 2)],
    ['2026-12-02T23:30:00Z', new Date(Date.UTC(2026, 11, 2, 23, 30))],
    ['2026-12-02T23:30:00+07:00', new Date(Date.UTC(2026, 11, 2, 16, 30))],
    ['2026-12-02T01:00:00-0530', new Date(Date.UTC(2026, 11, 2, 6, 30))],
    ['2024-02-29', new Date(2024, 1, 29)],
  ])('reads %s', (text, date) => {
    expect(parseLocalDateTime(text)).toEqual(date);
  });

  // `Date` alone would roll 2026-02-30 over to March 2, so the parser has to refuse days that do
  // not exist.
  it.each([
    null,
    undefined,
    '',
    'soon',
    '2026-13-01',
    '2026-02-30',
    '2025-02-29',
    '2026-12-02T24:00:00',
    '2026-12-02T09:05:00junk',
    {},
  ])('gives nothing for %j', (value) => {
    expect(parseLocalDateTime(value)).toBeNull();
  });

  // The `Date` constructor maps years 0 to 99 onto 1900 to 1999, which would turn 42 into 1942.
  it('keeps years before 100 as written', () => {
    expect(parseLocalDateTime('0042-03-04')?.getFullYear()).toBe(42);
  });
});

describe('formatDateTimeText and formatDateOrRaw', () => {
  it('shows a zoned timestamp in local time, but its written date as raw date', () => {
    setCurrentLanguage('en');
    const text = '2026-12-02T23:30:00Z';
    // The expected text is built from the same instant, so this holds in whatever time zone the
    // tests run; east of UTC the local day may already be December 3.
    expect(formatDateTimeText(text)).toBe(formatDateTime(new Date(Date.UTC(2026, 11, 2, 23, 30))));
    expect(formatDateOrRaw(text)).toBe('Dec 2, 2026');
  });

  it('passes text that is no date through', () => {
    expect(formatDateTimeText('soon')).toBe('');
    expect(formatDateTimeText(null)).toBe('');
    expect(formatDateOrRaw('soon')).toBe('soon');
    expect(formatDateOrRaw('2026-12-02')).toBe('2 Des 2026');
  });
});

it('names months modulo twelve', () => {
  setCurrentLanguage('en');
  // Month 0 wraps to December and -1 to November; a bare `%` in JavaScript would give -1 a
  // negative remainder.
  expect([0, 1, 12, 13, -1].map(monthShortName)).toEqual(['Dec', 'Jan', 'Dec', 'Jan', 'Nov']);
  expect(twoDigits(7)).toBe('07');
  expect(twoDigits(123)).toBe('123');
});

it('labels periods and post kinds', () => {
  setCurrentLanguage('en');
  expect(['yearly', 'monthly', '3months', ''].map(intervalLabel)).toEqual(['year', 'month', 'month', 'month']);
  // "toString" is a name plain objects inherit, so it shows that an unknown kind gets its own text
  // capitalized rather than an inherited member.
  expect(['livenote', 'gallery', 'quiz', 'toString'].map(postKindLabel)).toEqual([
    'Live note',
    'Gallery',
    'Quiz',
    'ToString',
  ]);
});

describe('monthLabel', () => {
  it.each([
    ['en', '2026-12', 'Dec'],
    ['id', '2026-12', 'Des'],
    ['id', '2026-08', 'Agu'],
    ['en', '2026-xx', 'Jan'],
    ['en', 'Q4', 'Q4'],
    ['en', '2026/12/01', '2026/12/01'],
  ])('%s %s reads %s', (language, text, label) => {
    setCurrentLanguage(language);
    expect(monthLabel(text)).toBe(label);
  });
});
