// The one reader of colour texts from data. Styles take colours only in the form it returns, so a
// text from data can never carry anything else into a style.

/** An opaque colour as "#" and six lower-case hexadecimal digits; made only by this module. */
export type HexColor = string & { readonly hexColorBrand: unique symbol };

const sixHexDigits = /^[0-9a-fA-F]{6}$/;

/** Every "#" removed, the rest must be exactly six hexadecimal digits (either case), else the fallback. */
export function parseHexColor(text: string | null | undefined, fallback: HexColor): HexColor {
  const digits = (text ?? '').replaceAll('#', '');
  return sixHexDigits.test(digits) ? (`#${digits.toLowerCase()}` as HexColor) : fallback;
}

/** A colour written in the code; throws on a malformed literal, which is a programming error. */
export function hexColor(literal: string): HexColor {
  if (!/^#[0-9a-fA-F]{6}$/.test(literal)) throw new Error(`Not a colour: ${literal}`);
  return literal.toLowerCase() as HexColor;
}

/** The colour as a 32-bit ARGB integer, fully opaque. */
export function argbOf(color: HexColor): number {
  return (0xff000000 | Number.parseInt(color.slice(1), 16)) >>> 0;
}

/** The colour with an alpha channel, as a CSS rgba() text. */
export function withAlpha(color: HexColor, alpha: number): string {
  const value = Number.parseInt(color.slice(1), 16);
  return `rgba(${(value >> 16) & 255}, ${(value >> 8) & 255}, ${value & 255}, ${alpha})`;
}

/** The mix of two colours: `amount` of `other`, the rest of `color`. */
export function mixColors(color: HexColor, other: HexColor, amount: number): HexColor {
  const a = Number.parseInt(color.slice(1), 16);
  const b = Number.parseInt(other.slice(1), 16);
  const channel = (shift: number) => Math.round(((a >> shift) & 255) * (1 - amount) + ((b >> shift) & 255) * amount);
  const mixed = (channel(16) << 16) | (channel(8) << 8) | channel(0);
  return `#${mixed.toString(16).padStart(6, '0')}` as HexColor;
}

/** The ARGB integer that material-color-utilities gives, as a colour. */
export function colorFromArgb(argb: number): HexColor {
  return `#${(argb & 0xffffff).toString(16).padStart(6, '0')}` as HexColor;
}

function relativeLuminance(color: HexColor): number {
  const value = Number.parseInt(color.slice(1), 16);
  const linear = (shift: number) => {
    const c = ((value >> shift) & 255) / 255;
    return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
  };
  return 0.2126 * linear(16) + 0.7152 * linear(8) + 0.0722 * linear(0);
}

/** The contrast ratio of two opaque colours, from 1 to 21. */
export function contrastRatio(a: HexColor, b: HexColor): number {
  const [light, dark] = [relativeLuminance(a), relativeLuminance(b)].sort((x, y) => y - x);
  return (light + 0.05) / (dark + 0.05);
}

/** Black or white, whichever contrasts more with the ground (black when both do equally). */
export function blackOrWhiteOn(ground: HexColor): HexColor {
  const [black, white] = [hexColor('#000000'), hexColor('#ffffff')];
  return contrastRatio(ground, black) >= contrastRatio(ground, white) ? black : white;
}

/**
 * The text colour, moved towards black or white (whichever the ground leaves more room for) just
 * far enough to reach the contrast ratio on the ground.
 */
export function readableOn(ground: HexColor, text: HexColor, ratio = 4.5): HexColor {
  const end = blackOrWhiteOn(ground);
  for (let amount = 0; amount < 1; amount += 0.05) {
    const candidate = mixColors(text, end, amount);
    if (contrastRatio(ground, candidate) >= ratio) return candidate;
  }
  return end;
}

/**
 * The ground, moved towards black or white (away from the text) just far enough for the text on
 * it to reach the contrast ratio.
 */
export function groundFor(text: HexColor, ground: HexColor, ratio = 4.5): HexColor {
  const end = hexColor(blackOrWhiteOn(text) === hexColor('#000000') ? '#000000' : '#ffffff');
  for (let amount = 0; amount < 1; amount += 0.05) {
    const candidate = mixColors(ground, end, amount);
    if (contrastRatio(candidate, text) >= ratio) return candidate;
  }
  return end;
}
