import { describe, expect, it } from 'vitest';
import { AppScope, defineProvider, override } from './app-scope';

describe('AppScope', () => {
  const base = defineProvider('base', () => ({ n: 1 }));
  const derived = defineProvider('derived', (scope) => scope.get(base).n + 1);

  it('makes each object once and builds on overrides', () => {
    const scope = new AppScope();
    expect(scope.get(base)).toBe(scope.get(base));
    expect(scope.get(derived)).toBe(2);
    expect(new AppScope([override(base, { n: 41 })]).get(derived)).toBe(42);
  });

  it('refuses a provider that needs itself', () => {
    const loop: ReturnType<typeof defineProvider<number>> = defineProvider('loop', (scope) => scope.get(loop));
    expect(() => new AppScope().get(loop)).toThrow('depends on itself');
  });
});
