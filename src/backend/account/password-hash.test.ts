/*
 * Checks password hashing and the byte comparison under it. Records come from real hashPassword
 * calls, and the damaged ones are copies with a single field replaced. No state is shared, so the
 * tests can run in any order.
 */
import { describe, expect, it } from 'vitest';
import { constantTimeEqual, hashPassword, passwordHashMatches, textsEqualConstantTime } from './password-hash';

describe('password hashes', () => {
  it('keeps no password text and matches only the exact text', async () => {
    const record = await hashPassword('Secret 1');
    expect(JSON.stringify(record)).not.toContain('Secret');
    expect(await passwordHashMatches(record, 'Secret 1')).toBe(true);
    expect(await passwordHashMatches(record, 'secret 1')).toBe(false);
    expect(await passwordHashMatches(record, 'Secret 1 ')).toBe(false);
    expect(await passwordHashMatches(record, '')).toBe(false);
  });

  it('salts every hash afresh, and an empty password is a password', async () => {
    const [first, second] = [await hashPassword(''), await hashPassword('')];
    // The input is the same both times, so only a new random salt can make the two hashes differ.
    expect(first.salt).not.toBe(second.salt);
    expect(first.hash).not.toBe(second.hash);
    expect(await passwordHashMatches(first, '')).toBe(true);
  });

  it('refuses a damaged record instead of failing', async () => {
    const record = await hashPassword('abc');
    expect(await passwordHashMatches({ ...record, iterations: 0 }, 'abc')).toBe(false);
    // '%%' is not base64, so it decodes to an empty array, whose length differs from the 32
    // derived bytes.
    expect(await passwordHashMatches({ ...record, hash: '%%' }, 'abc')).toBe(false);
  });

  it.each([
    ['demo1234', 'demo1234', true],
    ['demo1234', 'demo123', false],
    ['demo123', 'demo1234', false],
    ['', '', true],
    ['ä', 'a', false],
  ])('compares %j with %j in constant time: %s', (a, b, same) => {
    expect(textsEqualConstantTime(a, b)).toBe(same);
  });

  it('compares bytes including a trailing zero', () => {
    // The missing second byte reads as 0 and equals the real 0; only the length difference, 2 ^ 1
    // = 3, makes the result false.
    expect(constantTimeEqual(new Uint8Array([1, 0]), new Uint8Array([1]))).toBe(false);
  });
});
