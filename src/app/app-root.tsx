// The root of the screen tree: language and currency, the theme from the brand colours, the brand
// for every page, the demo frame around the navigator, and the hosts of messages and dialogs, all
// inside the cache of the cached queries.
import { Box, CssBaseline, useMediaQuery } from '@mui/material';
import { enUS, idID } from '@mui/material/locale';
import { ThemeProvider } from '@mui/material/styles';
import { QueryClientProvider } from '@tanstack/react-query';
import { type ReactNode, useEffect, useMemo } from 'react';
import { queryClient } from '../api/query-client';
import { useBusinessProfile } from '../api/use-session';
import type { AppLanguage } from '../core/app-settings';
import { brandNameOf } from '../core/business-profile';
import { parseHexColor } from '../core/hex-color';
import { setCurrentLanguage } from '../core/language-state';
import { DialogHost } from '../ui/dialog-host';
import { SnackbarHost } from '../ui/snackbar-host';
import { useAppScope } from './app-scope-context';
import { BrandContext, type BrandInfo } from './brand-context';
import { DemoFrame } from './demo-frame';
import { AppRouter } from './router/app-router-root';
import { buildTheme, defaultAccentColor, defaultPrimaryColor } from './theme';
import { useSettings } from './use-settings';

const muiLocales: Record<AppLanguage, object> = { id: idID, en: enUS };

export function AppRoot({ navigator = <AppRouter /> }: { navigator?: ReactNode }) {
  const scope = useAppScope();
  const settings = useSettings();
  const { language, themeMode } = settings;
  setCurrentLanguage(language);

  const profile = useBusinessProfile().data ?? null;
  const brandName = brandNameOf(profile ?? undefined, language);
  const primary = parseHexColor(profile?.primaryColor, defaultPrimaryColor);
  const accent = parseHexColor(profile?.accentColor, defaultAccentColor);
  const prefersDark = useMediaQuery('(prefers-color-scheme: dark)', { noSsr: true });
  const brightness = themeMode === 'system' ? (prefersDark ? 'dark' : 'light') : themeMode;
  const theme = useMemo(
    () => buildTheme(primary, accent, brightness, muiLocales[language]),
    [primary, accent, brightness, language],
  );
  const brand = useMemo<BrandInfo>(() => ({ profile, brandName }), [profile, brandName]);

  useEffect(() => {
    document.title = brandName;
    document.documentElement.lang = language;
  }, [brandName, language]);

  return (
    <QueryClientProvider client={scope.get(queryClient)}>
      <ThemeProvider theme={theme}>
        <CssBaseline />
        <BrandContext.Provider value={brand}>
          <Box sx={{ height: '100dvh', maxWidth: 480, mx: 'auto', bgcolor: 'background.default' }}>
            <DemoFrame>{navigator}</DemoFrame>
          </Box>
          <SnackbarHost />
          <DialogHost />
        </BrandContext.Provider>
      </ThemeProvider>
    </QueryClientProvider>
  );
}
