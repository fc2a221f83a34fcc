// The business profile on the device: the last profile fetched in each language is kept in the
// preference store, and serves (or a built-in default does) when the backend cannot answer.
import { BusinessProfile } from '../models/business-profile';
import { isJsonMap } from '../models/json-readers';
import type { AppLanguage } from './app-settings';
import type { PreferenceStore } from './preference-store';

export const profileCacheKeyPrefix = 'profile_cache_';

export function profileCacheKey(language: AppLanguage): string {
  return profileCacheKeyPrefix + language;
}

/** The brand name of a language when the profile has none. */
export function defaultBrandName(language: AppLanguage): string {
  return language === 'en' ? 'Orvalia' : 'Tembaro';
}

/** The profile of a first start without the backend. */
export function builtInBusinessProfile(language: AppLanguage): BusinessProfile {
  return language === 'en'
    ? BusinessProfile.create({
        name: defaultBrandName('en'),
        currency: 'USD',
        taxLabel: 'Sales tax',
        taxRatePercent: 8.25,
      })
    : BusinessProfile.create({ name: defaultBrandName('id'), currency: 'IDR', taxLabel: 'PPN', taxRatePercent: 11.0 });
}

/**
 * The profile kept on the device for the language, or null when none is kept (or it does not
 * read); never fails. Until the backend answers, null stands for "no profile yet": the default
 * brand of the theme.
 */
export function keptBusinessProfile(preferences: PreferenceStore, language: AppLanguage): BusinessProfile | null {
  try {
    const kept = preferences.getString(profileCacheKey(language));
    const json: unknown = kept === null ? null : JSON.parse(kept);
    return isJsonMap(json) ? BusinessProfile.fromJson(json) : null;
  } catch {
    return null;
  }
}

/**
 * Fetches the profile and keeps it for the language. When the fetch fails, the kept profile of the
 * language serves, or the built-in one; a kept text that is not a JSON object fails.
 */
export async function loadBusinessProfile(
  fetchProfile: () => Promise<BusinessProfile>,
  preferences: PreferenceStore,
  language: AppLanguage,
): Promise<BusinessProfile> {
  const key = profileCacheKey(language);
  let profile: BusinessProfile;
  try {
    profile = await fetchProfile();
  } catch {
    const kept = preferences.getString(key);
    if (kept === null) return builtInBusinessProfile(language);
    const json: unknown = JSON.parse(kept);
    if (!isJsonMap(json)) throw new Error('The kept business profile is not a JSON object');
    return BusinessProfile.fromJson(json);
  }
  try {
    await preferences.setString(key, JSON.stringify(BusinessProfile.toJson(profile)));
  } catch {
    // The fetched profile is the right one even when it could not be kept for later.
  }
  return profile;
}

/** The brand: the profile's name, else the language's default brand. */
export function brandNameOf(profile: BusinessProfile | undefined, language: AppLanguage): string {
  return profile && profile.name !== '' ? profile.name : defaultBrandName(language);
}

/** The tax's name: the profile's tax label, else that of the language. */
export function taxLabelOf(profile: BusinessProfile | undefined, language: AppLanguage): string {
  if (profile) return profile.taxLabel;
  return language === 'id' ? 'PPN' : 'Sales tax';
}
