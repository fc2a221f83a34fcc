/*
 * Checks that a whole fee percentage gets one decimal and that a fraction is kept.
 */
import { expect, it } from 'vitest';
import { feePercentText } from './earnings-tab';

it.each([
  [15, '15.0%'],
  [12.5, '12.5%'],
  [0, '0.0%'],
])('a platform fee of %d reads %s', (value, text) => {
  expect(feePercentText(value)).toBe(text);
});
