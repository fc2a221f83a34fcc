import { describe, expect, it } from 'vitest';
import { registrationForm, registrationIsValid } from './register-checks';

const valid = { fullName: 'Sari', phone: '', username: 'sari', email: 'sari@example.com', password: 'secret' };

describe('registration checks', () => {
  it.each<[string, Partial<typeof valid>, boolean]>([
    ['a valid form', {}, true],
    ['a one-letter name', { fullName: ' S ' }, false],
    ['a two-letter user name', { username: ' sa ' }, false],
    ['a five-character password', { password: 'abcde' }, false],
    ['six blanks as password', { password: '      ' }, true],
    ['an e-mail without "@"', { email: 'sari.example.com' }, false],
  ])('%s', (_name, change, ok) => {
    expect(registrationIsValid({ ...valid, ...change })).toBe(ok);
  });

  it('sends every text trimmed but the password', () => {
    expect(
      registrationForm({ fullName: ' Sari W ', phone: ' 0812 ', username: ' Sari ', email: ' a@b ', password: ' pw ' }),
    ).toEqual({ full_name: 'Sari W', phone: '0812', username: 'Sari', email: 'a@b', password: ' pw ' });
  });
});
