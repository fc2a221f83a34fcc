// The frame of a routed page: an app bar (back button when something lies below or the page was
// opened alone by its address, title, actions),
// a body that scrolls on its own (so a page pushed over it, or a tab switch, keeps its position),
// and an optional bar at the bottom.
import ArrowBackIcon from '@mui/icons-material/ArrowBack';
import AppBar from '@mui/material/AppBar';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import Toolbar from '@mui/material/Toolbar';
import Typography from '@mui/material/Typography';
import { type ReactNode, useRef } from 'react';
import { useOptionalNavigator, usePageEntry } from '../bindings/navigation-context';
import { pathOf } from '../core/paths';
import { isStartLocation } from '../core/route-redirect';
import { tr } from '../core/tr';
import { bottomActionMark } from './bottom-actions';
import { demoRibbonSize } from './demo-ribbon-size';
import { usePageFocus } from './page-focus';

export interface PageScaffoldProps {
  title?: ReactNode;
  actions?: ReactNode;
  /** Replaces the back button; `null` shows none. */
  leading?: ReactNode;
  /** Set false for a body that lays itself out (a list that scrolls by itself). */
  scroll?: boolean;
  bottom?: ReactNode;
  /** A page without an app bar. */
  noAppBar?: boolean;
  children?: ReactNode;
}

export function PageScaffold({
  title,
  actions,
  leading,
  scroll = true,
  bottom,
  noAppBar,
  children,
}: PageScaffoldProps) {
  const navigator = useOptionalNavigator();
  const page = usePageEntry();
  const heading = useRef<HTMLHeadingElement>(null);
  usePageFocus(heading);
  // A page opened by its address with nothing beneath it goes back to the role's home.
  const alone = page !== null && page.index === 0 && !isStartLocation(pathOf(page.entry.location));
  const back =
    navigator && page && (page.index > 0 || alone) ? (
      <IconButton edge="start" color="inherit" aria-label={tr('Back')} onClick={() => navigator.pop()}>
        <ArrowBackIcon />
      </IconButton>
    ) : null;
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', flex: 1, minHeight: 0, height: '100%' }}>
      {noAppBar ? null : (
        <AppBar position="static" elevation={0}>
          {/* The right end stays clear of the demo ribbon, so no action (nor its focus ring) lies under it. */}
          <Toolbar sx={{ gap: 1, pr: `${demoRibbonSize - 8}px !important` }}>
            {leading === undefined ? back : leading}
            <Typography
              ref={heading}
              tabIndex={-1}
              component="h1"
              variant="h6"
              noWrap
              sx={{ flex: 1, fontSize: 18, fontWeight: 700, outline: 'none' }}
            >
              {title}
            </Typography>
            {actions}
          </Toolbar>
        </AppBar>
      )}
      <Box
        component="main"
        sx={{ flex: 1, minHeight: 0, overflowY: scroll ? 'auto' : 'hidden', display: 'flex', flexDirection: 'column' }}
      >
        {children}
      </Box>
      {bottom ? <div {...bottomActionMark}>{bottom}</div> : null}
    </Box>
  );
}
