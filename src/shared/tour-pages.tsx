/*
 * Holds the wording and icons of the first-run tour for each role and turns them into pages on
 * request. The rows are constants made once at load, with plain English texts that serve as the
 * keys for `tr`. `tourPagesFor` picks one list by role and translates it at the moment of the
 * call, so a later call after a language switch gives the new language. The order of the rows is
 * the order in which the pages are swiped.
 */
import AccountBalanceWalletOutlinedIcon from '@mui/icons-material/AccountBalanceWalletOutlined';
import CardGiftcardOutlinedIcon from '@mui/icons-material/CardGiftcardOutlined';
import EditNoteOutlinedIcon from '@mui/icons-material/EditNoteOutlined';
import ExploreOutlinedIcon from '@mui/icons-material/ExploreOutlined';
import GroupsOutlinedIcon from '@mui/icons-material/GroupsOutlined';
import InsightsOutlinedIcon from '@mui/icons-material/InsightsOutlined';
import LayersOutlinedIcon from '@mui/icons-material/LayersOutlined';
import LockOpenOutlinedIcon from '@mui/icons-material/LockOpenOutlined';
import ManageAccountsOutlinedIcon from '@mui/icons-material/ManageAccountsOutlined';
import PaymentsOutlinedIcon from '@mui/icons-material/PaymentsOutlined';
import SchoolOutlinedIcon from '@mui/icons-material/SchoolOutlined';
import ShieldOutlinedIcon from '@mui/icons-material/ShieldOutlined';
import StarOutlineIcon from '@mui/icons-material/StarOutlineOutlined';
import StarsOutlinedIcon from '@mui/icons-material/StarsOutlined';
import SupportAgentOutlinedIcon from '@mui/icons-material/SupportAgentOutlined';
import TuneIcon from '@mui/icons-material/Tune';
import WorkspacePremiumOutlinedIcon from '@mui/icons-material/WorkspacePremiumOutlined';
import { tr } from '../core/tr';
import type { IconType } from '../ui/icon-type';

/**
 * A page ready to show, with its texts already translated. The tour dialog uses `title` as the
 * React key, so two pages of one tour must not share a title, in any language.
 */
export interface TourPage {
  icon: IconType;
  title: string;
  text: string;
}

/**
 * Icon, title, text, in that order. Title and text are both strings, so the compiler will not
 * notice if they are swapped.
 */
type Row = readonly [IconType, string, string];

/**
 * Rewording a row also changes the key handed to `tr`, so the translations have to change with it.
 * The same holds for the other three lists.
 */
const customer: readonly Row[] = [
  [
    ExploreOutlinedIcon,
    'Find creators you love',
    'Browse by category, search, and open a creator page to see tiers, posts and courses.',
  ],
  [
    WorkspacePremiumOutlinedIcon,
    'Join a tier',
    'Pick a tier, monthly or yearly (2 months free). Your first time with a creator starts with a free trial.',
  ],
  [
    LockOpenOutlinedIcon,
    'Locked content',
    'Posts and courses show a teaser until your tier unlocks them. A higher tier includes the lower ones.',
  ],
  [
    SchoolOutlinedIcon,
    'Learn with courses',
    'Watch lessons, resume where you stopped, pass the quiz and earn a certificate.',
  ],
  [
    CardGiftcardOutlinedIcon,
    'Coupons and invites',
    'Apply a coupon at checkout and invite friends: you both get a free month.',
  ],
];

/**
 * The yearly price of ten months is the same offer that the customer's tour calls "2 months free"
 * (12 - 2 = 10), so the two texts have to change together. The numbers here are plain wording and
 * do not follow any setting.
 */
const creator: readonly Row[] = [
  [
    InsightsOutlinedIcon,
    'Your studio at a glance',
    'MRR, subscribers, churn and balance, with a sparkline of the last months.',
  ],
  [
    EditNoteOutlinedIcon,
    'Posts and courses',
    'Write posts for a tier or for everyone, schedule them, and build courses with lessons and a quiz.',
  ],
  [
    LayersOutlinedIcon,
    'Tiers and prices',
    'Up to three tiers. The yearly price is ten months. Add perks that fans can see before joining.',
  ],
  [GroupsOutlinedIcon, 'Audience', 'See subscribers by status, reply to reviews and manage comments on your posts.'],
  [
    AccountBalanceWalletOutlinedIcon,
    'Earnings and payouts',
    'Earnings clear after a hold. Request a payout once your identity check is approved.',
  ],
];

/**
 * The shortest tour, with four pages. The dots and the last-page check in the dialog follow the
 * list's length, so rows can be added or removed here without touching the dialog.
 */
const moderator: readonly Row[] = [
  [
    ShieldOutlinedIcon,
    'Moderation queue',
    'Comments held by the filters and open reports wait here. Approve, hide or dismiss.',
  ],
  [
    StarsOutlinedIcon,
    'Creator checks',
    'Review identity and bank details of new creators and approve or reject with a reason.',
  ],
  [StarOutlineIcon, 'Reviews and content', 'Hide abusive reviews and take down content that breaks the rules.'],
  [SupportAgentOutlinedIcon, 'Support', 'Answer tickets from customers and creators.'],
];

/**
 * Also the fallback list, so a role name that matches none of the others is shown these six pages.
 */
const admin: readonly Row[] = [
  [
    InsightsOutlinedIcon,
    'The platform at a glance',
    'GMV, MRR, platform revenue, subscribers and churn with sparklines.',
  ],
  [StarsOutlinedIcon, 'Creators', 'Approve new creators, suspend rule breakers and override the platform fee.'],
  [PaymentsOutlinedIcon, 'Money', 'Approve and pay payout requests, watch subscriptions and refund invoices.'],
  [ShieldOutlinedIcon, 'Moderation', 'Held comments and reports, plus content takedown.'],
  [TuneIcon, 'Rules and fees', 'Trial days, grace period, fees, payout limits and refund windows are all editable.'],
  [
    ManageAccountsOutlinedIcon,
    'Roles and audit',
    'Choose what moderators can open and see every change in the audit log.',
  ],
];

/** The tour of a role, in the current language; any role but the three named ones gets the admin tour. */
export function tourPagesFor(role: string): TourPage[] {
  // The match is exact and case-sensitive: "Creator" with a capital would miss its own list and
  // end at `admin`. A new role needs its own branch here, or it is shown the admin tour.
  const rows = role === 'customer' ? customer : role === 'creator' ? creator : role === 'moderator' ? moderator : admin;
  // Translating here and not in the constants matters: those are evaluated once at load and would
  // stay in the language of that moment. Each call returns new objects, so callers do not share
  // them.
  return rows.map(([icon, title, text]) => ({ icon, title: tr(title), text: tr(text) }));
}
