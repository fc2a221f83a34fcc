/*
 * Checks how route parameters become integers: a bad path id throws, while a bad query value reads
 * as null.
 */
import { describe, expect, it } from 'vitest';
import { RouteParamError, type RouteState, routeIdParam, routeQueryIntParam } from './route-params';

const state = (id: string | undefined, query = ''): RouteState => ({
  pattern: '/subscribe/:id',
  path: `/subscribe/${id}`,
  params: { id },
  query: new URLSearchParams(query),
});

describe('route parameters', () => {
  it('reads the checkout address for creator 7 with tier 3, and without a tier', () => {
    expect(routeIdParam(state('7', 'tier=3'))).toBe(7);
    expect(routeQueryIntParam(state('7', 'tier=3'), 'tier')).toBe(3);
    expect(routeQueryIntParam(state('7'), 'tier')).toBeNull();
  });

  // The twenty-digit id passes the digit pattern but is no safe integer; undefined is read as an
  // empty string, which the pattern refuses.
  it.each(['abc', '7x', '', '1.5', '99999999999999999999', undefined])('refuses the path id %j', (id) => {
    expect(() => routeIdParam(state(id))).toThrow(RouteParamError);
  });

  // The same reader refuses "new" and "4.2" here, but the query variant passes its null on.
  it.each([
    ['id=12', 12],
    ['id=new', null],
    ['id=', null],
    ['id=4.2', null],
  ])('reads the query %s leniently', (query, expected) => {
    expect(routeQueryIntParam(state('1', query), 'id')).toBe(expected);
  });
});
