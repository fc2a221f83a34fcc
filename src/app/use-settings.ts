import type { AppSettings } from '../core/app-settings';
import { type SettingsController, settingsState } from '../state/settings-controller';
import { useScoped } from './app-scope-context';
import { useStoreValue } from './use-store-value';

export function useSettingsController(): SettingsController {
  return useScoped(settingsState);
}

/** The current settings; the component renders again when they change. */
export function useSettings(): AppSettings {
  return useStoreValue(useSettingsController().state);
}
