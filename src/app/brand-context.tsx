// The brand that the root hands to every page: the business profile (null until it has loaded) and
// the brand name. AppRoot provides it; pages read it with `useBrand`.
import { createContext, useContext } from 'react';
import type { AppLanguage } from '../core/app-settings';
import type { BusinessProfile } from '../models/business-profile';

export interface BrandInfo {
  readonly profile: BusinessProfile | null;
  readonly brandName: string;
}

/** The brand name of a language when the profile has none. */
export function defaultBrandName(language: AppLanguage): string {
  return language === 'en' ? 'Orvalia' : 'Tembaro';
}

export const BrandContext = createContext<BrandInfo>({ profile: null, brandName: defaultBrandName('id') });

export function useBrand(): BrandInfo {
  return useContext(BrandContext);
}
