// One counter that every cached query watches: raising it makes every watched query fetch again
// (after a write, a sign-in or sign-out, a language switch).
import { type AppScope, defineProvider } from './app-scope';
import { ObservableStore } from './observable-store';

export class DataVersion {
  readonly state = new ObservableStore(0);

  /** Adds 1 and gives the value before the change. */
  bump(): number {
    const before = this.state.get();
    this.state.set(before + 1);
    return before;
  }
}

export const dataVersion = defineProvider('dataVersion', () => new DataVersion());

export function bumpDataVersion(scope: AppScope): number {
  return scope.get(dataVersion).bump();
}
