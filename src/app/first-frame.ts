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

/**
 * Runs in index.html before any other script (its text is copied there at build time, so it uses
 * nothing from outside its body). From what the device keeps (the settings, a stored session, the
 * kept business profile) it picks the frame the app will show first and puts it into the page; with
 * a kept profile the app paints the first frame itself, so no other brand shows. It always sets the
 * page's language and brightness, so the page's ground is the theme's.
 */
export function showFirstFrame(): void {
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
  const kept = read(`profile_cache_${language}`);
  if (kept !== null) return;
  const name = `first-frame-${page}-${language}-${brightness}`;
  const template = document.getElementById(name);
  const root = document.getElementById('root');
  if (!(template instanceof HTMLTemplateElement) || !root) return;
  const content = template.content.cloneNode(true) as DocumentFragment;
  for (const style of content.querySelectorAll('style')) document.head.appendChild(style);
  root.replaceChildren(content);
  root.dataset.firstFrame = name;
}

/** The frame the page shows from index.html, or null when it shows none. */
export function shownFirstFrame(root: HTMLElement): FirstFrame | null {
  return firstFrames.find((frame) => firstFrameName(frame) === root.dataset.firstFrame) ?? null;
}
