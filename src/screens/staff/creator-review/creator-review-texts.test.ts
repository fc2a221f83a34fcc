/*
 * Pins down the pure text helpers of the creator review page with tables of inputs and expected
 * results. Each row runs as a test of its own, named after its values.
 */
import { describe, expect, it } from 'vitest';
import { feeText, holderMismatch, maskedAccountNumber, readFeeInput } from './creator-review-texts';

describe('creator review texts', () => {
  it.each<[number | null, string]>([
    [15, '15.0'],
    [12.5, '12.5'],
    [0, '0.0'],
    [null, ''],
  ])('fee %j is written %j', (pct, text) => {
    expect(feeText(pct)).toBe(text);
  });

  // Letter case is forgiven, a trailing blank is not, and an empty name on either side is no
  // mismatch.
  it.each<[string, string, boolean]>([
    ['Rudi Hartono', 'rudi hartono', false],
    ['Rudi Hartono ', 'Rudi Hartono', true],
    ['Budi Hartono', 'Rudi Hartono', true],
    ['Budi Hartono', '', false],
    ['', 'Rudi Hartono', false],
  ])('holder %j against legal name %j: mismatch %j', (holder, legal, mismatch) => {
    expect(holderMismatch(holder, legal)).toBe(mismatch);
  });

  // Everything but digits is dropped before the last four are taken, so "12-34" gives 1234.
  it.each<[string, string]>([
    ['1234567890', '•••• 7890'],
    ['****7062', '•••• 7062'],
    ['12-34', '•••• 1234'],
    ['', '-'],
  ])('account number %j is shown as %j', (number, shown) => {
    expect(maskedAccountNumber(number)).toBe(shown);
  });

  // Number would read "1e2" as 100, but the pattern refuses it first. Only the first comma becomes
  // a point, so "12,5,1" turns into "12.5,1" and fails.
  it.each([
    ['', { kind: 'automatic' }],
    ['  ', { kind: 'automatic' }],
    ['12,5', { kind: 'fee', pct: 12.5 }],
    ['15.0', { kind: 'fee', pct: 15 }],
    ['0', { kind: 'fee', pct: 0 }],
    ['100', { kind: 'fee', pct: 100 }],
    ['100.5', { kind: 'invalid' }],
    ['-1', { kind: 'invalid' }],
    ['abc', { kind: 'invalid' }],
    ['1e2', { kind: 'invalid' }],
    ['12,5,1', { kind: 'invalid' }],
  ])('typed fee %j reads as %j', (text, input) => {
    expect(readFeeInput(text)).toEqual(input);
  });
});
