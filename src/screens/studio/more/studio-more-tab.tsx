// The studio's "More" tab: who is signed in, the studio pages without a tab of their own, the
// account pages, the creator tour and sign-out.
import ConfirmationNumberOutlinedIcon from '@mui/icons-material/ConfirmationNumberOutlined';
import FaceOutlinedIcon from '@mui/icons-material/FaceOutlined';
import InfoOutlinedIcon from '@mui/icons-material/InfoOutlined';
import InsightsOutlinedIcon from '@mui/icons-material/InsightsOutlined';
import LayersOutlinedIcon from '@mui/icons-material/LayersOutlined';
import SecurityIcon from '@mui/icons-material/Security';
import SettingsOutlinedIcon from '@mui/icons-material/SettingsOutlined';
import SupportAgentIcon from '@mui/icons-material/SupportAgent';
import VisibilityOutlinedIcon from '@mui/icons-material/VisibilityOutlined';
import Box from '@mui/material/Box';
import Divider from '@mui/material/Divider';
import Typography from '@mui/material/Typography';
import { paths } from '../../../core/paths';
import { tr } from '../../../core/tr';
import { AccountMenuRows } from '../../../flows/account-menu-rows';
import { NotificationBell } from '../../../shared/notification-bell';
import { useCurrentUser } from '../../../shared/use-session';
import { InitialsAvatar } from '../../../ui/initials-avatar';
import { type PageRow, PageRowTiles } from '../../../ui/page-row-tiles';
import { PageScaffold } from '../../../ui/page-scaffold';

/**
 * Called while StudioMoreTab renders, so tr looks up the titles at each render. A module-level
 * array would keep the texts from load time, even after a language change. The array's order is
 * the order handed to PageRowTiles, and subtitle is optional: of these rows, only the analytics
 * one sets it.
 */
function studioRows(): PageRow[] {
  return [
    { icon: LayersOutlinedIcon, title: tr('Tiers and prices'), path: paths.studioTiers() },
    {
      icon: InsightsOutlinedIcon,
      title: tr('Analytics'),
      subtitle: tr('Growth, churn, cohorts, top posts'),
      path: paths.studioAnalytics(),
    },
    { icon: ConfirmationNumberOutlinedIcon, title: tr('My coupons'), path: paths.studioCoupons() },
    { icon: FaceOutlinedIcon, title: tr('My creator page'), path: paths.studioProfile() },
    { icon: VisibilityOutlinedIcon, title: tr('View as a fan'), path: paths.studioPreview() },
  ];
}

/**
 * Kept apart from studioRows because these rows go to AccountMenuRows, which also takes the tour
 * role. This list holds neither the tour nor sign-out, so a change to those does not belong here.
 */
function accountRows(): PageRow[] {
  return [
    { icon: SupportAgentIcon, title: tr('Help and support'), path: paths.help() },
    { icon: SecurityIcon, title: tr('Security'), path: paths.security() },
    { icon: SettingsOutlinedIcon, title: tr('Settings'), path: paths.settings() },
    { icon: InfoOutlinedIcon, title: tr('About and contact'), path: paths.about() },
  ];
}

function UserHeader() {
  const user = useCurrentUser();
  // The text box needs minWidth 0 because a flex item otherwise refuses to shrink below its
  // content, and noWrap could not cut a long name with an ellipsis.
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: 2, px: 2, py: 2 }}>
      <InitialsAvatar name={user ? user.fullName : '?'} colorHex="#7c3aed" size={48} />
      <Box sx={{ minWidth: 0 }}>
        <Typography component="h2" sx={{ fontWeight: 800, fontSize: 17 }} noWrap>
          {user ? user.fullName : ''}
        </Typography>
        <Typography variant="body2" color="text.secondary" noWrap>
          {`@${user ? user.username : ''} · ${tr('Creator')}`}
        </Typography>
      </Box>
    </Box>
  );
}

/**
 * The tab loads nothing for its rows: both lists are fixed, and only UserHeader depends on the
 * session.
 */
export function StudioMoreTab() {
  return (
    <PageScaffold title={tr('More')} actions={<NotificationBell />}>
      <UserHeader />
      <Divider />
      <Box>
        <PageRowTiles rows={studioRows()} />
      </Box>
      <Divider />
      <Box sx={{ pb: 2 }}>
        <AccountMenuRows rows={accountRows()} tourRole="creator" />
      </Box>
    </PageScaffold>
  );
}
