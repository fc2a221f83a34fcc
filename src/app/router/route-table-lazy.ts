import { createElement, type LazyExoticComponent, lazy, type ReactNode, useState } from 'react';
import { usePageEntry } from '../../bindings/navigation-context';
import { loadAreaTexts, tr } from '../../core/tr';

type Screen<P> = (props: P) => ReactNode;

/** A screen of its own chunk; `preload` fetches the chunk ahead of its first use. */
export type LazyScreen<P> = Screen<P> & { preload(): Promise<void> };

/**
 * A screen whose code (or the texts it waits for) did not arrive. It stays failed, so the page's
 * error view shows it and nothing is fetched again by itself; `loadAgain` lets the next rendering
 * of the screen fetch it anew (the page's "Retry").
 */
export class ScreenLoadError extends Error {
  constructor(
    readonly loadAgain: () => void,
    cause: unknown,
  ) {
    super(tr('No connection to the server'), { cause });
    this.name = 'ScreenLoadError';
  }
}

/**
 * A screen in a chunk of its own: `lazyScreen(() => import('…/tiers-screen'), 'TiersScreen')`. It
 * loads together with the Indonesian texts of the screen areas. Once loaded (or preloaded) it
 * renders at once, without a placeholder. A chunk that failed to load fails its page (which shows
 * the failure with "Retry") and is fetched again only after that "Retry".
 */
export function lazyScreen<K extends string, P extends object>(
  load: () => Promise<Record<K, Screen<P>>>,
  name: K,
): LazyScreen<P> {
  let loaded: Screen<P> | null = null;
  let pending: Promise<Screen<P>> | null = null;
  const fetchScreen = (): Promise<Screen<P>> => {
    pending ??= Promise.all([load(), loadAreaTexts()]).then(
      ([module]) => {
        loaded = module[name];
        return loaded;
      },
      (error: unknown) => {
        // The next fetch (a preload, or the screen shown after "Retry") starts over.
        pending = null;
        throw error;
      },
    );
    return pending;
  };
  // The lazy wrapper in use, with the page that first showed it. A failed wrapper stays on its
  // page until "Retry": that page renders again with it (a page whose first rendering failed keeps
  // no state, so a fresh wrapper would fetch the chunk at every rendering). A page opened anew gets
  // a fresh one.
  let current: { wrapper: LazyExoticComponent<Screen<P>>; page: number | null; failed: boolean } | null = null;
  const make = (page: number | null): LazyExoticComponent<Screen<P>> => {
    const wrapper = lazy(async () => {
      try {
        return { default: await fetchScreen() };
      } catch (error) {
        if (current?.wrapper === wrapper) current.failed = true;
        throw new ScreenLoadError(() => {
          if (current?.wrapper === wrapper) current = null;
        }, error);
      }
    });
    current = { wrapper, page, failed: false };
    return wrapper;
  };
  const wrapperFor = (page: number | null): LazyExoticComponent<Screen<P>> =>
    current && !(current.failed && current.page !== page) ? current.wrapper : make(page);

  // biome-ignore lint/correctness/noComponentHookFactories: made once per route, at module level
  function LazyScreenPage(props: P) {
    const page = usePageEntry()?.entry.id ?? null;
    // Chosen once per page: a page that started on the placeholder keeps its lazy wrapper.
    const [type] = useState<Screen<P> | LazyExoticComponent<Screen<P>>>(() => loaded ?? wrapperFor(page));
    return createElement(type as Screen<P>, props);
  }
  return Object.assign(LazyScreenPage, {
    preload: () =>
      fetchScreen().then(
        () => undefined,
        () => undefined,
      ),
  });
}
