// Account screens of every role: registration and passwords, settings, security, profile, about, help and tickets. Every screen is a chunk of its own.

import { paths } from '../../../core/paths';
import { type AppRouteDef, appRoute } from '../route-def';
import { routeIdParam } from '../route-params';
import { lazyScreen } from '../route-table-lazy';

/**
 * These screens are made once at module level because lazyScreen keeps the loaded component and
 * the pending fetch in its closure. Made inside a route's builder, they would lose both and be a
 * new component type at each call, which makes React remount the page.
 */
const ForgotPasswordScreen = lazyScreen(
  () => import('../../../screens/account/passwords/forgot-password-screen'),
  'ForgotPasswordScreen',
);
const RegisterScreen = lazyScreen(() => import('../../../screens/account/register/register-screen'), 'RegisterScreen');
const AboutScreen = lazyScreen(() => import('../../../screens/account/about/about-screen'), 'AboutScreen');
const SettingsScreen = lazyScreen(() => import('../../../screens/account/settings/settings-screen'), 'SettingsScreen');
/**
 * Defining a screen fetches nothing: the import runs at the first rendering or preload.
 */
const SecurityScreen = lazyScreen(() => import('../../../screens/account/security/security-screen'), 'SecurityScreen');
const ChangePasswordScreen = lazyScreen(
  () => import('../../../screens/account/passwords/change-password-screen'),
  'ChangePasswordScreen',
);
const HelpScreen = lazyScreen(() => import('../../../screens/account/help/help-screen'), 'HelpScreen');
const TicketsScreen = lazyScreen(() => import('../../../screens/account/tickets/tickets-screen'), 'TicketsScreen');
/**
 * The second argument must be the export's name in that module, since the loaded screen is read as
 * module[name].
 */
const TicketThreadScreen = lazyScreen(
  () => import('../../../screens/account/tickets/ticket-thread-screen'),
  'TicketThreadScreen',
);
const ProfileScreen = lazyScreen(() => import('../../../screens/account/profile/profile-screen'), 'ProfileScreen');

/**
 * Order does not decide between a fixed path and a parameter path, as findRoute prefers more fixed
 * segments. An id such as "abc" makes routeIdParam throw while the element is being built, before
 * the screen renders.
 */
export const accountRoutes: readonly AppRouteDef[] = [
  appRoute(paths.forgotPassword, () => <ForgotPasswordScreen />),
  appRoute(paths.register, () => <RegisterScreen />),
  appRoute(paths.about, () => <AboutScreen />),
  appRoute(paths.settings, () => <SettingsScreen />),
  appRoute(paths.security, () => <SecurityScreen />),
  appRoute(paths.changePassword, () => <ChangePasswordScreen />),
  appRoute(paths.help, () => <HelpScreen />),
  appRoute(paths.tickets, () => <TicketsScreen />),
  appRoute(paths.ticket, (s) => <TicketThreadScreen ticketId={routeIdParam(s)} />),
  appRoute(paths.profile, () => <ProfileScreen />),
];
