// The creator studio, the scheduled-post sweep and the creator application.

import { handleCreatorApply } from '../admin/creator-application';
import type { BackendRouteTable } from '../backend-route-table';
import type { HandlerContext } from '../backend-types';
import {
  handleStudioEarnings,
  handleStudioPayoutRequest,
  handleStudioPayoutsList,
} from '../commerce/earnings-and-payouts';
import {
  handleCourseCreate,
  handleCourseUpdate,
  handleLessonCreate,
  handleLessonDelete,
  handleLessonUpdate,
  handleQuizSave,
} from '../content/studio-courses';
import { handleStudioAnalytics, handleStudioOverview } from '../content/studio-overview';
import {
  handleCreatorMeUpdate,
  handlePostCreate,
  handlePostDelete,
  handlePostsPublishDue,
  handlePostUpdate,
  handleStudioCommentsList,
  handleStudioReviewsList,
  handleTierCreate,
  handleTierUpdate,
} from '../content/studio-posts-tiers-page';

/** Registers the group's routes in matching order; a literal path comes before a parameter path of the same shape. */
export function registerStudioRoutes(table: BackendRouteTable, _context: HandlerContext): void {
  // The last argument names who the route is for: 'creator' for all but two routes of this group,
  // the sweep and the application.
  table.addRoute('GET', '/studio/overview', handleStudioOverview, null, 'creator');
  table.addRoute('GET', '/studio/analytics', handleStudioAnalytics, null, 'creator');
  table.addRoute('GET', '/studio/earnings', handleStudioEarnings, null, 'creator');
  table.addRoute('GET', '/studio/payouts', handleStudioPayoutsList, null, 'creator');
  // Shares its path with the list route above; only the method tells reading payouts from
  // requesting one.
  table.addRoute('POST', '/studio/payouts', handleStudioPayoutRequest, null, 'creator');
  table.addRoute('GET', '/studio/comments', handleStudioCommentsList, null, 'creator');
  table.addRoute('GET', '/studio/reviews', handleStudioReviewsList, null, 'creator');
  // The path carries no creator id, so the handler has to learn from elsewhere whose page it
  // changes.
  table.addRoute('PATCH', '/creators/me', handleCreatorMeUpdate, null, 'creator');
  table.addRoute('POST', '/tiers', handleTierCreate, null, 'creator');
  table.addRoute('PATCH', '/tiers/{id}', handleTierUpdate, null, 'creator');
  table.addRoute('POST', '/posts', handlePostCreate, null, 'creator');
  table.addRoute('PATCH', '/posts/{id}', handlePostUpdate, null, 'creator');
  table.addRoute('DELETE', '/posts/{id}', handlePostDelete, null, 'creator');
  // For 'staff', unlike the other post routes. No POST route on '/posts/{id}' exists in this
  // group, so "sweep" is not taken for a post id; if one is added, it belongs after this line.
  table.addRoute('POST', '/posts/sweep', handlePostsPublishDue, null, 'staff');
  table.addRoute('POST', '/courses', handleCourseCreate, null, 'creator');
  table.addRoute('PATCH', '/courses/{id}', handleCourseUpdate, null, 'creator');
  // Here {id} is the course the new lesson goes into; in the two lesson routes below, {id} is the
  // lesson itself.
  table.addRoute('POST', '/courses/{id}/lessons', handleLessonCreate, null, 'creator');
  table.addRoute('PATCH', '/lessons/{id}', handleLessonUpdate, null, 'creator');
  table.addRoute('DELETE', '/lessons/{id}', handleLessonDelete, null, 'creator');
  // The quiz is addressed by its course and has no id of its own in the path, which matches the
  // store, where quizzes are keyed by course id.
  table.addRoute('PUT', '/courses/{id}/quiz', handleQuizSave, null, 'creator');
  table.addRoute('POST', '/creators/apply', handleCreatorApply, null, 'none');
}
