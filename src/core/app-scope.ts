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

export class AppScope {
  private readonly values = new Map<Provider<unknown>, unknown>();
  private readonly creating = new Set<Provider<unknown>>();

  constructor(overrides: readonly ProviderOverride[] = []) {
    for (const [provider, value] of overrides) this.values.set(provider, value);
  }

  get<T>(provider: Provider<T>): T {
    const key = provider as Provider<unknown>;
    if (this.values.has(key)) return this.values.get(key) as T;
    if (this.creating.has(key)) throw new Error(`Provider "${provider.name}" depends on itself`);
    this.creating.add(key);
    try {
      const value = provider.create(this);
      this.values.set(key, value);
      return value;
    } finally {
      this.creating.delete(key);
    }
  }
}
