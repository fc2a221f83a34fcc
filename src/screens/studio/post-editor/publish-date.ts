// The publish moment of a scheduled post: picked as a day, planned for 09:00 local time, sent as
// a zone-less timestamp.
import { twoDigits } from '../../../core/date-format';
import { parseLocalDateTime } from '../../../core/local-date-time';

const year = (date: Date) => String(date.getFullYear()).padStart(4, '0');

/** "2026-12-10". */
export function dateOnlyText(date: Date): string {
  return `${year(date)}-${twoDigits(date.getMonth() + 1)}-${twoDigits(date.getDate())}`;
}

/** "2026-12-10T09:00:00": local wall-clock values, no zone. */
export function localTimestampText(date: Date): string {
  return `${dateOnlyText(date)}T${twoDigits(date.getHours())}:${twoDigits(date.getMinutes())}:${twoDigits(date.getSeconds())}`;
}

/** "2026-12-10 09:00": the hour of the slot, its minutes not shown. */
export function publishSlotText(date: Date): string {
  return `${dateOnlyText(date)} ${twoDigits(date.getHours())}:00`;
}

/** The picked day at 09:00 local time; null for a text that is not a day. */
export function publishMomentOf(dayText: string): Date | null {
  return /^\d{4}-\d{2}-\d{2}$/.test(dayText) ? parseLocalDateTime(`${dayText}T09:00:00`) : null;
}

/** The first and last day the picker offers: 1 January three years before and after the given year. */
export function publishDateRange(now: Date): { min: string; max: string } {
  return { min: `${now.getFullYear() - 3}-01-01`, max: `${now.getFullYear() + 3}-01-01` };
}
