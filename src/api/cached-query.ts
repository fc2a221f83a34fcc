// Cached queries: an asynchronous value per query and key, shared by every screen that watches it.
// The cache key holds the query's name, each key part as a value of its own (so a "|" typed into
// a search never moves into another part), the language and the data version.
import { type QueryKey, type UseQueryResult, useQuery } from '@tanstack/react-query';
import { useSyncExternalStore } from 'react';
import { useAppScope } from '../bindings/app-scope-context';
import type { AppScope } from '../core/app-scope';
import { dataVersion } from '../core/data-version';
import { currentLanguageCode } from '../core/language-state';
import { queryClient } from './query-client';

export interface CachedQuery<K extends readonly unknown[], T> {
  readonly name: string;
  readonly fetch: (scope: AppScope, ...key: K) => Promise<T>;
  /**
   * The answer already in the cache under another query (a list holding the same record), taken
   * instead of a fetch when the key is first asked for; undefined when there is none.
   */
  readonly seed?: (scope: AppScope, ...key: K) => T | undefined;
}

export function defineQuery<K extends readonly unknown[], T>(
  name: string,
  fetch: (scope: AppScope, ...key: K) => Promise<T>,
  seed?: (scope: AppScope, ...key: K) => T | undefined,
): CachedQuery<K, T> {
  return { name, fetch, seed };
}

export function cachedQueryKey(name: string, key: readonly unknown[], language: string, version: number): QueryKey {
  return [name, ...key, language, version];
}

function languageOfKey(key: QueryKey): unknown {
  return key[key.length - 2];
}

function versionOfKey(key: QueryKey): unknown {
  return key[key.length - 1];
}

/** How the cache fills a key of the query: its seed, when it has one, else its fetch. */
function fillOptions<K extends readonly unknown[], T>(scope: AppScope, query: CachedQuery<K, T>, key: K) {
  const seed = query.seed;
  return {
    queryFn: () => query.fetch(scope, ...key),
    initialData: seed ? () => seed(scope, ...key) : undefined,
  };
}

/** The cache key of the query for the key parts in the current language and data version. */
export function currentKey<K extends readonly unknown[], T>(
  scope: AppScope,
  query: CachedQuery<K, T>,
  key: K,
): QueryKey {
  return cachedQueryKey(query.name, key, currentLanguageCode, scope.get(dataVersion).state.get());
}

/**
 * Watches a query. While a newer version loads, the last value of the same language stays on
 * screen; after a language switch the query starts over, so no amount shows in the other currency.
 */
export function useCachedQuery<K extends readonly unknown[], T>(
  query: CachedQuery<K, T>,
  ...key: K
): UseQueryResult<T> {
  const scope = useAppScope();
  const versions = scope.get(dataVersion).state;
  const version = useSyncExternalStore(versions.subscribe, versions.get);
  const queryKey = cachedQueryKey(query.name, key, currentLanguageCode, version);
  return useQuery(
    {
      queryKey,
      ...fillOptions(scope, query, key),
      placeholderData: (previous, previousQuery) =>
        previousQuery && languageOfKey(previousQuery.queryKey) === languageOfKey(queryKey) ? previous : undefined,
    },
    scope.get(queryClient),
  );
}

/** The query's last value for the key in the current language and data version, or undefined. */
export function readQuery<K extends readonly unknown[], T>(
  scope: AppScope,
  query: CachedQuery<K, T>,
  ...key: K
): T | undefined {
  return scope.get(queryClient).getQueryData<T>(currentKey(scope, query, key));
}

/** The values of every key of the query cached for the current language and data version. */
export function cachedValues<K extends readonly unknown[], T>(scope: AppScope, query: CachedQuery<K, T>): T[] {
  const version = scope.get(dataVersion).state.get();
  return scope
    .get(queryClient)
    .getQueriesData<T>({ queryKey: [query.name] })
    .filter(([key]) => languageOfKey(key) === currentLanguageCode && versionOfKey(key) === version)
    .flatMap(([, data]) => (data === undefined ? [] : [data]));
}

/** Fetches the query again and completes with the new value (the screens watching it get it too). */
export function refreshQuery<K extends readonly unknown[], T>(
  scope: AppScope,
  query: CachedQuery<K, T>,
  ...key: K
): Promise<T> {
  return scope.get(queryClient).fetchQuery({
    queryKey: currentKey(scope, query, key),
    queryFn: () => query.fetch(scope, ...key),
    staleTime: 0,
  });
}

/** Starts fetching the query's current key unless it is cached or already on its way. */
export function prefetchQuery<K extends readonly unknown[], T>(
  scope: AppScope,
  query: CachedQuery<K, T>,
  ...key: K
): void {
  void scope.get(queryClient).prefetchQuery({
    queryKey: currentKey(scope, query, key),
    ...fillOptions(scope, query, key),
  });
}

/** Invalidates one key of a query, or, given fewer key parts, every key that starts with them. */
export function invalidateQuery<K extends readonly unknown[], T>(
  scope: AppScope,
  query: CachedQuery<K, T>,
  ...key: Partial<K>
): Promise<void> {
  return scope.get(queryClient).invalidateQueries({ queryKey: [query.name, ...key] });
}
