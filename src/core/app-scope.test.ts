/*
 * Checks that a scope makes values on first use and keeps them, that overrides and bindings reach
 * whatever depends on them, and that unbound or circular providers throw.
 */
import { describe, expect, it } from 'vitest';
import { AppScope, bind, defineProvider, override, suppliedByWiring } from './app-scope';

describe('AppScope', () => {
  const base = defineProvider('base', () => ({ n: 1 }));
  const derived = defineProvider('derived', (scope) => scope.get(base).n + 1);

  it('makes each object once and builds on overrides', () => {
    const scope = new AppScope();
    expect(scope.get(base)).toBe(scope.get(base));
    expect(scope.get(derived)).toBe(2);
    // Only `base` is replaced; `derived` still runs its own create against it, so 41 + 1 gives 42.
    expect(new AppScope([override(base, { n: 41 })]).get(derived)).toBe(42);
  });

  it('makes a bound value once, from the scope, and tells an unbound port apart', () => {
    const port = defineProvider<{ n: number }>('port', suppliedByWiring('port'));
    const scope = new AppScope([bind(port, (s) => ({ n: s.get(derived) * 10 }))]);
    expect(scope.get(port)).toEqual({ n: 20 });
    expect(scope.get(port)).toBe(scope.get(port));
    expect(() => new AppScope().get(port)).toThrow('supplied by the app');
  });

  it('refuses a provider that needs itself', () => {
    // The written type is needed because the initializer refers to `loop` itself, which TypeScript
    // cannot infer.
    const loop: ReturnType<typeof defineProvider<number>> = defineProvider('loop', (scope) => scope.get(loop));
    expect(() => new AppScope().get(loop)).toThrow('depends on itself');
  });
});
