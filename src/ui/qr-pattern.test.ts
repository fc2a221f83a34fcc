/*
 * Pins the pattern generator to known output for one text, then checks what must hold for
 * different texts: intact finder squares, a fixed step count and repeatable results. A change to
 * the hash, the generator or the drawing order shows up here.
 */
import { describe, expect, it } from 'vitest';
import { qrHash, qrModules } from './qr-pattern';

const dark = (modules: boolean[][]) => modules.flat().filter(Boolean).length;
const finderOf = (modules: boolean[][], top: number, left: number) =>
  modules.slice(top, top + 7).map((row) => row.slice(left, left + 7));

describe('QR pattern', () => {
  it('draws the modules of "abc"', () => {
    expect(qrHash('abc')).toBe(440920331);
    const { modules, steps } = qrModules('abc');
    // Columns 7 to 17 of the top row lie between the two upper finders, so these values come from
    // the generator.
    expect(modules[0].slice(7, 18).map(Number)).toEqual([1, 0, 0, 0, 0, 1, 1, 1, 1, 0, 0]);
    expect(dark(modules)).toBe(352);
    // Finder cells take no step: 25 * 25 - 3 * 49 = 478, whatever the text.
    expect(steps).toBe(478);
  });

  it.each(['', 'CERT-2024-0001', 'a', '😀 é'])('keeps the three finder squares for %j', (text) => {
    const { modules, steps } = qrModules(text);
    const square = finderOf(modules, 0, 0);
    expect(square.map((row) => row.map(Number).join(''))).toEqual([
      '1111111',
      '1000001',
      '1011101',
      '1011101',
      '1011101',
      '1000001',
      '1111111',
    ]);
    expect(finderOf(modules, 0, 18)).toEqual(square);
    expect(finderOf(modules, 18, 0)).toEqual(square);
    expect(steps).toBe(478);
    expect(qrModules(text)).toEqual({ modules, steps });
  });

  it('reads characters outside the basic plane as two code units, and tells near texts apart', () => {
    expect(qrHash('😀')).toBe(qrHash('\ud83d\ude00'));
    expect(qrModules('CERT-0001').modules).not.toEqual(qrModules('CERT-0002').modules);
  });
});
