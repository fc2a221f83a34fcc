// The business profile of the current language, with the device's copy as fallback. The fetch waits
// until the backend is first asked for, so the screens before sign-in load no backend.
import { loadBusinessProfile } from '../../core/business-profile';
import { currentLanguageCode } from '../../core/language-state';
import { preferencesStore } from '../../core/preference-store';
import { backendStarted } from '../backend-connection';
import { defineQuery } from '../cached-query';
import { platformService } from '../services/platform-service';

export const businessProfileQuery = defineQuery('businessProfile', async (scope) => {
  // The language of the cache key the fetch fills.
  const language = currentLanguageCode;
  await scope.get(backendStarted);
  return loadBusinessProfile(
    () => scope.get(platformService).fetchBusinessProfile(),
    scope.get(preferencesStore),
    language,
  );
});
