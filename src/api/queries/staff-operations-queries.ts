// Cached queries of the staff console's daily work: dashboard, creators, money, moderation and content.
import { defineQuery } from '../cached-query';
import { adminService } from '../services/admin-service';

export const dashboardOverviewQuery = defineQuery('dashboardOverview', (scope) =>
  scope.get(adminService).fetchDashboardOverview(),
);

/** The creators by monthly recurring revenue, highest first. */
export const topCreatorsQuery = defineQuery('topCreators', (scope) => scope.get(adminService).fetchTopCreators());

/** Key: status text (empty for all). */
export const creatorsByStatusQuery = defineQuery('creatorsByStatus', (scope, status: string) =>
  scope.get(adminService).fetchCreators(status),
);

/** Key: status text (empty for all). Every subscription of the platform. */
export const subscriptionsByStatusQuery = defineQuery('subscriptionsByStatus', (scope, status: string) =>
  scope.get(adminService).fetchSubscriptions(status),
);

export const moderationQueueQuery = defineQuery('moderationQueue', (scope) =>
  scope.get(adminService).fetchModerationQueue(),
);

/** Key: status text (empty for all). */
export const contentPostsQuery = defineQuery('contentPosts', (scope, status: string) =>
  scope.get(adminService).fetchContentPosts(status),
);

/** Key: status text (empty for all). */
export const contentCoursesQuery = defineQuery('contentCourses', (scope, status: string) =>
  scope.get(adminService).fetchContentCourses(status),
);
