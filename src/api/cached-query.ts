// Cached queries: an asynchronous value per query and key, shared by every screen that watches it.
// The cache key holds the query's name, each key part as a value of its own (so a "|" typed into
// a search never moves into another part) and the language. A rise of the data version refreshes
// the cache in place: the queries it names (or all) are marked stale, those on screen fetch again
// at once and the others when they are shown again.
import { type Query, type QueryClient, type QueryKey, type UseQueryResult, useQuery } from '@tanstack/react-query';
import { useAppScope } from '../bindings/app-scope-context';
import { type AppScope, defineProvider } from '../core/app-scope';
import { type DataChange, dataVersion } from '../core/data-version';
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

export function cachedQueryKey(name: string, key: readonly unknown[], language: string): QueryKey {
  return [name, ...key, language];
}

function languageOfKey(key: QueryKey): unknown {
  return key[key.length - 1];
}

/**
 * Marks what changed as stale and fetches again the part of it that is watched in the current
 * language. A query still watched in the language left behind (a language switch raises the data
 * version before the screens take the new keys) waits: the backend now answers in the other one.
 */
function refreshInPlace(client: QueryClient, change: DataChange): void {
  const filters = change === 'all' ? [{}] : change.map((queryKey) => ({ queryKey }));
  for (const filter of filters) void client.invalidateQueries({ ...filter, refetchType: 'none' });
  for (const filter of filters) {
    void client.refetchQueries({
      ...filter,
      type: 'active',
      predicate: (query) => languageOfKey(query.queryKey) === currentLanguageCode,
    });
  }
}

/** The cache of the scope, refreshed in place by every rise of the scope's data version. */
const refreshedCache = defineProvider('refreshedCache', (scope) => {
  const client = scope.get(queryClient);
  scope.get(dataVersion).watch((change) => refreshInPlace(client, change));
  return client;
});

/** The scope's query cache (the one the data version refreshes). */
export function cacheOf(scope: AppScope): QueryClient {
  return scope.get(refreshedCache);
}

/** The cached entries of the query in the current language that hold a value not marked stale. */
function freshEntries<T>(scope: AppScope, name: string, keyStart: readonly unknown[]): Query<T>[] {
  return cacheOf(scope)
    .getQueryCache()
    .findAll({ queryKey: [name, ...keyStart] })
    .filter(
      (entry) =>
        languageOfKey(entry.queryKey) === currentLanguageCode &&
        !entry.state.isInvalidated &&
        entry.state.data !== undefined,
    ) as Query<T>[];
}

/** How the cache fills a key of the query: its seed, when it has one, else its fetch. */
function fillOptions<K extends readonly unknown[], T>(scope: AppScope, query: CachedQuery<K, T>, key: K) {
  const seed = query.seed;
  return {
    queryFn: () => query.fetch(scope, ...key),
    initialData: seed ? () => seed(scope, ...key) : undefined,
  };
}

/** The cache key of the query for the key parts in the current language. */
export function currentKey<K extends readonly unknown[], T>(query: CachedQuery<K, T>, key: K): QueryKey {
  return cachedQueryKey(query.name, key, currentLanguageCode);
}

/**
 * Watches a query. While a newer value or another key loads, the last value of the same language
 * stays on screen; after a language switch the query starts over, so no amount shows in the other
 * currency.
 */
export function useCachedQuery<K extends readonly unknown[], T>(
  query: CachedQuery<K, T>,
  ...key: K
): UseQueryResult<T> {
  const scope = useAppScope();
  const queryKey = cachedQueryKey(query.name, key, currentLanguageCode);
  return useQuery(
    {
      queryKey,
      ...fillOptions(scope, query, key),
      placeholderData: (previous, previousQuery) =>
        previousQuery && languageOfKey(previousQuery.queryKey) === languageOfKey(queryKey) ? previous : undefined,
    },
    cacheOf(scope),
  );
}

/** The query's last value for the key in the current language, or undefined. */
export function readQuery<K extends readonly unknown[], T>(
  scope: AppScope,
  query: CachedQuery<K, T>,
  ...key: K
): T | undefined {
  return cacheOf(scope).getQueryData<T>(currentKey(query, key));
}

/** The values of every key of the query cached for the current language, leaving out those marked stale. */
export function cachedValues<K extends readonly unknown[], T>(scope: AppScope, query: CachedQuery<K, T>): T[] {
  return freshEntries<T>(scope, query.name, []).map((entry) => entry.state.data as T);
}

/**
 * Writes a change into the cached values of the query (every key, or those that start with the
 * parts given) of the current language that are not marked stale: a write whose answer holds the
 * new state puts it where it is shown instead of fetching it again.
 */
export function updateCached<K extends readonly unknown[], T>(
  scope: AppScope,
  query: CachedQuery<K, T>,
  update: (value: T) => T,
  ...key: Partial<K>
): void {
  const client = cacheOf(scope);
  for (const entry of freshEntries<T>(scope, query.name, key)) {
    client.setQueryData<T>(entry.queryKey, update(entry.state.data as T));
  }
}

/** Fetches the query again and completes with the new value (the screens watching it get it too). */
export function refreshQuery<K extends readonly unknown[], T>(
  scope: AppScope,
  query: CachedQuery<K, T>,
  ...key: K
): Promise<T> {
  return cacheOf(scope).fetchQuery({
    queryKey: currentKey(query, key),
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
  void cacheOf(scope).prefetchQuery({
    queryKey: currentKey(query, key),
    ...fillOptions(scope, query, key),
  });
}

/** Invalidates one key of a query, or, given fewer key parts, every key that starts with them. */
export function invalidateQuery<K extends readonly unknown[], T>(
  scope: AppScope,
  query: CachedQuery<K, T>,
  ...key: Partial<K>
): Promise<void> {
  return cacheOf(scope).invalidateQueries({ queryKey: [query.name, ...key] });
}
