// Date-time routines: the zone-less timestamp text, calendar-day arithmetic and the seed date shift.

const pad = (value: number, width = 2) => String(value).padStart(width, '0');

/** "2027-03-05T07:04:09": local wall-clock values, no fraction, no zone. */
export function timestampText(date: Date): string {
  return (
    `${pad(date.getFullYear(), 4)}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}` +
    `T${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())}`
  );
}

/** The same wall-clock time n calendar days later (n may be negative); fractions of seconds are dropped. */
export function addDays(date: Date, days: number): Date {
  return new Date(
    date.getFullYear(),
    date.getMonth(),
    date.getDate() + days,
    date.getHours(),
    date.getMinutes(),
    date.getSeconds(),
  );
}

const dayMs = 86_400_000;

/** Whole calendar days from one date to another (time of day ignored; a daylight-saving change never shortens it). */
export function daysBetween(from: Date, to: Date): number {
  const start = Date.UTC(from.getFullYear(), from.getMonth(), from.getDate());
  const end = Date.UTC(to.getFullYear(), to.getMonth(), to.getDate());
  return Math.trunc((end - start) / dayMs);
}

/** A "year-month-day" text as local midnight; undefined when it is not such a date. */
export function parseDateText(text: string): Date | undefined {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
  if (!match) return undefined;
  const [year, month, day] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const date = new Date(year, month - 1, day);
  return date.getMonth() === month - 1 && date.getDate() === day ? date : undefined;
}

const timestampPattern = /(\d{4})-(\d{2})-(\d{2})T(\d{2}):(\d{2}):(\d{2})/g;

/**
 * Moves one timestamp, given as its six parts, by whole calendar days. The arithmetic runs on the
 * wall-clock values alone (in UTC, which has no daylight-saving gaps), so the time of day always stays.
 */
function shiftedTimestamp(parts: string[], days: number): string {
  const [y, mo, d, h, mi, s] = parts.map(Number);
  const t = new Date(Date.UTC(y, mo - 1, d + days, h, mi, s));
  return (
    `${pad(t.getUTCFullYear(), 4)}-${pad(t.getUTCMonth() + 1)}-${pad(t.getUTCDate())}` +
    `T${pad(t.getUTCHours())}:${pad(t.getUTCMinutes())}:${pad(t.getUTCSeconds())}`
  );
}

/**
 * Moves every timestamp inside a JSON value by whole calendar days, in place; answers the value
 * (a text is answered rewritten). What stands around a match (a fraction after the seconds) stays.
 */
export function shiftTimestamps(value: unknown, days: number): unknown {
  if (days === 0) return value;
  if (typeof value === 'string') {
    return value.includes('T')
      ? value.replace(timestampPattern, (_match, ...groups: string[]) => shiftedTimestamp(groups.slice(0, 6), days))
      : value;
  }
  if (Array.isArray(value)) {
    for (let i = 0; i < value.length; i++) value[i] = shiftTimestamps(value[i], days);
  } else if (value !== null && typeof value === 'object') {
    const map = value as Record<string, unknown>;
    for (const key of Object.keys(map)) map[key] = shiftTimestamps(map[key], days);
  }
  return value;
}
