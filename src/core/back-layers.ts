// What the system Back closes before it leaves a page: the dialogs and sheets on screen, the one
// opened last first. The dialog host adds each dialog while it is open; the browser history of the
// router keeps one entry over the page while any is open, so Back takes that entry and closes the
// top layer instead of the page.
import { ObservableStore } from './observable-store';

/** Closes a layer as its own dismissal would (Escape, "Cancel"). */
export type CloseLayer = () => void;

export class BackLayers {
  private readonly open = new ObservableStore<readonly CloseLayer[]>([]);

  readonly subscribe = this.open.subscribe;

  get count(): number {
    return this.open.get().length;
  }

  /** Adds a layer on top; the returned function takes it away (call it when the layer closes). */
  add(close: CloseLayer): () => void {
    this.open.set([...this.open.get(), close]);
    return () => this.open.set(this.open.get().filter((layer) => layer !== close));
  }

  /** Closes the top layer; false when none is open. */
  closeTop(): boolean {
    const layers = this.open.get();
    const top = layers[layers.length - 1];
    top?.();
    return top !== undefined;
  }

  /** Closes every layer, the top one first. */
  closeAll(): void {
    for (const close of [...this.open.get()].reverse()) {
      close();
      this.open.set(this.open.get().filter((layer) => layer !== close));
    }
  }
}

/** The app's one set of layers over the pages. */
export const backLayers = new BackLayers();
