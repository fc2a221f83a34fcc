import { red } from '@mui/material/colors';
import type { Theme } from '@mui/material/styles';

/** The red of destructive actions and error messages (Material red 700). */
export const destructiveRed = '#d32f2f';

/** Red for error and sign-out texts: red 700 on light surfaces, a lighter red that stays legible on dark ones. */
export function destructiveTextColor(theme: Theme): string {
  return theme.palette.mode === 'dark' ? red[300] : destructiveRed;
}
