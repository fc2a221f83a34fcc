// @vitest-environment happy-dom
import { afterEach, describe, expect, it } from 'vitest';
import { AppScope, override } from '../core/app-scope';
import { setCurrentLanguage } from '../core/language-state';
import { LocalStoragePreferenceStore, preferencesStore } from '../core/preference-store';
import { languageSwitchTargets, settingsState } from '../state/settings-controller';
import { firstFrameName, firstFrames, type SplashBrand, showFirstFrame, shownFirstFrame } from './first-frame';

/**
 * The colours must be spelled exactly as in the template's styles, since a kept brand is put in by
 * replacing text. The dark primary is the light one mixed with white: 7c is 124, and 124 × 0.65 +
 * 255 × 0.35 = 169.85, rounded to 170, or aa.
 */
const splashBrands: Record<string, SplashBrand> = {
  'first-frame-splash-id-light': { brand: 'Tembaro', tagline: 'Dukung', primary: '#7c3aed', accent: '#f59e0b' },
  'first-frame-splash-id-dark': { brand: 'Tembaro', tagline: 'Dukung', primary: '#aa7ff3', accent: '#f59e0b' },
};

/** A page like the built index.html: a template per frame (its style and its brand), and the root. */
function buildPage(prefersDark = false): HTMLElement {
  // Answers as a dark system only when asked for the dark scheme, which is the one query
  // `showFirstFrame` makes.
  window.matchMedia = ((query: string) => ({ matches: prefersDark && query.includes('dark') })) as typeof matchMedia;
  // Replacing the whole head also drops the style that an earlier case moved there, so styles can
  // be counted afresh.
  document.head.innerHTML = firstFrames
    .map((frame) => {
      const brand = splashBrands[firstFrameName(frame)] ?? { brand: 'Tembaro', tagline: 'Dukung', primary: '#7c3aed' };
      // Brand and tagline each fill a text node of their own, because the patch replaces a node
      // only when its whole text matches.
      return `<template id="${firstFrameName(frame)}"><style data-emotion="css a">.a{background:linear-gradient(${brand.primary}, #f59e0b)}</style><div class="a"><span>${brand.brand}</span><p>${brand.tagline}</p></div></template>`;
    })
    .join('');
  // A new root element carries no frame name or patched mark from the case before.
  document.body.innerHTML = '<div id="root"></div>';
  return document.getElementById('root') as HTMLElement;
}

function store(values: Record<string, unknown>, session = false): void {
  localStorage.clear();
  sessionStorage.clear();
  // Each value is written as JSON under the prefix that `showFirstFrame` reads. A kept profile is
  // already a JSON string, so it ends up encoded twice and is parsed twice on reading.
  for (const [key, value] of Object.entries(values)) localStorage.setItem(`prefs.${key}`, JSON.stringify(value));
  if (session) sessionStorage.setItem('secure.session.refresh', 'token');
}

afterEach(() => setCurrentLanguage('id'));

describe('showFirstFrame', () => {
  // Each row gives the kept preferences, then the session and system theme, then the expected
  // frame. The unknown values `fr` and `dim` fall back to Indonesian and the system's brightness.
  it.each<[string, Record<string, unknown>, { session?: boolean; dark?: boolean }, string]>([
    ['nothing kept', {}, {}, 'first-frame-welcome-id-light'],
    ['English, dark', { settings_language: 'en', settings_theme_mode: 'dark' }, {}, 'first-frame-welcome-en-dark'],
    ['a dark system', {}, { dark: true }, 'first-frame-welcome-id-dark'],
    ['light chosen on a dark system', { settings_theme_mode: 'light' }, { dark: true }, 'first-frame-welcome-id-light'],
    [
      'another language code',
      { settings_language: 'fr', settings_theme_mode: 'dim' },
      {},
      'first-frame-welcome-id-light',
    ],
    ['the carousel seen', { settings_onboarding_done: true }, {}, 'first-frame-splash-id-light'],
    ['a stored session', {}, { session: true }, 'first-frame-splash-id-light'],
  ])('with %s shows the frame the settings controller will render', (_case, values, options, expected) => {
    store(values, options.session);
    const root = buildPage(options.dark);
    showFirstFrame(splashBrands);
    expect(root.dataset.firstFrame).toBe(expected);
    // Every template holds the same words here, so the frame's name above tells which one was
    // picked, and this line shows that its content arrived.
    expect(root.textContent).toBe('TembaroDukung');
    // Styles inside templates aren't found by this query, so the count covers just the one moved
    // into the head.
    expect(document.head.querySelectorAll('style[data-emotion]')).toHaveLength(1);

    // The page's own reading of the same settings agrees with the frame.
    const shown = shownFirstFrame(root);
    // The settings controller reads the same local storage by its own code. The inline script
    // can't share that code, so this comparison catches the two drifting apart.
    const scope = new AppScope([
      override(preferencesStore, new LocalStoragePreferenceStore(localStorage)),
      override(languageSwitchTargets, { setBackendLanguage: () => {}, bumpDataVersion: () => {} }),
    ]);
    const { language, themeMode } = scope.get(settingsState).settings;
    expect(shown?.frame.language).toBe(language);
    expect(shown?.frame.brightness).toBe(themeMode === 'system' ? (options.dark ? 'dark' : 'light') : themeMode);
    expect(document.documentElement.lang).toBe(language);
  });

  it('puts a kept brand into the splash, its primary lightened in the dark theme', () => {
    const kept = { name: 'Kept', tagline: '', primary_color: '#0F766E', accent_color: 'teal' };
    // The page reports a light system, so the dark frame comes from the kept theme mode alone.
    store({ settings_onboarding_done: true, settings_theme_mode: 'dark', profile_cache_id: JSON.stringify(kept) });
    const root = buildPage();
    showFirstFrame(splashBrands);
    expect(shownFirstFrame(root)).toMatchObject({ patched: true, frame: { page: 'splash', brightness: 'dark' } });
    // The tagline falls back to the built-in one, the unreadable accent to the default colour.
    expect(root.textContent).toBe('KeptDukung');
    // 0F766E mixed with 35 % white gives 63a6a1: 0F is 15, and 15 × 0.65 + 89.25 = 99, or 63. The
    // accent is never lightened.
    expect(document.head.querySelector('style')?.textContent).toBe('.a{background:linear-gradient(#63a6a1, #f59e0b)}');
  });

  // The logo stops the patch because the prerendered splash can't show it. The carousel stops it
  // because the splash brands have no entry for a welcome frame.
  it.each<[string, Record<string, unknown>]>([
    ['a kept logo', { settings_onboarding_done: true, profile_cache_id: '{"logo_url":"https://x.test/l.png"}' }],
    ['a kept profile on the carousel', { profile_cache_id: '{"name":"Kept"}' }],
  ])('leaves the first frame to the app with %s, on the theme ground', (_case, values) => {
    store({ ...values, settings_theme_mode: 'dark' });
    const root = buildPage();
    showFirstFrame(splashBrands);
    expect(root.childElementCount).toBe(0);
    expect(shownFirstFrame(root)).toBeNull();
    // Brightness is set before the early return, so the ground is dark although the root stays
    // empty.
    expect(document.documentElement.dataset.brightness).toBe('dark');
  });
});
