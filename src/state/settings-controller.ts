// Holds the user settings, loads them at start-up and writes each change back. The language also
// sets the process-wide language and currency and the backend's data store.
import { type AppScope, defineProvider, suppliedByWiring } from '../core/app-scope';
import {
  type AppLanguage,
  type AppSettings,
  copySettings,
  defaultSettings,
  languageFromCode,
  settingsKeys,
  type ThemeMode,
  themeModeFromName,
} from '../core/app-settings';
import { setCurrentLanguage } from '../core/language-state';
import { messengerKey } from '../core/messenger';
import { ObservableStore } from '../core/observable-store';
import { type PreferenceStore, preferencesStore } from '../core/preference-store';

/**
 * What a language switch reaches beyond the settings: the backend's per-language data store and
 * the cached queries. The app wires in the page's backend and this scope's data version.
 */
export interface LanguageSwitchTargets {
  setBackendLanguage(code: AppLanguage): void;
  bumpDataVersion(): void;
}

export const languageSwitchTargets = defineProvider<LanguageSwitchTargets>(
  'languageSwitchTargets',
  suppliedByWiring('languageSwitchTargets'),
);

/** Sets the language and currency that formatters read, and the language the backend answers in. */
export function applyLanguage(language: AppLanguage, targets: LanguageSwitchTargets): void {
  setCurrentLanguage(language);
  targets.setBackendLanguage(language);
}

export class SettingsController {
  readonly state: ObservableStore<AppSettings>;

  constructor(
    private readonly store: PreferenceStore,
    private readonly targets: LanguageSwitchTargets,
  ) {
    const language = languageFromCode(store.getString(settingsKeys.language));
    applyLanguage(language, targets);
    this.state = new ObservableStore<AppSettings>({
      language,
      themeMode: themeModeFromName(store.getString(settingsKeys.themeMode)),
      onboardingDone: store.getBool(settingsKeys.onboardingDone) ?? defaultSettings.onboardingDone,
      tourDone: store.getBool(settingsKeys.tourDone) ?? defaultSettings.tourDone,
    });
  }

  get settings(): AppSettings {
    return this.state.get();
  }

  /**
   * Switches language, currency and data set. A failed write still completes the switch (the
   * queries fetch the other language's data); the stored language then stays the old one.
   */
  async setLanguage(language: AppLanguage): Promise<void> {
    applyLanguage(language, this.targets);
    this.update({ language });
    try {
      await this.store.setString(settingsKeys.language, language);
    } finally {
      this.targets.bumpDataVersion();
    }
  }

  async setThemeMode(themeMode: ThemeMode): Promise<void> {
    this.update({ themeMode });
    await this.store.setString(settingsKeys.themeMode, themeMode);
  }

  async markOnboardingDone(): Promise<void> {
    this.update({ onboardingDone: true });
    await this.store.setBool(settingsKeys.onboardingDone, true);
  }

  async markTourDone(): Promise<void> {
    this.update({ tourDone: true });
    await this.store.setBool(settingsKeys.tourDone, true);
  }

  private update(changes: Partial<AppSettings>): void {
    this.state.set(copySettings(this.state.get(), changes));
  }
}

export const settingsState = defineProvider(
  'settingsState',
  (scope) => new SettingsController(scope.get(preferencesStore), scope.get(languageSwitchTargets)),
);

/** Each text is written in the language switched to, so neither goes through the translation table. */
export const languageSwitchedMessages: Record<AppLanguage, string> = {
  en: 'Demo data switched to English (USD)',
  id: 'Data demo diganti ke Bahasa Indonesia (Rupiah)',
};

/** The language chip's action: switch, then announce the new data set. Picking the current language does nothing. */
export async function switchLanguage(scope: AppScope, language: AppLanguage): Promise<void> {
  const controller = scope.get(settingsState);
  if (controller.settings.language === language) return;
  try {
    await controller.setLanguage(language);
  } catch {
    // The switch itself is complete; only remembering it for the next start failed.
  }
  messengerKey.show(languageSwitchedMessages[language]);
}
