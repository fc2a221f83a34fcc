// The business profile of the current language, with the device's copy as fallback. The fetch waits
// until the backend is first asked for, so the screens before sign-in load no backend.
import { loadBusinessProfile } from '../../core/business-profile';
import { preferencesStore } from '../../core/preference-store';
import { settingsState } from '../../state/settings-controller';
import { backendStarted } from '../backend-connection';
import { defineQuery } from '../cached-query';
import { platformService } from '../services/platform-service';

export const businessProfileQuery = defineQuery('businessProfile', async (scope) => {
  await scope.get(backendStarted);
  return loadBusinessProfile(
    () => scope.get(platformService).fetchBusinessProfile(),
    scope.get(preferencesStore),
    scope.get(settingsState).settings.language,
  );
});
