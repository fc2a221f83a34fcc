/*
 * Checks how colour texts are read, converted and mixed, and how text is moved to a readable
 * contrast.
 */
import { describe, expect, it } from 'vitest';
import { argbOf, contrastRatio, hexColor, mixColors, parseHexColor, readableOn, withAlpha } from './hex-color';

/**
 * Differs from the colour the readable texts give, so a wrong fall back shows up.
 */
const fallback = hexColor('#123456');

describe('parseHexColor', () => {
  it.each([
    ['#7c3aed', '#7c3aed'],
    ['#7C3AED', '#7c3aed'],
    ['7c3aed', '#7c3aed'],
    ['##7c3a#ed', '#7c3aed'],
  ])('reads %j', (text, color) => {
    expect(parseHexColor(text, fallback)).toBe(color);
  });

  // Only "#" is removed: the leading blank, the three digits and the eight digits all fail the
  // six-digit test.
  it.each(['#fff', '', '#7c3aed00', 'purple', 'red;background:url(x)', ' #7c3aed', null, undefined])(
    'falls back for %j',
    (text) => {
      expect(parseHexColor(text, fallback)).toBe(fallback);
    },
  );
});

it('converts and mixes colours', () => {
  // The top byte sets the sign bit, so this also proves that the result is unsigned.
  expect(argbOf(hexColor('#7c3aed'))).toBe(0xff7c3aed);
  expect(withAlpha(hexColor('#ff8000'), 0.5)).toBe('rgba(255, 128, 0, 0.5)');
  // Each channel is 255 × 0.35 = 89.25, rounded to 89, which is 59 in hexadecimal.
  expect(mixColors(hexColor('#000000'), hexColor('#ffffff'), 0.35)).toBe('#595959');
  expect(() => hexColor('blue')).toThrow();
});

describe('contrast', () => {
  it('measures the ratio of two colours either way round', () => {
    expect(contrastRatio(hexColor('#000000'), hexColor('#ffffff'))).toBeCloseTo(21);
    expect(contrastRatio(hexColor('#ffffff'), hexColor('#777777'))).toBeCloseTo(4.48, 2);
    expect(contrastRatio(hexColor('#123456'), hexColor('#123456'))).toBe(1);
  });

  it.each([
    ['a dark text on a light ground', '#aa7ff3', '#38265c'],
    ['a light text on a dark ground', '#1b1f27', '#2e7d32'],
    ['a text that already reads well', '#ffffff', '#1b5e20'],
  ])('moves %s just far enough', (_case, ground, text) => {
    const moved = readableOn(hexColor(ground), hexColor(text));
    expect(contrastRatio(hexColor(ground), moved)).toBeGreaterThanOrEqual(4.5);
    // readableOn starts with amount 0, so a text that already reaches 4.5 comes back unchanged.
    if (contrastRatio(hexColor(ground), hexColor(text)) >= 4.5) expect(moved).toBe(text);
  });
});
