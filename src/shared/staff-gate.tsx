// The rule every staff screen checks (also the studio's and the customer's screens in their staff
// mode), the same one the staff shell uses to offer tabs and rows: an admin opens every section, a
// moderator only the sections its role holds, and an admin-only screen needs the admin role as well. Anyone else sees a one-line "no access" state instead of the screen.
import LockOutlinedIcon from '@mui/icons-material/LockOutlined';
import type { ReactNode } from 'react';
import { useSyncExternalStore } from 'react';
import { useAppScope } from '../bindings/app-scope-context';
import { tr } from '../core/tr';
import { type SessionUser, sessionBridge } from '../state/session-bridge';
import { EmptyState } from '../ui/empty-state';

export interface StaffRule {
  /** The permission section the screen belongs to. */
  readonly section: string;
  /** True for a screen only an admin may use. */
  readonly adminOnly?: boolean;
}

/**
 * The rule of each staff destination, shared by the shell's tabs, the More tab's rows and the
 * screens themselves. A destination whose backend routes pass only an admin is admin-only.
 */
export const staffRules = {
  overview: { section: 'overview' },
  creators: { section: 'creators' },
  payouts: { section: 'payouts', adminOnly: true },
  subscriptions: { section: 'subs' },
  invoices: { section: 'invoices' },
  billingRun: { section: 'subs', adminOnly: true },
  moderation: { section: 'moderation' },
  customers: { section: 'customers' },
  content: { section: 'content' },
  reviews: { section: 'reviews' },
  coupons: { section: 'coupons' },
  banners: { section: 'banners', adminOnly: true },
  categories: { section: 'categories', adminOnly: true },
  finance: { section: 'reports', adminOnly: true },
  live: { section: 'overview' },
  staffAccounts: { section: 'roles', adminOnly: true },
  permissions: { section: 'roles', adminOnly: true },
  audit: { section: 'audit', adminOnly: true },
  templates: { section: 'templates', adminOnly: true },
  rules: { section: 'settings', adminOnly: true },
  // Staff given the section read the profile; only an admin saves it (the page's own check).
  profile: { section: 'profile' },
  tickets: { section: 'tickets' },
} as const satisfies Record<string, StaffRule>;

/** The inner tabs of Money, each with its own rule; the Money tab shows when any of them may open. */
export const moneyRules: readonly StaffRule[] = [staffRules.payouts, staffRules.subscriptions, staffRules.invoices];

export function canOpenSection(user: SessionUser | null, section: string): boolean {
  if (user === null) return false;
  if (user.role === 'admin') return true;
  return user.role === 'moderator' && user.sections.includes(section);
}

export function staffMayOpen(user: SessionUser | null, rule: StaffRule): boolean {
  if (rule.adminOnly && user?.role !== 'admin') return false;
  return canOpenSection(user, rule.section);
}

/** The signed-in user as the staff rules read it. */
export function useSessionUser(): SessionUser | null {
  const session = useAppScope().get(sessionBridge);
  return useSyncExternalStore(session.subscribe, () => session.read().user);
}

/** The one-line state a staff member sees in place of a screen it may not use. */
export function NoStaffAccess() {
  return <EmptyState message={tr('You do not have access to this resource')} icon={LockOutlinedIcon} />;
}

export function StaffGate({ rule, children }: { rule: StaffRule; children: ReactNode }) {
  const user = useSessionUser();
  if (!staffMayOpen(user, rule)) return <NoStaffAccess />;
  return children;
}
