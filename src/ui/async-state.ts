// What an async view shows for the watched value of a cached query: the placeholder only on a
// first load; while it fetches again, what it showed before (data, or the earlier error).

/** The state of a query result that decides what a view shows. */
export interface AsyncState<T> {
  status: 'pending' | 'error' | 'success';
  data: T | undefined;
  error: unknown;
  isFetching: boolean;
}

/** The parts of a query result that the views read (a TanStack `UseQueryResult` fits). */
export interface AsyncValue<T> extends AsyncState<T> {
  /** Fetches the value again (its "Retry"): only this query's key, nothing else. */
  refetch: () => Promise<unknown>;
}

export type AsyncShown<T> = { kind: 'loading' } | { kind: 'error'; error: unknown } | { kind: 'data'; data: T };

/**
 * `earlierError` is the error the view showed last. The query drops its error when it fetches
 * again without data, so the view keeps it and shows it until the new result arrives.
 */
export function chooseAsyncShown<T>(value: AsyncState<T>, earlierError: unknown): AsyncShown<T> {
  if (value.status === 'error') return { kind: 'error', error: value.error };
  if (value.status === 'success') return { kind: 'data', data: value.data as T };
  if (earlierError !== undefined && value.isFetching) return { kind: 'error', error: earlierError };
  return { kind: 'loading' };
}
