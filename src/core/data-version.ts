// One counter that every write raises (and a sign-in or sign-out, a language switch), so no screen
// shows a value from before it. A rise says what changed: everything, or the cached queries it
// names by their keys' beginnings ([query name, key parts...]); the query cache refreshes those in
// place.
import { type AppScope, defineProvider } from './app-scope';
import { ObservableStore } from './observable-store';

/** The beginning of a cached query's key: its name, then as many of its key parts as given. */
export type ChangedKey = readonly [string, ...unknown[]];

/** What a rise of the data version changed: every cached query, or those of the keys named. */
export type DataChange = 'all' | readonly ChangedKey[];

export class DataVersion {
  readonly state = new ObservableStore(0);
  private readonly watchers = new Set<(change: DataChange) => void>();

  /** Adds 1, tells the watchers what changed and gives the value before the change. */
  bump(change: DataChange = 'all'): number {
    const before = this.state.get();
    this.state.set(before + 1);
    for (const watcher of [...this.watchers]) watcher(change);
    return before;
  }

  /** Calls the watcher with what changed on every rise; gives the stop. */
  watch(watcher: (change: DataChange) => void): () => void {
    this.watchers.add(watcher);
    return () => {
      this.watchers.delete(watcher);
    };
  }
}

export const dataVersion = defineProvider('dataVersion', () => new DataVersion());

export function bumpDataVersion(scope: AppScope, change: DataChange = 'all'): number {
  return scope.get(dataVersion).bump(change);
}
