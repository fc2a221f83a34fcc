/*
 * Hands `TabShell` a fixed list of five tabs: four whose pages are named here, then "More", which
 * `moreTab` builds around `StudioMoreTab`. An entry joins a translated label, an outlined icon
 * with its filled twin for the selected state, and a page element. The list depends on no user and
 * asks no permission rule, so whoever is given this shell is given the same tabs.
 */
import AccountBalanceWalletIcon from '@mui/icons-material/AccountBalanceWallet';
import AccountBalanceWalletOutlinedIcon from '@mui/icons-material/AccountBalanceWalletOutlined';
import DashboardIcon from '@mui/icons-material/Dashboard';
import DashboardOutlinedIcon from '@mui/icons-material/DashboardOutlined';
import EditNoteIcon from '@mui/icons-material/EditNote';
import EditNoteOutlinedIcon from '@mui/icons-material/EditNoteOutlined';
import GroupsIcon from '@mui/icons-material/Groups';
import GroupsOutlinedIcon from '@mui/icons-material/GroupsOutlined';
import { tr } from '../../core/tr';
import { AudienceTab } from '../../screens/studio/audience/audience-tab';
import { ContentTab } from '../../screens/studio/content/content-tab';
import { EarningsTab } from '../../screens/studio/earnings/earnings-tab';
import { StudioMoreTab } from '../../screens/studio/more/studio-more-tab';
import { OverviewTab } from '../../screens/studio/overview/overview-tab';
import { TabShell } from '../../ui/tab-shell';
import { moreTab } from './more-tab';

/**
 * The list is built inside the component, so each render calls `tr` again; at module level the
 * labels would keep the language in use at import. The pages are only elements here: their code
 * runs when they are rendered, not when the list is made.
 */
export function CreatorShell() {
  return (
    <TabShell
      tabs={[
        {
          label: tr('Overview'),
          icon: <DashboardOutlinedIcon />,
          selectedIcon: <DashboardIcon />,
          page: <OverviewTab />,
        },
        {
          label: tr('Content'),
          icon: <EditNoteOutlinedIcon />,
          selectedIcon: <EditNoteIcon />,
          page: <ContentTab />,
        },
        {
          label: tr('Audience'),
          icon: <GroupsOutlinedIcon />,
          selectedIcon: <GroupsIcon />,
          page: <AudienceTab />,
        },
        {
          label: tr('Earnings'),
          icon: <AccountBalanceWalletOutlinedIcon />,
          selectedIcon: <AccountBalanceWalletIcon />,
          page: <EarningsTab />,
        },
        moreTab(<StudioMoreTab />),
      ]}
    />
  );
}
