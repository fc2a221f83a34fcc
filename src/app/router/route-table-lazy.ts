import { type LazyExoticComponent, lazy, type ReactNode } from 'react';

type Screen<P> = (props: P) => ReactNode;

/** A screen in a chunk of its own: `lazyScreen(() => import('…/tiers-screen'), 'TiersScreen')`. */
export function lazyScreen<K extends string, P>(
  load: () => Promise<Record<K, Screen<P>>>,
  name: K,
): LazyExoticComponent<Screen<P>> {
  return lazy(async () => ({ default: (await load())[name] }));
}
