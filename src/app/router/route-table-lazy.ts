import { createElement, type LazyExoticComponent, lazy, type ReactNode, useState } from 'react';
import { loadAreaTexts } from '../../core/tr';

type Screen<P> = (props: P) => ReactNode;

/** A screen of its own chunk; `preload` fetches the chunk ahead of its first use. */
export type LazyScreen<P> = Screen<P> & { preload(): Promise<void> };

/**
 * A screen in a chunk of its own: `lazyScreen(() => import('…/tiers-screen'), 'TiersScreen')`. It
 * loads together with the Indonesian texts of the screen areas. Once loaded (or preloaded) it
 * renders at once, without a placeholder. A chunk that failed to load is fetched again at the next
 * render (after the page's "Retry"), instead of keeping the failure for the life of the page.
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
        pending = null;
        current = make();
        throw error;
      },
    );
    return pending;
  };
  const make = (): LazyExoticComponent<Screen<P>> => lazy(async () => ({ default: await fetchScreen() }));
  let current = make();

  // biome-ignore lint/correctness/noComponentHookFactories: made once per route, at module level
  function LazyScreenPage(props: P) {
    // Chosen once per page: a page that started on the placeholder keeps its lazy wrapper.
    const [type] = useState<Screen<P> | LazyExoticComponent<Screen<P>>>(() => loaded ?? current);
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
