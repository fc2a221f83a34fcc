/*
 * Checks the date helpers that write local timestamps, count calendar days and move the times of a
 * data set to another day. The later groups build on the earlier ones: seedShift works out the
 * shift from a base date, a capture time and the present, and shiftTimestamps applies it to every
 * timestamp in a value. Expected values are local wall-clock texts, so daylight saving gets a
 * group of its own with a fixed zone.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { addDays, daysBetween, parseDateText, seedShift, shiftTimestamps, timestampText } from './date-routines';

describe('timestamps', () => {
  it('writes local wall-clock time, zero-padded, without fraction or zone', () => {
    expect(timestampText(new Date(2027, 2, 5, 7, 4, 9, 999))).toBe('2027-03-05T07:04:09');
    expect(timestampText(new Date(999, 0, 1))).toBe('0999-01-01T00:00:00');
  });

  // The cases cross a month end, a whole February of 28 days, a leap day and a year end backwards.
  it.each([
    [new Date(2027, 0, 31, 8, 30, 5), 1, '2027-02-01T08:30:05'],
    [new Date(2027, 0, 31, 8, 30, 5), 29, '2027-03-01T08:30:05'],
    [new Date(2028, 1, 28, 23, 59, 59), 1, '2028-02-29T23:59:59'],
    [new Date(2027, 0, 1, 0, 0, 0), -1, '2026-12-31T00:00:00'],
  ])('addDays(%s, %i) keeps the time of day', (date, days, expected) => {
    expect(timestampText(addDays(date, days))).toBe(expected);
  });

  it.each([
    ['2026-12-02', '2026-12-02', 0],
    ['2026-12-02', '2026-12-01', -1],
    ['2026-12-02', '2027-01-05', 34],
  ])('daysBetween(%s, %s) is %i', (from, to, days) => {
    const late = parseDateText(to) as Date;
    // Late in the evening the elapsed time is almost a day longer than the calendar distance, so
    // rounding it would answer 1 for the same date instead of 0.
    late.setHours(23, 59);
    expect(daysBetween(parseDateText(from) as Date, late)).toBe(days);
  });

  // The Date constructor would roll 30 February over into March; the parser has to reject it, as
  // well as a month without its leading zero.
  it.each(['2026-13-01', '2026-02-30', '2026-1-01', 'yesterday'])('does not read %s as a date', (text) => {
    expect(parseDateText(text)).toBeUndefined();
  });
});

describe('under daylight saving time', () => {
  const zone = process.env.TZ;
  beforeEach(() => {
    process.env.TZ = 'America/New_York';
  });
  afterEach(() => {
    process.env.TZ = zone;
  });

  // Only 47.5 hours pass between the two moments, so dividing by 24 and rounding down would give
  // 1.
  it('counts calendar days across the change', () => {
    // 8 March 2026 has 23 hours in New York.
    expect(daysBetween(new Date(2026, 2, 7), new Date(2026, 2, 9, 0, 30))).toBe(2);
  });

  // 02:30 does not exist in New York on 8 March, and a local Date would turn it into another hour.
  // The text must keep it.
  it('shifts a wall-clock time that the change skips without moving it', () => {
    expect(shiftTimestamps('2026-03-05T02:30:00', 3)).toBe('2026-03-08T02:30:00');
  });
});

describe('shiftTimestamps', () => {
  // Only a date with a time of day moves. The bare day, the month and the number inside
  // "TB-202611-00001" stay, and the fraction is kept.
  it('moves every timestamp in texts, lists and maps in place, keeping what stands around it', () => {
    const value = {
      created_at: '2026-12-01T23:16:47',
      paid_at: '2026-11-30T10:00:00.123456',
      note: 'from 2026-11-28T09:00:00 to 2026-11-29T09:00:00',
      month: '2026-11',
      number: 'TB-202611-00001',
      day: '2026-11-30',
      rows: [{ at: '2026-02-27T00:00:00' }, 7, null, true],
    };
    const same = shiftTimestamps(value, 3);
    expect(same).toBe(value);
    expect(value).toEqual({
      created_at: '2026-12-04T23:16:47',
      paid_at: '2026-12-03T10:00:00.123456',
      note: 'from 2026-12-01T09:00:00 to 2026-12-02T09:00:00',
      month: '2026-11',
      number: 'TB-202611-00001',
      day: '2026-11-30',
      rows: [{ at: '2026-03-02T00:00:00' }, 7, null, true],
    });
  });

  it('changes nothing on the base date itself', () => {
    expect(shiftTimestamps(['2026-12-01T23:16:47'], 0)).toEqual(['2026-12-01T23:16:47']);
  });
});

describe('the shift of a data set captured at 09:30 on 2 December 2026', () => {
  const base = parseDateText('2026-12-02') as Date;
  const captured = '2026-12-02T09:30:00';
  // Two times up to the capture, which count as past, and two after it, which count as plans.
  const times = ['2026-12-02T08:58:00', captured, '2026-12-02T11:00:00', '2026-12-09T08:00:00'];
  // Copies the list first because shiftTimestamps changes its argument in place, and the cases
  // share it.
  const shifted = (now: Date, capture: string | undefined) =>
    shiftTimestamps([...times], seedShift(base, capture, now));

  // At 01:14 on 5 December a full shift of 3 days would put 08:58 in the future, so past times
  // move 2 days while plans still move 3.
  it.each([
    [
      'after the capture time of day: every time the whole way',
      new Date(2026, 11, 5, 9, 30),
      ['2026-12-05T08:58:00', '2026-12-05T09:30:00', '2026-12-05T11:00:00', '2026-12-12T08:00:00'],
    ],
    [
      'before it: the past one day less, the plans the whole way',
      new Date(2026, 11, 5, 1, 14),
      ['2026-12-04T08:58:00', '2026-12-04T09:30:00', '2026-12-05T11:00:00', '2026-12-12T08:00:00'],
    ],
    [
      'on the capture day before its time: the past a day back',
      new Date(2026, 11, 2, 9, 0),
      ['2026-12-01T08:58:00', '2026-12-01T09:30:00', '2026-12-02T11:00:00', '2026-12-09T08:00:00'],
    ],
  ])('built %s', (_when, now, expected) => {
    expect(shifted(now, captured)).toEqual(expected);
  });

  it('moves every time by whole days when the set does not say when it was captured', () => {
    expect(shifted(new Date(2026, 11, 5, 1, 14), undefined)).toEqual(shiftTimestamps([...times], 3));
  });
});
