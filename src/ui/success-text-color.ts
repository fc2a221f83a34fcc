import type { Theme } from '@mui/material/styles';
import { hexColor, parseHexColor, readableOn } from '../core/hex-color';

const green = hexColor('#2e7d32');

/** Green for discounts and other good news: green 800, lightened until it reads on the card. */
export function successTextColor(theme: Theme): string {
  return readableOn(parseHexColor(theme.palette.background.paper, hexColor('#ffffff')), green);
}
