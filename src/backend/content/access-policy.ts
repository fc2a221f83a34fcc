// Who may see which paid content, and the per-viewer views of courses, lessons, posts and creators.

import { type JsonMap, jsonInt, jsonText } from '../../models/json-readers';
import type { BackendStore } from '../backend-store';
import { DemoError } from '../demo-error';

const notYet = (): never => {
  throw new DemoError(501, 'Not implemented yet');
};

export type Viewer = JsonMap | null | undefined;

function optionalId(value: unknown): number | null {
  return value === null || value === undefined ? null : jsonInt(value);
}

export class AccessPolicy {
  constructor(readonly store: BackendStore) {}

  isStaff(viewer: Viewer): boolean {
    const role = viewer ? jsonText(viewer.role) : '';
    return role === 'admin' || role === 'moderator';
  }

  isCreatorOwner(viewer: Viewer, creatorId: number): boolean {
    return !!viewer && jsonText(viewer.role) === 'creator' && this.creatorIdOf(viewer) === creatorId;
  }

  isOwnerOrStaff(viewer: Viewer, creatorId: number): boolean {
    return this.isStaff(viewer) || this.isCreatorOwner(viewer, creatorId);
  }

  customerIdOf(user: Viewer): number | null {
    return user ? optionalId(user.customer_id) : null;
  }

  creatorIdOf(user: Viewer): number | null {
    return user ? optionalId(user.creator_id) : null;
  }

  /** The key of `lessonsDone` and `quizResults`: "<customer id>:<course id>". */
  progressKey(viewer: Viewer, courseId: number): string {
    return `${this.customerIdOf(viewer)}:${courseId}`;
  }

  hasTierAccess(_customerId: number | null, _creatorId: number, _level: number): boolean {
    return notYet();
  }

  hasPurchasedCourse(_customerId: number | null, _courseId: number): boolean {
    return notYet();
  }

  isCourseLocked(_course: JsonMap, _viewer: Viewer): boolean {
    return notYet();
  }

  tierNameForLevel(_creatorId: number, _level: number): string {
    return notYet();
  }

  courseView(_course: JsonMap, _viewer: Viewer, _options: { withLessons?: boolean } = {}): JsonMap {
    return notYet();
  }

  lessonView(_lesson: JsonMap, _viewer: Viewer, _courseLocked: boolean, _options: { full?: boolean } = {}): JsonMap {
    return notYet();
  }

  postView(_post: JsonMap, _viewer: Viewer, _options: { full?: boolean } = {}): JsonMap {
    return notYet();
  }

  creatorView(_creator: JsonMap, _viewer: Viewer, _options: { includePrivate?: boolean } = {}): JsonMap {
    return notYet();
  }
}
