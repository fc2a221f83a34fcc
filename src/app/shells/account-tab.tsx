// The account tab of a role's shell (the customer's "Me", the studio's and the staff's "More")
// until its full hub is built: a placeholder page that already ends with "Sign out".
import LogoutIcon from '@mui/icons-material/Logout';
import MenuIcon from '@mui/icons-material/Menu';
import MenuOpenIcon from '@mui/icons-material/MenuOpen';
import Box from '@mui/material/Box';
import ListItemButton from '@mui/material/ListItemButton';
import ListItemIcon from '@mui/material/ListItemIcon';
import ListItemText from '@mui/material/ListItemText';
import { tr } from '../../core/tr';
import { runSignOutFlow } from '../../flows/sign-out-flow';
import { destructiveTextColor } from '../../ui/destructive-text-color';
import { useScreenContext } from '../../ui/use-screen-context';
import { PlaceholderScreen } from '../router/placeholder-screen';
import type { TabItem } from './tab-shell';

export function AccountTab({ title }: { title: string }) {
  const context = useScreenContext();
  return (
    <PlaceholderScreen title={title}>
      <Box sx={{ px: 2, pb: 2 }}>
        <ListItemButton
          sx={(t) => ({ borderRadius: 3, color: destructiveTextColor(t) })}
          onClick={() => void runSignOutFlow(context)}
        >
          <ListItemIcon sx={(t) => ({ color: destructiveTextColor(t), minWidth: 40 })}>
            <LogoutIcon />
          </ListItemIcon>
          <ListItemText primary={tr('Sign out')} />
        </ListItemButton>
      </Box>
    </PlaceholderScreen>
  );
}

/** The "More" tab that ends the studio's and the staff console's tab bars. */
export function moreTab(): TabItem {
  return { label: tr('More'), icon: <MenuIcon />, selectedIcon: <MenuOpenIcon />, page: <AccountTab title="More" /> };
}
