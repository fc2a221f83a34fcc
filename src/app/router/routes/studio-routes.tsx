// The creator studio's pages pushed over its tabs. Every screen is a chunk of its own.

import { paths } from '../../../core/paths';
import { type AppRouteDef, appRoute } from '../route-def';
import { routeQueryIntParam } from '../route-params';
import { lazyScreen } from '../route-table-lazy';

/**
 * Must accept a null postId, since the id comes from an optional query value.
 */
const PostEditorScreen = lazyScreen(
  () => import('../../../screens/studio/post-editor/post-editor-screen'),
  'PostEditorScreen',
);
const CourseEditorScreen = lazyScreen(
  () => import('../../../screens/studio/course-editor/course-editor-screen'),
  'CourseEditorScreen',
);
/**
 * Stays private to this table, unlike the coupon manager below, whose export lets the staff table
 * share its loaded chunk.
 */
const TiersScreen = lazyScreen(() => import('../../../screens/studio/tiers/tiers-screen'), 'TiersScreen');
const AnalyticsScreen = lazyScreen(
  () => import('../../../screens/studio/analytics/analytics-screen'),
  'AnalyticsScreen',
);
/** Also the staff's coupon manager. */
export const CouponManagerScreen = lazyScreen(
  () => import('../../../screens/studio/coupons/coupon-manager-screen'),
  'CouponManagerScreen',
);
const PageEditorScreen = lazyScreen(
  () => import('../../../screens/studio/page-editor/page-editor-screen'),
  'PageEditorScreen',
);
/**
 * Imported apart from the page editor, so opening the preview does not wait for the editor's
 * screen module to be requested by its own route.
 */
const PagePreviewScreen = lazyScreen(
  () => import('../../../screens/studio/page-editor/page-preview-screen'),
  'PagePreviewScreen',
);
const SubscribersScreen = lazyScreen(
  () => import('../../../screens/studio/audience/subscribers-screen'),
  'SubscribersScreen',
);

/**
 * The two editors read their id leniently: "/studio/course?id=2" gives 2, while no id, "id=new" or
 * "id=4.2" gives null and the page still opens. Using routeIdParam here would throw, as it reads
 * the path parameters and not the query.
 */
export const studioRoutes: readonly AppRouteDef[] = [
  appRoute(paths.studioPost, (s) => <PostEditorScreen postId={routeQueryIntParam(s, 'id')} />),
  appRoute(paths.studioCourse, (s) => <CourseEditorScreen courseId={routeQueryIntParam(s, 'id')} />),
  appRoute(paths.studioTiers, () => <TiersScreen />),
  appRoute(paths.studioAnalytics, () => <AnalyticsScreen />),
  appRoute(paths.studioCoupons, () => <CouponManagerScreen />),
  appRoute(paths.studioProfile, () => <PageEditorScreen />),
  appRoute(paths.studioPreview, () => <PagePreviewScreen />),
  appRoute(paths.studioSubscribers, () => <SubscribersScreen />),
];
