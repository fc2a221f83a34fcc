// Reading the timestamps that travel through the API: "2026-12-02T09:05:00", without a zone, is
// local time as written. ISO 8601 forms with a zone are read too and converted to local time.
// Date-only texts are read here field by field, never by Date.parse (which takes them as UTC).

/** The fields of an ISO 8601 text as written; `offsetMinutes` is null when it names no zone. */
export interface DateTimeFields {
  readonly year: number;
  readonly month: number;
  readonly day: number;
  readonly hour: number;
  readonly minute: number;
  readonly second: number;
  readonly millisecond: number;
  readonly offsetMinutes: number | null;
}

// Date with or without "-"; optional time after "T" or a blank, with or without ":"; optional
// fraction; optional "Z" or a numeric offset.
const isoPattern =
  /^([+-]?\d{4,6})-?(\d\d)-?(\d\d)(?:[T ](\d\d)(?::?(\d\d)(?::?(\d\d)(?:[.,](\d+))?)?)?\s?(?:([zZ])|([+-])(\d\d)(?::?(\d\d))?)?)?$/;

const monthLengths = [31, 28, 31, 30, 31, 30, 31, 31, 30, 31, 30, 31];

function daysInMonth(year: number, month: number): number {
  return month === 2 && isLeapYear(year) ? 29 : monthLengths[month - 1];
}

function isLeapYear(year: number): boolean {
  return (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0;
}

function textOf(value: unknown): string {
  if (value === null || value === undefined) return '';
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean' || typeof value === 'bigint') return String(value);
  return '';
}

/** The fields of an ISO 8601 date or date-time text; null when the text is not one. */
export function parseIsoFields(value: unknown): DateTimeFields | null {
  const text = textOf(value).trim();
  const m = isoPattern.exec(text);
  if (!m) return null;
  const year = Number(m[1]);
  const month = Number(m[2]);
  const day = Number(m[3]);
  const hour = Number(m[4] ?? 0);
  const minute = Number(m[5] ?? 0);
  const second = Number(m[6] ?? 0);
  const millisecond = m[7] ? Math.floor(Number(`0.${m[7]}`) * 1000) : 0;
  if (month < 1 || month > 12 || day < 1 || day > daysInMonth(year, month)) return null;
  if (hour > 23 || minute > 59 || second > 59) return null;
  let offsetMinutes: number | null = null;
  if (m[8]) offsetMinutes = 0;
  else if (m[9]) {
    const hours = Number(m[10]);
    const minutes = Number(m[11] ?? 0);
    if (hours > 23 || minutes > 59) return null;
    offsetMinutes = (m[9] === '-' ? -1 : 1) * (hours * 60 + minutes);
  }
  return { year, month, day, hour, minute, second, millisecond, offsetMinutes };
}

/** The fields as a local date-time, ignoring any zone. */
export function localDateOf(fields: DateTimeFields): Date {
  const date = new Date(2000, 0, 1, fields.hour, fields.minute, fields.second, fields.millisecond);
  date.setFullYear(fields.year, fields.month - 1, fields.day);
  return date;
}

/** A timestamp text (or any value) as a local date-time; null for nothing, "" or text that is no date. */
export function parseLocalDateTime(value: unknown): Date | null {
  const fields = parseIsoFields(value);
  if (!fields) return null;
  if (fields.offsetMinutes === null) return localDateOf(fields);
  const utc = new Date(0);
  utc.setUTCFullYear(fields.year, fields.month - 1, fields.day);
  utc.setUTCHours(fields.hour, fields.minute - fields.offsetMinutes, fields.second, fields.millisecond);
  return utc;
}
