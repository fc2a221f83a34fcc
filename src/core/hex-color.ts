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
