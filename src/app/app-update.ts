// A newer build of the app that has installed and waits: the update notice offers it, and the app
// moves to it only when the user asks.
import { ObservableStore } from '../core/observable-store';

export interface WaitingUpdate {
  /** Lets the waiting build take over and reloads the page into it. */
  readonly reload: () => void;
}

/** The build waiting to take over; null while there is none. */
export const waitingUpdate = new ObservableStore<WaitingUpdate | null>(null);
