/*
 * Checks the welcome carousel's easing curve at eleven even steps: its ends, its steady rise and
 * its fast first half.
 */
import { expect, it } from 'vitest';
import { easeOut } from './welcome-screen';

it('eases out from 0 to 1 without overshooting', () => {
  const samples = Array.from({ length: 11 }, (_, i) => easeOut(i / 10));
  expect(samples[0]).toBeCloseTo(0, 6);
  expect(samples[10]).toBeCloseTo(1, 6);
  for (let i = 1; i < samples.length; i += 1) expect(samples[i]).toBeGreaterThan(samples[i - 1]);
  expect(easeOut(0.5)).toBeGreaterThan(0.6);
});
