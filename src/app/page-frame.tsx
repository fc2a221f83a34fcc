// Builds its page anew, with fresh local state, whenever the language or the profile's currency
// changes, so every page shows the new language, brand and currency at once.
import { Fragment, type ReactNode } from 'react';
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
  return <Fragment key={pageFrameKey(language, profile?.currency)}>{children}</Fragment>;
}
