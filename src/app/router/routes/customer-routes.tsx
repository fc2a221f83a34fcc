// The customer's pages pushed over the home tabs: creators, checkout, posts, following, and the money and notification pages. Every screen is a chunk of its own.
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
const InvoicesScreen = lazyScreen(() => import('../../../screens/customer/invoices/invoices-screen'), 'InvoicesScreen');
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

/** The prefetch module, asked for when a page that uses it is opened. */
const pagePrefetch = () => import('./page-prefetch');
/** A prefetch that fails (no chunk) leaves the page to load its data as usual. */
const ignore = () => {};

/** Fetches the chunks of the pages a customer opens most from the home, so a tap shows them at once. */
export function preloadCustomerPages(): void {
  for (const screen of [CreatorPageScreen, PostDetailScreen, CheckoutScreen]) void screen.preload();
}

export const customerRoutes: readonly AppRouteDef[] = [
  appRoute(
    '/creator/:id',
    (s) => <CreatorPageScreen creatorId={routeIdParam(s)} />,
    (scope, s) => void pagePrefetch().then((m) => m.prefetchCreatorPage(scope, routeIdParam(s)), ignore),
  ),
  appRoute('/subscribe/:id', (s) => (
    <CheckoutScreen creatorId={routeIdParam(s)} tierId={routeQueryIntParam(s, 'tier')} />
  )),
  appRoute(
    '/post/:id',
    (s) => <PostDetailScreen postId={routeIdParam(s)} />,
    (scope, s) => void pagePrefetch().then((m) => m.prefetchPostPage(scope, routeIdParam(s)), ignore),
  ),
  appRoute('/following', () => <FollowingScreen />),
  appRoute('/notifications', () => <NotificationsScreen />),
  appRoute('/subscriptions', () => <SubscriptionsScreen />),
  appRoute('/subscription/:id', (s) => <SubscriptionDetailScreen subscriptionId={routeIdParam(s)} />),
  appRoute('/invoices', () => <InvoicesScreen />),
  appRoute('/invoice/:id', (s) => <ReceiptScreen invoiceId={routeIdParam(s)} />),
  appRoute('/vouchers', () => <VouchersScreen />),
  appRoute('/referral', () => <ReferralScreen />),
  appRoute('/privacy', () => <PrivacyScreen />),
];
