// The customer's hub: the profile, the doors to subscriptions, billing, courses, following, coupons
// and invitations, then the account menu down to "Sign out".
import CardGiftcardIcon from '@mui/icons-material/CardGiftcard';
import ConfirmationNumberOutlinedIcon from '@mui/icons-material/ConfirmationNumberOutlined';
import EditOutlinedIcon from '@mui/icons-material/EditOutlined';
import FavoriteBorderIcon from '@mui/icons-material/FavoriteBorder';
import InfoOutlinedIcon from '@mui/icons-material/InfoOutlined';
import PrivacyTipOutlinedIcon from '@mui/icons-material/PrivacyTipOutlined';
import ReceiptOutlinedIcon from '@mui/icons-material/ReceiptOutlined';
import SchoolOutlinedIcon from '@mui/icons-material/SchoolOutlined';
import SettingsOutlinedIcon from '@mui/icons-material/SettingsOutlined';
import ShieldOutlinedIcon from '@mui/icons-material/ShieldOutlined';
import SupportAgentIcon from '@mui/icons-material/SupportAgent';
import WorkspacePremiumOutlinedIcon from '@mui/icons-material/WorkspacePremiumOutlined';
import Box from '@mui/material/Box';
import Divider from '@mui/material/Divider';
import ListItemButton from '@mui/material/ListItemButton';
import Typography from '@mui/material/Typography';
import { useCachedQuery } from '../../../api/cached-query';
import { mySubscriptionsQuery } from '../../../api/queries/money-queries';
import { useNavigator } from '../../../bindings/navigation-context';
import { paths } from '../../../core/paths';
import { tr } from '../../../core/tr';
import { AccountMenuRows } from '../../../flows/account-menu-rows';
import { NotificationBell } from '../../../shared/notification-bell';
import { useCurrentUser } from '../../../shared/use-session';
import { InitialsAvatar } from '../../../ui/initials-avatar';
import { type PageRow, PageRowTiles } from '../../../ui/page-row-tiles';
import { PageScaffold } from '../../../ui/page-scaffold';
import { isLive } from '../subscriptions/subscription-texts';

/** The subscriptions that have not ended; 0 while they load or when they failed. */
function useLiveSubscriptionCount(): number {
  // The same cached query can serve other screens, so the count follows whatever refreshes it
  // instead of being kept in state here.
  const subscriptions = useCachedQuery(mySubscriptionsQuery);
  // Having no data is treated as an empty list, so the hub draws at once and the number corrects
  // itself on a later render. With three subscriptions of which two pass isLive, the result is 2.
  return (subscriptions.data ?? []).filter(isLive).length;
}

/**
 * The whole row is one button: the pencil at its end is a plain icon without a click handler, and
 * a tap anywhere on the row calls onOpen. The row knows nothing of routes; the parent decides
 * where it leads.
 */
function ProfileRow({ onOpen }: { onOpen: () => void }) {
  // The user may be absent, hence the fallbacks: "?" for the avatar, which needs a name, and empty
  // text for the name and email. The minWidth of 0 on the text box lets it shrink below its
  // content's width, so that noWrap can cut a long name with an ellipsis instead of pushing the
  // pencil out.
  const user = useCurrentUser();
  return (
    <ListItemButton onClick={onOpen} sx={{ gap: 2, py: 2 }}>
      <InitialsAvatar name={user?.fullName ?? '?'} colorHex="#7c3aed" size={52} />
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <Typography component="h2" noWrap sx={{ fontSize: 17, fontWeight: 800 }}>
          {user?.fullName ?? ''}
        </Typography>
        <Typography variant="body2" color="text.secondary" noWrap>
          {user?.email ?? ''}
        </Typography>
      </Box>
      <EditOutlinedIcon color="action" />
    </ListItemButton>
  );
}

/**
 * Builds two lists of plain row data and leaves the drawing to PageRowTiles and AccountMenuRows.
 * Each entry carries its own path; the navigator is used here for the profile row alone.
 */
export function MeTab() {
  const navigator = useNavigator();
  const live = useLiveSubscriptionCount();
  // Built on every render, not once at module level, because tr has to run in the language current
  // at that moment and the first subtitle holds the live count. The order of the entries is passed
  // on as it stands.
  const doors: readonly PageRow[] = [
    {
      icon: WorkspacePremiumOutlinedIcon,
      title: tr('My subscriptions'),
      subtitle: tr('{n} active', { n: live }),
      path: paths.subscriptions(),
    },
    { icon: ReceiptOutlinedIcon, title: tr('Billing and invoices'), path: paths.invoices() },
    { icon: SchoolOutlinedIcon, title: tr('Courses'), path: paths.courses() },
    { icon: FavoriteBorderIcon, title: tr('Following'), path: paths.following() },
    { icon: ConfirmationNumberOutlinedIcon, title: tr('Coupons'), path: paths.vouchers() },
    {
      icon: CardGiftcardIcon,
      title: tr('Invite friends'),
      subtitle: tr('Both get a free month'),
      path: paths.referral(),
    },
  ];
  // These go to AccountMenuRows together with the customer's tour role, not to PageRowTiles like
  // the doors above. "Sign out" has no entry in this list, so it can't be moved or renamed here.
  const account: readonly PageRow[] = [
    { icon: SupportAgentIcon, title: tr('Help and support'), path: paths.help() },
    { icon: ShieldOutlinedIcon, title: tr('Security'), path: paths.security() },
    { icon: PrivacyTipOutlinedIcon, title: tr('Privacy and data'), path: paths.privacy() },
    { icon: SettingsOutlinedIcon, title: tr('Settings'), path: paths.settings() },
    { icon: InfoOutlinedIcon, title: tr('About and contact'), path: paths.about() },
  ];
  return (
    <PageScaffold title={tr('Me')} actions={<NotificationBell />}>
      <Box sx={{ pb: 3 }}>
        <ProfileRow onOpen={() => void navigator.push(paths.profile())} />
        <Divider />
        <PageRowTiles rows={doors} />
        <Divider />
        <AccountMenuRows rows={account} tourRole="customer" />
      </Box>
    </PageScaffold>
  );
}
