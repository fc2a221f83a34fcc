// The text colour of a small pill tinted with its own colour: the colour deepened on the light
// theme and lightened on the dark one, so small bold text keeps 4.5:1 against the tint.
import type { Theme } from '@mui/material/styles';
import { hexColor, mixColors, parseHexColor } from '../core/hex-color';

const black = hexColor('#000000');
const white = hexColor('#ffffff');

export function tintedTextColor(theme: Theme, color: string): string {
  const base = parseHexColor(color, black);
  return theme.palette.mode === 'dark' ? mixColors(base, white, 0.45) : mixColors(base, black, 0.3);
}
