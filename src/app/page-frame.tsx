// Builds its page anew, with fresh local state, whenever the language or the profile's currency
// changes, so every page shows the new language, brand and currency at once.
import { Box } from '@mui/material';
import type { ReactNode } from 'react';
import { useBrand } from './brand-context';
import { useSettings } from './use-settings';

/** The key under which a page is kept, e.g. "en|USD"; the currency is empty while no profile is there. */
export function pageFrameKey(language: string, profileCurrency: string | undefined): string {
  return `${language}|${profileCurrency ?? ''}`;
}

export function PageFrame({ children }: { children: ReactNode }) {
  const { language } = useSettings();
  const { profile } = useBrand();
  const key = pageFrameKey(language, profile?.currency);
  // "display: contents" leaves the layout to the page; the key is also shown as an attribute, so
  // a browser test can tell when the profile has arrived and pages will no longer be rebuilt.
  return (
    <Box key={key} data-page-key={key} sx={{ display: 'contents' }}>
      {children}
    </Box>
  );
}
