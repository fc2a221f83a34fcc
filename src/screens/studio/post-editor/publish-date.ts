// The publish moment of a scheduled post: picked or typed as a day, planned for 09:00 local time,
// sent as a zone-less timestamp.
import { twoDigits } from '../../../core/date-format';
import { currentLanguageCode } from '../../../core/language-state';
import { parseLocalDateTime } from '../../../core/local-date-time';
import { tr } from '../../../core/tr';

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

/** The first and last day offered: 1 January three years before and after the given year, at midnight. */
export function publishDateRange(now: Date): { first: Date; last: Date } {
  return { first: new Date(now.getFullYear() - 3, 0, 1), last: new Date(now.getFullYear() + 3, 0, 1) };
}

/** The field's order of day and month: day first in Indonesian, month first in English. */
const dayFirst = () => currentLanguageCode === 'id';

/** The day as the date field writes it: "10/12/2026" in Indonesian, "12/10/2026" in English. */
export function dateFieldText(date: Date | null): string {
  if (date === null) return '';
  const day = twoDigits(date.getDate());
  const month = twoDigits(date.getMonth() + 1);
  return `${dayFirst() ? `${day}/${month}` : `${month}/${day}`}/${year(date)}`;
}

/** The pattern the date field asks for, in the current language's words. */
export const dateFieldPattern = (): string => (dayFirst() ? tr('dd/mm/yyyy') : tr('mm/dd/yyyy'));

export type DateFieldReading =
  | { readonly kind: 'empty' }
  | { readonly kind: 'unreadable' }
  | { readonly kind: 'outside' }
  | { readonly kind: 'day'; readonly day: Date };

/**
 * A typed day in the language's order ("/", "-" or "." between the parts, a four-digit year), kept
 * only when it is a real day inside the offered range.
 */
export function readDateField(text: string, now: Date): DateFieldReading {
  const trimmed = text.trim();
  if (trimmed === '') return { kind: 'empty' };
  const parts = /^(\d{1,2})[/.-](\d{1,2})[/.-](\d{4})$/.exec(trimmed);
  if (!parts) return { kind: 'unreadable' };
  const [first, second, y] = [Number(parts[1]), Number(parts[2]), Number(parts[3])];
  const [d, m] = dayFirst() ? [first, second] : [second, first];
  const day = new Date(y, m - 1, d);
  if (day.getFullYear() !== y || day.getMonth() !== m - 1 || day.getDate() !== d) return { kind: 'unreadable' };
  const range = publishDateRange(now);
  if (day < range.first || day > range.last) return { kind: 'outside' };
  return { kind: 'day', day };
}

/** Whether two moments fall on the same local day. */
export function sameDay(a: Date | null, b: Date | null): boolean {
  return a !== null && b !== null && dateOnlyText(a) === dateOnlyText(b);
}
