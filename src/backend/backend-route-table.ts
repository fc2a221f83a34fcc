// The route table: routes in registration order; the first match wins.

import type { Guard, Handler, HttpMethod } from './backend-types';

export interface BackendRoute {
  readonly method: HttpMethod;
  /** The path split on "/" without empty pieces; "{name}" pieces are parameters. */
  readonly segments: readonly string[];
  readonly handler: Handler;
  readonly guard: Guard;
  /** A permission section tested for callers who are not admins. */
  readonly section: string | null;
}

export function splitPath(path: string): string[] {
  return path.split('/').filter((piece) => piece !== '');
}

export class BackendRouteTable {
  readonly routes: BackendRoute[] = [];

  /** Appends a route. Without a guard a route needs a signed-in caller. */
  addRoute(method: HttpMethod, path: string, handler: Handler, section: string | null = null, guard: Guard = 'auth') {
    this.routes.push({ method, segments: splitPath(path), handler, guard, section });
  }
}
