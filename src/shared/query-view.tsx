// A cached query shown through the kit's async views: the query and its key go in, the views show
// the placeholder, the error with "Retry" (which fetches that key again) or the data.
import type { ReactNode } from 'react';
import { type CachedQuery, useCachedQuery } from '../api/cached-query';
import { AsyncListView, AsyncValueView } from '../ui/async-views';
import type { IconType } from '../ui/icon-type';

/** The query's key parts; a query without any takes none. */
type KeyOf<K extends readonly unknown[]> = K extends readonly [] ? { params?: K } : { params: K };

const noKey: readonly unknown[] = [];

export type QueryViewProps<K extends readonly unknown[], T> = {
  query: CachedQuery<K, T>;
  builder: (data: T) => ReactNode;
  /** Shown instead of the skeleton cards while loading. */
  loading?: ReactNode;
} & KeyOf<K>;

export function QueryView<K extends readonly unknown[], T>({ query, params, builder, loading }: QueryViewProps<K, T>) {
  const value = useCachedQuery(query, ...((params ?? noKey) as K));
  return <AsyncValueView value={value} builder={builder} loading={loading} />;
}

export type QueryListViewProps<K extends readonly unknown[], T> = {
  query: CachedQuery<K, readonly T[]>;
  builder: (items: readonly T[]) => ReactNode;
  /** Default "Nothing here yet". */
  emptyText?: string;
  emptyIcon: IconType;
  /** A non-empty list can be pulled down to fetch it again. */
  pullToRefresh?: boolean;
} & KeyOf<K>;

export function QueryListView<K extends readonly unknown[], T>({
  query,
  params,
  builder,
  emptyText,
  emptyIcon,
  pullToRefresh = false,
}: QueryListViewProps<K, T>) {
  const value = useCachedQuery(query, ...((params ?? noKey) as K));
  return (
    <AsyncListView
      value={value}
      builder={builder}
      emptyText={emptyText}
      emptyIcon={emptyIcon}
      onRefresh={pullToRefresh ? value.refetch : undefined}
    />
  );
}
