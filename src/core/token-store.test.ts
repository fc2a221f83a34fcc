/*
 * Checks which copy of the session tokens TokenStore answers from: the secure store's or the one
 * it keeps in memory. Tests set the two copies at odds by changing the secure store directly, or
 * use a store whose every call rejects. The last test puts two browser stores over one MapStorage
 * to see what clearing leaves behind.
 */
import { describe, expect, it } from 'vitest';
import { MapStorage } from './map-storage';
import { BrowserSecureStore, FailingSecureStore, MemorySecureStore } from './secure-store';
import { TokenStore } from './token-store';

describe('TokenStore', () => {
  it('reads the secure pair as stored when it holds either token, without looking at memory', async () => {
    const secure = new MemorySecureStore();
    const store = new TokenStore(secure);
    await store.saveTokens('a1', 'r1');
    // Memory still holds 'a1' after this, so the null access expected below shows that the two
    // copies are never mixed token by token.
    await secure.delete('access');
    expect(await store.readTokens()).toEqual({ access: null, refresh: 'r1' });
  });

  it('falls back to memory when the secure store holds neither token', async () => {
    const secure = new MemorySecureStore();
    const store = new TokenStore(secure);
    await store.saveTokens('a1', 'r1');
    // Emptying the map directly, not through clearTokenStore, leaves the in-memory pair in place
    // to be found.
    secure.entries.clear();
    expect(await store.readTokens()).toEqual({ access: 'a1', refresh: 'r1' });
  });

  it('keeps working through memory when the secure store fails on every call', async () => {
    const store = new TokenStore(new FailingSecureStore());
    expect(await store.readTokens()).toEqual({ access: null, refresh: null });
    await store.saveTokens('a1', 'r1');
    expect(await store.readTokens()).toEqual({ access: 'a1', refresh: 'r1' });
    await store.clearTokenStore();
    expect(await store.readTokens()).toEqual({ access: null, refresh: null });
  });

  it('clears only its own entries of the browser store', async () => {
    // Both secure stores and the preference share this one storage, so only the key prefix tells
    // their entries apart when deleteAll runs.
    const storage = new MapStorage();
    storage.setItem('prefs.settings_language', '"en"');
    const backend = new BrowserSecureStore('secure.backend.', () => storage);
    await backend.write('token_secret', 'abc');
    const store = new TokenStore(new BrowserSecureStore('secure.session.', () => storage));
    await store.saveTokens('a1', 'r1');
    expect(storage.getItem('secure.session.refresh')).toBe('r1');

    await store.clearTokenStore();
    expect(await store.readTokens()).toEqual({ access: null, refresh: null });
    expect(await backend.read('token_secret')).toBe('abc');
    expect(storage.getItem('prefs.settings_language')).toBe('"en"');
  });
});
