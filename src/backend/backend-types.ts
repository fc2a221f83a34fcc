// Shared types of the backend: requests as handlers see them, route gates and the handler signature.

import type { JsonMap } from '../models/json-readers';
import type { BackendStore } from './backend-store';
import type { AccessPolicy } from './content/access-policy';

/** Text-to-text map of query or path parameters; built without a prototype, so any name is a plain key. */
export type TextMap = Record<string, string>;

export type HttpMethod = 'GET' | 'POST' | 'PUT' | 'PATCH' | 'DELETE';

/** The gate of a route: who may call it before its handler runs. */
export type Guard = 'none' | 'auth' | 'customer' | 'creator' | 'staff' | 'admin';

/** What a handler receives. */
export interface BackendRequest {
  /** Query parameters, one value a name. */
  readonly query: TextMap;
  /** Bound path parameters ("{id}" binds `id`), percent-decoded. */
  readonly params: TextMap;
  /** The body as the client gave it: usually a map, may be a list, a scalar or undefined. Read it with `requestBody`. */
  readonly body: unknown;
  /** The caller's stored user map (the store's own map, not a copy), or null for an anonymous caller. */
  readonly user: JsonMap | null;
}

/** What every route group captures: the store of its language and the access policy over it. */
export interface HandlerContext {
  readonly store: BackendStore;
  readonly access: AccessPolicy;
}

/**
 * Every route handler has this one signature. It answers a JSON value (map, list, text, number,
 * truth value or null) and fails by throwing `DemoError`. It may be async; the host serves one
 * request at a time, so nothing else runs in the store while it awaits.
 */
export type Handler = (req: BackendRequest, ctx: HandlerContext) => unknown | Promise<unknown>;
