// Which courses a caller may see at all (locks are the access policy's business).

import { type JsonMap, jsonInt } from '../../models/json-readers';
import type { HandlerContext } from '../backend-types';
import { findById } from '../lookups';
import type { Viewer } from './access-policy';

/** Published courses of active creators for everybody; every course for staff; its own for a creator. */
export function isCourseVisible(ctx: HandlerContext, course: JsonMap, viewer: Viewer): boolean {
  const creator = findById(ctx.store.creators, course.creator_id);
  if (course.status === 'published' && creator?.status === 'active') return true;
  return ctx.access.isStaff(viewer) || ctx.access.isCreatorOwner(viewer, jsonInt(course.creator_id));
}
