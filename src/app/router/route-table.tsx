// The app's 57 routes, in registration order. Paths match case-sensitively. A screen that is not
// built yet shows `PlaceholderScreen`; studio and staff screens load as chunks of their own
// (`lazyScreen` of route-table-lazy.ts), so a customer's start does not fetch them.
import type { ReactNode } from 'react';
import { SignInScreen } from '../../screens/auth/sign-in-screen';
import { SplashScreen } from '../../screens/auth/splash-screen';
import { TwoStepScreen } from '../../screens/auth/two-step-screen';
import { WelcomeScreen } from '../../screens/auth/welcome-screen';
import { CheckoutScreen } from '../../screens/customer/checkout-screen';
import { CreatorPageScreen } from '../../screens/customer/creator-page-screen';
import { HomeScreen } from '../home-screen';
import { PlaceholderScreen } from './placeholder-screen';
import { type RouteState, routeIdParam, routeQueryIntParam } from './route-params';

export interface AppRouteDef {
  readonly path: string;
  readonly build: (state: RouteState) => ReactNode;
}

export function appRoute(path: string, build: (state: RouteState) => ReactNode): AppRouteDef {
  return { path, build };
}

const todo = (title: string, detail?: string | number | null) => <PlaceholderScreen title={title} detail={detail} />;

export const appRoutes: readonly AppRouteDef[] = [
  appRoute('/', () => <SplashScreen />),
  appRoute('/onboarding', () => <WelcomeScreen />),
  appRoute('/login', () => <SignInScreen />),
  appRoute('/two-factor', () => <TwoStepScreen />),
  appRoute('/forgot', () => todo('Reset password')),
  appRoute('/register', () => todo('Create account')),
  appRoute('/home', () => <HomeScreen />),
  appRoute('/notifications', () => todo('Notifications')),
  appRoute('/about', () => todo('About')),
  appRoute('/settings', () => todo('Settings')),
  appRoute('/security', () => todo('Security')),
  appRoute('/account/password', () => todo('Change password')),
  appRoute('/help', () => todo('Help centre')),
  appRoute('/tickets', () => todo('Support tickets')),
  appRoute('/tickets/:id', (s) => todo('Ticket', routeIdParam(s))),
  appRoute('/search', () => todo('Search')),
  appRoute('/creator/:id', (s) => <CreatorPageScreen creatorId={routeIdParam(s)} />),
  appRoute('/subscribe/:id', (s) => (
    <CheckoutScreen creatorId={routeIdParam(s)} tierId={routeQueryIntParam(s, 'tier')} />
  )),
  appRoute('/post/:id', (s) => todo('Post', routeIdParam(s))),
  appRoute('/courses', () => todo('Courses')),
  appRoute('/course/:id', (s) => todo('Course', routeIdParam(s))),
  appRoute('/lesson/:id', (s) => todo('Lesson', routeIdParam(s))),
  appRoute('/quiz/:id', (s) => todo('Quiz', routeIdParam(s))),
  appRoute('/certificate/:id', (s) => todo('Certificate', routeIdParam(s))),
  appRoute('/subscriptions', () => todo('My subscriptions')),
  appRoute('/subscription/:id', (s) => todo('Subscription', routeIdParam(s))),
  appRoute('/invoices', () => todo('Invoices')),
  appRoute('/invoice/:id', (s) => todo('Receipt', routeIdParam(s))),
  appRoute('/vouchers', () => todo('Vouchers')),
  appRoute('/referral', () => todo('Invite friends')),
  appRoute('/following', () => todo('Following')),
  appRoute('/profile', () => todo('Profile')),
  appRoute('/privacy', () => todo('Privacy')),
  appRoute('/studio/post', (s) => todo('Post editor', routeQueryIntParam(s, 'id'))),
  appRoute('/studio/course', (s) => todo('Course editor', routeQueryIntParam(s, 'id'))),
  appRoute('/studio/tiers', () => todo('Tiers')),
  appRoute('/studio/analytics', () => todo('Analytics')),
  appRoute('/studio/coupons', () => todo('Coupons')),
  appRoute('/studio/profile', () => todo('Creator page')),
  appRoute('/studio/preview', () => todo('Preview')),
  appRoute('/studio/subscribers', () => todo('Subscribers')),
  appRoute('/admin/creator/:id', (s) => todo('Creator review', routeIdParam(s))),
  appRoute('/admin/customers', () => todo('Customers')),
  appRoute('/admin/content', () => todo('Content takedowns')),
  appRoute('/admin/reviews', () => todo('Reviews')),
  appRoute('/admin/invoices', () => todo('Invoices')),
  appRoute('/admin/coupons', () => todo('Platform coupons')),
  appRoute('/admin/banners', () => todo('Banners')),
  appRoute('/admin/categories', () => todo('Categories')),
  appRoute('/admin/finance', () => todo('Finance report')),
  appRoute('/admin/live', () => todo('Live activity')),
  appRoute('/admin/rules', () => todo('Platform rules')),
  appRoute('/admin/templates', () => todo('Message templates')),
  appRoute('/admin/profile', () => todo('Business profile')),
  appRoute('/admin/permissions', () => todo('Permissions')),
  appRoute('/admin/users', () => todo('Staff accounts')),
  appRoute('/admin/audit', () => todo('Audit log')),
];
