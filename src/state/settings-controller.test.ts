import { afterEach, describe, expect, it } from 'vitest';
import { AppScope, override } from '../core/app-scope';
import { currentCurrencyCode, currentLanguageCode, setCurrentLanguage } from '../core/language-state';
import { messengerKey } from '../core/messenger';
import { MemoryPreferenceStore, type PreferenceStore, preferencesStore } from '../core/preference-store';
import {
  type LanguageSwitchTargets,
  languageSwitchTargets,
  settingsState,
  switchLanguage,
} from './settings-controller';

// A new scope does not reset the process-wide language, so a test that ends in English would
// otherwise leak into the next.
afterEach(() => setCurrentLanguage('id'));

function scopeWith(store: PreferenceStore) {
  // Filled in call order. Building the controller below already applies the loaded language, so
  // the list holds one backend entry before a test acts.
  const events: string[] = [];
  const targets: LanguageSwitchTargets = {
    setBackendLanguage: (code) => events.push(`backend ${code}`),
    bumpDataVersion: () => events.push('bump'),
  };
  const scope = new AppScope([override(preferencesStore, store), override(languageSwitchTargets, targets)]);
  return { scope, events, controller: scope.get(settingsState) };
}

describe('loading the settings', () => {
  it('starts in Indonesian with the system theme and no flags', () => {
    // Starting from English proves that loading sets the language and currency, not that they
    // happened to be right.
    setCurrentLanguage('en');
    const { controller, events } = scopeWith(new MemoryPreferenceStore());
    expect(controller.settings).toEqual({
      language: 'id',
      themeMode: 'system',
      onboardingDone: false,
      tourDone: false,
    });
    expect([currentLanguageCode, currentCurrencyCode]).toEqual(['id', 'IDR']);
    expect(events).toEqual(['backend id']);
  });

  it('reads the stored values', () => {
    const store = new MemoryPreferenceStore({
      settings_language: 'en',
      settings_theme_mode: 'dark',
      settings_onboarding_done: true,
      settings_tour_done: true,
    });
    const { controller } = scopeWith(store);
    expect(controller.settings).toEqual({ language: 'en', themeMode: 'dark', onboardingDone: true, tourDone: true });
    expect([currentLanguageCode, currentCurrencyCode]).toEqual(['en', 'USD']);
  });

  // The first pair differs from valid values only in case, so matching is case-sensitive; the
  // second holds unknown names.
  it.each([
    ['EN', 'Dark'],
    ['fr', 'auto'],
  ])('reads language %j and theme %j as the defaults', (language, theme) => {
    const store = new MemoryPreferenceStore({ settings_language: language, settings_theme_mode: theme });
    expect(scopeWith(store).controller.settings).toMatchObject({ language: 'id', themeMode: 'system' });
  });

  it('fails at once without the loaded preference store', () => {
    expect(() => new AppScope().get(settingsState)).toThrow('must be overridden at start-up');
  });
});

describe('changing the settings', () => {
  it('switches language before storing, then bumps the data version once', async () => {
    const store = new MemoryPreferenceStore();
    const { controller, events } = scopeWith(store);
    const seen: string[] = [];
    // The listener runs inside the state update, after the language is applied and before the
    // write: it sees "en" and USD while the stored value is still null.
    controller.state.subscribe(() =>
      seen.push(`${controller.settings.language} ${currentCurrencyCode} ${store.getString('settings_language')}`),
    );
    await controller.setLanguage('en');
    expect(seen).toEqual(['en USD null']);
    expect(store.getString('settings_language')).toBe('en');
    // The first entry comes from loading. The bump is last because setLanguage makes it only once
    // the write has settled.
    expect(events).toEqual(['backend id', 'backend en', 'bump']);
  });

  it('stores the theme mode and the flags without bumping the data version', async () => {
    const store = new MemoryPreferenceStore();
    const { controller, events } = scopeWith(store);
    await controller.setThemeMode('dark');
    await controller.markOnboardingDone();
    await controller.markTourDone();
    expect(controller.settings).toEqual({ language: 'id', themeMode: 'dark', onboardingDone: true, tourDone: true });
    expect([store.getString('settings_theme_mode'), store.getBool('settings_onboarding_done')]).toEqual(['dark', true]);
    expect(store.getBool('settings_tour_done')).toBe(true);
    expect(events).toEqual(['backend id']);
  });

  it('keeps the state change when a write fails', async () => {
    // The flag is set before the write, and markOnboardingDone catches nothing, so the caller gets
    // the rejection while the state keeps true.
    const { controller } = scopeWith(new MemoryPreferenceStore({}, { failWrites: true }));
    await expect(controller.markOnboardingDone()).rejects.toThrow();
    expect(controller.settings.onboardingDone).toBe(true);
  });
});

describe('switchLanguage', () => {
  function withHost() {
    const detach = messengerKey.attach();
    // Clearing the message matters as much as detaching: the messenger is shared, and a later test
    // expects null there.
    return () => {
      detach();
      messengerKey.current.set(null);
    };
  }

  it('announces each switch in the language switched to', async () => {
    const detach = withHost();
    const { scope, events } = scopeWith(new MemoryPreferenceStore());
    await switchLanguage(scope, 'en');
    expect(messengerKey.current.get()?.text).toBe('Demo data switched to English (USD)');
    await switchLanguage(scope, 'id');
    expect(messengerKey.current.get()?.text).toBe('Data demo diganti ke Bahasa Indonesia (Rupiah)');
    // Going from id to en and back makes two real switches, with one bump each.
    expect(events.filter((e) => e === 'bump')).toHaveLength(2);
    detach();
  });

  it('does nothing for the language already chosen', async () => {
    const detach = withHost();
    const { scope, events } = scopeWith(new MemoryPreferenceStore({ settings_language: 'en' }));
    await switchLanguage(scope, 'en');
    expect(messengerKey.current.get()).toBeNull();
    // This lone entry is from loading; the early return skips the backend call, the bump and the
    // message.
    expect(events).toEqual(['backend en']);
    detach();
  });

  it('completes the switch when the language cannot be stored', async () => {
    const detach = withHost();
    // The failed write still bumps in setLanguage's finally block; switchLanguage then swallows
    // the rejection, so the message is shown.
    const { scope, events, controller } = scopeWith(new MemoryPreferenceStore({}, { failWrites: true }));
    await switchLanguage(scope, 'en');
    expect(controller.settings.language).toBe('en');
    expect(currentCurrencyCode).toBe('USD');
    expect(events).toContain('bump');
    expect(messengerKey.current.get()?.text).toBe('Demo data switched to English (USD)');
    detach();
  });
});
