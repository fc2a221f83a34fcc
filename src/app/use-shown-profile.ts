// The business profile the app root shows: at once the device's copy of the language (or none on a
// first start, so the first screens show the theme's default brand), then the backend's, once the
// backend has been asked for anything, and again after every data change (an edit, a sign-in). An
// answer equal to what is shown changes nothing, so the tree is not built again.
import { useEffect, useMemo, useState } from 'react';
import { backendStarted } from '../api/backend-connection';
import { useAppScope } from '../bindings/app-scope-context';
import type { AppLanguage } from '../core/app-settings';
import { keptBusinessProfile } from '../core/business-profile';
import { preferencesStore } from '../core/preference-store';
import type { BusinessProfile } from '../models/business-profile';

interface Shown {
  readonly language: AppLanguage;
  readonly profile: BusinessProfile | null;
}

const sameProfile = (a: BusinessProfile | null, b: BusinessProfile) => JSON.stringify(a) === JSON.stringify(b);

export function useShownProfile(language: AppLanguage): BusinessProfile | null {
  const scope = useAppScope();
  const kept = useMemo(() => keptBusinessProfile(scope.get(preferencesStore), language), [scope, language]);
  const [shown, setShown] = useState<Shown>({ language, profile: kept });

  useEffect(() => {
    let stop = () => {};
    let live = true;
    scope
      .get(backendStarted)
      .then(() => import('../api/business-profile-watch'))
      .then(({ watchBusinessProfile }) => {
        if (!live) return;
        stop = watchBusinessProfile(scope, (profile) =>
          setShown((current) =>
            current.language === language && sameProfile(current.profile, profile) ? current : { language, profile },
          ),
        );
      })
      .catch(() => {
        // The kept profile stays.
      });
    return () => {
      live = false;
      stop();
    };
  }, [scope, language]);

  return shown.language === language ? shown.profile : kept;
}
