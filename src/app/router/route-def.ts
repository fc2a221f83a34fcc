import type { ReactNode } from 'react';
import type { AppScope } from '../../core/app-scope';
import type { Address } from '../../core/paths';
import type { RouteState } from './route-params';

export interface AppRouteDef {
  readonly path: string;
  readonly build: (state: RouteState) => ReactNode;
  /** Starts the page's first requests as it is opened, beside the load of its chunk. */
  readonly prefetch?: (scope: AppScope, state: RouteState) => void;
}

/** `appRoute(paths.creator, (s) => <CreatorPageScreen creatorId={routeIdParam(s)} />)`: the address's screen. */
export function appRoute(
  address: Address<never>,
  build: (state: RouteState) => ReactNode,
  prefetch?: (scope: AppScope, state: RouteState) => void,
): AppRouteDef {
  return { path: address.pattern, build, prefetch };
}
