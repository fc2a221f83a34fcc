import type { Theme } from '@mui/material/styles';
import { hexColor, mixColors, parseHexColor } from '../core/hex-color';

const black = hexColor('#000000');

/**
 * The primary colour as a ground for white text. The dark theme's primary is a light tone on which
 * white text is hard to read, so there it is deepened with black.
 */
export function onDarkPrimary(theme: Theme, depth: 0 | 1 = 0): string {
  if (theme.palette.mode !== 'dark') return depth === 0 ? theme.palette.primary.main : theme.palette.primary.dark;
  const main = parseHexColor(theme.palette.primary.main, black);
  return mixColors(main, black, depth === 0 ? 0.45 : 0.65);
}

/**
 * Text on a fill of the theme's primary: white on the light theme's deep primary, a near-black of
 * the same hue on the dark theme's lighter one (white there reads at about 3:1).
 */
export function onPrimaryFill(theme: Theme): string {
  if (theme.palette.mode !== 'dark') return '#ffffff';
  return mixColors(parseHexColor(theme.palette.primary.main, black), black, 0.8);
}

/** The diagonal primary gradient behind the sign-in and welcome screens, darker in the lower right. */
export function brandGradient(theme: Theme): string {
  return `linear-gradient(135deg, ${onDarkPrimary(theme, 0)}, ${onDarkPrimary(theme, 1)})`;
}
