/*
 * Checks how a retention value becomes a cell's text and tint, and which text colour suits that
 * tint.
 */
import { describe, expect, it } from 'vitest';
import { hexColor } from '../../core/hex-color';
import { cellTextColor, cohortCell } from './cohort-grid';

describe('a retention cell', () => {
  // The value 1 counts as a whole fraction and reads 100, not 1, while 85 is already a percent.
  // The tint is held within its limits, but the text is not: 120 still reads 120.
  it.each([
    [1, '100', 1],
    [0.857, '86', 0.857],
    [0, '0', 0.08],
    [85, '85', 0.85],
    [120, '120', 1],
  ])('%d reads %s at opacity %d', (value, text, opacity) => {
    expect(cohortCell(value)).toEqual({ text, opacity });
  });

  it('writes white on a deep tint and black on a light one', () => {
    const purple = hexColor('#7c3aed');
    const white = hexColor('#ffffff');
    expect(cellTextColor(purple, white, 1)).toBe('#ffffff');
    expect(cellTextColor(purple, white, 0.3)).toBe('#000000');
  });
});
