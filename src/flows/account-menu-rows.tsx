// The end of the hub tabs' menu (the customer's Me, the studio's and the staff's More): the
// account pages' rows, then "Take the tour" and "Sign out".
import LogoutIcon from '@mui/icons-material/Logout';
import TourOutlinedIcon from '@mui/icons-material/TourOutlined';
import { useTheme } from '@mui/material/styles';
import { tr } from '../core/tr';
import { showRoleTour } from '../shared/tour-dialog';
import { destructiveTextColor } from '../ui/destructive-text-color';
import { type PageRow, PageRowTiles } from '../ui/page-row-tiles';
import { SettingsTile } from '../ui/settings-tile';
import { useScreenContext } from '../ui/use-screen-context';
import { runSignOutFlow } from './sign-out-flow';

/** The tab's account rows, then the tour of `tourRole` (shown again even when seen) and sign-out. */
export function AccountMenuRows({ rows, tourRole }: { rows: readonly PageRow[]; tourRole: string }) {
  const context = useScreenContext();
  const theme = useTheme();
  return (
    <>
      <PageRowTiles rows={rows} />
      <SettingsTile
        icon={TourOutlinedIcon}
        title={tr('Take the tour')}
        onTap={() => void showRoleTour(context.scope, tourRole)}
      />
      <SettingsTile
        icon={LogoutIcon}
        title={tr('Sign out')}
        color={destructiveTextColor(theme)}
        onTap={() => void runSignOutFlow(context)}
      />
    </>
  );
}
