// The app scope: one owner for the app-wide objects (stores, API client, services, controllers).
// Each module declares its own provider beside the thing it provides; tests build a scope with
// overrides in place of the real objects.

export interface Provider<T> {
  readonly name: string;
  readonly create: (scope: AppScope) => T;
}

/** Declares an app-wide object, made on first use within a scope. */
export function defineProvider<T>(name: string, create: (scope: AppScope) => T): Provider<T> {
  return { name, create };
}

/** An override entry; build it with `override` so the value's type is checked against the provider. */
export type ProviderOverride = readonly [Provider<unknown>, unknown];

/** `override(preferencesStoreProvider, memoryStore)` */
export function override<T>(provider: Provider<T>, value: T): ProviderOverride {
  return [provider, value];
}

/** How a binding makes its value: once, on first use, from the scope. */
class Binding {
  constructor(readonly create: (scope: AppScope) => unknown) {}
}

/**
 * `bind(sessionAccount, (scope) => scope.get(accountService))`: the scope makes the provider's value
 * with `create` on first use. It lets a lower layer declare what it needs and the app supply it.
 */
export function bind<T>(provider: Provider<T>, create: (scope: AppScope) => T): ProviderOverride {
  return [provider, new Binding(create)];
}

/** The `create` of a provider that only the app's wiring supplies (`bind`). */
export function suppliedByWiring(name: string): () => never {
  return () => {
    throw new Error(`"${name}" is supplied by the app's wiring; build the scope with it`);
  };
}

export class AppScope {
  private readonly values = new Map<Provider<unknown>, unknown>();
  private readonly creating = new Set<Provider<unknown>>();

  constructor(overrides: readonly ProviderOverride[] = []) {
    for (const [provider, value] of overrides) this.values.set(provider, value);
  }

  get<T>(provider: Provider<T>): T {
    const key = provider as Provider<unknown>;
    const known = this.values.get(key);
    if (this.values.has(key) && !(known instanceof Binding)) return known as T;
    if (this.creating.has(key)) throw new Error(`Provider "${provider.name}" depends on itself`);
    this.creating.add(key);
    try {
      const value = known instanceof Binding ? (known.create(this) as T) : provider.create(this);
      this.values.set(key, value);
      return value;
    } finally {
      this.creating.delete(key);
    }
  }
}
