// Marks every page as a demonstration: a "DEMO" ribbon over the top right corner and a strip at the
// bottom. The strip gives way to the on-screen keyboard; the ribbon stays.
import { Box } from '@mui/material';
import { type ReactNode, useEffect, useState } from 'react';
import { tr } from '../core/tr';
import { demoRibbonSize } from '../ui/demo-ribbon-size';

/** True while the on-screen keyboard takes a large part of the window. */
function useKeyboardOpen(): boolean {
  // Starts false and touches `window` only in the effect: the frame is also rendered in Node at
  // build time, where effects don't run, and the strip is part of that markup.
  const [open, setOpen] = useState(false);
  useEffect(() => {
    const viewport = window.visualViewport;
    // Without a visual viewport there is nothing to measure, so the strip stays shown.
    if (!viewport) return;
    let fullHeight = window.innerHeight;
    const check = () => {
      // Keeps the largest window height seen, because some browsers shrink the window itself when
      // the keyboard opens, and comparing with the shrunken height would hide the change.
      fullHeight = Math.max(fullHeight, window.innerHeight);
      // Pinch zoom also shrinks the visual viewport, so a small height counts only while a text
      // field has the focus.
      const editing =
        document.activeElement instanceof HTMLElement &&
        document.activeElement.matches('input, textarea, [contenteditable="true"]');
      // With a full height of 800 the limit is 600: a viewport of 480 hides the strip, one of
      // exactly 600 doesn't.
      setOpen(editing && viewport.height < fullHeight * 0.75);
    };
    viewport.addEventListener('resize', check);
    return () => viewport.removeEventListener('resize', check);
  }, []);
  return open;
}

export function DemoFrame({ children }: { children?: ReactNode }) {
  // The strip takes its own space in the column, so the page above grows into it when the keyboard
  // opens.
  const keyboardOpen = useKeyboardOpen();
  return (
    <Box sx={{ position: 'relative', height: '100%', display: 'flex', flexDirection: 'column', overflow: 'hidden' }}>
      <Box sx={{ flex: 1, minHeight: 0, position: 'relative', display: 'flex', flexDirection: 'column' }}>
        {children ?? <Box />}
      </Box>
      {!keyboardOpen && (
        <Box
          component="footer"
          sx={{
            flex: 'none',
            bgcolor: '#263238',
            color: '#ffffff',
            textAlign: 'center',
            fontSize: 11,
            fontWeight: 500,
            lineHeight: 1.2,
            px: '8px',
            pt: '3px',
            pb: 'calc(3px + env(safe-area-inset-bottom, 0px))',
          }}
        >
          {tr('Demo version — sample data, no real payments')}
        </Box>
      )}
      <Box
        sx={{
          position: 'absolute',
          top: 0,
          right: 0,
          width: demoRibbonSize,
          height: demoRibbonSize,
          overflow: 'hidden',
          pointerEvents: 'none',
          // One layer above the snackbars, which Material UI already puts above dialogs. With
          // pointer events off, taps in this corner reach the page beneath.
          zIndex: (theme) => theme.zIndex.snackbar + 1,
        }}
      >
        <Box
          data-testid="demo-ribbon"
          sx={{
            position: 'absolute',
            top: 14,
            right: -26,
            width: 110,
            transform: 'rotate(45deg)',
            bgcolor: '#c62828',
            color: '#ffffff',
            textAlign: 'center',
            fontSize: 10.2,
            fontWeight: 900,
            lineHeight: '18px',
            letterSpacing: '1px',
            boxShadow: '0 0 6px rgba(0, 0, 0, 0.5)',
          }}
        >
          DEMO
        </Box>
      </Box>
    </Box>
  );
}
