// For screen tests: an app scope whose API requests go to a fake backend, with in-memory token
// and preference stores (English unless the preferences say otherwise).
import type { AxiosAdapter } from 'axios';
import { apiTransport, backendStarted } from '../api/backend-connection';
import { AppScope, override, type ProviderOverride } from '../core/app-scope';
import { MemoryPreferenceStore, preferencesStore } from '../core/preference-store';
import { MemorySecureStore } from '../core/secure-store';
import { sessionSecureStore } from '../core/token-store';

export function fakeBackendScope(
  adapter: AxiosAdapter,
  preferences: Record<string, string | boolean> = { settings_language: 'en' },
  ...overrides: ProviderOverride[]
): AppScope {
  return new AppScope([
    override(sessionSecureStore, new MemorySecureStore()),
    override(preferencesStore, new MemoryPreferenceStore(preferences)),
    override(apiTransport, adapter),
    override(backendStarted, Promise.resolve()),
    ...overrides,
  ]);
}
