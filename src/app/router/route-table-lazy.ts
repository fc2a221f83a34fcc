import { createElement, type LazyExoticComponent, lazy, type ReactNode } from 'react';
import { loadAreaTexts } from '../../core/tr';

type Screen<P> = (props: P) => ReactNode;

/**
 * A screen in a chunk of its own: `lazyScreen(() => import('…/tiers-screen'), 'TiersScreen')`. It
 * loads together with the Indonesian texts of the screen areas.
 * A chunk that failed to load is fetched again at the next render (after the page's "Retry"),
 * instead of keeping the failure for the life of the page.
 */
export function lazyScreen<K extends string, P extends object>(
  load: () => Promise<Record<K, Screen<P>>>,
  name: K,
): Screen<P> {
  const make = (): LazyExoticComponent<Screen<P>> =>
    lazy(async () => {
      try {
        const [module] = await Promise.all([load(), loadAreaTexts()]);
        return { default: module[name] };
      } catch (error) {
        current = make();
        throw error;
      }
    });
  let current = make();
  return (props: P) => createElement(current as unknown as Screen<P>, props);
}
