// Cached queries of the catalogue and learning screens.

import { cachedValues, defineQuery } from '../cached-query';
import { takePostOpening } from '../post-openings';
import { optionalIdPart, requiredIdPart } from '../query-params';
import { catalogService } from '../services/catalog-service';

type IdPart = number | string | null;

export const bannersQuery = defineQuery('banners', (scope) => scope.get(catalogService).fetchBanners());

export const categoriesQuery = defineQuery('categories', (scope) => scope.get(catalogService).fetchCategories());

/** Key: search text, category key. */
export const creatorsQuery = defineQuery('creators', (scope, search: string, category: string) =>
  scope.get(catalogService).fetchCreators(search, category),
);

/**
 * The creators lists answer each creator exactly as the creator's own request does, so a creator
 * tapped in a list is on screen at once, from the list's copy.
 */
export const creatorQuery = defineQuery(
  'creator',
  (scope, creatorId: number) => scope.get(catalogService).fetchCreator(creatorId),
  (scope, creatorId) =>
    cachedValues(scope, creatorsQuery)
      .flat()
      .find((creator) => creator.id === creatorId),
);

/** Key: creator id (absent unless an integer), search text. */
export const coursesQuery = defineQuery('courses', (scope, creatorId: IdPart, search: string) =>
  scope.get(catalogService).fetchCourses(optionalIdPart(creatorId), search),
);

export const courseQuery = defineQuery('course', (scope, courseId: number) =>
  scope.get(catalogService).fetchCourse(courseId),
);

export const lessonQuery = defineQuery('lesson', (scope, lessonId: number) =>
  scope.get(catalogService).fetchLesson(lessonId),
);

export const quizQuery = defineQuery('quiz', (scope, courseId: number) =>
  scope.get(catalogService).fetchQuiz(courseId),
);

/** Key: creator id (absent unless an integer), search text, kind. */
export const postsQuery = defineQuery('posts', (scope, creatorId: IdPart, search: string, kind: string) =>
  scope.get(catalogService).fetchPosts(optionalIdPart(creatorId), kind, search),
);

/** Key: target kind, target id (an id that is not an integer fails the query). */
export const commentsQuery = defineQuery('comments', async (scope, target: string, targetId: number | string) =>
  scope.get(catalogService).fetchComments(target, requiredIdPart(targetId, 'comment target id')),
);

/** The fetch that takes the page's opening counts a view of the post (src/api/post-openings.ts). */
export const postQuery = defineQuery('post', (scope, postId: number) =>
  scope.get(catalogService).fetchPost(postId, takePostOpening(scope, postId)),
);

export const feedQuery = defineQuery('feed', (scope) => scope.get(catalogService).fetchFeed());

export const followingQuery = defineQuery('following', (scope) => scope.get(catalogService).fetchFollowing());
