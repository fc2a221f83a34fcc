// The brand that the root hands to every page: the business profile (null until it has loaded) and
// the brand name. AppRoot provides it; pages read it with `useBrand`.
import { createContext, useContext } from 'react';
import { defaultBrandName } from '../core/business-profile';
import type { BusinessProfile } from '../models/business-profile';

export interface BrandInfo {
  readonly profile: BusinessProfile | null;
  readonly brandName: string;
}

export const BrandContext = createContext<BrandInfo>({ profile: null, brandName: defaultBrandName('id') });

export function useBrand(): BrandInfo {
  return useContext(BrandContext);
}
