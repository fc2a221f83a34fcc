// Which creator a studio handler acts for: the caller's own, else the demo studio creator.

import { type JsonMap, jsonInt } from '../models/json-readers';
import type { BackendRequest, HandlerContext } from './backend-types';
import { findOr404 } from './lookups';

export function currentStudioCreatorId(req: BackendRequest, ctx: HandlerContext): number {
  return ctx.access.creatorIdOf(req.user) ?? jsonInt(ctx.store.studioCreator.id);
}

export function currentStudioCreator(req: BackendRequest, ctx: HandlerContext): JsonMap {
  return findOr404(ctx.store.creators, currentStudioCreatorId(req, ctx), 'Creator');
}
