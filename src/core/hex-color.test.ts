import { describe, expect, it } from 'vitest';
import { argbOf, hexColor, mixColors, parseHexColor, withAlpha } from './hex-color';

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

  it.each(['#fff', '', '#7c3aed00', 'purple', 'red;background:url(x)', ' #7c3aed', null, undefined])(
    'falls back for %j',
    (text) => {
      expect(parseHexColor(text, fallback)).toBe(fallback);
    },
  );
});

it('converts and mixes colours', () => {
  expect(argbOf(hexColor('#7c3aed'))).toBe(0xff7c3aed);
  expect(withAlpha(hexColor('#ff8000'), 0.5)).toBe('rgba(255, 128, 0, 0.5)');
  expect(mixColors(hexColor('#000000'), hexColor('#ffffff'), 0.35)).toBe('#595959');
  expect(() => hexColor('blue')).toThrow();
});
