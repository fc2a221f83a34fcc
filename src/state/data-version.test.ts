/*
 * Pins how the counter moves: a new scope's version starts at 0, and each bump returns the value
 * it replaces.
 */
import { describe, expect, it } from 'vitest';
import { AppScope } from '../core/app-scope';
import { bumpDataVersion, dataVersion } from '../core/data-version';

describe('data version', () => {
  it('rises by one and gives the value before', () => {
    const scope = new AppScope();
    expect([bumpDataVersion(scope), bumpDataVersion(scope)]).toEqual([0, 1]);
    expect(scope.get(dataVersion).state.get()).toBe(2);
  });
});
