// The four user settings kept on the device, and how their stored texts read back.
import type { LanguageCode } from './language-state';

/** The UI languages, in display order. The code is the language's name everywhere. */
export type AppLanguage = LanguageCode;

export const appLanguages: readonly { code: AppLanguage; label: string }[] = [
  { code: 'id', label: 'Bahasa Indonesia' },
  { code: 'en', label: 'English' },
];

export type ThemeMode = 'system' | 'light' | 'dark';

export const themeModes: readonly ThemeMode[] = ['system', 'light', 'dark'];

export interface AppSettings {
  readonly language: AppLanguage;
  readonly themeMode: ThemeMode;
  readonly onboardingDone: boolean;
  readonly tourDone: boolean;
}

export const defaultSettings: AppSettings = {
  language: 'id',
  themeMode: 'system',
  onboardingDone: false,
  tourDone: false,
};

/** A copy with the given fields changed. */
export function copySettings(settings: AppSettings, changes: Partial<AppSettings>): AppSettings {
  return { ...settings, ...changes };
}

export const settingsKeys = {
  language: 'settings_language',
  themeMode: 'settings_theme_mode',
  onboardingDone: 'settings_onboarding_done',
  tourDone: 'settings_tour_done',
} as const;

/** Exactly "en" is English; anything else, absent included, is Indonesian. */
export function languageFromCode(code: string | null | undefined): AppLanguage {
  return code === 'en' ? 'en' : 'id';
}

/** The mode whose name equals the text; "system" for anything else. */
export function themeModeFromName(name: string | null | undefined): ThemeMode {
  return themeModes.find((mode) => mode === name) ?? 'system';
}
