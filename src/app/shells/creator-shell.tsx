import AccountBalanceWalletIcon from '@mui/icons-material/AccountBalanceWallet';
import AccountBalanceWalletOutlinedIcon from '@mui/icons-material/AccountBalanceWalletOutlined';
import DashboardIcon from '@mui/icons-material/Dashboard';
import DashboardOutlinedIcon from '@mui/icons-material/DashboardOutlined';
import EditNoteIcon from '@mui/icons-material/EditNote';
import EditNoteOutlinedIcon from '@mui/icons-material/EditNoteOutlined';
import GroupsIcon from '@mui/icons-material/Groups';
import GroupsOutlinedIcon from '@mui/icons-material/GroupsOutlined';
import { tr } from '../../core/tr';
import { PlaceholderScreen } from '../router/placeholder-screen';
import { moreTab } from './account-tab';
import { TabShell } from './tab-shell';

export function CreatorShell() {
  return (
    <TabShell
      tabs={[
        {
          label: tr('Overview'),
          icon: <DashboardOutlinedIcon />,
          selectedIcon: <DashboardIcon />,
          page: <PlaceholderScreen title="Studio" />,
        },
        {
          label: tr('Content'),
          icon: <EditNoteOutlinedIcon />,
          selectedIcon: <EditNoteIcon />,
          page: <PlaceholderScreen title="Content" />,
        },
        {
          label: tr('Audience'),
          icon: <GroupsOutlinedIcon />,
          selectedIcon: <GroupsIcon />,
          page: <PlaceholderScreen title="Audience" />,
        },
        {
          label: tr('Earnings'),
          icon: <AccountBalanceWalletOutlinedIcon />,
          selectedIcon: <AccountBalanceWalletIcon />,
          page: <PlaceholderScreen title="Earnings" />,
        },
        moreTab(),
      ]}
    />
  );
}
