// The Material scheme colours the theme reads, as ARGB numbers. The schemes of the built-in brand
// colours are written out here (a test checks them against the colour library), so a start with
// them needs no colour library; any other brand colour loads the library first.
/** The two appearances of the theme. */
export type Brightness = 'light' | 'dark';

export interface SchemeColors {
  readonly outlineVariant: number;
  readonly onPrimary: number;
  readonly onSecondary: number;
  readonly error: number;
  readonly onError: number;
  readonly onSurface: number;
  readonly onSurfaceVariant: number;
}

export const schemeColorNames: readonly (keyof SchemeColors)[] = [
  'outlineVariant',
  'onPrimary',
  'onSecondary',
  'error',
  'onError',
  'onSurface',
  'onSurfaceVariant',
];

/** Brand primary (lower-case "#rrggbb") → brightness → scheme colours: the two data sets' brands and
 * the built-in profile's colour of a first start. */
export const builtInSchemes: Readonly<Record<string, Readonly<Record<Brightness, SchemeColors>>>> = {
  '#0a6cf0': {
    light: {
      outlineVariant: 0xffc5c6d0,
      onPrimary: 0xffffffff,
      onSecondary: 0xffffffff,
      error: 0xffba1a1a,
      onError: 0xffffffff,
      onSurface: 0xff1a1b20,
      onSurfaceVariant: 0xff44464f,
    },
    dark: {
      outlineVariant: 0xff44464f,
      onPrimary: 0xff142f60,
      onSecondary: 0xff293042,
      error: 0xffffb4ab,
      onError: 0xff690005,
      onSurface: 0xffe2e2e9,
      onSurfaceVariant: 0xffc5c6d0,
    },
  },
  '#7c3aed': {
    light: {
      outlineVariant: 0xffcbc4cf,
      onPrimary: 0xffffffff,
      onSecondary: 0xffffffff,
      error: 0xffba1a1a,
      onError: 0xffffffff,
      onSurface: 0xff1d1b20,
      onSurfaceVariant: 0xff49454e,
    },
    dark: {
      outlineVariant: 0xff49454e,
      onPrimary: 0xff38265c,
      onSecondary: 0xff342d40,
      error: 0xffffb4ab,
      onError: 0xff690005,
      onSurface: 0xffe7e0e8,
      onSurfaceVariant: 0xffcbc4cf,
    },
  },
  '#4f46e5': {
    light: {
      outlineVariant: 0xffc8c5d0,
      onPrimary: 0xffffffff,
      onSecondary: 0xffffffff,
      error: 0xffba1a1a,
      onError: 0xffffffff,
      onSurface: 0xff1b1b21,
      onSurfaceVariant: 0xff47464f,
    },
    dark: {
      outlineVariant: 0xff47464f,
      onPrimary: 0xff2b2a60,
      onSecondary: 0xff2f2e42,
      error: 0xffffb4ab,
      onError: 0xff690005,
      onSurface: 0xffe5e1e9,
      onSurfaceVariant: 0xffc8c5d0,
    },
  },
};

type SchemeLibrary = typeof import('@material/material-color-utilities');

let library: SchemeLibrary | null = null;
let loading: Promise<void> | null = null;

/** The scheme colours the library derives for the primary. */
export function deriveSchemeColors(lib: SchemeLibrary, primaryArgb: number, dark: boolean): SchemeColors {
  const scheme = new lib.SchemeTonalSpot(lib.Hct.fromInt(primaryArgb), dark, 0);
  return {
    outlineVariant: scheme.outlineVariant,
    onPrimary: scheme.onPrimary,
    onSecondary: scheme.onSecondary,
    error: scheme.error,
    onError: scheme.onError,
    onSurface: scheme.onSurface,
    onSurfaceVariant: scheme.onSurfaceVariant,
  };
}

/** The scheme of the primary, or null while the colour library it needs is not loaded. */
export function schemeColorsOf(primary: string, primaryArgb: number, brightness: Brightness): SchemeColors | null {
  const known = builtInSchemes[primary.toLowerCase()]?.[brightness];
  if (known) return known;
  return library ? deriveSchemeColors(library, primaryArgb, brightness === 'dark') : null;
}

/** Loads the colour library once; resolves when schemes of any colour can be derived. */
export function loadSchemeLibrary(): Promise<void> {
  loading ??= import('@material/material-color-utilities').then(
    (lib) => {
      library = lib;
    },
    (error: unknown) => {
      loading = null;
      throw error;
    },
  );
  return loading;
}
