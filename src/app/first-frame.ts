// The first frame: index.html holds the first pages prerendered at build time (the welcome carousel
// for a first start, the splash for every other start) in each language and brightness, in the
// built-in brand. A small script in the page picks the one this start will show, before the app's
// code has arrived; the app then takes it over.
import type { AppLanguage } from '../core/app-settings';
import type { Brightness } from '../ui/theme-scheme';

export type FirstPage = 'welcome' | 'splash';

export interface FirstFrame {
  readonly page: FirstPage;
  readonly language: AppLanguage;
  readonly brightness: Brightness;
}

/** The router's path of each prerendered page. */
export const firstPagePaths: Readonly<Record<FirstPage, string>> = { welcome: '/onboarding', splash: '/' };

export const firstFrames: readonly FirstFrame[] = (['welcome', 'splash'] as const).flatMap((page) =>
  (['id', 'en'] as const).flatMap((language) =>
    (['light', 'dark'] as const).map((brightness) => ({ page, language, brightness })),
  ),
);

/** The frame's name: its template's id in index.html, and what the root element says was shown. */
export function firstFrameName(frame: FirstFrame): string {
  return `first-frame-${frame.page}-${frame.language}-${frame.brightness}`;
}

/** What the built-in brand looks like in a prerendered splash, so a kept brand can be put in its place. */
export interface SplashBrand {
  readonly brand: string;
  readonly tagline: string;
  /** The theme's primary and accent colours as the splash's styles write them. */
  readonly primary: string;
  readonly accent: string;
}

/**
 * Runs in index.html before any other script, once in the head and once right after the root
 * element (its text is copied there at build time with the splash brands of the frames, so it uses
 * nothing from outside its body). From what the device
 * keeps (the settings, a stored session, the kept business profile) it picks the frame the app will
 * show first and puts it into the page. A kept profile's name, tagline and colours replace the
 * built-in ones in the splash; a kept logo, or a kept profile on the welcome carousel, leaves the
 * first frame to the app, so no other brand shows. It always sets the page's language and
 * brightness first (in the head, before anything can paint), so the page's ground is the theme's.
 */
export function showFirstFrame(splashBrands: Readonly<Record<string, SplashBrand>>): void {
  const read = (key: string): unknown => {
    try {
      const text = localStorage.getItem(`prefs.${key}`);
      return text === null ? null : JSON.parse(text);
    } catch {
      return null;
    }
  };
  let sessionStored = false;
  try {
    sessionStored = sessionStorage.getItem('secure.session.refresh') !== null;
  } catch {
    // No session storage: no stored session.
  }
  const language = read('settings_language') === 'en' ? 'en' : 'id';
  const mode = read('settings_theme_mode');
  const dark = mode === 'dark' || (mode !== 'light' && matchMedia('(prefers-color-scheme: dark)').matches);
  const brightness = dark ? 'dark' : 'light';
  const page = read('settings_onboarding_done') !== true && !sessionStored ? 'welcome' : 'splash';
  const html = document.documentElement;
  html.lang = language;
  html.dataset.brightness = brightness;
  const name = `first-frame-${page}-${language}-${brightness}`;
  const template = document.getElementById(name);
  const root = document.getElementById('root');
  if (!(template instanceof HTMLTemplateElement) || !root) return;
  const content = template.content.cloneNode(true) as DocumentFragment;
  const keptText = read(`profile_cache_${language}`);
  if (keptText !== null) {
    let kept: Record<string, unknown> = {};
    try {
      const json: unknown = typeof keptText === 'string' ? JSON.parse(keptText) : null;
      if (json && typeof json === 'object' && !Array.isArray(json)) kept = json as Record<string, unknown>;
    } catch {
      // An unreadable kept profile is no profile.
    }
    const builtIn = splashBrands[name];
    if (!builtIn || (typeof kept.logo_url === 'string' && kept.logo_url !== '')) return;
    const text = (value: unknown, fallback: string) => (typeof value === 'string' && value !== '' ? value : fallback);
    const color = (value: unknown, fallback: string) => {
      const digits = typeof value === 'string' ? value.replaceAll('#', '') : '';
      return /^[0-9a-fA-F]{6}$/.test(digits) ? `#${digits.toLowerCase()}` : fallback;
    };
    // The dark theme's primary is the brand colour mixed with 35 % white.
    const primary = color(kept.primary_color, '#7c3aed').replace(/[0-9a-f]{2}/g, (channel) => {
      const value = Number.parseInt(channel, 16);
      return Math.round(dark ? value * 0.65 + 255 * 0.35 : value)
        .toString(16)
        .padStart(2, '0');
    });
    const changes: [string, string][] = [
      [builtIn.primary, primary],
      [builtIn.accent, color(kept.accent_color, '#f59e0b')],
    ];
    for (const style of content.querySelectorAll('style')) {
      let css = style.textContent ?? '';
      for (const [from, to] of changes) css = css.replaceAll(from, to);
      style.textContent = css;
    }
    const texts: [string, string][] = [
      [builtIn.brand, text(kept.name, builtIn.brand)],
      [builtIn.tagline, text(kept.tagline, builtIn.tagline)],
    ];
    const walker = document.createTreeWalker(content, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      for (const [from, to] of texts) if (node.nodeValue === from) node.nodeValue = to;
    }
    root.dataset.firstFramePatched = '';
  }
  for (const style of content.querySelectorAll('style')) document.head.appendChild(style);
  root.replaceChildren(content);
  root.dataset.firstFrame = name;
}

export interface ShownFirstFrame {
  readonly frame: FirstFrame;
  /** True when a kept brand replaced the built-in one in it. */
  readonly patched: boolean;
}

/** The frame the page shows from index.html, or null when it shows none. */
export function shownFirstFrame(root: HTMLElement): ShownFirstFrame | null {
  const frame = firstFrames.find((each) => firstFrameName(each) === root.dataset.firstFrame);
  return frame ? { frame, patched: root.dataset.firstFramePatched !== undefined } : null;
}
