import { useSyncExternalStore } from 'react';
import type { ObservableStore } from '../core/observable-store';

/** The store's value; the component renders again whenever it changes. */
export function useStoreValue<T>(store: ObservableStore<T>): T {
  return useSyncExternalStore(store.subscribe, store.get, store.get);
}
