/*
 * Covers both sides of the limit: 1 still counts as a fraction, 100 does not.
 */
import { expect, it } from 'vitest';
import { trialConversionPercent } from './trial-conversion';

it.each([
  [1, 100],
  [0.9143, 91.43],
  [100, 100],
  [0, 0],
])('a trial conversion of %d is %d percent', (value, percent) => {
  expect(trialConversionPercent(value)).toBeCloseTo(percent);
});
