// App-bar actions kept left of the corner "DEMO" ribbon, so no action sits under it.
import Box from '@mui/material/Box';
import type { ReactNode } from 'react';

export function RibbonClearActions({ children }: { children: ReactNode }) {
  return <Box sx={{ display: 'flex', alignItems: 'center', mr: 3 }}>{children}</Box>;
}
