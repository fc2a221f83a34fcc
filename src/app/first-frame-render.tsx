// Renders the first frames at build time (in Node, through Vite): the app's own root on the page the
// frame shows, with no profile kept (the built-in brand), and the styles of what it shows, in the
// form the style library takes over on the page without inserting them again.
import createCache from '@emotion/cache';
import { CacheProvider } from '@emotion/react';
import createEmotionServer from '@emotion/server/create-instance';
import { StrictMode } from 'react';
import { prerenderToNodeStream } from 'react-dom/static';
import { AppScopeProvider } from '../bindings/app-scope-context';
import { AppScope, override } from '../core/app-scope';
import { settingsKeys } from '../core/app-settings';
import { defaultBrandName } from '../core/business-profile';
import { setCurrentLanguage } from '../core/language-state';
import { MemoryPreferenceStore, preferencesStore } from '../core/preference-store';
import { tr } from '../core/tr';
import { authState, authStateOf } from '../state/auth-controller';
import { defaultAccentColor, defaultPrimaryColor, schemePrimary } from '../ui/theme';
import { AppRoot } from './app-root';
import { appWiring } from './app-wiring';
import { type FirstFrame, firstFrameName, firstFrames, type SplashBrand } from './first-frame';

export { showFirstFrame } from './first-frame';

export interface RenderedFirstFrame {
  readonly name: string;
  /** The style elements, then the markup of the root element's content. */
  readonly html: string;
}

async function textOf(stream: NodeJS.ReadableStream): Promise<string> {
  let text = '';
  for await (const chunk of stream) text += typeof chunk === 'string' ? chunk : new TextDecoder().decode(chunk);
  return text;
}

async function renderFrame(frame: FirstFrame): Promise<RenderedFirstFrame> {
  const preferences = new MemoryPreferenceStore({
    [settingsKeys.language]: frame.language,
    [settingsKeys.themeMode]: frame.brightness,
    [settingsKeys.onboardingDone]: frame.page === 'splash',
  });
  const scope = new AppScope([...appWiring, override(preferencesStore, preferences)]);
  // The splash shows while a stored session is restored; the welcome once it is known there is none.
  if (frame.page === 'welcome') scope.get(authState).state.set(authStateOf());
  const cache = createCache({ key: 'css' });
  const styles = createEmotionServer(cache);
  const { prelude } = await prerenderToNodeStream(
    <StrictMode>
      <CacheProvider value={cache}>
        <AppScopeProvider scope={scope}>
          <AppRoot />
        </AppScopeProvider>
      </CacheProvider>
    </StrictMode>,
  );
  const chunks = styles.extractCriticalToChunks(await textOf(prelude));
  return { name: firstFrameName(frame), html: styles.constructStyleTagsFromChunks(chunks) + chunks.html };
}

export async function renderFirstFrames(): Promise<RenderedFirstFrame[]> {
  const rendered: RenderedFirstFrame[] = [];
  for (const frame of firstFrames) rendered.push(await renderFrame(frame));
  return rendered;
}

/** The built-in brand as each prerendered splash shows it. */
export function splashBrands(): Record<string, SplashBrand> {
  const brands: Record<string, SplashBrand> = {};
  for (const frame of firstFrames.filter((each) => each.page === 'splash')) {
    setCurrentLanguage(frame.language);
    brands[firstFrameName(frame)] = {
      brand: defaultBrandName(frame.language),
      tagline: tr('Support the creators you love.'),
      primary: schemePrimary(defaultPrimaryColor, frame.brightness),
      accent: defaultAccentColor,
    };
  }
  return brands;
}
