/*
 * Checks the chart numbers against hand-worked cases, without rendering anything. The paths are
 * compared as whole strings, so a change in rounding, spacing or command order fails here even if
 * the curve looks the same.
 */
import { describe, expect, it } from 'vitest';
import { barFractions, barLength, ringArcs, trendAreaPath, trendLinePath } from './chart-geometry';

describe('bars', () => {
  // The all-zero row guards against 0 / 0, which would give NaN.
  it.each([
    [
      [5, 10, 0],
      [0.5, 1, 0],
    ],
    [
      [0, 0],
      [0, 0],
    ],
    [[], []],
  ])('scales %j to the largest value', (values, fractions) => {
    expect(barFractions(values)).toEqual(fractions);
  });

  it.each([
    [0, 0.02],
    [0.01, 0.02],
    [0.5, 0.5],
    [1.4, 1],
  ])('draws a fraction of %d at %d of the track', (fraction, length) => {
    expect(barLength(fraction)).toBe(length);
  });
});

describe('trend line', () => {
  it('runs an S-curve from the first value at one edge to the second at the other', () => {
    // In a box 32 high the line runs from y 29 to y 3, and both control points sit at x 50,
    // halfway across.
    expect(trendLinePath([1, 3], 100, 32)).toBe('M0 29 C50 29 50 3 100 3');
    expect(trendAreaPath([1, 3], 100, 32)).toBe('M0 29 C50 29 50 3 100 3 L100 32 L0 32 Z');
  });

  it('grows from a flat line 3 above the bottom as it animates', () => {
    expect(trendLinePath([1, 3], 100, 32, 0)).toBe('M0 29 C50 29 50 29 100 29');
    // Half the progress gives half the rise: 29 - 26 * 0.5 = 16.
    expect(trendLinePath([1, 3], 100, 32, 0.5)).toBe('M0 29 C50 29 50 16 100 16');
  });

  it('draws equal values flat at the bottom and nothing for fewer than two', () => {
    // Equal values have a range of 0, which is replaced by 1, so each height is 29 and not NaN.
    expect(trendLinePath([4, 4, 4], 90, 32)).toBe('M0 29 C22.5 29 22.5 29 45 29 C67.5 29 67.5 29 90 29');
    expect(trendLinePath([7], 90, 32)).toBe('');
  });
});

describe('ring', () => {
  it('leaves a gap after each arc and no arc for a share smaller than the gap', () => {
    // The third share is about 0.0016 radians, less than the gap of 0.03, so its sweep is held at
    // 0 instead of going negative.
    const [a, b, c] = ringArcs([3, 1, 0.001]);
    expect(a.start).toBe(0);
    expect(a.sweep).toBeCloseTo((3 / 4.001) * 2 * Math.PI - 0.03);
    // The second arc starts after the first one's full share, gap included, so the gaps do not add
    // up to a drift.
    expect(b.start).toBeCloseTo((3 / 4.001) * 2 * Math.PI);
    expect(c.sweep).toBe(0);
  });

  it('draws no arc when every value is 0', () => {
    expect(ringArcs([0, 0])).toEqual([]);
  });
});
