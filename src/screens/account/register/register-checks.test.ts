/*
 * Covers the two halves of registration apart: whether a form may be sent, and what is sent. Each
 * refused row changes one field of a valid form, so a failure points at one rule.
 */
import { describe, expect, it } from 'vitest';
import { registrationForm, registrationIsValid } from './register-checks';

/**
 * The phone is empty, so the unchanged form also shows that it is optional.
 */
const valid = { fullName: 'Sari', phone: '', username: 'sari', email: 'sari@example.com', password: 'secret' };

describe('registration checks', () => {
  // " sa " is four characters as typed, as many as the accepted "sari", yet is refused: blanks
  // around a user name do not count, while six blanks do make a password.
  it.each<[string, Partial<typeof valid>, boolean]>([
    ['a valid form', {}, true],
    ['a one-letter name', { fullName: ' S ' }, false],
    ['a two-letter user name', { username: ' sa ' }, false],
    ['a five-character password', { password: 'abcde' }, false],
    ['six blanks as password', { password: '      ' }, true],
    ['an e-mail without "@"', { email: 'sari.example.com' }, false],
    ['an e-mail "x"', { email: 'x' }, false],
    ['an e-mail without a domain', { email: 'sari@' }, false],
    ['an e-mail of a domain without a dot', { email: 'sari@example' }, false],
    ['an e-mail with a blank inside', { email: 'sari @example.com' }, false],
    ['an e-mail with blanks around', { email: ' sari@example.co.id ' }, true],
    ['a name of zero-width characters', { fullName: '\u200b\u200b\u200b' }, false],
    ['a name in another script', { fullName: 'محمد' }, true],
  ])('%s', (_name, change, ok) => {
    expect(registrationIsValid({ ...valid, ...change })).toBe(ok);
  });

  // "a@b" passes through although its domain has no dot: building the form does not validate it.
  it('sends every text trimmed but the password', () => {
    expect(
      registrationForm({ fullName: ' Sari W ', phone: ' 0812 ', username: ' Sari ', email: ' a@b ', password: ' pw ' }),
    ).toEqual({ full_name: 'Sari W', phone: '0812', username: 'Sari', email: 'a@b', password: ' pw ' });
  });
});
