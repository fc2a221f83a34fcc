// The app root's view of the business profile query, loaded after the first screen: it follows the
// query of the current language (the one the screens share) and reports each value, again after
// every rise of the data version.
import { QueryObserver } from '@tanstack/react-query';
import type { AppScope } from '../core/app-scope';
import type { BusinessProfile } from '../models/business-profile';
import { cacheOf, currentKey } from './cached-query';
import { businessProfileQuery } from './queries/business-profile-query';

/** Fetches the profile (again whenever the data version rises) and calls `onProfile` with it; gives the stop. */
export function watchBusinessProfile(scope: AppScope, onProfile: (profile: BusinessProfile) => void): () => void {
  const observer = new QueryObserver<BusinessProfile>(cacheOf(scope), {
    queryKey: currentKey(businessProfileQuery, []),
    queryFn: () => businessProfileQuery.fetch(scope),
  });
  return observer.subscribe((result) => {
    if (result.data) onProfile(result.data);
  });
}
