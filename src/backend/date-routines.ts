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
 * How far each timestamp of a data set moves: `days` for all of them, except those at or before
 * `pastUntil` (a timestamp text), which move by `pastDays`.
 */
export interface DateShift {
  days: number;
  pastUntil?: string;
  pastDays?: number;
}

/**
 * Moves every timestamp inside a JSON value by whole calendar days, in place; answers the value
 * (a text is answered rewritten). What stands around a match (a fraction after the seconds) stays.
 * A number of days stands for the same shift of every timestamp.
 */
export function shiftTimestamps(value: unknown, shift: number | DateShift): unknown {
  const { days, pastUntil, pastDays = days } = typeof shift === 'number' ? { days: shift } : shift;
  if (days === 0 && pastDays === 0) return value;
  const daysFor =
    pastUntil === undefined || pastDays === days
      ? () => days
      : (match: string) => (match <= pastUntil ? pastDays : days);
  const walk = (item: unknown): unknown => {
    if (typeof item === 'string') {
      return item.includes('T')
        ? item.replace(timestampPattern, (match, ...groups: string[]) =>
            shiftedTimestamp(groups.slice(0, 6), daysFor(match)),
          )
        : item;
    }
    if (Array.isArray(item)) {
      for (let i = 0; i < item.length; i++) item[i] = walk(item[i]);
    } else if (item !== null && typeof item === 'object') {
      const map = item as Record<string, unknown>;
      for (const key of Object.keys(map)) map[key] = walk(map[key]);
    }
    return item;
  };
  return walk(value);
}

/**
 * The shift that brings a data set captured at `captured` (a timestamp text) to `now`: whole
 * calendar days from its base date, so every time keeps its time of day; when today's clock has
 * not yet reached the capture's time of day, what lay in the past moves one day less, so that it
 * still lies in the past. Plans after the capture (renewals, scheduled posts) move the whole way.
 */
export function seedShift(base: Date, captured: string | undefined, now: Date): DateShift {
  const days = daysBetween(base, now);
  if (captured === undefined || !/^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}$/.test(captured)) return { days };
  const arrived = shiftedTimestamp(captured.match(/\d+/g) ?? [], days);
  return { days, pastUntil: captured, pastDays: arrived > timestampText(now) ? days - 1 : days };
}
