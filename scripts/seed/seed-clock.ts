// Calendar arithmetic for the sample data, on zone-less wall-clock times.
// Times are kept as UTC instants only so that the result never depends on the machine's zone.

export type Moment = Date;

const pattern = /^(\d{4})-(\d{2})-(\d{2})T(\d{2}):(\d{2}):(\d{2})$/;

export function moment(text: string): Moment {
  const m = pattern.exec(text);
  if (!m) throw new Error(`Not a timestamp: ${text}`);
  const [, y, mo, d, h, mi, s] = m.map(Number);
  return new Date(Date.UTC(y, mo - 1, d, h, mi, s));
}

const pad = (n: number, width = 2) => String(n).padStart(width, '0');

export function stamp(at: Moment): string {
  return (
    `${pad(at.getUTCFullYear(), 4)}-${pad(at.getUTCMonth() + 1)}-${pad(at.getUTCDate())}` +
    `T${pad(at.getUTCHours())}:${pad(at.getUTCMinutes())}:${pad(at.getUTCSeconds())}`
  );
}

/** Year and month as "2026-12". */
export function monthLabel(at: Moment): string {
  return `${pad(at.getUTCFullYear(), 4)}-${pad(at.getUTCMonth() + 1)}`;
}

/** Year and month digits as "202612", as invoice numbers carry them. */
export function monthDigits(at: Moment): string {
  return monthLabel(at).replace('-', '');
}

export function addDays(at: Moment, days: number): Moment {
  const next = new Date(at.getTime());
  next.setUTCDate(next.getUTCDate() + days);
  return next;
}

export function addMinutes(at: Moment, minutes: number): Moment {
  return new Date(at.getTime() + minutes * 60_000);
}

export function hoursBetween(from: Moment, to: Moment): number {
  return (to.getTime() - from.getTime()) / 3_600_000;
}

/** The first moment of the month `offset` months after the month of `at`. */
export function monthStart(at: Moment, offset = 0): Moment {
  return new Date(Date.UTC(at.getUTCFullYear(), at.getUTCMonth() + offset, 1));
}

export function isBefore(a: Moment, b: Moment): boolean {
  return a.getTime() < b.getTime();
}
