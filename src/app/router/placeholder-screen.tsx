/*
 * Shows a construction icon, the translated title and an optional detail line, centred in a page
 * scaffold that gets the same title; children follow below that block.
 */
import ConstructionIcon from '@mui/icons-material/ConstructionOutlined';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import type { ReactNode } from 'react';
import { tr } from '../../core/tr';
import { PageScaffold } from '../../ui/page-scaffold';

/** Stands in for a page whose screen is not built yet. */
export function PlaceholderScreen({
  title,
  detail,
  children,
}: {
  /**
   * Passed through tr here, so callers give the untranslated text.
   */
  title: string;
  /**
   * Left out when null or undefined; a detail of 0 still shows as "0".
   */
  detail?: string | number | null;
  children?: ReactNode;
}) {
  return (
    <PageScaffold title={tr(title)}>
      <Box sx={{ p: 4, textAlign: 'center', display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 1 }}>
        <ConstructionIcon color="disabled" sx={{ fontSize: 44 }} />
        <Typography variant="h6">{tr(title)}</Typography>
        {detail === undefined || detail === null ? null : <Typography color="text.secondary">{detail}</Typography>}
      </Box>
      {children}
    </PageScaffold>
  );
}
