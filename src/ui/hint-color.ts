import type { Theme } from '@mui/material/styles';

/** The muted text colour of secondary lines: black or white at 60 %. */
export function hintColor(theme: Theme): string {
  return theme.palette.mode === 'dark' ? 'rgba(255, 255, 255, 0.6)' : 'rgba(0, 0, 0, 0.6)';
}
