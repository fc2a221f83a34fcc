// The app root's view of the business profile query, loaded after the first screen: it follows the
// query of the current language and data version (the one the screens share) and reports each value.
import { QueryObserver } from '@tanstack/react-query';
import type { AppScope } from '../core/app-scope';
import type { BusinessProfile } from '../models/business-profile';
import { currentKey } from './cached-query';
import { businessProfileQuery } from './queries/business-profile-query';
import { queryClient } from './query-client';

/** Fetches the profile (once per language and data version) and calls `onProfile` with it; gives the stop. */
export function watchBusinessProfile(scope: AppScope, onProfile: (profile: BusinessProfile) => void): () => void {
  const observer = new QueryObserver<BusinessProfile>(scope.get(queryClient), {
    queryKey: currentKey(scope, businessProfileQuery, []),
    queryFn: () => businessProfileQuery.fetch(scope),
  });
  return observer.subscribe((result) => {
    if (result.data) onProfile(result.data);
  });
}
