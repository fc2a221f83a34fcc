// Date and time texts in the current language: "Dec 2, 2026, 9:05 AM" and "2 Des 2026, 09.05".
import { currentLanguageCode } from './language-state';
import { localDateOf, parseIsoFields, parseLocalDateTime } from './local-date-time';

const monthsEn = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];
const monthsId = ['Jan', 'Feb', 'Mar', 'Apr', 'Mei', 'Jun', 'Jul', 'Agu', 'Sep', 'Okt', 'Nov', 'Des'];

/** The integer as text, left-filled with "0" to at least two characters. */
export function twoDigits(value: number): string {
  return String(value).padStart(2, '0');
}

/** The three-letter label of a month number; 0 gives "Dec", 13 gives "Jan". */
export function monthShortName(month: number): string {
  const names = currentLanguageCode === 'id' ? monthsId : monthsEn;
  return names[(((month - 1) % 12) + 12) % 12];
}

/** From the date's own local fields: "Dec 2, 2026" in English, "2 Des 2026" in Indonesian. */
export function formatDate(date: Date): string {
  const day = date.getDate();
  const month = monthShortName(date.getMonth() + 1);
  const year = date.getFullYear();
  return currentLanguageCode === 'id' ? `${day} ${month} ${year}` : `${month} ${day}, ${year}`;
}

/** "9:05 AM" in English (12-hour clock), "09.05" in Indonesian (24-hour clock). */
export function formatTime(date: Date): string {
  const hour = date.getHours();
  const minute = twoDigits(date.getMinutes());
  if (currentLanguageCode === 'id') return `${twoDigits(hour)}.${minute}`;
  return `${hour % 12 === 0 ? 12 : hour % 12}:${minute} ${hour >= 12 ? 'PM' : 'AM'}`;
}

export function formatDateTime(date: Date | null | undefined): string {
  return date ? `${formatDate(date)}, ${formatTime(date)}` : '';
}

/** A timestamp value as date and time in local time; "" when it does not parse. */
export function formatDateTimeText(value: unknown): string {
  return formatDateTime(parseLocalDateTime(value));
}

/** The date as written in the text (a zone is not converted); the text unchanged when it does not parse. */
export function formatDateOrRaw(text: string): string {
  const fields = parseIsoFields(text);
  return fields ? formatDate(localDateOf(fields)) : text;
}

/** The label of a "year-month" text: "2026-07" gives "Jul"; a short text or one without "-" stays as it is. */
export function monthLabel(text: string): string {
  if (text.length < 7) return text;
  const parts = text.split('-');
  if (parts.length < 2) return text;
  const month = /^\d+$/.test(parts[1]) ? Number.parseInt(parts[1], 10) : 1;
  return monthShortName(month);
}
