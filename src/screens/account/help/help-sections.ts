// The help centre's questions by topic, in display order. The answers are fixed texts; they do not
// follow the rules an admin edits.
import ForumOutlinedIcon from '@mui/icons-material/ForumOutlined';
import PaletteOutlinedIcon from '@mui/icons-material/PaletteOutlined';
import PaymentsOutlinedIcon from '@mui/icons-material/PaymentsOutlined';
import SchoolOutlinedIcon from '@mui/icons-material/SchoolOutlined';
import ShieldMoonOutlinedIcon from '@mui/icons-material/ShieldMoonOutlined';
import ShieldOutlinedIcon from '@mui/icons-material/ShieldOutlined';
import WorkspacePremiumOutlinedIcon from '@mui/icons-material/WorkspacePremiumOutlined';
import { tr } from '../../../core/tr';
import type { IconType } from '../../../ui/icon-type';

/**
 * What the screen receives for one topic. The audience is left out of this type because it only
 * matters for choosing sections; the objects still carry it at run time, since the filter hands on
 * the same objects.
 */
export interface HelpSection {
  /**
   * A component, not a finished element: the screen renders it once per question and sets its size
   * and colour there.
   */
  readonly icon: IconType;
  /**
   * Already translated. The screen uses it as the section's key, so no two sections shown together
   * may share a title.
   */
  readonly title: string;
  /**
   * Each entry is a pair read by position, the question first and the answer second. Swapping them
   * would still compile, as both are strings. The question is also the key of its accordion, so it
   * may appear only once within a section.
   */
  readonly questions: readonly (readonly [question: string, answer: string])[];
}

/** Who a section is for: everyone, or one group of roles. */
type Audience = 'everyone' | 'creator' | 'staff';

/**
 * A function rather than a constant, so that tr runs at each call. A list built once at import
 * would keep the texts of the language that was current then, even after the user switches.
 */
function sections(): readonly (HelpSection & { audience: Audience })[] {
  // The order here is the order on the page, because the filter in helpSectionsFor keeps it. The
  // five general sections come first and the two for a role's own group follow, which is why a
  // creator or a staff member finds their section last. The test checks both ends: "Memberships"
  // first and the role's own section last, so a general section added at the end would change what
  // it expects.
  return [
    {
      audience: 'everyone',
      icon: WorkspacePremiumOutlinedIcon,
      title: tr('Memberships'),
      questions: [
        [
          tr('How do tiers work?'),
          tr(
            'Each creator has up to three tiers. A higher tier includes everything in the lower ones. Posts and courses show a teaser until your tier unlocks them.',
          ),
        ],
        [
          tr('Is there a free trial?'),
          tr(
            'Yes. The first time you join a creator you get a free trial of 7 days. You are charged when it ends unless you cancel first. The trial applies once per creator.',
          ),
        ],
        [tr('What does yearly cost?'), tr('Yearly billing costs ten months, so you get two months free.')],
        [
          tr('Can I change or pause my tier?'),
          tr(
            'Upgrades apply immediately and you only pay the difference for the rest of the period. Downgrades start at the next renewal. You can pause once per six months for up to a month.',
          ),
        ],
        [
          tr('How do I cancel?'),
          tr(
            'Open My subscriptions, pick the subscription and cancel. You keep access until the end of the period and can resume before it ends.',
          ),
        ],
      ],
    },
    {
      audience: 'everyone',
      icon: PaymentsOutlinedIcon,
      title: tr('Payments and refunds'),
      questions: [
        [
          tr('What if my payment fails?'),
          tr(
            'We retry after 1, 3 and 7 days and your access stays on for a few days. Open the subscription and tap Pay now to retry with another method.',
          ),
        ],
        [
          tr('Can I get a refund?'),
          tr(
            'A subscription charge can be refunded within 48 hours if you viewed very little locked content. A course can be refunded within 7 days if you watched less than 20%.',
          ),
        ],
        [
          tr('Where are my invoices?'),
          tr(
            'Open Billing and invoices to see every charge, print a receipt or ask for a refund. In this demo every payment is simulated and no money moves.',
          ),
        ],
        [
          tr('How do coupons work?'),
          tr(
            'Enter the code at checkout. A coupon can apply to the first payment, the first three months or every renewal, and some are for new customers only.',
          ),
        ],
      ],
    },
    {
      audience: 'everyone',
      icon: SchoolOutlinedIcon,
      title: tr('Courses'),
      questions: [
        [
          tr('How do I earn a certificate?'),
          tr(
            'Finish every lesson and pass the quiz with at least the pass score. You can try the quiz three times per 24 hours.',
          ),
        ],
        [
          tr('Does the video remember where I stopped?'),
          tr('Yes. Your position is saved and the lesson counts as done at 90% watched.'),
        ],
      ],
    },
    {
      audience: 'everyone',
      icon: ForumOutlinedIcon,
      title: tr('Community'),
      questions: [
        [
          tr('Why was my comment held?'),
          tr(
            'Comments with banned words or too many links wait for a moderator. Repeated hidden comments can mute you for a week.',
          ),
        ],
        [
          tr('How do I report something?'),
          tr('Tap the flag on a post or comment and say what is wrong. A moderator reviews it.'),
        ],
      ],
    },
    {
      audience: 'everyone',
      icon: ShieldOutlinedIcon,
      title: tr('Account and security'),
      questions: [
        [
          tr('How do I turn on two-step verification?'),
          tr('Open Security and switch on Two-step verification. A 6-digit code is asked after your password.'),
        ],
        [
          tr('How do I delete my account?'),
          tr('In Privacy and data, request account deletion. Invoices are kept as the tax rules require.'),
        ],
      ],
    },
    {
      audience: 'creator',
      icon: PaletteOutlinedIcon,
      title: tr('For creators'),
      questions: [
        [
          tr('When do I get paid?'),
          tr(
            'Earnings clear after a 7 day hold. Request a payout once your identity check is approved and your balance is above the minimum. An admin approves and pays it.',
          ),
        ],
        [
          tr('What are the fees?'),
          tr(
            'A platform fee (15%, lower for top creators) and a payment gateway fee are taken from each sale. Tax is passed through and is not part of your revenue.',
          ),
        ],
      ],
    },
    {
      audience: 'staff',
      icon: ShieldMoonOutlinedIcon,
      title: tr('For staff'),
      questions: [
        [
          tr('How does moderation work?'),
          tr(
            'Held comments and open reports wait in the Moderation tab. Approve, hide or dismiss. Three open reports hold a comment automatically.',
          ),
        ],
        [
          tr('Who can approve creators?'),
          tr(
            'Admins and moderators review identity and bank details. Only admins can suspend a creator or change the platform fee.',
          ),
        ],
      ],
    },
  ];
}

/**
 * Maps a role to the one group whose extra section it may see. The match is exact and
 * case-sensitive, and anything else, such as "customer", "" or "Admin", falls to "everyone"
 * instead of failing, so an unfamiliar role still gets a usable page without the creator or staff
 * texts.
 */
function audienceOf(role: string): Audience {
  if (role === 'creator') return 'creator';
  // Admins and moderators share one group and so read the same staff answers, including those on
  // what only an admin may do.
  return role === 'admin' || role === 'moderator' ? 'staff' : 'everyone';
}

/** The sections a role sees, in the current language: the five for everyone and its own, if any. */
export function helpSectionsFor(role: string): readonly HelpSection[] {
  // For a general reader this is "everyone" too, so both halves of the filter's test then ask the
  // same thing and no section is added or repeated.
  const own = audienceOf(role);
  // Of the seven sections, "creator" keeps the five general ones and its own, six in all, and
  // drops the staff one; "moderator" keeps six with the staff one instead; "customer" keeps five.
  return sections().filter((section) => section.audience === 'everyone' || section.audience === own);
}
