// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { AppScopeProvider } from '../bindings/app-scope-context';
import { AppScope, override } from '../core/app-scope';
import { currentCurrencyCode, setCurrentLanguage } from '../core/language-state';
import { MemoryPreferenceStore, type PreferenceStore, preferencesStore } from '../core/preference-store';
import { AppRoot } from './app-root';
import { appWiring } from './app-wiring';

// The language is module-level state that outlives a render. Without the reset, the switch to
// English in the last test would carry over into any test run after it.
afterEach(() => {
  cleanup();
  setCurrentLanguage('id');
});

/**
 * Renders the app with its real wiring, replacing only the preference store; the override comes
 * after the wiring it replaces. The default store is created anew on each call, so tests share no
 * preferences, and it is returned so that a test can check what was saved.
 */
function start(store: PreferenceStore = new MemoryPreferenceStore()) {
  const scope = new AppScope([...appWiring, override(preferencesStore, store)]);
  render(
    <AppScopeProvider scope={scope}>
      <AppRoot />
    </AppScopeProvider>,
  );
  return store;
}

describe('AppRoot', () => {
  it('opens on the splash inside the demo frame, then shows the welcome carousel', async () => {
    start();
    // getByText does not wait, so the splash must be there in the first render; findByText below
    // waits for the carousel to follow.
    expect(screen.getByText('Dukung kreator favoritmu.')).toBeTruthy();
    expect(screen.getByText('DEMO')).toBeTruthy();
    expect(screen.getByText('Versi demo — data contoh, tanpa pembayaran sungguhan')).toBeTruthy();
    expect(await screen.findByText('Temukan kreator favoritmu')).toBeTruthy();
    // The brand name may appear more than once, and getByText throws on several matches.
    expect(screen.getAllByText('Tembaro').length).toBeGreaterThan(0);
    expect(currentCurrencyCode).toBe('IDR');
  });

  it('ends the carousel with Skip and remembers it', async () => {
    const store = start();
    fireEvent.click(await screen.findByText('Lewati'));
    // The empty async act lets pending promises and the updates they cause finish before the store
    // and screen are checked.
    await act(async () => {});
    expect(store.getBool('settings_onboarding_done')).toBe(true);
    expect(screen.queryByText('Temukan kreator favoritmu')).toBeNull();
  });

  it('skips the carousel once it has been seen', async () => {
    start(new MemoryPreferenceStore({ settings_onboarding_done: true }));
    await act(async () => {});
    expect(screen.queryByText('Temukan kreator favoritmu')).toBeNull();
    // Shows that the app did render, so the missing carousel above is not just a blank page.
    expect(screen.getByText('DEMO')).toBeTruthy();
  });

  it('switches to English from the language chip and announces it', async () => {
    const store = start();
    fireEvent.click(await screen.findByText('EN'));
    // Waiting for the announcement comes first because the checks after it do not wait: brand,
    // banner, saved language, currency and the page's lang attribute must all have switched by
    // then.
    expect(await screen.findByText('Demo data switched to English (USD)')).toBeTruthy();
    expect(screen.getAllByText('Orvalia').length).toBeGreaterThan(0);
    expect(screen.getByText('Demo version — sample data, no real payments')).toBeTruthy();
    expect(store.getString('settings_language')).toBe('en');
    expect(currentCurrencyCode).toBe('USD');
    expect(document.documentElement.lang).toBe('en');
  });
});
