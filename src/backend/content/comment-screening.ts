// Automatic screening of a new comment: banned words and too many links hold it for a moderator.

import { jsonInt, jsonText } from '../../models/json-readers';

export type HoldReason = '' | 'banned_word' | 'links';

const linkStart = /(https?:\/\/|www\.)/gi;

/** The number of link starts ("http://", "https://", "www.") in the text, letter case ignored. */
export function countLinks(text: string): number {
  return text.match(linkStart)?.length ?? 0;
}

/**
 * Why a comment must wait for a moderator ("" when it may show at once). Too many links win over
 * a banned word. The banned words setting is a list (anything else: none); the link limit reads
 * as an integer (absent: 0).
 */
export function holdReasonFor(text: string, bannedWords: unknown, linkLimit: unknown): HoldReason {
  const lower = text.toLowerCase();
  const words = Array.isArray(bannedWords) ? bannedWords.map((word) => jsonText(word).toLowerCase()) : [];
  let reason: HoldReason = words.some((word) => word !== '' && lower.includes(word)) ? 'banned_word' : '';
  if (countLinks(text) > jsonInt(linkLimit)) reason = 'links';
  return reason;
}

/** A date as year-month-day with a two-digit month and day (local calendar). */
export function muteDateText(date: Date): string {
  const pad = (value: number) => String(value).padStart(2, '0');
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}
