/*
 * Checks that the address builders and the route table agree in both directions: the patterns are
 * the same set, and sample locations made by the builders find their own route. Further cases
 * exercise the matcher directly with small patterns, and the query text that builders add.
 */
import { describe, expect, it } from 'vitest';
import { pathOf, paths } from '../../core/paths';
import { findRoute, matchPattern } from './route-match';
import { appRoutes } from './route-table';

/** Every builder called with sample ids, with and without its optional query. */
const built = Object.entries(paths).flatMap(([name, build]) => {
  const make = build as (...args: (number | null)[]) => string;
  // A function's length stops at the first parameter with a default value, so builders of length 0
  // are also tried without arguments.
  return make.length === 0
    ? [
        [name, make()],
        [name, make(7)],
      ]
    : [
        [name, make(7)],
        [name, make(7, 3)],
      ];
});

describe('route table and paths', () => {
  it('has one route for each address, and no other', () => {
    const patterns = appRoutes.map((route) => route.path).sort();
    expect(patterns).toEqual(
      Object.values(paths)
        .map((address) => address.pattern)
        .sort(),
    );
    // Equal lists could still hold the same pattern twice on both sides; the set rules that out.
    expect(new Set(patterns).size).toBe(patterns.length);
  });

  it.each(built)('paths.%s gives a location of its own route: %s', (name, location) => {
    const path = pathOf(location);
    expect(findRoute(appRoutes, path)?.route.path).toBe(paths[name as keyof typeof paths].pattern);
  });

  // "/creator/" loses its empty segment, leaving one against two. "%E0%A4%A" is a malformed
  // escape, so decoding throws and the match is null.
  it.each<[string, string, Record<string, string> | null]>([
    ['/creator/:id', '/creator/12', { id: '12' }],
    ['/creator/:id', '/Creator/12', null],
    ['/creator/:id', '/creator/12/more', null],
    ['/creator/:id', '/creator/', null],
    ['/tickets/:id', '/tickets/a%20b', { id: 'a b' }],
    ['/tickets/:id', '/tickets/%E0%A4%A', null],
  ])('%s matches %s as %o', (pattern, path, params) => {
    expect(matchPattern(pattern, path)).toEqual(params);
  });

  it('prefers fixed segments over parameters', () => {
    // The parameter route comes first on purpose: "/a/new" must win with two fixed segments
    // against one, not by its place in the list.
    const routes = [{ path: '/a/:id' }, { path: '/a/new' }];
    expect(findRoute(routes, '/a/new')?.route.path).toBe('/a/new');
    expect(findRoute(routes, '/a/7')?.params).toEqual({ id: '7' });
  });

  it('builds the query of the optional parts', () => {
    expect(paths.subscribe(4, 10)).toBe('/subscribe/4?tier=10');
    expect(paths.subscribe(4)).toBe('/subscribe/4');
    expect(paths.studioPost(null)).toBe('/studio/post');
    expect(paths.studioCourse(2)).toBe('/studio/course?id=2');
  });
});
