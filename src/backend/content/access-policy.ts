// Who may see which paid content, and the per-viewer shape of courses, lessons, posts and creators.
// Every view is a deep copy of the stored record: nothing a view sets reaches the store.

import { type JsonMap, jsonInt, jsonText, roundHalfAway } from '../../models/json-readers';
import type { BackendStore } from '../backend-store';
import { deepCopy } from '../json-copy';
import { findById } from '../lookups';

/** The caller as the router passes it: the stored user map, or none when signed out. */
export type Viewer = JsonMap | null | undefined;

/** Keys of a creator that only staff and the creator itself may read. */
export const creatorPrivateKeys = ['bank_name', 'bank_number', 'bank_holder', 'kyc_name', 'fee_override_pct'] as const;

/**
 * Statuses under which a creator view still links to the subscription. They do not grant access:
 * that depends on has_access, so a paused subscription can be live here and open nothing.
 */
const liveSubscriptionStatuses = new Set(['trial', 'active', 'past_due', 'cancelling', 'paused']);

/**
 * Keeps a missing id as null, so the checks below can refuse it before comparing ids.
 */
function idOrNull(value: unknown): number | null {
  return value === null || value === undefined ? null : jsonInt(value);
}

function listOf(value: unknown): JsonMap[] {
  return Array.isArray(value) ? (value as JsonMap[]) : [];
}

/**
 * Answers access questions from the store's current rows and caches nothing, so a changed
 * subscription or invoice counts at the next call. The view methods build on the checks: they copy
 * a record, add the viewer's own state and empty what is locked.
 */
export class AccessPolicy {
  constructor(readonly store: BackendStore) {}

  isStaff(viewer: Viewer): boolean {
    return !!viewer && (viewer.role === 'admin' || viewer.role === 'moderator');
  }

  isCreatorOwner(viewer: Viewer, creatorId: unknown): boolean {
    if (viewer?.role !== 'creator') return false;
    const own = this.creatorIdOf(viewer);
    return own !== null && own === jsonInt(creatorId);
  }

  isOwnerOrStaff(viewer: Viewer, creatorId: unknown): boolean {
    return this.isStaff(viewer) || this.isCreatorOwner(viewer, creatorId);
  }

  /**
   * The customer id is a field of the user map and can differ from the user's own id, so the two
   * must not be swapped in store lookups.
   */
  customerIdOf(user: Viewer): number | null {
    return user ? idOrNull(user.customer_id) : null;
  }

  creatorIdOf(user: Viewer): number | null {
    return user ? idOrNull(user.creator_id) : null;
  }

  /** Whether the customer's subscriptions open this creator's level (levels below 1 are open to all). */
  hasTierAccess(customerId: number | null, creatorId: unknown, level: number): boolean {
    // Comes before the null check so that level 0 is open to signed-out viewers too.
    if (level < 1) return true;
    if (customerId === null) return false;
    const creator = jsonInt(creatorId);
    // One subscription must meet all four conditions; a level 2 row without access and a level 1
    // row with it do not add up to level 2.
    return this.store.subscriptions.some(
      (sub) =>
        jsonInt(sub.customer_id) === customerId &&
        jsonInt(sub.creator_id) === creator &&
        sub.has_access === true &&
        jsonInt(sub.tier_level) >= level,
    );
  }

  hasPurchasedCourse(customerId: number | null, courseId: unknown): boolean {
    if (customerId === null) return false;
    const course = jsonInt(courseId);
    return this.store.invoices.some(
      (invoice) =>
        jsonInt(invoice.customer_id) === customerId &&
        invoice.kind === 'course' &&
        jsonInt(invoice.course_id) === course &&
        invoice.status === 'paid',
    );
  }

  /**
   * Tries the ways in one after the other: owner or staff, purchase, level, then price. Once
   * min_level is set the price is ignored, so level 0 with a price of 900 is open.
   */
  isCourseLocked(course: JsonMap, viewer: Viewer): boolean {
    if (this.isOwnerOrStaff(viewer, course.creator_id)) return false;
    const customerId = this.customerIdOf(viewer);
    if (this.hasPurchasedCourse(customerId, course.id)) return false;
    if (course.min_level !== null && course.min_level !== undefined) {
      return !this.hasTierAccess(customerId, course.creator_id, jsonInt(course.min_level));
    }
    return jsonInt(course.price) >= 1;
  }

  tierNameForLevel(creatorId: unknown, level: number): string {
    const creator = findById(this.store.creators, creatorId);
    const tier = listOf(creator?.tiers).find((entry) => jsonInt(entry.level) === level);
    return tier ? jsonText(tier.name) : '';
  }

  /**
   * The customer id may be null here, which is why lessonView tests it before it uses the key.
   */
  progressKey(viewer: Viewer, courseId: unknown): string {
    return `${this.customerIdOf(viewer)}:${jsonInt(courseId)}`;
  }

  /**
   * Works out the course lock first and hands it to lessonView, which takes it as given. Counts
   * and progress cover the whole lesson list even when withLessons is off and lessons stays empty.
   */
  courseView(course: JsonMap, viewer: Viewer, options: { withLessons?: boolean } = {}): JsonMap {
    const courseId = jsonInt(course.id);
    const detail = this.store.courseDetails.get(courseId);
    const view = deepCopy(course) as JsonMap;
    const locked = this.isCourseLocked(course, viewer);
    view.locked = locked;
    const customerId = this.customerIdOf(viewer);
    view.purchased = this.hasPurchasedCourse(customerId, courseId);
    // A detail record wins even when it has no lesson list; the course row is asked only when
    // there is no record.
    const lessons = listOf(detail ? detail.lessons : course.lessons);
    const key = customerId === null ? null : `${customerId}:${courseId}`;
    const done = key === null ? undefined : this.store.lessonsDone.get(key);
    const doneCount = lessons.filter((lesson) => done?.has(jsonInt(lesson.id)) ?? false).length;
    view.progress_pct = lessons.length === 0 ? 0 : roundHalfAway((doneCount * 100) / lessons.length);
    const result = key === null ? undefined : this.store.quizResults.get(key);
    view.best_score = result ? jsonInt(result.best) : 0;
    view.certificate_code = result ? jsonText(result.cert) : '';
    view.bookmarked = !!viewer && (this.store.courseBookmarks.get(jsonInt(viewer.id))?.has(courseId) ?? false);
    view.lessons = options.withLessons ? lessons.map((lesson) => this.lessonView(lesson, viewer, locked)) : [];
    view.lessons_count = lessons.length;
    view.minutes = lessons.reduce((sum, lesson) => sum + jsonInt(lesson.minutes), 0);
    const quiz = this.store.quizzes.get(courseId);
    view.quiz_questions = listOf(quiz?.questions).length;
    view.last_lesson_id = null;
    return view;
  }

  lessonView(lesson: JsonMap, viewer: Viewer, courseLocked: boolean, options: { full?: boolean } = {}): JsonMap {
    const lessonId = jsonInt(lesson.id);
    const source = options.full ? (this.store.lessonDetails.get(lessonId) ?? lesson) : lesson;
    const view = deepCopy(source) as JsonMap;
    // A free preview stays open in a locked course, provided the flag is exactly true.
    const locked = courseLocked && lesson.free_preview !== true;
    view.locked = locked;
    // The body needs both an open lesson and the full flag, so the lesson lists of courseView
    // carry no text.
    if (locked || !options.full) view.body = null;
    const customerId = this.customerIdOf(viewer);
    view.done =
      !!viewer &&
      customerId !== null &&
      (this.store.lessonsDone.get(this.progressKey(viewer, lesson.course_id))?.has(lessonId) ?? false);
    // Positions are kept by user id, unlike the finished lessons above, which go by customer id.
    view.position_sec = viewer ? (this.store.lessonPositions.get(`${jsonInt(viewer.id)}:${lessonId}`) ?? 0) : 0;
    return view;
  }

  postView(post: JsonMap, viewer: Viewer, options: { full?: boolean } = {}): JsonMap {
    const postId = jsonInt(post.id);
    // The row holds the live counters and status; the detail copy only adds the body.
    const view = deepCopy(post) as JsonMap;
    if (options.full) view.body = this.store.postDetails.get(postId)?.body ?? post.body ?? null;
    const level = jsonInt(post.min_level);
    const creatorId = post.creator_id;
    const locked =
      level >= 1 &&
      !this.isOwnerOrStaff(viewer, creatorId) &&
      !this.hasTierAccess(this.customerIdOf(viewer), creatorId, level);
    view.locked = locked;
    view.required_tier = locked ? this.tierNameForLevel(creatorId, level) : null;
    // Has to run after the body was filled in above; it also clears a body that the post row
    // itself carried.
    if (locked || !options.full) view.body = null;
    const userId = viewer ? jsonInt(viewer.id) : 0;
    view.liked = this.store.postLikes.get(userId)?.has(postId) ?? false;
    view.bookmarked = this.store.postBookmarks.get(userId)?.has(postId) ?? false;
    view.comments_count = this.store.comments.filter(
      (comment) => comment.target === 'post' && jsonInt(comment.target_id) === postId && comment.status === 'visible',
    ).length;
    return view;
  }

  /**
   * Counts subscribers, posts and courses afresh from the tables, overwriting what the stored row
   * says.
   */
  creatorView(creator: JsonMap, viewer: Viewer, options: { includePrivate?: boolean } = {}): JsonMap {
    const creatorId = jsonInt(creator.id);
    const view = deepCopy(creator) as JsonMap;
    view.is_following = !!viewer && (this.store.follows.get(jsonInt(viewer.id))?.has(creatorId) ?? false);
    const customerId = this.customerIdOf(viewer);
    let subscriptionId: unknown = null;
    if (customerId !== null) {
      // Has no break, so the last live row in table order wins: with live rows 60 and 61 the
      // answer is 61.
      for (const sub of this.store.subscriptions) {
        if (
          jsonInt(sub.customer_id) === customerId &&
          jsonInt(sub.creator_id) === creatorId &&
          liveSubscriptionStatuses.has(jsonText(sub.status))
        ) {
          subscriptionId = sub.id;
        }
      }
    }
    view.my_subscription_id = subscriptionId;
    // Deletes from the copy, so the store keeps the keys. includePrivate skips the viewer check,
    // so the caller has to decide who may receive the result.
    if (!options.includePrivate && !this.isOwnerOrStaff(viewer, creatorId)) {
      for (const key of creatorPrivateKeys) delete view[key];
    }
    view.subscribers = this.store.subscriptions.filter(
      (sub) => jsonInt(sub.creator_id) === creatorId && sub.has_access === true,
    ).length;
    const published = (row: JsonMap) => jsonInt(row.creator_id) === creatorId && row.status === 'published';
    view.posts_count = this.store.posts.filter(published).length;
    view.courses_count = this.store.courses.filter(published).length;
    return view;
  }
}
