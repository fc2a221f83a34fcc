// Keeps the host's store copies: restores a language's copy when its store is built, saves the store
// after writes, and tells the user, once each time, when a copy could not be used, when the storage
// cannot be written at start, and when a save fails.
import type { BackendRouter } from './backend-router';
import type { Language } from './backend-store';
import {
  readStoreCopy,
  type SavedCopy,
  type StoreCopyBinding,
  type StoreCopyNotice,
  type StoreCopyPort,
  StoreCopyState,
} from './store-copy';

/** Builds a router over a fresh store with the data set's dates moved to the day given (default today). */
export type RouterBuild = (builtAt?: Date) => BackendRouter;

export class StoreCopyKeeper {
  private readonly states = new Map<Language, StoreCopyState>();
  private probed = false;
  /** Saves fail (or the storage was found unavailable): the next failure is not told again. */
  private failing = false;

  constructor(
    private readonly port: StoreCopyPort,
    private readonly tell: (notice: StoreCopyNotice) => void,
    private readonly clock: () => Date,
  ) {}

  /** The language's router over its saved copy when one fits, else over the data set. */
  async build(language: Language, binding: StoreCopyBinding, build: RouterBuild): Promise<BackendRouter> {
    await this.probeOnce();
    const saved = await this.readSaved(language, binding);
    if (saved?.copy) {
      const router = build(saved.copy.builtAt);
      const state = new StoreCopyState(router.store, binding, saved.copy.builtAt);
      if (state.restore(router.store, saved.copy)) {
        this.states.set(language, state);
        return router;
      }
    }
    if (saved !== null) await this.drop(language);
    const builtAt = this.clock();
    const router = build(builtAt);
    this.states.set(language, new StoreCopyState(router.store, binding, builtAt));
    return router;
  }

  /** Writes the language's store; a failure is told when the saves before it went well. */
  async save(language: Language, router: BackendRouter): Promise<void> {
    const state = this.states.get(language);
    if (!state) return;
    try {
      await this.port.write(language, state.copyText(router.store));
      this.failing = false;
    } catch {
      if (!this.failing) this.tell('save-failed');
      this.failing = true;
    }
  }

  private async probeOnce(): Promise<void> {
    if (this.probed) return;
    this.probed = true;
    try {
      await this.port.probe();
    } catch {
      this.failing = true;
      this.tell('unavailable');
    }
  }

  /** The stored copy: null when there is none; `copy` null when there is one that cannot be used. */
  private async readSaved(language: Language, binding: StoreCopyBinding): Promise<{ copy: SavedCopy | null } | null> {
    let text: string | null;
    try {
      text = await this.port.read(language);
    } catch {
      return null;
    }
    if (text === null) return null;
    return { copy: readStoreCopy(text, binding) };
  }

  /** Forgets an unusable copy and says the demo data were reset. */
  private async drop(language: Language): Promise<void> {
    this.tell('reset');
    try {
      await this.port.remove(language);
    } catch {
      // The next save writes over it.
    }
  }
}
