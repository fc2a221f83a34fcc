// React's view of the session and the business profile.
import type { UseQueryResult } from '@tanstack/react-query';
import { useCachedQuery } from '../api/cached-query';
import { businessProfileQuery } from '../api/queries/business-profile-query';
import { useAppScope } from '../bindings/app-scope-context';
import { useStoreValue } from '../bindings/use-store-value';
import { brandNameOf, taxLabelOf } from '../core/business-profile';
import type { BusinessProfile } from '../models/business-profile';
import { settingsState } from '../state/settings-controller';

export { useAuthState, useCurrentUser, useIsCustomer } from '../state/use-auth-state';

export function useBusinessProfile(): UseQueryResult<BusinessProfile> {
  return useCachedQuery(businessProfileQuery);
}

/** The brand shown as the app's title and on the logo. */
export function useBrandName(): string {
  const { language } = useStoreValue(useAppScope().get(settingsState).state);
  return brandNameOf(useBusinessProfile().data, language);
}

/** The name of the tax on checkout, receipts and reports. */
export function useTaxLabel(): string {
  const { language } = useStoreValue(useAppScope().get(settingsState).state);
  return taxLabelOf(useBusinessProfile().data, language);
}
