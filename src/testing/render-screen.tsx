// The one harness of screen tests: the screen on the real in-page backend (the test host over the
// fixture data sets, fixed clock, no transport wait), signed in as a fixture user when asked, in the
// given language, with a recording navigator and the app's message and dialog hosts. Answers are
// hand-written only where a test needs an error or a timeout (`respond`).
import { cleanup, type RenderResult, render } from '@testing-library/react';
import type { AxiosAdapter, InternalAxiosRequestConfig } from 'axios';
import type { ReactNode } from 'react';
import { onTestFinished } from 'vitest';
import { BackendAdapter } from '../backend/backend-adapter';
import { AppScopeProvider } from '../bindings/app-scope-context';
import { NavigatorContext } from '../bindings/navigation-context';
import type { AppScope } from '../core/app-scope';
import { setCurrentLanguage } from '../core/language-state';
import { tokenStore } from '../core/token-store';
import { authState } from '../state/auth-controller';
import { DialogHost } from '../ui/dialog-host';
import { SnackbarHost } from '../ui/snackbar-host';
import { fakeBackendScope } from './fake-backend-scope';
import { FakeNavigator } from './fake-navigator';
import { type Caller, callers, type TestHost, testHostIn } from './test-callers';

export type ScreenLanguage = 'en' | 'id';

/** A hand-written answer for one request, or undefined to let the backend answer. */
export type ScreenRespond = (
  method: string,
  path: string,
) => { status: number; body: unknown } | Promise<never> | undefined;

export interface RenderScreenOptions {
  /** English unless given. */
  language?: ScreenLanguage;
  /** The fixture user the screen is signed in as; a guest when absent. */
  as?: Caller;
  /** The number of pages the navigator says it holds (the screen can pop when more than 1). */
  depth?: number;
  respond?: ScreenRespond;
}

export interface RenderedScreen extends RenderResult {
  readonly scope: AppScope;
  readonly navigator: FakeNavigator;
  /** The backend the screen talks to, for setting up data and reading what a write changed. */
  readonly backend: TestHost;
}

function transportOf(backend: TestHost, respond?: ScreenRespond): AxiosAdapter {
  const real = new BackendAdapter(backend.host).serveRequest;
  if (!respond) return real;
  return async (config: InternalAxiosRequestConfig) => {
    const path = new URL(config.url ?? '', 'http://backend.invalid').pathname.replace(/^\/api\/v1/, '');
    const answer = respond((config.method ?? 'get').toUpperCase(), path);
    if (answer === undefined) return real(config);
    const { fakeBackendAdapter } = await import('./fake-backend-adapter');
    return fakeBackendAdapter(async () => await answer)(config);
  };
}

export async function renderScreen(ui: ReactNode, options: RenderScreenOptions = {}): Promise<RenderedScreen> {
  const language = options.language ?? 'en';
  setCurrentLanguage(language);
  onTestFinished(() => {
    cleanup();
    setCurrentLanguage('id');
  });
  const backend = testHostIn(language);
  const scope = fakeBackendScope(transportOf(backend, options.respond), { settings_language: language });
  if (options.as !== undefined) {
    const userId = callers[options.as];
    await scope.get(tokenStore).saveTokens(await backend.token(userId, 'a'), await backend.token(userId, 'r'));
  }
  await scope.get(authState).restoreSession();
  const navigator = new FakeNavigator(options.depth);
  const result = render(
    <AppScopeProvider scope={scope}>
      <NavigatorContext.Provider value={navigator.asNavigator()}>
        {ui}
        <SnackbarHost />
        <DialogHost />
      </NavigatorContext.Provider>
    </AppScopeProvider>,
  );
  return { ...result, scope, navigator, backend };
}
