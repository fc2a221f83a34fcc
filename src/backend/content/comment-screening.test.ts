/*
 * Checks the screening functions directly, without a host: hold reasons, link counting and the
 * date text used in mute messages.
 */
import { describe, expect, it } from 'vitest';
import { countLinks, holdReasonFor, muteDateText } from './comment-screening';

const banned = ['scam', 'spamlink', 'judi', 'slot gacor', 'free money'];

describe('comment screening', () => {
  // Two links pass a limit of 2 because only a count above the limit holds. An undefined limit
  // reads as 0, so one link is enough, while the text "3" reads as 3. Blank words and a setting
  // that is no list ban nothing.
  it.each([
    ['Great post!', banned, 2, ''],
    ['This is a SCAM', banned, 2, 'banned_word'],
    ['get Free Money now', banned, 2, 'banned_word'],
    ['see http://a.io and https://b.io', banned, 2, ''],
    ['see http://a.io, HTTPS://b.io and WWW.c.io', banned, 2, 'links'],
    ['scam at http://a.io https://b.io www.c.io', banned, 2, 'links'],
    ['one link www.a.io', banned, undefined, 'links'],
    ['no links at all', banned, undefined, ''],
    ['anything', ['', '  '], 2, ''],
    ['a scam', 'scam', 2, ''],
    ['a scam', null, 2, ''],
    ['three http://a http://b http://c', [], '3', ''],
  ])('%j with %j and limit %j holds for %j', (text, words, limit, reason) => {
    expect(holdReasonFor(text, words, limit)).toBe(reason);
  });

  it('counts link starts without regard to case', () => {
    expect(countLinks('HTTP://x http://y Www.z httpx://no')).toBe(3);
  });

  it('writes mute dates with two-digit month and day', () => {
    // Month numbers start at 0 in the Date constructor, so 11 is December.
    expect(muteDateText(new Date(2026, 11, 9, 23, 59))).toBe('2026-12-09');
    expect(muteDateText(new Date(2027, 0, 31))).toBe('2027-01-31');
  });
});
