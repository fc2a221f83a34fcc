// The first-run carousel: three pages about the product, with "Skip" and "Next". Pages snap by
// touch (CSS scroll-snap), by a mouse drag, and by the buttons; finishing it records that the
// carousel has been seen and opens the sign-in.

import ExploreOutlinedIcon from '@mui/icons-material/ExploreOutlined';
import SchoolOutlinedIcon from '@mui/icons-material/SchoolOutlined';
import WorkspacePremiumOutlinedIcon from '@mui/icons-material/WorkspacePremiumOutlined';
import { Box, Button, Typography } from '@mui/material';
import type { ComponentType } from 'react';
import { useNavigator } from '../../../bindings/navigation-context';
import { paths } from '../../../core/paths';
import { tr } from '../../../core/tr';
import { useBrand } from '../../../shared/brand-context';
import { BrandLogo } from '../../../shared/brand-logo';
import { LanguageChip } from '../../../shared/language-chip';
import { useSettingsController } from '../../../state/use-settings';
import { bottomActionMark } from '../../../ui/bottom-actions';
import { brandGradient, onDarkPrimary } from '../../../ui/brand-gradient';
import { PageDots } from '../../../ui/page-dots';
import { snapPageSx, snapScrollerSx, useSnapPager } from '../../../ui/snap-pager';
import { focusRing } from '../../../ui/theme';
import { useScreenContext } from '../../../ui/use-screen-context';

/**
 * Title and text are functions rather than strings. The list below is built once, when the module
 * loads, so a plain string would stay in the language of that moment; a call during render gives
 * the text in the language current then, which matters because the language can be changed on this
 * very screen.
 */
interface WelcomePage {
  /**
   * The component itself, not a rendered element, so the page view can set the icon's size and
   * colour.
   */
  readonly icon: ComponentType<{ sx?: object }>;
  /**
   * Called in two places: as the heading of the page and as the accessible name of the scrolling
   * region.
   */
  readonly title: () => string;
  readonly text: () => string;
}

/**
 * The array order is the order on screen. Its length feeds the pager, the dots and the test for
 * the last page, so a page can be added or removed here alone. The pages are keyed by index, which
 * holds as long as the list is not reordered at run time.
 */
export const welcomePages: readonly WelcomePage[] = [
  {
    icon: ExploreOutlinedIcon,
    title: () => tr('Find creators you love'),
    text: () =>
      tr('Browse designers, musicians, coaches and more. Follow for free or join a tier for the full content.'),
  },
  {
    icon: SchoolOutlinedIcon,
    title: () => tr('Learn at your pace'),
    text: () => tr('Watch lessons, resume where you stopped, pass the quiz and earn a certificate.'),
  },
  {
    icon: WorkspacePremiumOutlinedIcon,
    title: () => tr('Try free, cancel any time'),
    text: () => tr('A free trial the first time you join, yearly plans with two months free, coupons and invites.'),
  },
];

/**
 * One page index from the pager drives the whole screen: the region's label, which page is hidden
 * from screen readers, the dots, and the label and action of the main button. Whether a page was
 * reached by touch, by drag or by button makes no difference to these parts, since they read the
 * index and keep no position of their own.
 */
export function WelcomeScreen() {
  const { brandName } = useBrand();
  const settings = useSettingsController();
  const context = useScreenContext();
  const navigator = useNavigator();
  // The scroller props have to go on the element that directly holds the pages, and the count must
  // match the number of pages rendered in it; both come from the same list.
  const { page, animateTo, scrollerProps } = useSnapPager(welcomePages.length);
  // The index starts at 0, so with three pages this is true at index 2. There the main button
  // finishes the carousel; otherwise it would ask the pager for index 3, which does not exist.
  const last = page === welcomePages.length - 1;

  // Both "Skip" and the main button of the last page end here. The write is awaited before the
  // navigation, and its failure is swallowed, so a storage error cannot keep the user in the
  // carousel.
  const finishWelcome = async () => {
    try {
      await settings.markOnboardingDone();
    } catch {
      // Not remembered for the next start; the carousel still ends now.
    }
    // Checked after the await, because the screen may have been left while the write was running;
    // a late navigation would then pull the user away from wherever they went.
    if (context.mounted) navigator.replace(paths.signIn());
  };

  return (
    <Box
      sx={{
        flex: 1,
        minHeight: 0,
        display: 'flex',
        flexDirection: 'column',
        color: '#ffffff',
        background: (theme) => brandGradient(theme),
      }}
    >
      <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', gap: 1, p: 2, pr: 8 }}>
        <BrandLogo size={32} onDark />
        <LanguageChip onDark />
      </Box>
      <Box
        {...scrollerProps}
        data-testid="welcome-pages"
        // Focusable, so the arrow keys scroll the pages as a swipe does.
        tabIndex={0}
        role="region"
        aria-label={welcomePages[page].title()}
        sx={(theme) => ({
          flex: 1,
          minHeight: 0,
          ...snapScrollerSx,
          '&:focus-visible': { ...focusRing(theme.palette.mode), outlineOffset: '-4px' },
        })}
      >
        {welcomePages.map((welcomePage, index) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: the pages are fixed; a title changes with the language
          <WelcomePageView key={index} page={welcomePage} current={index === page} />
        ))}
      </Box>
      <PageDots
        count={welcomePages.length}
        page={page}
        size={8}
        current="#ffffff"
        other="rgba(255, 255, 255, 0.4)"
        py={2}
      />
      <Box
        {...bottomActionMark}
        sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', gap: 2, px: 2, pb: 3 }}
      >
        <Button onClick={() => void finishWelcome()} sx={{ color: 'rgba(255, 255, 255, 0.8)', flex: 'none' }}>
          {tr('Skip')}
        </Button>
        <Button
          variant="contained"
          disableElevation
          onClick={() => (last ? void finishWelcome() : animateTo(page + 1))}
          sx={(theme) => ({
            bgcolor: '#ffffff',
            color: onDarkPrimary(theme),
            px: 3,
            minWidth: 0,
            maxWidth: '70%',
            '&:hover': { bgcolor: 'rgba(255, 255, 255, 0.9)' },
          })}
        >
          <Box component="span" sx={{ overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' }}>
            {last ? tr('Start with {brand}', { brand: brandName }) : tr('Next')}
          </Box>
        </Button>
      </Box>
    </Box>
  );
}

/**
 * All pages stay mounted side by side in the scroller, so the ones out of view are hidden from
 * screen readers through aria-hidden; without it they would be read out one after another.
 */
function WelcomePageView({ page, current }: { page: WelcomePage; current: boolean }) {
  // The capital letter matters: JSX takes a lower-case tag name for an HTML element, not for a
  // variable holding a component.
  const Icon = page.icon;
  return (
    <Box
      aria-hidden={!current}
      sx={{
        ...snapPageSx,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        textAlign: 'center',
        gap: 2,
        px: 4,
      }}
    >
      <Box
        sx={{
          width: 132,
          height: 132,
          borderRadius: '50%',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          bgcolor: 'rgba(255, 255, 255, 0.16)',
          border: '2px solid rgba(255, 255, 255, 0.3)',
          mb: 1,
        }}
      >
        <Icon sx={{ fontSize: 64, color: '#ffffff' }} />
      </Box>
      <Typography component="h2" sx={{ fontSize: 26, fontWeight: 900, lineHeight: 1.2 }}>
        {page.title()}
      </Typography>
      <Typography sx={{ fontSize: 15, color: 'rgba(255, 255, 255, 0.85)', maxWidth: 340 }}>{page.text()}</Typography>
    </Box>
  );
}
