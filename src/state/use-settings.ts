import { useScoped } from '../bindings/app-scope-context';
import { useStoreValue } from '../bindings/use-store-value';
import type { AppSettings } from '../core/app-settings';
import { type SettingsController, settingsState } from './settings-controller';

export function useSettingsController(): SettingsController {
  return useScoped(settingsState);
}

/** The current settings; the component renders again when they change. */
export function useSettings(): AppSettings {
  return useStoreValue(useSettingsController().state);
}
