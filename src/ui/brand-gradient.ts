import type { Theme } from '@mui/material/styles';
import { contrastRatio, type HexColor, hexColor, mixColors, parseHexColor } from '../core/hex-color';

const black = hexColor('#000000');
const white = hexColor('#ffffff');

/** The texts on the brand ground: white, and white at 78 % (the quieter lines). */
const quietWhite = 0.78;

/** The ground, deepened with black just enough for quiet white text on it to read at 4.5:1. */
function deepenedForWhite(ground: HexColor): HexColor {
  for (let amount = 0; amount < 1; amount += 0.05) {
    const candidate = mixColors(ground, black, amount);
    if (contrastRatio(candidate, mixColors(candidate, white, quietWhite)) >= 4.5) return candidate;
  }
  return black;
}

/**
 * The primary colour as a ground for white text, for any brand colour: the dark theme's primary is
 * a light tone, so there it is deepened with black; a light brand colour is deepened too.
 */
export function onDarkPrimary(theme: Theme, depth: 0 | 1 = 0): string {
  const main = parseHexColor(theme.palette.primary.main, black);
  if (theme.palette.mode !== 'dark') {
    return deepenedForWhite(depth === 0 ? main : parseHexColor(theme.palette.primary.dark, main));
  }
  return deepenedForWhite(mixColors(main, black, depth === 0 ? 0.45 : 0.65));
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
