/*
 * Checks that the scheme colours written out by hand equal what the colour library derives, for
 * each built-in brand colour in both appearances.
 */
import * as lib from '@material/material-color-utilities';
import { describe, expect, it } from 'vitest';
import { argbOf, hexColor } from '../core/hex-color';
import { builtInSchemes, deriveSchemeColors, schemeColorNames } from './theme-scheme';

describe('built-in schemes', () => {
  it.each(
    Object.keys(builtInSchemes).flatMap((primary) => [
      [primary, 'light'],
      [primary, 'dark'],
    ]),
  )('%s %s matches the colour library', (primary, brightness) => {
    const derived = deriveSchemeColors(lib, argbOf(hexColor(primary)), brightness === 'dark');
    const written = builtInSchemes[primary][brightness as 'light' | 'dark'];
    // `>>> 0` reads both numbers as unsigned, so 0xffba1a1a compares as "ffba1a1a" even if one
    // side is a negative 32-bit integer.
    for (const name of schemeColorNames)
      expect((written[name] >>> 0).toString(16)).toBe((derived[name] >>> 0).toString(16));
  });

  it('holds both data sets’ brand colours and the first start’s', () => {
    expect(Object.keys(builtInSchemes).sort()).toEqual(['#0a6cf0', '#4f46e5', '#7c3aed']);
  });
});
