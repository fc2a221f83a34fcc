import type { ReactNode } from 'react';
import type { RouteState } from './route-params';

export interface AppRouteDef {
  readonly path: string;
  readonly build: (state: RouteState) => ReactNode;
}

export function appRoute(path: string, build: (state: RouteState) => ReactNode): AppRouteDef {
  return { path, build };
}
