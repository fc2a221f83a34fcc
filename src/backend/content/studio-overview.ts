// Studio overview and analytics: the figures captured for the studio with the calling creator's
// live counts, balance, newest subscribers and newest sales.

import { type JsonMap, jsonInt } from '../../models/json-readers';
import { deepCopy } from '../backend-routines';
import type { BackendRequest, Handler, HandlerContext } from '../backend-types';
import { currentStudioCreatorId } from '../studio-creator';

const recentSubscriberCount = 5;
const recentSaleCount = 6;

/** The overview map for the calling creator. */
export function buildStudioOverview(req: BackendRequest, ctx: HandlerContext): JsonMap {
  const { store } = ctx;
  const creatorId = currentStudioCreatorId(req, ctx);
  const own = (rows: JsonMap[]) => rows.filter((row) => jsonInt(row.creator_id) === creatorId);
  const posts = own(store.posts);
  const subscriptions = own(store.subscriptions);
  const countWith = (rows: JsonMap[], key: string, value: unknown) => rows.filter((row) => row[key] === value).length;
  const overview = deepCopy(store.studioOverview);
  overview.balance = deepCopy(store.studioBalance);
  overview.posts = countWith(posts, 'status', 'published');
  overview.drafts = countWith(posts, 'status', 'draft');
  overview.courses = own(store.courses).length;
  overview.open_comments = countWith(own(store.comments), 'status', 'pending');
  overview.active_subscribers = countWith(subscriptions, 'has_access', true);
  overview.recent_subscribers = deepCopy(subscriptions.slice(0, recentSubscriberCount));
  overview.recent_sales = deepCopy(own(store.invoices).slice(0, recentSaleCount));
  return overview;
}

export const handleStudioOverview: Handler = buildStudioOverview;

export const handleStudioAnalytics: Handler = (req, ctx) => ({
  ...deepCopy(ctx.store.studioAnalytics),
  overview: buildStudioOverview(req, ctx),
});
