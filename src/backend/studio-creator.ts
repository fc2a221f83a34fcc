// Which creator a studio handler acts for: the one the caller's user row names. A creator account
// without a creator record has no studio.

import { type JsonMap, jsonInt } from '../models/json-readers';
import type { BackendRequest, HandlerContext } from './backend-types';
import { DemoError } from './demo-error';
import { findOr404 } from './lookups';

/** The caller's creator id; 404 "Creator not found" when the caller's user row has none. */
export function currentStudioCreatorId(req: BackendRequest, ctx: HandlerContext): number {
  const id = ctx.access.creatorIdOf(req.user);
  if (id === null) throw new DemoError(404, 'Creator not found');
  return jsonInt(id);
}

/** The caller's creator row; 404 "Creator not found" when there is none. */
export function currentStudioCreator(req: BackendRequest, ctx: HandlerContext): JsonMap {
  return findOr404(ctx.store.creators, currentStudioCreatorId(req, ctx), 'Creator');
}
