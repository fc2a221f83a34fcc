import Box from '@mui/material/Box';
import type { ReactNode } from 'react';

/** Tiles two per row, both cells of a row as tall as the taller one. */
export function TwoColumnGrid({ children }: { children: readonly ReactNode[] }) {
  return (
    <Box sx={{ display: 'grid', gridTemplateColumns: '1fr 1fr', gap: 1, alignItems: 'stretch' }}>
      {children.map((child, i) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: the cells are positions of a fixed grid
        <Box key={i} sx={{ minWidth: 0 }}>
          {child}
        </Box>
      ))}
    </Box>
  );
}
