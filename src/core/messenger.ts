// The one snack-bar messenger of the app. The host at the root (src/ui/snackbar-host.tsx) attaches
// itself; code anywhere, with or without a screen, shows its messages through `messengerKey`.
import { ObservableStore } from './observable-store';

export interface SnackMessage {
  /** Rises with every message, so a repeated text still shows as a new message. */
  readonly id: number;
  readonly text: string;
  readonly isError: boolean;
}

export const messageDurationMs = 4000;

export class Messenger {
  /** The message on screen; null when none. */
  readonly current = new ObservableStore<SnackMessage | null>(null);
  private hosts = 0;
  private lastId = 0;

  get hasHost(): boolean {
    return this.hosts > 0;
  }

  /** Called by the host when it mounts; the returned function detaches it. */
  attach(): () => void {
    this.hosts += 1;
    return () => {
      this.hosts -= 1;
    };
  }

  /** Hides the message on screen and shows this one; returns false when no host is attached. */
  show(text: string, isError = false): boolean {
    if (!this.hasHost) return false;
    this.lastId += 1;
    this.current.set({ id: this.lastId, text, isError });
    return true;
  }

  /** Hides the message with this id, when it is still the one on screen. */
  hide(id: number): void {
    if (this.current.get()?.id === id) this.current.set(null);
  }
}

export const messengerKey = new Messenger();
