// The app's light and dark themes, built from the brand colours: a Material colour scheme from the
// brand primary as seed, with the brand primary and accent put back in, mapped onto MUI. The scheme
// of a brand colour other than the built-in ones needs the colour library (`loadSchemeLibrary`).
import { createTheme, type Theme } from '@mui/material/styles';
import {
  argbOf,
  colorFromArgb,
  groundFor,
  type HexColor,
  hexColor,
  mixColors,
  readableOn,
  withAlpha,
} from '../core/hex-color';
import { type Brightness, builtInSchemes, schemeColorsOf } from './theme-scheme';

export type { Brightness };

/** Colours of the app that MUI's palette has no place for. */
export interface AppColors {
  readonly accent: HexColor;
  readonly outlineVariant: HexColor;
  readonly appBarBackground: string;
  /** Titles and icons on the app bar. */
  readonly appBarText: HexColor;
  /** Text in the primary on a light tint of it (tonal buttons, a selected segment). */
  readonly tonalText: HexColor;
  readonly navigationBackground: string;
  readonly navigationIndicator: string;
  readonly cardBorder: string;
}

declare module '@mui/material/styles' {
  interface Theme {
    app: AppColors;
  }
  interface ThemeOptions {
    app?: AppColors;
  }
}

export const defaultPrimaryColor = hexColor('#7c3aed');
export const defaultAccentColor = hexColor('#f59e0b');

const white = hexColor('#ffffff');
const surfaces = {
  light: { page: '#f5f7fa', appBar: null, card: '#ffffff', field: '#ffffff', navigation: '#ffffff' },
  dark: { page: '#0f1115', appBar: '#171a20', card: '#1b1f27', field: '#1b1f27', navigation: '#171a20' },
} as const;

/** The scheme's primary: the brand primary itself in light mode, mixed with 35 % white in dark mode. */
export function schemePrimary(primary: HexColor, brightness: Brightness): HexColor {
  return brightness === 'dark' ? mixColors(primary, white, 0.35) : primary;
}

/** The focus ring's outer and inner colour. */
const ringColours = (brightness: Brightness) =>
  brightness === 'dark' ? (['#ffffff', '#000000'] as const) : (['#1d1b20', '#ffffff'] as const);

/**
 * The keyboard focus ring of every control: a dark and a light ring, one inside the other, so it
 * shows on the page, on cards, on the primary app bar and on the brand gradient alike.
 */
export function focusRing(brightness: Brightness) {
  const [outer, inner] = ringColours(brightness);
  return { outline: `2px solid ${outer}`, outlineOffset: '2px', boxShadow: `0 0 0 2px ${inner}` };
}

/** The most a tonal fill tints the card: MUI's selected and hovered tints stay below this. */
const tonalTint: Record<Brightness, number> = { light: 0.2, dark: 0.3 };

/**
 * The same ring drawn inside the control, for rows and cards whose frame or list clips what lies
 * outside them.
 */
export function insetFocusRing(brightness: Brightness) {
  const [outer, inner] = ringColours(brightness);
  return { outline: `2px solid ${outer}`, outlineOffset: '-2px', boxShadow: `inset 0 0 0 4px ${inner}` };
}

const colourTransition = 'background-color 200ms ease, color 200ms ease, border-color 200ms ease';

/** `locales` are MUI's translated texts for its own controls (e.g. idID), merged in last. */
export function buildTheme(
  primary: HexColor,
  accent: HexColor,
  brightness: Brightness = 'light',
  ...locales: object[]
): Theme {
  const dark = brightness === 'dark';
  // Until the colour library has loaded for another brand colour, the default colour's scheme stands in.
  const scheme =
    schemeColorsOf(primary, argbOf(primary), brightness) ?? builtInSchemes[defaultPrimaryColor][brightness];
  const color = (argb: number) => colorFromArgb(argb);
  const outlineVariant = color(scheme.outlineVariant);
  const surface = surfaces[brightness];
  // The primary as text must read on the page (the darker ground in light mode, and in dark mode
  // the lighter one is the card): any brand colour is deepened or lightened just enough.
  const primaryMain = readableOn(hexColor(dark ? surface.card : surface.page), schemePrimary(primary, brightness));
  const onPrimary = readableOn(primaryMain, color(scheme.onPrimary));
  const app: AppColors = {
    accent,
    outlineVariant,
    // The brand colour itself where white titles read on it, else deepened just enough.
    appBarBackground: surface.appBar ?? groundFor(white, primary),
    appBarText: white,
    tonalText: readableOn(mixColors(hexColor(surface.card), primaryMain, tonalTint[brightness]), primaryMain),
    navigationBackground: surface.navigation,
    navigationIndicator: withAlpha(accent, 0.22),
    cardBorder: withAlpha(outlineVariant, dark ? 0.4 : 0.7),
  };
  const divider = withAlpha(outlineVariant, 0.5);
  const ring = { '&.Mui-focusVisible': focusRing(brightness) };

  return createTheme(
    {
      app,
      palette: {
        mode: brightness,
        // The scheme's text on the primary, deepened where a brand colour leaves it short of 4.5:1.
        primary: { main: primaryMain, contrastText: onPrimary },
        secondary: { main: accent, contrastText: color(scheme.onSecondary) },
        error: { main: color(scheme.error), contrastText: color(scheme.onError) },
        background: { default: surface.page, paper: surface.card },
        text: { primary: color(scheme.onSurface), secondary: color(scheme.onSurfaceVariant) },
        divider,
      },
      shape: { borderRadius: 12 },
      typography: {
        h6: { fontSize: 18, fontWeight: 700 },
        button: { textTransform: 'none', fontWeight: 600 },
      },
      components: {
        MuiCssBaseline: {
          styleOverrides: { body: { transition: colourTransition } },
        },
        MuiButtonBase: {
          styleOverrides: { root: ring },
        },
        MuiPaper: {
          styleOverrides: { root: { backgroundImage: 'none', transition: colourTransition } },
        },
        MuiAppBar: {
          defaultProps: { elevation: 0, color: 'inherit' },
          styleOverrides: {
            root: { backgroundColor: app.appBarBackground, color: app.appBarText, boxShadow: 'none' },
          },
        },
        MuiToggleButton: {
          styleOverrides: { root: { '&.Mui-selected.MuiToggleButton-primary': { color: app.tonalText } } },
        },
        MuiToolbar: {
          styleOverrides: { root: { justifyContent: 'flex-start' } },
        },
        MuiButton: {
          styleOverrides: { root: { minHeight: 48, minWidth: 48, borderRadius: 12 } },
        },
        // Every icon button is a 48 px touch target, as Material asks.
        MuiIconButton: {
          styleOverrides: { root: { minHeight: 48, minWidth: 48 } },
        },
        MuiListItemButton: {
          styleOverrides: { root: { '&.Mui-focusVisible': insetFocusRing(brightness) } },
        },
        MuiCard: {
          defaultProps: { elevation: 0 },
          styleOverrides: {
            root: { borderRadius: 14, margin: 0, border: `1px solid ${app.cardBorder}`, backgroundColor: surface.card },
          },
        },
        MuiOutlinedInput: {
          styleOverrides: { root: { borderRadius: 12, backgroundColor: surface.field } },
        },
        MuiChip: {
          styleOverrides: { root: { borderRadius: 20 } },
        },
        MuiDialog: {
          styleOverrides: { paper: { borderRadius: 18 } },
        },
        MuiSnackbarContent: {
          styleOverrides: { root: { borderRadius: 12 } },
        },
        MuiBottomNavigation: {
          styleOverrides: { root: { backgroundColor: app.navigationBackground } },
        },
        MuiBottomNavigationAction: {
          styleOverrides: { label: { fontSize: 11, fontWeight: 600, '&.Mui-selected': { fontSize: 11 } } },
        },
        MuiDivider: {
          styleOverrides: { root: { borderColor: divider } },
        },
      },
    },
    ...locales,
  );
}
