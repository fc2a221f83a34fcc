// The business profile of the current language, with the device's copy as fallback.
import { loadBusinessProfile } from '../../core/business-profile';
import { preferencesStore } from '../../core/preference-store';
import { settingsState } from '../../state/settings-controller';
import { defineQuery } from '../cached-query';
import { platformService } from '../services/platform-service';

export const businessProfileQuery = defineQuery('businessProfile', (scope) =>
  loadBusinessProfile(
    () => scope.get(platformService).fetchBusinessProfile(),
    scope.get(preferencesStore),
    scope.get(settingsState).settings.language,
  ),
);
