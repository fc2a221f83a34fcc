// The root of the screen tree: language and currency, the theme from the brand colours, the brand
// for every page, the demo frame around the navigator, and the hosts of messages and dialogs.
import { Box, CssBaseline, useMediaQuery } from '@mui/material';
import { enUS, idID } from '@mui/material/locale';
import { ThemeProvider } from '@mui/material/styles';
import { type ReactNode, useEffect, useMemo, useState } from 'react';
import type { AppLanguage } from '../core/app-settings';
import { brandNameOf } from '../core/business-profile';
import { argbOf, parseHexColor } from '../core/hex-color';
import { setCurrentLanguage } from '../core/language-state';
import { BrandContext, type BrandInfo } from '../shared/brand-context';
import { useSettings } from '../state/use-settings';
import { DialogHost } from '../ui/dialog-host';
import { SnackbarHost } from '../ui/snackbar-host';
import { buildTheme, defaultAccentColor, defaultPrimaryColor } from '../ui/theme';
import { loadSchemeLibrary, schemeColorsOf } from '../ui/theme-scheme';
import { DemoFrame } from './demo-frame';
import { AppRouter } from './router/app-router-root';
import { StoreCopyNotice } from './store-copy-notice';
import { UpdateNotice } from './update-notice';
import { useShownProfile } from './use-shown-profile';

const muiLocales: Record<AppLanguage, object> = { id: idID, en: enUS };

export function AppRoot({ navigator = <AppRouter /> }: { navigator?: ReactNode }) {
  const settings = useSettings();
  const { language, themeMode } = settings;
  setCurrentLanguage(language);

  const profile = useShownProfile(language);
  const brandName = brandNameOf(profile ?? undefined, language);
  const primary = parseHexColor(profile?.primaryColor, defaultPrimaryColor);
  const accent = parseHexColor(profile?.accentColor, defaultAccentColor);
  const prefersDark = useMediaQuery('(prefers-color-scheme: dark)', { noSsr: true });
  const brightness = themeMode === 'system' ? (prefersDark ? 'dark' : 'light') : themeMode;
  // A brand colour without a written-out scheme waits for the colour library, then the theme is built again.
  const needsLibrary = schemeColorsOf(primary, argbOf(primary), brightness) === null;
  const [schemeLoads, setSchemeLoads] = useState(0);
  useEffect(() => {
    if (!needsLibrary) return;
    let live = true;
    loadSchemeLibrary().then(
      () => live && setSchemeLoads((n) => n + 1),
      () => {
        // The default scheme stays.
      },
    );
    return () => {
      live = false;
    };
  }, [needsLibrary]);
  const theme = useMemo(() => {
    void schemeLoads; // built again once the colour library has arrived
    return buildTheme(primary, accent, brightness, muiLocales[language]);
  }, [primary, accent, brightness, language, schemeLoads]);
  const brand = useMemo<BrandInfo>(() => ({ profile, brandName }), [profile, brandName]);

  useEffect(() => {
    document.title = brandName;
    document.documentElement.lang = language;
  }, [brandName, language]);

  return (
    <ThemeProvider theme={theme}>
      <CssBaseline />
      <BrandContext.Provider value={brand}>
        <Box sx={{ height: '100dvh', maxWidth: 480, mx: 'auto', bgcolor: 'background.default' }}>
          <DemoFrame>{navigator}</DemoFrame>
        </Box>
        <SnackbarHost />
        <UpdateNotice />
        <StoreCopyNotice />
        <DialogHost />
      </BrandContext.Provider>
    </ThemeProvider>
  );
}
