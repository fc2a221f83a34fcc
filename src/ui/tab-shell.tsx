// The bottom-tab frame of the role shells. Every tab page is built at once and stays mounted, so
// switching tabs keeps each page's state, form input and scroll position; the tabs not shown rest
// (no effects, no watched query) and fetch what went stale when they are shown again.
import BottomNavigation from '@mui/material/BottomNavigation';
import BottomNavigationAction from '@mui/material/BottomNavigationAction';
import Box from '@mui/material/Box';
import Paper from '@mui/material/Paper';
import { Activity, type ReactNode, useDeferredValue, useState } from 'react';
import { useOptionalNavigator, usePageEntry } from '../bindings/navigation-context';
import { queryOf, withQueryValue } from '../core/paths';
import { tr } from '../core/tr';
import { bottomActionMark } from './bottom-actions';

export interface TabItem {
  icon: ReactNode;
  selectedIcon: ReactNode;
  /** Already translated. */
  label: string;
  page: ReactNode;
}

export function clampTabIndex(index: number, count: number): number {
  return Math.min(Math.max(index, 0), Math.max(count - 1, 0));
}

export interface TabShellProps {
  tabs: readonly TabItem[];
  initialIndex?: number;
  /** The tab bar's name for assistive technology (already translated); default "Main menu". */
  label?: string;
}

/** The query value of the page's address that holds the selected tab (none for the first). */
const tabQuery = 'tab';

function tabOfLocation(location: string | undefined): number | null {
  const value = location === undefined ? null : queryOf(location).get(tabQuery);
  return value !== null && /^\d+$/.test(value) ? Number(value) : null;
}

export function TabShell({ tabs, initialIndex = 0, label }: TabShellProps) {
  // The selected tab is part of where the user is: kept in the page's address, so a reload, a
  // rebuilt page (a language switch) and the way back all find it again.
  const page = usePageEntry();
  const navigator = useOptionalNavigator();
  const [index, setIndex] = useState(() => tabOfLocation(page?.entry.location) ?? initialIndex);
  const selected = clampTabIndex(index, tabs.length);
  const select = (value: number) => {
    setIndex(value);
    if (page && navigator)
      navigator.updateLocation(
        page.entry.id,
        withQueryValue(page.entry.location, tabQuery, value === 0 ? null : String(value)),
      );
  };
  // The tab left behind comes to rest in a later render, so the chosen one shows first.
  const shownBefore = useDeferredValue(selected);
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', flex: 1, minHeight: 0, height: '100%' }}>
      <Box sx={{ position: 'relative', flex: 1, minHeight: 0 }}>
        {tabs.map((tab, i) => (
          <Box
            // By place, not by label: a language switch keeps every tab page and its state.
            // biome-ignore lint/suspicious/noArrayIndexKey: a shell's tabs never change order
            key={i}
            role="tabpanel"
            aria-label={tab.label}
            aria-hidden={i !== selected}
            inert={i !== selected}
            sx={{
              position: 'absolute',
              inset: 0,
              display: 'flex',
              flexDirection: 'column',
              visibility: i === selected ? 'visible' : 'hidden',
              contentVisibility: i === selected ? 'visible' : 'hidden',
            }}
          >
            <Activity mode={i === selected || i === shownBefore ? 'visible' : 'hidden'}>{tab.page}</Activity>
          </Box>
        ))}
      </Box>
      <Paper
        {...bottomActionMark}
        component="nav"
        aria-label={label ?? tr('Main menu')}
        square
        elevation={0}
        sx={(t) => ({ borderTop: 1, borderColor: 'divider', bgcolor: t.app?.navigationBackground })}
      >
        <BottomNavigation
          showLabels
          value={selected}
          onChange={(_event, value: number) => select(value)}
          sx={{ bgcolor: 'transparent', height: 64 }}
        >
          {tabs.map((tab, i) => (
            <BottomNavigationAction
              key={tab.label}
              label={tab.label}
              aria-current={i === selected ? 'page' : undefined}
              icon={
                <Box
                  sx={(t) => ({
                    px: 2.5,
                    py: 0.5,
                    borderRadius: 4,
                    display: 'flex',
                    bgcolor: i === selected ? t.app?.navigationIndicator : 'transparent',
                  })}
                >
                  {i === selected ? tab.selectedIcon : tab.icon}
                </Box>
              }
              sx={{ minWidth: 0, '& .MuiBottomNavigationAction-label': { fontSize: 11, fontWeight: 600, mt: 0.5 } }}
            />
          ))}
        </BottomNavigation>
      </Paper>
    </Box>
  );
}
