// The business profile and the platform rules.
import { defineProvider } from '../../core/app-scope';
import { BusinessProfile } from '../../models/business-profile';
import { type JsonMap, jsonInt, jsonMap } from '../../models/json-readers';
import { type ApiClient, apiClient } from '../api-client';
import { readOne } from '../read-answer';

export class PlatformService {
  constructor(readonly api: ApiClient) {}

  async fetchBusinessProfile(): Promise<BusinessProfile> {
    return readOne(await this.api.apiGet('/business-profile'), BusinessProfile.fromJson);
  }

  /** The smallest tip in the current currency (minor units), from the public client settings. */
  async fetchSmallestTip(): Promise<number> {
    return jsonInt(jsonMap(await this.api.apiGet('/settings')).min_tip);
  }

  /** The platform rules: setting key to value. */
  async fetchAppSettings(): Promise<JsonMap> {
    return jsonMap(await this.api.apiGet('/admin/app-settings'));
  }

  /** Stores the rules given (the others keep their values); gives the whole stored map. */
  async saveAppSettings(values: JsonMap): Promise<JsonMap> {
    return jsonMap(await this.api.apiPut('/admin/app-settings', values));
  }

  async saveBusinessProfile(profile: BusinessProfile): Promise<BusinessProfile> {
    return readOne(
      await this.api.apiPut('/admin/business-profile', BusinessProfile.toSaveJson(profile)),
      BusinessProfile.fromJson,
    );
  }
}

export const platformService = defineProvider('platformService', (scope) => new PlatformService(scope.get(apiClient)));
