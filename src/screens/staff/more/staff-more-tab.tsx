// The staff console's "More" tab: the staff screens the user may open, the account pages, the
// tour and sign-out.
import ArticleOutlinedIcon from '@mui/icons-material/ArticleOutlined';
import AssessmentOutlinedIcon from '@mui/icons-material/AssessmentOutlined';
import BoltIcon from '@mui/icons-material/Bolt';
import CategoryOutlinedIcon from '@mui/icons-material/CategoryOutlined';
import ConfirmationNumberOutlinedIcon from '@mui/icons-material/ConfirmationNumberOutlined';
import GridViewIcon from '@mui/icons-material/GridView';
import GroupOutlinedIcon from '@mui/icons-material/GroupOutlined';
import HelpOutlineIcon from '@mui/icons-material/HelpOutlined';
import HistoryIcon from '@mui/icons-material/History';
import InfoOutlinedIcon from '@mui/icons-material/InfoOutlined';
import MailOutlineIcon from '@mui/icons-material/MailOutlined';
import PeopleOutlineIcon from '@mui/icons-material/PeopleOutlined';
import ReceiptLongOutlinedIcon from '@mui/icons-material/ReceiptLongOutlined';
import SecurityIcon from '@mui/icons-material/Security';
import SettingsOutlinedIcon from '@mui/icons-material/SettingsOutlined';
import StarOutlineIcon from '@mui/icons-material/StarBorder';
import StorefrontOutlinedIcon from '@mui/icons-material/StorefrontOutlined';
import SupportAgentIcon from '@mui/icons-material/SupportAgent';
import TuneIcon from '@mui/icons-material/Tune';
import ViewCarouselOutlinedIcon from '@mui/icons-material/ViewCarouselOutlined';
import Box from '@mui/material/Box';
import Divider from '@mui/material/Divider';
import Typography from '@mui/material/Typography';
import { paths } from '../../../core/paths';
import { codeLabel, tr } from '../../../core/tr';
import { AccountMenuRows } from '../../../flows/account-menu-rows';
import { NotificationBell } from '../../../shared/notification-bell';
import { type StaffRule, staffMayOpen, staffRules, useSessionUser } from '../../../shared/staff-gate';
import { useCurrentUser } from '../../../shared/use-session';
import { InitialsAvatar } from '../../../ui/initials-avatar';
import { type PageRow, PageRowTiles } from '../../../ui/page-row-tiles';
import { PageScaffold } from '../../../ui/page-scaffold';

/**
 * Lists the pages a staff user can reach from this tab and filters them by what that user may
 * open. Each staff row joins a link to an access rule, while the account rows carry no rule and go
 * to everyone. On each render StaffMoreTab builds the row groups, keeps the rows that staffMayOpen
 * accepts for the session, and hands the rest to PageRowTiles. The filter decides only which rows
 * are shown; a screen such as the reviews or the permissions one checks its own rule again through
 * StaffGate.
 */
interface StaffRow extends PageRow {
  /**
   * Required by the type, so a staff row cannot be added without a rule. It has to be the same
   * staffRules entry the target screen gives its StaffGate, as with staffRules.reviews and
   * staffRules.permissions; with another one the row could lead to a no-access page, or stay
   * hidden from a user who may open the screen.
   */
  readonly rule: StaffRule;
}

/** The account pages' rows every staff user gets, after the staff rows. */
function accountRows(): readonly PageRow[] {
  // Built on each call and not kept in a module constant, because tr reads the current language: a
  // constant would keep the titles of the language set when the module loaded.
  return [
    { icon: SecurityIcon, title: tr('Security'), path: paths.security() },
    { icon: SettingsOutlinedIcon, title: tr('Settings'), path: paths.settings() },
    { icon: HelpOutlineIcon, title: tr('Help centre'), path: paths.help() },
    { icon: InfoOutlinedIcon, title: tr('About and contact'), path: paths.about() },
  ];
}

/** The staff rows, in two groups, each with the rule of the screen it opens. */
export function staffMoreRows(): readonly (readonly StaffRow[])[] {
  // The order here is the order on screen, since the filter in StaffMoreTab drops rows without
  // moving the others. The outer array must keep a fixed number and order of groups, because the
  // groups are keyed by their index.
  return [
    [
      { title: tr('Customers'), icon: PeopleOutlineIcon, path: paths.adminCustomers(), rule: staffRules.customers },
      {
        title: tr('Content and takedowns'),
        icon: ArticleOutlinedIcon,
        path: paths.adminContent(),
        rule: staffRules.content,
      },
      { title: tr('Reviews'), icon: StarOutlineIcon, path: paths.adminReviews(), rule: staffRules.reviews },
      {
        title: tr('Invoices and refunds'),
        icon: ReceiptLongOutlinedIcon,
        path: paths.adminInvoices(),
        rule: staffRules.invoices,
      },
      {
        title: tr('Platform coupons'),
        icon: ConfirmationNumberOutlinedIcon,
        path: paths.adminCoupons(),
        rule: staffRules.coupons,
      },
      { title: tr('Banners'), icon: ViewCarouselOutlinedIcon, path: paths.adminBanners(), rule: staffRules.banners },
      {
        title: tr('Categories'),
        icon: CategoryOutlinedIcon,
        path: paths.adminCategories(),
        rule: staffRules.categories,
      },
      {
        title: tr('Finance report'),
        icon: AssessmentOutlinedIcon,
        path: paths.adminFinance(),
        rule: staffRules.finance,
      },
      { title: tr('Live activity'), icon: BoltIcon, path: paths.adminLive(), rule: staffRules.live },
    ],
    [
      {
        title: tr('Staff accounts'),
        icon: GroupOutlinedIcon,
        path: paths.adminUsers(),
        rule: staffRules.staffAccounts,
      },
      {
        title: tr('Roles and permissions'),
        icon: GridViewIcon,
        path: paths.adminPermissions(),
        rule: staffRules.permissions,
      },
      { title: tr('Audit log'), icon: HistoryIcon, path: paths.adminAudit(), rule: staffRules.audit },
      {
        title: tr('Message templates'),
        icon: MailOutlineIcon,
        path: paths.adminTemplates(),
        rule: staffRules.templates,
      },
      { title: tr('Platform rules and fees'), icon: TuneIcon, path: paths.adminRules(), rule: staffRules.rules },
      {
        title: tr('Business profile'),
        icon: StorefrontOutlinedIcon,
        path: paths.adminProfile(),
        rule: staffRules.profile,
      },
      { title: tr('Support tickets'), icon: SupportAgentIcon, path: paths.tickets(), rule: staffRules.tickets },
    ],
  ];
}

export function StaffMoreTab() {
  // May be missing, so the header falls back to "?" for the avatar and blanks for the name and
  // role, and the tour falls back to the admin role.
  const user = useCurrentUser();
  // Kept apart from the user above: this value feeds the access check, the other one only the
  // header and the tour.
  const session = useSessionUser();
  // Filters inside each group and leaves the groups themselves in place, so an index keeps meaning
  // the same group. For a session that passes only the reviews rule the result is [[Reviews], []]:
  // the second group stays as an empty list, and its divider is still drawn.
  const groups = staffMoreRows().map((rows) => rows.filter((row) => staffMayOpen(session, row.rule)));
  return (
    <PageScaffold title={tr('More')} actions={<NotificationBell />}>
      <Box sx={{ pb: 2 }}>
        <Box sx={{ display: 'flex', alignItems: 'center', gap: 2, px: 2, py: 1.5 }}>
          <InitialsAvatar name={user?.fullName ?? '?'} colorHex="#7c3aed" size={48} />
          <Box sx={{ minWidth: 0 }}>
            <Typography sx={{ fontWeight: 800 }} noWrap>
              {user?.fullName ?? ''}
            </Typography>
            <Typography variant="body2" color="text.secondary">
              {user ? codeLabel(user.role) : ''}
            </Typography>
          </Box>
        </Box>
        {groups.map((rows, i) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: the two fixed groups of rows
          <Box key={i}>
            <Divider />
            <PageRowTiles rows={rows} />
          </Box>
        ))}
        <Divider />
        <AccountMenuRows rows={accountRows()} tourRole={user?.role ?? 'admin'} />
      </Box>
    </PageScaffold>
  );
}
