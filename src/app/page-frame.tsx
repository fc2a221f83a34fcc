// Draws its page again whenever the language or the profile's currency changes, so every page
// shows the new language, brand and currency at once, while keeping what the user was doing: the
// page's state, typed input and scroll position stay.
import { cloneElement, isValidElement, type ReactNode, useMemo } from 'react';
import { currencyOfLanguage, type LanguageCode } from '../core/language-state';
import { useBrand } from '../shared/brand-context';
import { useSettings } from '../state/use-settings';

/**
 * The key under which a page is kept, e.g. "en|USD". While no profile is there the currency is the
 * language's own, so the profile's first arrival rebuilds the page only when it brings another one
 * (a page being read or swiped is not thrown away just because the profile has loaded).
 */
export function pageFrameKey(language: LanguageCode, profileCurrency: string | undefined): string {
  return `${language}|${profileCurrency ?? currencyOfLanguage(language)}`;
}

export function PageFrame({ children }: { children: ReactNode }) {
  const { language } = useSettings();
  const { profile } = useBrand();
  const frameKey = pageFrameKey(language, profile?.currency);
  // A new element of the same page makes the page render again (texts go through `tr` as it
  // draws); the same type in the same place keeps its state.
  // biome-ignore lint/correctness/useExhaustiveDependencies: the key is what asks for a new drawing
  return useMemo(() => (isValidElement(children) ? cloneElement(children) : children), [children, frameKey]);
}
