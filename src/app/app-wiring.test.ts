/*
 * Runs the app's own scope wiring with in-memory stores in place of the device's storage. The
 * helper `page` builds a fresh scope on each call, so two calls over the same stores act like a
 * page load followed by a reload. The sign-in tests go through the auth state to a backend created
 * for that page, while the language test puts a recording stub in the backend's place.
 */
import type { AxiosAdapter } from 'axios';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { type BackendConnection, backendConnection, LazyBackend } from '../api/backend-connection';
import { backendSettings, demoAccounts } from '../backend/index';
import { AppScope, override } from '../core/app-scope';
import { dataVersion } from '../core/data-version';
import { setCurrentLanguage } from '../core/language-state';
import { MemoryPreferenceStore, preferencesStore } from '../core/preference-store';
import { MemorySecureStore } from '../core/secure-store';
import { sessionSecureStore } from '../core/token-store';
import { authState } from '../state/auth-controller';
import { settingsState, switchLanguage } from '../state/settings-controller';
import { appWiring } from './app-wiring';

// The current language is set without a scope, so a switch to English would otherwise carry over
// into later tests.
afterEach(() => setCurrentLanguage('id'));

/** One page: its backend (with the secret store) and an app scope over the session store. */
function page(secrets: MemorySecureStore, session: MemorySecureStore) {
  // The preference store is new for each page, so only the two stores passed in carry anything
  // from one page to the next.
  const scope = new AppScope([
    ...appWiring,
    override(backendConnection, new LazyBackend(secrets)),
    override(sessionSecureStore, session),
    override(preferencesStore, new MemoryPreferenceStore()),
  ]);
  return scope.get(authState);
}

async function restored(auth: ReturnType<typeof page>) {
  // While loading, a null user doesn't yet mean that no session is stored, so the tests read the
  // state only once loading has ended.
  await vi.waitFor(() => expect(auth.current.loading).toBe(false), { timeout: 5000 });
  return auth.current;
}

describe('the API client over the in-app backend', () => {
  it('signs in with a demo account, restores the session on the next page and signs out', async () => {
    const secrets = new MemorySecureStore();
    const session = new MemorySecureStore();
    const username = demoAccounts.find((account) => account.role === 'customer')?.username ?? '';

    const first = page(secrets, session);
    expect((await restored(first)).user).toBeNull();
    expect(await first.signIn(username, backendSettings.initialPassword)).toBe(true);
    expect(first.current.user).toMatchObject({ username, role: 'customer' });

    // Only the stores are shared with the first page, so the user found here comes from what
    // sign-in left in them.
    const second = page(secrets, session);
    expect((await restored(second)).user).toMatchObject({ username, role: 'customer' });

    await second.signOut();
    // Signing out empties the session store but leaves the backend's single entry in the secret
    // store.
    expect(session.entries.size).toBe(0);
    expect(secrets.entries.size).toBe(1);
  }, 15_000);

  it('refuses a wrong password with the backend message', async () => {
    const auth = page(new MemorySecureStore(), new MemorySecureStore());
    await restored(auth);
    expect(await auth.signIn('customer', 'wrong-password')).toBe(false);
    expect(auth.current.error).toBe('Nama pengguna atau kata sandi salah');
    expect(auth.current.user).toBeNull();
  }, 15_000);
});

describe('a language switch', () => {
  it('reaches the backend and raises the data version', async () => {
    const languages: string[] = [];
    const backend: BackendConnection = {
      started: Promise.resolve(),
      // Connecting fails here, so the switch has to reach the backend without asking for a
      // connection.
      connect: () => Promise.reject(new Error('unused')) as Promise<AxiosAdapter>,
      connected: () => null,
      setBackendLanguage: (code) => languages.push(code),
    };
    const scope = new AppScope([
      ...appWiring,
      override(preferencesStore, new MemoryPreferenceStore()),
      override(backendConnection, backend),
    ]);
    scope.get(settingsState);
    await switchLanguage(scope, 'en');
    // The starting language is reported as well as the new one, yet the data version ends at 1.
    expect(languages).toEqual(['id', 'en']);
    expect(scope.get(dataVersion).state.get()).toBe(1);
  });
});
