// The router of one language: resolves the caller from the bearer token, finds the first route
// that matches, applies its guard and permission section, refuses a body the store cannot keep
// or whose texts do not fit their fields, and calls its handler.

import { type JsonMap, jsonText } from '../models/json-readers';
import type { BackendRouteTable } from './backend-route-table';
import type { BackendStore } from './backend-store';
import type { BackendRequest, HandlerContext, TextMap } from './backend-types';
import { DemoError } from './demo-error';
import { copyTextMap } from './json-copy';
import { refuseUnstorableBody } from './storable-body';
import { refuseUnfitTexts } from './text-fields';

/**
 * A root listed here only lets a GET go on when its token fails. Whether an anonymous caller gets
 * in is still decided by the guard of the matched route.
 */
const publicReadRoots = new Set([
  'business-profile',
  'settings',
  'categories',
  'banners',
  'creators',
  'posts',
  'courses',
  'comments',
  'reviews',
]);

/** Routes on which a bad token is ignored rather than refused. */
export function isPublicRoute(method: string, segments: readonly string[]): boolean {
  const first = segments[0] ?? '';
  if (first === 'auth') return method === 'POST';
  return method === 'GET' && publicReadRoots.has(first);
}

/** Admins pass every section; others only those the permissions map grants their role. */
export function hasSectionAccess(store: BackendStore, user: JsonMap, section: string): boolean {
  const role = jsonText(user.role);
  // Admins return before the permissions map is read, so an empty or incomplete map cannot shut
  // them out.
  if (role === 'admin') return true;
  const roles = store.permissions.roles;
  // The map is untyped JSON, so its shape is checked before it is indexed. A role without an entry
  // gives undefined, which the array test below turns into a refusal.
  const granted = roles !== null && typeof roles === 'object' ? (roles as Record<string, unknown>)[role] : undefined;
  return Array.isArray(granted) && granted.some((entry) => jsonText(entry) === section);
}

/**
 * Creator and customer guards need that exact role, so an admin does not pass them. The default
 * covers 'auth', where `matchRoute` has already made sure there is a caller; a new restricting
 * guard needs a case of its own here.
 */
function passesGuard(guard: string, role: string): boolean {
  switch (guard) {
    case 'admin':
      return role === 'admin';
    case 'staff':
      return role === 'admin' || role === 'moderator';
    case 'creator':
    case 'customer':
      return role === guard;
    default:
      return true;
  }
}

function decodeSegment(segment: string): string | undefined {
  try {
    // A malformed escape such as "%zz" makes `decodeURIComponent` throw; undefined carries that to
    // `matchRoute`, which answers 404.
    return decodeURIComponent(segment);
  } catch {
    return undefined;
  }
}

export class BackendRouter {
  constructor(
    readonly store: BackendStore,
    readonly table: BackendRouteTable,
    readonly context: HandlerContext,
  ) {}

  /** The caller named by the Authorization text; null without one; 401 for a bad token. */
  async authenticate(authorization: string | null | undefined): Promise<JsonMap | null> {
    if (!authorization) return null;
    // The scheme word is optional: seven characters, "Bearer" and its space, are cut off, and
    // other text is taken whole as the token.
    const token = authorization.startsWith('Bearer ') ? authorization.slice(7) : authorization;
    const check = await this.store.tokens.verifyToken(token, 'a', (id) => this.store.findUser(id));
    if ('failure' in check) {
      throw new DemoError(401, check.failure === 'form' ? 'Invalid or expired token' : 'User not found');
    }
    // Only the value true counts as active, so a missing flag is refused too, with the same answer
    // as an unknown user.
    if (check.user.is_active !== true) throw new DemoError(401, 'User not found');
    return check.user;
  }

  async routeWithCaller(
    method: string,
    segments: readonly string[],
    query: TextMap,
    body: unknown,
    authorization: string | null | undefined,
  ): Promise<unknown> {
    let caller: JsonMap | null = null;
    try {
      caller = await this.authenticate(authorization);
    } catch (error) {
      // On a public route a refused token leaves `caller` null and the request goes on as
      // anonymous, so a guarded route still answers 401. Errors other than `DemoError` are
      // rethrown on every route.
      if (!(error instanceof DemoError && authorization && isPublicRoute(method, segments))) throw error;
    }
    return this.matchRoute(method, segments, query, body, caller);
  }

  async matchRoute(
    method: string,
    segments: readonly string[],
    query: TextMap,
    body: unknown,
    caller: JsonMap | null,
  ): Promise<unknown> {
    const decoded = segments.map(decodeSegment);
    if (decoded.includes(undefined)) throw new DemoError(404, 'Not found');
    let pathMatched = false;
    // The first match wins, so in the table a route with a literal piece has to stand before one
    // with a parameter in the same place.
    for (const route of this.table.routes) {
      if (route.segments.length !== segments.length) continue;
      // Made anew for each candidate, so names bound by a route that then fails to match do not
      // reach the next one.
      const params: TextMap = Object.create(null);
      const same = route.segments.every((piece, i) => {
        if (piece.startsWith('{')) {
          params[piece.slice(1, -1)] = decoded[i] as string;
          return true;
        }
        return piece === segments[i];
      });
      if (!same) continue;
      if (route.method !== method) {
        // Another route may share the path under the wanted method, so the search goes on; the
        // flag only turns the final 404 into a 405.
        pathMatched = true;
        continue;
      }
      if (route.guard !== 'none') {
        if (!caller) throw new DemoError(401, 'Not authenticated');
        if (!passesGuard(route.guard, jsonText(caller.role))) {
          throw new DemoError(403, 'You do not have access to this resource');
        }
        if (route.section !== null && !hasSectionAccess(this.store, caller, route.section)) {
          throw new DemoError(403, `Your role has no access to ${route.section}`);
        }
      }
      // The body is looked at only after the guard, so a caller without access gets 401 or 403
      // whatever was sent, and a refused body never reaches the handler.
      refuseUnstorableBody(this.store, body);
      refuseUnfitTexts(this.store, body);
      const request: BackendRequest = { query: copyTextMap(query), params, body, user: caller };
      return route.handler(request, this.context);
    }
    throw pathMatched ? new DemoError(405, 'Method not allowed') : new DemoError(404, 'Not found');
  }
}
