// The first-run carousel: three pages about the product, with "Skip" and "Next". Pages snap by
// touch (CSS scroll-snap), by a mouse drag, and by the buttons; finishing it records that the
// carousel has been seen and opens the sign-in.
import ExploreOutlinedIcon from '@mui/icons-material/ExploreOutlined';
import SchoolOutlinedIcon from '@mui/icons-material/SchoolOutlined';
import WorkspacePremiumOutlinedIcon from '@mui/icons-material/WorkspacePremiumOutlined';
import { Box, Button, Typography } from '@mui/material';
import { type ComponentType, type PointerEvent, useCallback, useEffect, useRef, useState } from 'react';
import { useNavigate } from 'react-router';
import { useBrand } from '../../app/brand-context';
import { BrandLogo } from '../../app/brand-logo';
import { useSettingsController } from '../../app/use-settings';
import { tr } from '../../core/tr';
import { LanguageChip } from '../../ui/language-chip';
import { useScreenContext } from '../../ui/use-screen-context';

/**
 * Title and text are functions because the list is built once, when the module loads. Calling them
 * during render looks the words up in the language of that moment.
 */
interface WelcomePage {
  readonly icon: ComponentType<{ sx?: object }>;
  readonly title: () => string;
  readonly text: () => string;
}

/**
 * The length of this list sets the pager's range, the number of dots and which page counts as the
 * last, so a page can be added here alone.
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

/** The ease-out curve cubic-bezier(0, 0, 0.58, 1) at time t in [0, 1]. */
export function easeOut(t: number): number {
  // Both coordinates follow B(s) = 3(1-s)^2 s p1 + 3(1-s) s^2 p2 + s^3; x has p1 = 0, p2 = 0.58 and
  // y has p1 = 0, p2 = 1. Find s with x(s) = t by bisection, then give y(s).
  const x = (s: number) => 3 * (1 - s) * s * s * 0.58 + s * s * s;
  // x(s) rises steadily from 0 to 1 over this range, so there is one s for each t and halving the
  // range closes in on it.
  let low = 0;
  let high = 1;
  // Thirty halvings leave a range of about one billionth, far finer than a pixel of scrolling
  // needs.
  for (let i = 0; i < 30; i += 1) {
    const mid = (low + high) / 2;
    if (x(mid) < t) low = mid;
    else high = mid;
  }
  const s = (low + high) / 2;
  // This is y(s). For t = 0.5 the search ends near s = 0.626, which gives about 0.685: at half the
  // time, more than two thirds of the way is done.
  return 3 * (1 - s) * s * s + s * s * s;
}

/**
 * The same for any distance, so a short slide back after a small drag takes as long as a full
 * page.
 */
const pageAnimationMs = 300;

/** A horizontal pager over a scroll-snap container. */
function usePager(pageCount: number) {
  const scroller = useRef<HTMLDivElement>(null);
  // Id of the latest frame request, kept so that a new animation, a mouse press or unmounting can
  // cancel it.
  const animation = useRef(0);
  // Where the mouse and the scroll position were at the press; null while no drag is under way.
  const drag = useRef<{ x: number; scrollLeft: number } | null>(null);
  // Set only from the scroll position in `onScroll`, so touch, mouse and buttons all update the
  // dots by the same route.
  const [page, setPage] = useState(0);

  const animateTo = useCallback(
    (target: number) => {
      const element = scroller.current;
      if (!element) return;
      // Callers may ask for a page past either end: with three pages, 3 becomes 2 and -1 becomes
      // 0.
      const index = Math.max(0, Math.min(pageCount - 1, target));
      const from = element.scrollLeft;
      const to = index * element.clientWidth;
      const start = performance.now();
      // Without this, an animation still running would go on writing `scrollLeft` against the new
      // one.
      cancelAnimationFrame(animation.current);
      // Mandatory snapping would pull the container to a page edge between frames, so it is off
      // until the animation ends.
      element.style.scrollSnapType = 'none';
      const step = (now: number) => {
        // Capped at 1, so a late last frame lands exactly on the target. A frame's time can also
        // lie slightly before `start`; `easeOut` then gives practically 0.
        const t = Math.min(1, (now - start) / pageAnimationMs);
        element.scrollLeft = from + (to - from) * easeOut(t);
        // At the end the inline style is emptied, which lets the container's own 'x mandatory'
        // rule apply again.
        if (t < 1) animation.current = requestAnimationFrame(step);
        else element.style.scrollSnapType = '';
      };
      animation.current = requestAnimationFrame(step);
    },
    [pageCount],
  );

  // Stops a running animation when the screen goes away.
  useEffect(() => () => cancelAnimationFrame(animation.current), []);

  const onScroll = () => {
    const element = scroller.current;
    // Before layout the width can be 0, and dividing by it would give no usable page number.
    if (!element || element.clientWidth === 0) return;
    // The nearest page counts as current: at a width of 400, a scroll position of 250 is 0.625
    // pages and rounds to page 1, so the dots change halfway.
    setPage(Math.max(0, Math.min(pageCount - 1, Math.round(element.scrollLeft / element.clientWidth))));
  };

  // Touch and pens scroll natively; a mouse drags the pages by hand.
  const onPointerDown = (event: PointerEvent<HTMLDivElement>) => {
    const element = scroller.current;
    if (event.pointerType !== 'mouse' || event.button !== 0 || !element) return;
    // A press during an animation stops it, and the drag goes on from wherever the pages are.
    cancelAnimationFrame(animation.current);
    element.style.scrollSnapType = 'none';
    // With the pointer captured, moves and the release still arrive here when the mouse leaves the
    // container.
    element.setPointerCapture(event.pointerId);
    drag.current = { x: event.clientX, scrollLeft: element.scrollLeft };
  };
  const onPointerMove = (event: PointerEvent<HTMLDivElement>) => {
    const element = scroller.current;
    if (!drag.current || !element) return;
    // Measured from the press rather than the last move, so rounding does not add up. Moving the
    // mouse 50 to the left scrolls 50 further on.
    element.scrollLeft = drag.current.scrollLeft - (event.clientX - drag.current.x);
  };
  const onPointerUp = (event: PointerEvent<HTMLDivElement>) => {
    const element = scroller.current;
    const started = drag.current;
    // Cleared before any early return, so later moves without a press do not scroll. A cancelled
    // pointer ends the drag in this way too.
    drag.current = null;
    if (!started || !element || element.clientWidth === 0) return;
    // Negative when the pages went forward. At a width of 400 the threshold is 60: scrolling from
    // 0 to 80 gives -80 and moves on to page 1, while 0 to 40 slides back to page 0. A drag turns
    // one page at most, and `animateTo` switches snapping back on when it finishes.
    const moved = started.scrollLeft - element.scrollLeft;
    const startPage = Math.round(started.scrollLeft / element.clientWidth);
    const threshold = element.clientWidth * 0.15;
    animateTo(moved < -threshold ? startPage + 1 : moved > threshold ? startPage - 1 : startPage);
    event.preventDefault();
  };

  return {
    page,
    animateTo,
    scrollerProps: {
      ref: scroller,
      onScroll,
      onPointerDown,
      onPointerMove,
      onPointerUp,
      onPointerCancel: onPointerUp,
    },
  };
}

export function WelcomeScreen() {
  const { brandName } = useBrand();
  const settings = useSettingsController();
  const context = useScreenContext();
  const navigate = useNavigate();
  const { page, animateTo, scrollerProps } = usePager(welcomePages.length);
  // On the last page the right-hand button ends the carousel instead of moving on.
  const last = page === welcomePages.length - 1;

  // Both "Skip" and the last page's button end here. The mark is awaited before leaving, and a
  // failure to store it does not keep the user on this screen.
  const finishWelcome = async () => {
    try {
      await settings.markOnboardingDone();
    } catch {
      // Not remembered for the next start; the carousel still ends now.
    }
    // Replaces the history entry, so going back from the sign-in does not reopen the carousel.
    if (context.mounted) navigate('/login', { replace: true });
  };

  return (
    <Box
      sx={{
        flex: 1,
        minHeight: 0,
        display: 'flex',
        flexDirection: 'column',
        color: '#ffffff',
        background: (theme) => `linear-gradient(135deg, ${theme.palette.primary.main}, ${theme.palette.primary.dark})`,
      }}
    >
      <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', gap: 1, p: 2, pr: 8 }}>
        <BrandLogo size={32} onDark />
        <LanguageChip onDark />
      </Box>
      <Box
        {...scrollerProps}
        data-testid="welcome-pages"
        sx={{
          flex: 1,
          minHeight: 0,
          display: 'flex',
          overflowX: 'auto',
          overflowY: 'hidden',
          scrollSnapType: 'x mandatory',
          overscrollBehaviorX: 'contain',
          scrollbarWidth: 'none',
          '&::-webkit-scrollbar': { display: 'none' },
          userSelect: 'none',
          touchAction: 'pan-x',
        }}
      >
        {welcomePages.map((welcomePage, index) => (
          <WelcomePageView key={welcomePage.title()} page={welcomePage} current={index === page} />
        ))}
      </Box>
      <Box sx={{ display: 'flex', justifyContent: 'center', gap: 1, py: 2 }} aria-hidden>
        {welcomePages.map((welcomePage, index) => (
          <Box
            key={welcomePage.title()}
            sx={{
              height: 8,
              width: index === page ? 22 : 8,
              borderRadius: 4,
              bgcolor: index === page ? '#ffffff' : 'rgba(255, 255, 255, 0.4)',
              transition: 'width 250ms ease, background-color 250ms ease',
            }}
          />
        ))}
      </Box>
      <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', gap: 2, px: 2, pb: 3 }}>
        <Button onClick={() => void finishWelcome()} sx={{ color: 'rgba(255, 255, 255, 0.8)', flex: 'none' }}>
          {tr('Skip')}
        </Button>
        <Button
          variant="contained"
          disableElevation
          onClick={() => (last ? void finishWelcome() : animateTo(page + 1))}
          sx={{
            bgcolor: '#ffffff',
            color: 'primary.main',
            px: 3,
            minWidth: 0,
            maxWidth: '70%',
            '&:hover': { bgcolor: 'rgba(255, 255, 255, 0.9)' },
          }}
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
 * Each page is exactly as wide as the container, which the pager relies on when it turns a scroll
 * position into a page number. All pages stay rendered side by side, so those off screen are
 * hidden from screen readers through `current`.
 */
function WelcomePageView({ page, current }: { page: WelcomePage; current: boolean }) {
  const Icon = page.icon;
  return (
    <Box
      aria-hidden={!current}
      sx={{
        flex: '0 0 100%',
        scrollSnapAlign: 'start',
        scrollSnapStop: 'always',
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
