/*
 * Tests the pager's easing curve and drag rule as plain functions, without a DOM.
 */
import { expect, it } from 'vitest';
import { easeOut, pageAfterDrag } from './snap-pager';

it('eases out from 0 to 1 without overshooting', () => {
  const samples = Array.from({ length: 11 }, (_, i) => easeOut(i / 10));
  expect(samples[0]).toBeCloseTo(0, 6);
  expect(samples[10]).toBeCloseTo(1, 6);
  for (let i = 1; i < samples.length; i += 1) expect(samples[i]).toBeGreaterThan(samples[i - 1]);
  expect(easeOut(0.5)).toBeGreaterThan(0.6);
});

// The threshold is 15 % of 400, or 60: moving 70 changes the page, 50 does not, and -80 goes back
// one.
it.each([
  [0, 70, 400, 1],
  [0, 50, 400, 0],
  [400, 320, 400, 0],
  [400, 380, 400, 1],
  [800, 900, 400, 3],
])('a drag from %i to %i on pages %i wide lets go onto page %i', (start, end, width, page) => {
  expect(pageAfterDrag(start, end, width)).toBe(page);
});
