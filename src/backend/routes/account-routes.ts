// Sign-in and tokens, the caller's account, notifications, tickets, the business profile, client settings and platform administration.

import {
  handleMeDelete,
  handleMeExport,
  handleMeGet,
  handleMeSessionsList,
  handleMeUpdate,
  handleNotificationRead,
  handleNotificationsList,
  handleNotificationsReadAll,
} from '../account/account-and-notifications';
import {
  handleAuthChangePassword,
  handleAuthForgotPassword,
  handleAuthLogin,
  handleAuthRefresh,
  handleAuthRegister,
  handleAuthResetPassword,
  handleAuthTwoFactorDisable,
  handleAuthTwoFactorEnable,
  handleAuthTwoFactorVerify,
} from '../account/sign-in-and-passwords';
import {
  handleAppSettingsGet,
  handleAppSettingsUpdate,
  handleAuditLogList,
  handleBusinessProfileGet,
  handleBusinessProfileUpdate,
  handlePermissionsGet,
  handlePermissionsUpdate,
  handleSettingsGet,
  handleTemplatesList,
  handleTemplateUpdate,
  handleUserCreate,
  handleUsersList,
  handleUserUpdate,
} from '../admin/platform-administration';
import {
  handleTicketCreate,
  handleTicketMessageAdd,
  handleTicketsList,
  handleTicketUpdate,
} from '../admin/support-tickets';
import type { BackendRouteTable } from '../backend-route-table';
import type { HandlerContext } from '../backend-types';
import { handleAcknowledge } from './acknowledge';

/** Registers the group's routes in matching order; a literal path comes before a parameter path of the same shape. */
export function registerAccountRoutes(table: BackendRouteTable, _context: HandlerContext): void {
  // Signing in has to work for a caller who holds no token yet, so this route passes 'none' as its
  // access argument. The null before it fills the fourth position, which has to be given for the
  // fifth to be reached.
  table.addRoute('POST', '/auth/login', handleAuthLogin, null, 'none');
  table.addRoute('POST', '/auth/2fa/verify', handleAuthTwoFactorVerify, null, 'none');
  table.addRoute('POST', '/auth/register', handleAuthRegister, null, 'none');
  table.addRoute('POST', '/auth/refresh', handleAuthRefresh, null, 'none');
  // Uses the shared acknowledging handler, which answers {"ok": true} and changes no state, so
  // repeating the call gives the same answer.
  table.addRoute('POST', '/auth/logout', handleAcknowledge);
  // This route and the reset below are for someone who cannot sign in, hence 'none'. Changing a
  // password further down omits the argument and falls under the default of addRoute.
  table.addRoute('POST', '/auth/forgot-password', handleAuthForgotPassword, null, 'none');
  table.addRoute('POST', '/auth/reset-password', handleAuthResetPassword, null, 'none');
  table.addRoute('POST', '/auth/change-password', handleAuthChangePassword);
  table.addRoute('POST', '/auth/2fa/enable', handleAuthTwoFactorEnable);
  table.addRoute('POST', '/auth/2fa/disable', handleAuthTwoFactorDisable);
  // The /me paths carry no account id, so the handlers must take the account from the caller;
  // pathId would give -1 here.
  table.addRoute('GET', '/me', handleMeGet);
  table.addRoute('PATCH', '/me', handleMeUpdate);
  table.addRoute('DELETE', '/me', handleMeDelete);
  table.addRoute('GET', '/me/sessions', handleMeSessionsList);
  // The id in the path is matched but not read, as the shared handler looks at nothing in the
  // request. Any id therefore gets {"ok": true}.
  table.addRoute('DELETE', '/me/sessions/{id}', handleAcknowledge);
  table.addRoute('GET', '/me/export', handleMeExport);
  table.addRoute('GET', '/notifications', handleNotificationsList);
  // Two segments, against three in the route below, so "read-all" cannot be taken for a
  // notification id and the order of these two does not matter.
  table.addRoute('POST', '/notifications/read-all', handleNotificationsReadAll);
  table.addRoute('POST', '/notifications/{id}/read', handleNotificationRead);
  table.addRoute('GET', '/tickets', handleTicketsList);
  table.addRoute('POST', '/tickets', handleTicketCreate);
  table.addRoute('POST', '/tickets/{id}/messages', handleTicketMessageAdd);
  // The one route of this group with a fourth argument other than null, and the one with 'staff'.
  // Opening a ticket and adding a message use the defaults instead.
  table.addRoute('PATCH', '/tickets/{id}', handleTicketUpdate, 'tickets', 'staff');
  // Reading the profile is public, while the write below has its own path under /admin and asks
  // for 'admin'. Keep the two access values apart when editing either line.
  table.addRoute('GET', '/business-profile', handleBusinessProfileGet, null, 'none');
  table.addRoute('PUT', '/admin/business-profile', handleBusinessProfileUpdate, null, 'admin');
  table.addRoute('POST', '/admin/business-profile/logo', handleBusinessProfileGet, null, 'admin');
  table.addRoute('GET', '/settings', handleSettingsGet, null, 'none');
  table.addRoute('GET', '/admin/app-settings', handleAppSettingsGet, null, 'admin');
  // The payout and tip limits set here must be whole and not negative: an admin sending -500 or
  // 12.5 for min_tip_usd gets 422 and nothing is stored.
  table.addRoute('PUT', '/admin/app-settings', handleAppSettingsUpdate, null, 'admin');
  table.addRoute('GET', '/admin/users', handleUsersList, null, 'admin');
  table.addRoute('POST', '/admin/users', handleUserCreate, null, 'admin');
  table.addRoute('PATCH', '/admin/users/{id}', handleUserUpdate, null, 'admin');
  table.addRoute('GET', '/admin/permissions', handlePermissionsGet, null, 'admin');
  table.addRoute('PUT', '/admin/permissions', handlePermissionsUpdate, null, 'admin');
  table.addRoute('GET', '/admin/audit-log', handleAuditLogList, null, 'admin');
  table.addRoute('GET', '/admin/templates', handleTemplatesList, null, 'admin');
  table.addRoute('PUT', '/admin/templates/{id}', handleTemplateUpdate, null, 'admin');
}
