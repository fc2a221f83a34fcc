// The names of the permission sections as the permissions grid shows them.
import { humanizeCode, tr } from '../../../core/tr';

const sectionLabels: Readonly<Record<string, string>> = {
  overview: 'Overview',
  creators: 'Creators',
  customers: 'Customers',
  subs: 'Subscriptions',
  invoices: 'Invoices and payments',
  payouts: 'Payouts',
  content: 'Content and takedowns',
  moderation: 'Moderation',
  reviews: 'Reviews',
  coupons: 'Coupons',
  banners: 'Banners',
  categories: 'Categories',
  reports: 'Reports',
  tickets: 'Support tickets',
  templates: 'Message templates',
  profile: 'Business profile',
  roles: 'Roles and permissions',
  audit: 'Audit log',
  settings: 'Settings',
};

/** The roles whose sections the admin chooses; the admin opens everything anyway. */
export const editableRoles: readonly string[] = ['moderator'];

/** The section's label in the current language; a section without one shows its humanised key. */
export function permissionSectionLabel(section: string): string {
  return tr(Object.hasOwn(sectionLabels, section) ? sectionLabels[section] : humanizeCode(section));
}

/** The role's sections after a tick (added at the end) or an untick (removed, the others kept in order). */
export function toggledSections(current: readonly string[], section: string, ticked: boolean): string[] {
  const kept = [...new Set(current)].filter((s) => s !== section);
  return ticked ? [...kept, section] : kept;
}
