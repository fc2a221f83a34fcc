// The two views of fetched data: a placeholder on the first load, the error with "Retry" (which
// fetches the value again through its own query), an empty-list notice, or the data. While a
// query fetches again they keep what they showed.
import type { ReactNode } from 'react';
import { tr } from '../core/tr';
import type { AsyncValue } from './async-state';
import { EmptyState } from './empty-state';
import { ErrorView } from './error-view';
import type { IconType } from './icon-type';
import { PullToRefresh } from './pull-to-refresh';
import { SkeletonCards, SkeletonList } from './skeletons';
import { useAsyncShown } from './use-async-shown';

const retryOf = (value: AsyncValue<unknown>) => () => void value.refetch();

export interface AsyncListViewProps<T> {
  value: AsyncValue<readonly T[]>;
  builder: (items: readonly T[]) => ReactNode;
  /** What "Retry" does instead of fetching the value again (a view of more than one query). */
  onRetry?: () => void;
  /** Default "Nothing here yet". */
  emptyText?: string;
  emptyIcon: IconType;
  /** When given, a non-empty list can be pulled down to refresh. */
  onRefresh?: () => Promise<unknown>;
}

export function AsyncListView<T>({ value, builder, onRetry, emptyText, emptyIcon, onRefresh }: AsyncListViewProps<T>) {
  const shown = useAsyncShown(value);
  if (shown.kind === 'loading') return <SkeletonList />;
  if (shown.kind === 'error') return <ErrorView error={shown.error} onRetry={onRetry ?? retryOf(value)} />;
  const items = shown.data ?? [];
  if (items.length === 0) return <EmptyState message={emptyText ?? tr('Nothing here yet')} icon={emptyIcon} />;
  const list = builder(items);
  return onRefresh ? <PullToRefresh onRefresh={onRefresh}>{list}</PullToRefresh> : list;
}

export interface AsyncValueViewProps<T> {
  value: AsyncValue<T>;
  builder: (data: T) => ReactNode;
  /** What "Retry" does instead of fetching the value again (a view of more than one query). */
  onRetry?: () => void;
  /** Shown instead of the skeleton cards while loading. */
  loading?: ReactNode;
}

export function AsyncValueView<T>({ value, builder, onRetry, loading }: AsyncValueViewProps<T>) {
  const shown = useAsyncShown(value);
  if (shown.kind === 'loading') return loading ?? <SkeletonCards />;
  if (shown.kind === 'error') return <ErrorView error={shown.error} onRetry={onRetry ?? retryOf(value)} />;
  return builder(shown.data);
}
