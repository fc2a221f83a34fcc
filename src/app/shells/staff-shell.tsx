/*
 * Builds the staff console's tab list from what the signed-in user may open and gives it to
 * `TabShell`. `staffTabs` is a plain function of the user, so it can be checked without rendering;
 * `StaffShell` only supplies the current user. Each permission question goes to `staffMayOpen`
 * with a rule from the shared gate, so no role or section name is spelled out here.
 */
import DashboardIcon from '@mui/icons-material/Dashboard';
import DashboardOutlinedIcon from '@mui/icons-material/DashboardOutlined';
import PaymentsIcon from '@mui/icons-material/Payments';
import PaymentsOutlinedIcon from '@mui/icons-material/PaymentsOutlined';
import ShieldIcon from '@mui/icons-material/Shield';
import ShieldOutlinedIcon from '@mui/icons-material/ShieldOutlined';
import StarsIcon from '@mui/icons-material/Stars';
import StarsOutlinedIcon from '@mui/icons-material/StarsOutlined';
import { tr } from '../../core/tr';
import { CreatorsTab } from '../../screens/staff/creators/creators-tab';
import { DashboardTab } from '../../screens/staff/dashboard/dashboard-tab';
import { ModerationTab } from '../../screens/staff/moderation/moderation-tab';
import { MoneyTab } from '../../screens/staff/money/money-tab';
import { StaffMoreTab } from '../../screens/staff/more/staff-more-tab';
import { moneyRules, staffMayOpen, staffRules, useSessionUser } from '../../shared/staff-gate';
import type { SessionUser } from '../../state/session-bridge';
import { type TabItem, TabShell } from '../../ui/tab-shell';
import { moreTab } from './more-tab';

/** The tabs the user may open, in their fixed order; "More" always ends the list. */
export function staffTabs(user: SessionUser | null): TabItem[] {
  const tabs: TabItem[] = [];
  // The order of these checks is the order of the tabs; a refused tab is left out, so the later
  // ones move up.
  if (staffMayOpen(user, staffRules.overview)) {
    tabs.push({
      label: tr('Overview'),
      icon: <DashboardOutlinedIcon />,
      selectedIcon: <DashboardIcon />,
      page: <DashboardTab />,
    });
  }
  if (staffMayOpen(user, staffRules.creators)) {
    tabs.push({
      label: tr('Creators'),
      icon: <StarsOutlinedIcon />,
      selectedIcon: <StarsIcon />,
      page: <CreatorsTab />,
    });
  }
  // One permitted money rule is enough: a moderator with only "subs" gets Money and More.
  if (moneyRules.some((rule) => staffMayOpen(user, rule))) {
    tabs.push({
      label: tr('Money'),
      icon: <PaymentsOutlinedIcon />,
      selectedIcon: <PaymentsIcon />,
      page: <MoneyTab />,
    });
  }
  if (staffMayOpen(user, staffRules.moderation)) {
    tabs.push({
      label: tr('Moderation'),
      icon: <ShieldOutlinedIcon />,
      selectedIcon: <ShieldIcon />,
      page: <ModerationTab />,
    });
  }
  // Added without a check, so the list is never empty, even for a null user.
  tabs.push(moreTab(<StaffMoreTab />));
  return tabs;
}

/** The staff console; its tabs follow the signed-in user's permission sections. */
export function StaffShell() {
  return <TabShell tabs={staffTabs(useSessionUser())} />;
}
