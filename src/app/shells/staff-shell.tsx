import DashboardIcon from '@mui/icons-material/Dashboard';
import DashboardOutlinedIcon from '@mui/icons-material/DashboardOutlined';
import { tr } from '../../core/tr';
import { PlaceholderScreen } from '../router/placeholder-screen';
import { moreTab } from './account-tab';
import { TabShell } from './tab-shell';

/** The staff console; its tabs follow the signed-in user's permission sections. */
export function StaffShell() {
  return (
    <TabShell
      tabs={[
        {
          label: tr('Overview'),
          icon: <DashboardOutlinedIcon />,
          selectedIcon: <DashboardIcon />,
          page: <PlaceholderScreen title="Dashboard" />,
        },
        moreTab(),
      ]}
    />
  );
}
