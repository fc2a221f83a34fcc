// The navigation stack. Every page of the stack stays mounted while pages are pushed over it (the
// home shell keeps its tabs, a checkout waits for its payment page), and every navigation, as well
// as every refresh, passes through `routeRedirect` first. Each browser history entry carries the
// stack's locations at that entry, so back, forward and a reload rebuild the stack of the address.
// Every location is normalised as it comes in (`normaliseLocation`), from the address bar or a call.
import { normaliseLocation, pathOf, paths } from './paths';
import { isStartLocation, type RedirectInput, resolveLocation } from './route-redirect';

/** What the redirect reads of the session and settings, and a way to hear about their changes. */
export interface RedirectSource {
  read(): Omit<RedirectInput, 'location'>;
  /** Calls the listener on every change that must re-run the redirect; returns the unsubscribe. */
  subscribe(listener: () => void): () => void;
}

/** The browser's address bar and back button, kept in step with the stack. */
export interface HistoryPort {
  currentUrl(): string;
  /** The stack kept with the current entry (after a reload), if any. */
  currentStack(): readonly string[] | null;
  push(url: string, stack: readonly string[]): void;
  replace(url: string, stack: readonly string[]): void;
  /** Goes back by the number of entries. */
  back(steps: number): void;
  /** The listener gets the stack kept with the entry it went back or forward to, if any. */
  listen(listener: (url: string, stack: readonly string[] | null) => void): () => void;
}

/** The stack to show for an address: the kept one when it ends at the address, else the address alone. */
function stackFor(url: string, kept: readonly string[] | null): readonly string[] {
  const location = normaliseLocation(url);
  const stack = kept?.map(normaliseLocation) ?? [];
  return stack.length > 0 && stack[stack.length - 1] === location ? stack : [location];
}

export interface NavEntry {
  readonly id: number;
  /** Path with its query text. */
  readonly location: string;
}

type Settle = (result: unknown) => void;

export class AppNavigator {
  private entries: readonly NavEntry[];
  private nextId = 1;
  private refreshCount = 0;
  private readonly waiting = new Map<number, Settle>();
  private readonly listeners = new Set<() => void>();
  private readonly stops: (() => void)[] = [];
  /** The stack of an address opened directly (or reloaded) while the session was still being restored. */
  private deepLink: readonly string[] | null;

  constructor(
    private readonly source: RedirectSource,
    private readonly history: HistoryPort | null = null,
  ) {
    const requested = normaliseLocation(history?.currentUrl() ?? '/');
    this.deepLink = pathOf(requested) === '/' ? null : stackFor(requested, history?.currentStack() ?? null);
    this.entries = [this.entry('/')];
    this.stops.push(source.subscribe(() => this.bumpRouterRefresh()));
    if (history) this.stops.push(history.listen((url, id) => this.onHistory(url, id)));
    this.settle('replace');
  }

  /** The current stack, bottom first. A new array after every change. */
  readonly getEntries = (): readonly NavEntry[] => this.entries;

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  get top(): NavEntry {
    return this.entries[this.entries.length - 1];
  }

  /** How often the redirect has been re-run for the session or the onboarding flag. */
  get routerRefresh(): number {
    return this.refreshCount;
  }

  canPop(): boolean {
    return this.entries.length > 1;
  }

  /** Puts the location on top; completes with the value it is popped with. */
  push<T = unknown>(location: string): Promise<T | undefined> {
    const entry = this.entry(location);
    const done = new Promise<T | undefined>((resolve) => this.waiting.set(entry.id, resolve as Settle));
    this.change([...this.entries, entry], 'push');
    return done;
  }

  /** Swaps the top page for the location and keeps those below. */
  replace(location: string): void {
    this.change([...this.entries.slice(0, -1), this.entry(location)], 'replace');
  }

  /**
   * Leaves the top page for the location: back to the nearest page beneath that shows it (so it is
   * not in the stack twice, and one Back then leaves it), else in the top page's place.
   */
  returnTo(location: string): void {
    const wanted = normaliseLocation(location);
    const below = this.entries.slice(0, -1).map((entry) => entry.location);
    const index = below.lastIndexOf(wanted);
    if (index < 0) this.replace(wanted);
    else this.popTo(index);
  }

  /**
   * Gives a page of the stack another location in place (the same page, still mounted): a page
   * keeps what the user chose on it, such as its tab, in its address, so a reload shows it again.
   */
  updateLocation(id: number, location: string): void {
    if (!this.entries.some((entry) => entry.id === id)) return;
    this.change(
      this.entries.map((entry) => (entry.id === id ? { id, location: normaliseLocation(location) } : entry)),
      'replace',
    );
  }

  /** Rebuilds the stack for the location. */
  go(location: string): void {
    this.change([this.entry(location)], 'replace');
  }

  /**
   * Removes the top page; its push completes with the result. A page alone on the stack, opened by
   * its address, closes to the role's home (as its back arrow does); a start page stays.
   */
  pop(result?: unknown): void {
    if (this.canPop()) {
      this.popTo(this.entries.length - 2, result);
      return;
    }
    if (isStartLocation(pathOf(this.top.location))) return;
    this.finish(this.top.id, result);
    this.go(paths.home());
  }

  bumpRouterRefresh(): void {
    this.refreshCount += 1;
    const input = this.source.read();
    if (this.deepLink !== null && !input.loading) {
      const link = this.deepLink;
      this.deepLink = null;
      this.change(
        link.map((location) => this.entry(location)),
        'replace',
      );
      return;
    }
    const before = this.entries;
    this.settle('replace');
    if (this.entries !== before) this.emit();
  }

  dispose(): void {
    for (const stop of this.stops.splice(0)) stop();
    for (const id of [...this.waiting.keys()]) this.finish(id, undefined);
  }

  /** Removes the pages above the index; the top one's push completes with the result. */
  private popTo(index: number, result?: unknown): void {
    const gone = this.entries.slice(index + 1);
    if (gone.length === 0) return;
    this.entries = this.entries.slice(0, index + 1);
    // The browser's entry that many steps back keeps this very stack, so its echo changes nothing.
    this.history?.back(gone.length);
    for (const old of gone) this.finish(old.id, old === gone[gone.length - 1] ? result : undefined);
    this.emit();
  }

  private entry(location: string): NavEntry {
    const id = this.nextId;
    this.nextId += 1;
    return { id, location: normaliseLocation(location) };
  }

  /** Applies the redirect to the new top; a redirect rebuilds the stack for its target. */
  private change(next: readonly NavEntry[], mode: 'push' | 'replace'): void {
    const previous = this.entries;
    this.entries = next;
    this.settle(mode);
    const kept = new Set(this.entries.map((e) => e.id));
    for (const old of previous) if (!kept.has(old.id)) this.finish(old.id, undefined);
    this.emit();
  }

  private settle(mode: 'push' | 'replace'): void {
    const target = resolveLocation(this.top.location, this.source.read());
    if (target !== this.top.location) {
      const dropped = this.entries;
      this.entries = [this.entry(target)];
      for (const old of dropped) this.finish(old.id, undefined);
      mode = 'replace';
    }
    const stack = this.entries.map((entry) => entry.location);
    if (mode === 'push') this.history?.push(this.top.location, stack);
    else this.history?.replace(this.top.location, stack);
  }

  /**
   * The browser's back or forward button (or the echo of a pop made in the app): the pages the
   * entry's stack shares with the shown one stay mounted, the others go or are built.
   */
  private onHistory(url: string, kept: readonly string[] | null): void {
    const target = stackFor(url, kept);
    let shared = 0;
    while (shared < this.entries.length && shared < target.length && this.entries[shared].location === target[shared]) {
      shared += 1;
    }
    if (shared === target.length) {
      if (shared === this.entries.length) return;
      const gone = this.entries.slice(shared);
      this.entries = this.entries.slice(0, shared);
      for (const old of gone) this.finish(old.id, undefined);
      this.emit();
      return;
    }
    this.change(
      [...this.entries.slice(0, shared), ...target.slice(shared).map((location) => this.entry(location))],
      'replace',
    );
  }

  private finish(id: number, result: unknown): void {
    const settle = this.waiting.get(id);
    if (!settle) return;
    this.waiting.delete(id);
    settle(result);
  }

  private emit(): void {
    for (const listener of [...this.listeners]) listener();
  }
}
