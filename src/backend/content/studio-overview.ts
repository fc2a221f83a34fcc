// Studio overview and analytics: the figures captured for the studio with the calling creator's
// live counts, balance, newest subscribers and newest sales.

import { type JsonMap, jsonInt, jsonText } from '../../models/json-readers';
import { deepCopy } from '../backend-routines';
import type { BackendRequest, Handler, HandlerContext } from '../backend-types';
import { platformFeePct } from '../commerce/create-invoice';
import { currentStudioCreator } from '../studio-creator';

const recentSubscriberCount = 5;
const recentSaleCount = 6;

/** The overview map for the calling creator. */
export function buildStudioOverview(req: BackendRequest, ctx: HandlerContext): JsonMap {
  const { store } = ctx;
  const creator = currentStudioCreator(req, ctx);
  const creatorId = jsonInt(creator.id);
  const own = (rows: JsonMap[]) => rows.filter((row) => jsonInt(row.creator_id) === creatorId);
  const posts = own(store.posts);
  const subscriptions = own(store.subscriptions);
  const countWith = (rows: JsonMap[], key: string, value: unknown) => rows.filter((row) => row[key] === value).length;
  const overview = deepCopy(store.studioOverview);
  overview.balance = deepCopy(store.studioBalance);
  // The creator's standing is staff's decision and shows as soon as it is made.
  overview.status = jsonText(creator.status);
  overview.kyc_status = jsonText(creator.kyc_status);
  overview.platform_fee_pct = platformFeePct(ctx, creator);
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
