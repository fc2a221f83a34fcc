import { red } from '@mui/material/colors';
import type { Theme } from '@mui/material/styles';
import { destructiveRed } from './confirm-dialog';

/** Red for error and sign-out texts: red 700 on light surfaces, a lighter red that stays legible on dark ones. */
export function destructiveTextColor(theme: Theme): string {
  return theme.palette.mode === 'dark' ? red[300] : destructiveRed;
}
