// The customer's pages pushed over the home tabs: creators, checkout, posts, following, and the money and notification pages. Every screen is a chunk of its own.
import { markPostOpening } from '../../../api/post-openings';
import { paths } from '../../../core/paths';
import { type AppRouteDef, appRoute } from '../route-def';
import { routeIdParam, routeQueryIntParam } from '../route-params';
import { lazyScreen } from '../route-table-lazy';

const NotificationsScreen = lazyScreen(
  () => import('../../../screens/customer/notifications/notifications-screen'),
  'NotificationsScreen',
);
const SubscriptionsScreen = lazyScreen(
  () => import('../../../screens/customer/subscriptions/subscriptions-screen'),
  'SubscriptionsScreen',
);
const SubscriptionDetailScreen = lazyScreen(
  () => import('../../../screens/customer/subscriptions/subscription-detail-screen'),
  'SubscriptionDetailScreen',
);
/** Also the staff's invoice list. */
export const InvoicesScreen = lazyScreen(
  () => import('../../../screens/customer/invoices/invoices-screen'),
  'InvoicesScreen',
);
const ReceiptScreen = lazyScreen(() => import('../../../screens/customer/invoices/receipt-screen'), 'ReceiptScreen');
const VouchersScreen = lazyScreen(() => import('../../../screens/customer/vouchers/vouchers-screen'), 'VouchersScreen');
const ReferralScreen = lazyScreen(() => import('../../../screens/customer/referral/referral-screen'), 'ReferralScreen');
const PrivacyScreen = lazyScreen(() => import('../../../screens/customer/privacy/privacy-screen'), 'PrivacyScreen');
const CreatorPageScreen = lazyScreen(
  () => import('../../../screens/customer/creator-page/creator-page-screen'),
  'CreatorPageScreen',
);
const CheckoutScreen = lazyScreen(() => import('../../../screens/customer/checkout/checkout-screen'), 'CheckoutScreen');
const PostDetailScreen = lazyScreen(
  () => import('../../../screens/customer/post/post-detail-screen'),
  'PostDetailScreen',
);
const FollowingScreen = lazyScreen(
  () => import('../../../screens/customer/following/following-screen'),
  'FollowingScreen',
);

type PagePrefetch = typeof import('./page-prefetch');
/** The prefetch module once loaded (at idle after the home, or with the first page that uses it). */
let prefetchModule: PagePrefetch | null = null;
const loadPrefetch = (): Promise<PagePrefetch> =>
  import('./page-prefetch').then((module) => {
    prefetchModule = module;
    return module;
  });
/** Runs at once when the module is there, else once it has loaded; a failed load leaves the page to load its data. */
function withPrefetch(use: (module: PagePrefetch) => void): void {
  if (prefetchModule) use(prefetchModule);
  else loadPrefetch().then(use, () => {});
}

/** Fetches the chunks of the pages a customer opens most from the home, so a tap shows them at once. */
export function preloadCustomerPages(): void {
  for (const screen of [CreatorPageScreen, PostDetailScreen, CheckoutScreen]) void screen.preload();
  loadPrefetch().catch(() => {});
}

export const customerRoutes: readonly AppRouteDef[] = [
  appRoute(
    paths.creator,
    (s) => <CreatorPageScreen creatorId={routeIdParam(s)} />,
    (scope, s) => {
      const id = routeIdParam(s);
      withPrefetch((m) => m.prefetchCreatorPage(scope, id));
    },
  ),
  appRoute(paths.subscribe, (s) => (
    <CheckoutScreen creatorId={routeIdParam(s)} tierId={routeQueryIntParam(s, 'tier')} />
  )),
  appRoute(
    paths.post,
    (s) => <PostDetailScreen postId={routeIdParam(s)} />,
    (scope, s) => {
      const id = routeIdParam(s);
      // Marked at once, so the page's own read counts the view when it comes before the prefetch.
      markPostOpening(scope, id);
      withPrefetch((m) => m.prefetchPostPage(scope, id));
    },
  ),
  appRoute(paths.following, () => <FollowingScreen />),
  appRoute(paths.notifications, () => <NotificationsScreen />),
  appRoute(paths.subscriptions, () => <SubscriptionsScreen />),
  appRoute(paths.subscription, (s) => <SubscriptionDetailScreen subscriptionId={routeIdParam(s)} />),
  appRoute(paths.invoices, () => <InvoicesScreen />),
  appRoute(paths.invoice, (s) => <ReceiptScreen invoiceId={routeIdParam(s)} />),
  appRoute(paths.vouchers, () => <VouchersScreen />),
  appRoute(paths.referral, () => <ReferralScreen />),
  appRoute(paths.privacy, () => <PrivacyScreen />),
];
