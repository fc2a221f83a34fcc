// A tab bar under a staff page's app bar and the page of the chosen tab. The chosen tab stays
// valid when the list of tabs gets shorter.
import Box from '@mui/material/Box';
import Tab from '@mui/material/Tab';
import Tabs from '@mui/material/Tabs';
import { type ReactNode, useState } from 'react';
import { clampTabIndex } from '../../ui/tab-shell';

export interface InnerTab {
  /** Already translated. */
  readonly label: string;
  readonly page: ReactNode;
}

export function StaffInnerTabs({ tabs }: { tabs: readonly InnerTab[] }) {
  const [index, setIndex] = useState(0);
  const selected = clampTabIndex(index, tabs.length);
  const tab = tabs[selected];
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', flex: 1, minHeight: 0 }}>
      <Tabs
        value={selected}
        onChange={(_event, value: number) => setIndex(value)}
        variant="fullWidth"
        sx={{ flexShrink: 0, bgcolor: 'background.paper', borderBottom: 1, borderColor: 'divider' }}
      >
        {tabs.map((t) => (
          <Tab key={t.label} label={t.label} />
        ))}
      </Tabs>
      {tab ? (
        <Box
          role="tabpanel"
          aria-label={tab.label}
          sx={{ display: 'flex', flexDirection: 'column', flex: 1, minHeight: 0 }}
        >
          {tab.page}
        </Box>
      ) : null}
    </Box>
  );
}

/**
 * A list that fills the rest of the page and scrolls by itself. It takes the keyboard focus, so a
 * list of cards without controls still scrolls by keyboard.
 */
export function ScrollingArea({ label, children }: { label: string; children: ReactNode }) {
  return (
    <Box role="region" aria-label={label} tabIndex={0} sx={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
      {children}
    </Box>
  );
}

/** The column of cards of a staff list. */
export function CardColumn({ children }: { children: ReactNode }) {
  return <Box sx={{ p: '12px', display: 'flex', flexDirection: 'column', gap: 1 }}>{children}</Box>;
}
