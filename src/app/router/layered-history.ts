// The browser history as the navigator sees it, with the dialogs and sheets on screen taken into
// account: while any is open, one extra entry (a copy of the page's own) lies on top, so the
// system Back lands on the page's entry, closes the top layer and leaves the page as it is. When
// the last layer closes by itself the extra entry is taken back, and the navigator's writes wait
// until the browser has done so (a back and a push in one moment would race).

import type { HistoryPort } from '../../core/app-navigator';
import type { BackLayers } from '../../core/back-layers';

type Listener = (url: string, stack: readonly string[] | null) => void;

const sameStack = (a: readonly string[] | null, b: readonly string[] | null) =>
  a === b || (a !== null && b !== null && a.length === b.length && a.every((item, i) => item === b[i]));

export function layeredHistory(base: HistoryPort, layers: BackLayers): HistoryPort {
  /** The extra entry on top, while there is one. */
  let extra: { url: string; stack: readonly string[] } | null = null;
  /** True from a back of ours until the browser reports it. */
  let awaiting = false;
  /** True while Back closes layers: their closing must not add an entry. */
  let closing = false;
  const waiting: (() => void)[] = [];

  const whenSettled = (write: () => void) => {
    if (awaiting) waiting.push(write);
    else write();
  };

  const takeBackExtra = () => {
    extra = null;
    awaiting = true;
    base.back(1);
  };

  /** One extra entry while a layer is open, none otherwise. */
  const sync = () => {
    if (awaiting || closing) return;
    if (layers.count > 0 && extra === null) {
      const url = base.currentUrl();
      const stack = base.currentStack() ?? [url];
      base.push(url, stack);
      extra = { url, stack };
    } else if (layers.count === 0 && extra !== null) {
      takeBackExtra();
    }
  };

  const settled = () => {
    awaiting = false;
    while (!awaiting && waiting.length > 0) waiting.shift()?.();
    sync();
  };

  return {
    currentUrl: base.currentUrl,
    currentStack: base.currentStack,
    push(url, stack) {
      whenSettled(() => {
        // The extra entry copies the page beneath, so the new page may take its place.
        if (extra !== null) {
          extra = null;
          base.replace(url, stack);
        } else base.push(url, stack);
        sync();
      });
    },
    replace(url, stack) {
      whenSettled(() => {
        if (extra !== null) {
          takeBackExtra();
          waiting.push(() => base.replace(url, stack));
        } else base.replace(url, stack);
      });
    },
    back(steps) {
      whenSettled(() => {
        if (extra !== null) {
          takeBackExtra();
          waiting.push(() => base.back(steps));
        } else base.back(steps);
      });
    },
    listen(listener: Listener) {
      const stopLayers = layers.subscribe(sync);
      const stopHistory = base.listen((url, stack) => {
        if (awaiting) {
          settled();
          return;
        }
        if (extra !== null) {
          const onPage = url === extra.url && sameStack(stack, extra.stack);
          extra = null;
          closing = true;
          try {
            // Several entries back at once: no layer stays over the page the browser went to.
            if (onPage) layers.closeTop();
            else layers.closeAll();
          } finally {
            closing = false;
          }
          if (onPage) {
            sync();
            return;
          }
        }
        listener(url, stack);
      });
      return () => {
        stopLayers();
        stopHistory();
      };
    },
  };
}
