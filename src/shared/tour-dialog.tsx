// The first-run tour: a dialog of swipeable pages with dots, "Skip", "Next" and, on the last page,
// "Start". A tap outside does not close it.
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Dialog from '@mui/material/Dialog';
import Typography from '@mui/material/Typography';
import { useRef, useState } from 'react';
import type { AppScope } from '../core/app-scope';
import { tr } from '../core/tr';
import { sessionBridge } from '../state/session-bridge';
import { type DialogControl, openDialog } from '../ui/dialog-host';
import { focusRing } from '../ui/theme';
import { type TourPage, tourPagesFor } from './tour-pages';

/**
 * The dialog holds no open state of its own: `control.open` drives it, closing goes through
 * `control.close`, and `control.removed` runs only after the exit transition has ended. What it
 * does hold is the page index, which the strip's label, the dots and the last-page button all
 * read.
 */
export function TourDialog({ pages, control }: { pages: readonly TourPage[]; control: DialogControl<void> }) {
  const onClose = () => control.close();
  const [index, setIndex] = useState(0);
  const strip = useRef<HTMLDivElement>(null);
  // `>=` also covers an empty page list: 0 >= -1 makes the button read "Start" and close the
  // dialog.
  const last = index >= pages.length - 1;

  const onScroll = () => {
    const el = strip.current;
    // A strip without a layout width would make the division below give NaN or Infinity, so the
    // index is left alone.
    if (!el || el.clientWidth === 0) return;
    // The nearest page wins: at a width of 300, a scroll of 140 gives 0.47 and page 0, while 170
    // gives 0.57 and page 1. The clamp keeps the index inside the list when the strip is scrolled
    // past an end, as with elastic scrolling: with three pages, 1000 / 300 rounds to 3 and is cut
    // to 2.
    setIndex(Math.min(pages.length - 1, Math.max(0, Math.round(el.scrollLeft / el.clientWidth))));
  };
  // Moves by both state and scroll position, since the strip is a native scroller that does not
  // follow `index` by itself. On the last page it closes instead, the same way "Skip" does.
  const next = () => {
    if (last) return onClose();
    const el = strip.current;
    setIndex(index + 1);
    // The smooth scroll fires `onScroll` on its way, which works the index out again from the
    // position and ends on the same page. If the strip is not mounted, the optional call skips its
    // argument too, so `el.clientWidth` is not read from null.
    el?.scrollTo({ left: (index + 1) * el.clientWidth, behavior: 'smooth' });
  };

  return (
    <Dialog
      open={control.open}
      slotProps={{
        transition: { onExited: control.removed },
        paper: {
          'aria-label': pages[index]?.title,
          sx: { m: 3, width: 'calc(100% - 48px)', px: 2.5, pt: 2.5, pb: 1.5 },
        },
      }}
      onClose={(_event, reason) => {
        // MUI reports either a backdrop click or the Escape key here, so Escape still closes the
        // tour.
        if (reason !== 'backdropClick') onClose();
      }}
    >
      {/* The strip takes focus, so the pages can be scrolled with the arrow keys too. */}
      <Box
        ref={strip}
        onScroll={onScroll}
        tabIndex={0}
        role="region"
        aria-label={pages[index]?.title}
        sx={(t) => ({
          '&:focus-visible': focusRing(t.palette.mode),
          height: 270,
          display: 'flex',
          overflowX: 'auto',
          scrollSnapType: 'x mandatory',
          scrollbarWidth: 'none',
          '&::-webkit-scrollbar': { display: 'none' },
        })}
      >
        {pages.map((page, i) => (
          <Box
            key={page.title}
            aria-hidden={i !== index}
            sx={{
              flex: '0 0 100%',
              scrollSnapAlign: 'start',
              display: 'flex',
              flexDirection: 'column',
              alignItems: 'center',
              justifyContent: 'center',
              textAlign: 'center',
            }}
          >
            <Box
              sx={{
                width: 92,
                height: 92,
                borderRadius: '50%',
                display: 'flex',
                alignItems: 'center',
                justifyContent: 'center',
                // A callback, because MUI does not look up palette names inside a gradient string.
                background: (t) => `linear-gradient(to right, ${t.palette.primary.main}, ${t.palette.secondary.main})`,
              }}
            >
              <page.icon sx={{ color: '#fff', fontSize: 44 }} />
            </Box>
            <Typography variant="h6" component="h2" sx={{ mt: '18px', fontWeight: 800 }}>
              {page.title}
            </Typography>
            <Typography sx={{ mt: 1 }}>{page.text}</Typography>
          </Box>
        ))}
      </Box>
      <Box sx={{ display: 'flex', justifyContent: 'center' }}>
        {pages.map((page, i) => (
          <Box
            key={page.title}
            data-current={i === index}
            sx={{
              m: '3px',
              height: 7,
              width: i === index ? 22 : 7,
              borderRadius: '8px',
              // `t.app` is this app's own addition to the theme; under a theme without it the idle
              // dots fall back to MUI's divider colour.
              bgcolor: (t) => (i === index ? t.palette.primary.main : (t.app?.outlineVariant ?? t.palette.divider)),
              transition: 'width 250ms, background-color 250ms',
            }}
          />
        ))}
      </Box>
      <Box sx={{ display: 'flex', alignItems: 'center', mt: '10px' }}>
        <Button onClick={onClose}>{tr('Skip')}</Button>
        <Box sx={{ flex: 1 }} />
        <Button variant="contained" onClick={next}>
          {last ? tr('Start') : tr('Next')}
        </Button>
      </Box>
    </Dialog>
  );
}

/** Shows the role's tour; when it closes, however it closed, the tour counts as seen. */
export async function showRoleTour(scope: AppScope, role: string): Promise<void> {
  // The pages are built inside the callback, so their texts are translated when the dialog renders
  // and not when this function is called.
  await openDialog<void>(undefined, (control) => <TourDialog pages={tourPagesFor(role)} control={control} />);
  // Runs after the wait, so the tour is not marked as done while it is still on screen.
  await scope.get(sessionBridge).markTourDone();
}
