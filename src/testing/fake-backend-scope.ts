// For screen tests: an app scope whose API requests go to a fake backend, with in-memory token
// and preference stores (English unless the preferences say otherwise).
import type { AxiosAdapter } from 'axios';
import { apiClient } from '../api/api-client';
import { apiTransport, backendStarted } from '../api/backend-connection';
import { appWiring } from '../app/app-wiring';
import { AppScope, override, type ProviderOverride } from '../core/app-scope';
import { MemoryPreferenceStore, preferencesStore } from '../core/preference-store';
import { MemorySecureStore } from '../core/secure-store';
import { sessionSecureStore } from '../core/token-store';

export function fakeBackendScope(
  adapter: AxiosAdapter,
  preferences: Record<string, string | boolean> = { settings_language: 'en' },
  ...overrides: ProviderOverride[]
): AppScope {
  return wiredScope(
    override(sessionSecureStore, new MemorySecureStore()),
    override(preferencesStore, new MemoryPreferenceStore(preferences)),
    override(apiTransport, adapter),
    override(backendStarted, Promise.resolve()),
    ...overrides,
  );
}

/** An app scope with the app's wiring and the given overrides. */
export function wiredScope(...overrides: ProviderOverride[]): AppScope {
  return new AppScope([...appWiring, ...overrides]);
}

/** The tokens the scope's API client sends. */
export function sessionTokens(scope: AppScope): { access: string | null; refresh: string | null } {
  const client = scope.get(apiClient);
  return { access: client.accessToken, refresh: client.refreshToken };
}
