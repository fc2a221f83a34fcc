/*
 * Holds both preference stores to one contract through a shared suite, then checks what only the
 * browser-backed one faces: unreadable stored text and a missing localStorage.
 */
import { describe, expect, it } from 'vitest';
import { MapStorage } from './map-storage';
import { LocalStoragePreferenceStore, loadPreferenceStore, MemoryPreferenceStore } from './preference-store';

describe.each([
  ['localStorage', () => new LocalStoragePreferenceStore(new MapStorage())],
  ['memory', () => new MemoryPreferenceStore()],
])('%s preferences', (_name, make) => {
  it('reads back what it wrote, each key in its own type', async () => {
    const store = make();
    await store.setString('settings_language', 'en');
    await store.setBool('settings_tour_done', true);
    expect(store.getString('settings_language')).toBe('en');
    expect(store.getBool('settings_tour_done')).toBe(true);
    // A key read as the other type gives null, not a converted value.
    expect(store.getBool('settings_language')).toBeNull();
    expect(store.getString('settings_tour_done')).toBeNull();
    expect(store.getString('absent')).toBeNull();
  });
});

// Writes past the store, under its "prefs." prefix: "not json" fails to parse, while the object
// parses but is neither text nor boolean.
it('reads a foreign or broken stored value as absent', () => {
  const storage = new MapStorage();
  storage.setItem('prefs.a', 'not json');
  storage.setItem('prefs.b', '{"x":1}');
  const store = new LocalStoragePreferenceStore(storage);
  expect([store.getString('a'), store.getString('b'), store.getBool('b')]).toEqual([null, null, null]);
});

// Needs a test environment without a usable localStorage, where the probe write throws.
it('falls back to memory where there is no localStorage', async () => {
  expect(await loadPreferenceStore()).toBeInstanceOf(MemoryPreferenceStore);
});
