// A part of a page that scrolls on its own and can take the keyboard focus, so it can be scrolled
// without a pointer even when nothing inside it is focusable (a read-only list, a disabled button).
import Box from '@mui/material/Box';
import type { ReactNode } from 'react';
import { insetFocusRing } from './theme';

export function ScrollRegion({ label, children }: { /** Already translated. */ label: string; children: ReactNode }) {
  return (
    <Box
      role="region"
      aria-label={label}
      tabIndex={0}
      sx={(t) => ({ flex: 1, minHeight: 0, overflowY: 'auto', '&:focus-visible': insetFocusRing(t.palette.mode) })}
    >
      {children}
    </Box>
  );
}
