/*
 * Builds themes from brand colours and checks the resulting palette and app colours, without
 * rendering anything. The first tests pin exact values for the default brand and one other; the
 * last one walks through the brand swatches in both appearances and measures contrast instead.
 * Only that last test waits for the colour library, because the earlier ones use primaries whose
 * schemes are written out.
 */
import { Hct, SchemeTonalSpot } from '@material/material-color-utilities';
import { describe, expect, it } from 'vitest';
import { argbOf, colorFromArgb, contrastRatio, type HexColor, hexColor, mixColors } from '../core/hex-color';
import { onDarkPrimary } from './brand-gradient';
import { brandSwatches } from './brand-swatches';
import { buildTheme, defaultAccentColor, defaultPrimaryColor } from './theme';
import { loadSchemeLibrary } from './theme-scheme';

const white = hexColor('#ffffff');

describe('buildTheme', () => {
  it('keeps the brand colours in light mode and paints the app bar with the primary', () => {
    const theme = buildTheme(defaultPrimaryColor, defaultAccentColor);
    expect(theme.palette.mode).toBe('light');
    expect(theme.palette.primary.main).toBe('#7c3aed');
    expect(theme.palette.secondary.main).toBe('#f59e0b');
    expect(theme.palette.background).toMatchObject({ default: '#f5f7fa', paper: '#ffffff' });
    expect(theme.app.appBarBackground).toBe('#7c3aed');
    expect(theme.app.navigationIndicator).toBe('rgba(245, 158, 11, 0.22)');
  });

  it('lightens only the primary in dark mode; the rest of the scheme grows from the brand colour itself', () => {
    const theme = buildTheme(defaultPrimaryColor, defaultAccentColor, 'dark');
    // Each channel moves 35 % of the way to white: 0x7c is 124, and 124 + 0.35 × 131 ≈ 170, which
    // is 0xaa.
    expect(theme.palette.primary.main).toBe('#aa7ff3');
    expect(theme.palette.background).toMatchObject({ default: '#0f1115', paper: '#1b1f27' });
    expect(theme.app.appBarBackground).toBe('#171a20');
    // Seeded with the unmixed brand colour; a scheme grown from the lightened #aa7ff3 would be a
    // different one.
    const scheme = new SchemeTonalSpot(Hct.fromInt(argbOf(defaultPrimaryColor)), true, 0);
    expect(theme.palette.text.primary).toBe(colorFromArgb(scheme.onSurface));
    expect(theme.app.outlineVariant).toBe(colorFromArgb(scheme.outlineVariant));
  });

  it('follows another brand, deepened just enough where it would not read on the page', () => {
    const theme = buildTheme(hexColor('#0a6cf0'), hexColor('#14c8b4'));
    expect([theme.palette.primary.main, theme.palette.secondary.main]).toEqual(['#0a67e4', '#14c8b4']);
  });

  it('gives every brand swatch readable text, in both appearances', async () => {
    // Without the library, `buildTheme` falls back to the default colour's scheme for a swatch
    // that is not built in, and the pairs below would measure the wrong colours.
    await loadSchemeLibrary();
    // White at 78 % opacity flattened onto its ground, since the contrast is taken between two
    // solid colours.
    const quietWhite = (ground: HexColor) => mixColors(ground, white, 0.78);
    for (const swatch of brandSwatches) {
      for (const brightness of ['light', 'dark'] as const) {
        const theme = buildTheme(hexColor(swatch), defaultAccentColor, brightness);
        const main = hexColor(theme.palette.primary.main);
        const card = hexColor(theme.palette.background.paper);
        const page = hexColor(theme.palette.background.default);
        const gradient = [0, 1].map((depth) => hexColor(onDarkPrimary(theme, depth as 0 | 1)));
        // Each entry is a label, the text colour and its ground. The strongest tints, 0.2 and 0.3,
        // equal those `buildTheme` picks `tonalText` for, so raising them there means raising them
        // here.
        const pairs: [string, HexColor, HexColor][] = [
          ['app bar title', theme.app.appBarText, hexColor(theme.app.appBarBackground)],
          ['link on a card', main, card],
          ['link on the page', main, page],
          ['filled button', hexColor(theme.palette.primary.contrastText), main],
          // The tints of a tonal button (14 %) and of a selected, hovered segment.
          ...(brightness === 'light' ? [0.08, 0.14, 0.2] : [0.14, 0.24, 0.3]).map(
            (tint) =>
              ['tonal button', theme.app.tonalText, mixColors(card, main, tint)] as [string, HexColor, HexColor],
          ),
          ...gradient.flatMap((ground) => [
            ['white on the brand ground', white, ground] as [string, HexColor, HexColor],
            ['quiet white on the brand ground', quietWhite(ground), ground] as [string, HexColor, HexColor],
          ]),
        ];
        for (const [what, text, ground] of pairs) {
          expect(contrastRatio(text, ground), `${what}, ${swatch} ${brightness}`).toBeGreaterThanOrEqual(4.5);
        }
      }
    }
  });
});
