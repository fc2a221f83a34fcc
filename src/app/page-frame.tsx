// Builds its page anew, with fresh local state, whenever the language or the profile's currency
// changes, so every page shows the new language, brand and currency at once.
import { Fragment, type ReactNode } from 'react';
import { useBrand } from './brand-context';
import { useSettings } from './use-settings';

/** The key under which a page is kept, e.g. "en|USD"; the currency is empty while no profile is there. */
export function pageFrameKey(language: string, profileCurrency: string | undefined): string {
  return `${language}|${profileCurrency ?? ''}`;
}

export function PageFrame({ children }: { children: ReactNode }) {
  const { language } = useSettings();
  const { profile } = useBrand();
  return <Fragment key={pageFrameKey(language, profile?.currency)}>{children}</Fragment>;
}
