/*
 * Pins down how the JSON readers treat odd input: wrong types, rounding, and the one reader tested
 * here that throws.
 */
import { describe, expect, it } from 'vitest';
import { jsonBool, jsonDouble, jsonInt, jsonMapList, jsonText, jsonTextList, roundHalfAway } from './json-readers';

describe('json readers', () => {
  // The number 4.5 rounds to 5, but the text "4.5" gives 0, because texts must be whole decimal
  // integers once trimmed; "1e3" fails for the same reason.
  it.each([
    [4.5, 5],
    [-4.5, -5],
    ['4.5', 0],
    ['12', 12],
    [' 7 ', 7],
    [null, 0],
    [undefined, 0],
    [true, 0],
    ['1e3', 0],
    [{}, 0],
    [Number.NaN, 0],
  ])('jsonInt(%j) is %j', (value, expected) => {
    expect(jsonInt(value)).toBe(expected);
  });

  it.each([
    ['8.25', 8.25],
    [null, 0],
    ['abc', 0],
    [3, 3],
    [false, 0],
  ])('jsonDouble(%j) is %j', (value, expected) => {
    expect(jsonDouble(value)).toBe(expected);
  });

  it('gives text forms', () => {
    expect(jsonText(null)).toBe('');
    expect(jsonText(8)).toBe('8');
    expect(jsonText(false)).toBe('false');
    expect(jsonText({ a: [1] })).toBe('{"a":[1]}');
    expect(jsonText([1, 'x'])).toBe('[1,"x"]');
  });

  it('reads only the truth value true as true', () => {
    expect(jsonBool('true')).toBe(false);
    expect(jsonBool(1)).toBe(false);
    expect(jsonBool(true)).toBe(true);
  });

  // The result has as many elements as the input, so positions still match the source list.
  it('keeps every list element, turning non-maps into empty maps', () => {
    expect(jsonMapList([{ id: 1 }, 3, null])).toEqual([{ id: 1 }, {}, {}]);
    expect(jsonMapList('x')).toEqual([]);
  });

  it('fails on a text list that is neither a list nor none', () => {
    expect(jsonTextList(null)).toEqual([]);
    expect(jsonTextList([1, 'a'])).toEqual(['1', 'a']);
    expect(() => jsonTextList('a,b', 'perks')).toThrow('perks');
  });

  // -0.4 first comes out as -0, which roundHalfAway turns into 0; toEqual tells the two apart.
  it('rounds halves away from zero', () => {
    expect([2.5, -2.5, 0.49, -0.5, -0.4].map(roundHalfAway)).toEqual([3, -3, 0, -1, 0]);
  });
});
