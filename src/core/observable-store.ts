// A small observable value: controllers keep their state in one and React reads it with
// useSyncExternalStore (see src/bindings/use-store-value.ts).

export type Listener = () => void;

export class ObservableStore<T> {
  private current: T;
  private readonly listeners = new Set<Listener>();

  constructor(initial: T) {
    this.current = initial;
  }

  /** The current value (stable between changes, as useSyncExternalStore needs). */
  readonly get = (): T => this.current;

  /**
   * Replaces the value and tells every listener; setting the same value again tells nobody. A
   * listener that throws keeps neither the value nor the other listeners from their change: its
   * error is thrown once all have been told.
   */
  set(value: T): void {
    if (Object.is(value, this.current)) return;
    this.current = value;
    const failures: unknown[] = [];
    for (const listener of [...this.listeners]) {
      try {
        listener();
      } catch (error) {
        failures.push(error);
      }
    }
    if (failures.length > 0) throw failures[0];
  }

  /** Adds a listener; the returned function removes it. */
  readonly subscribe = (listener: Listener): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };
}
