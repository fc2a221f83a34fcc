// Sign-in, two-step code, registration, sign-out and the signed-in user.
import { defineProvider } from '../../core/app-scope';
import { type JsonMap, jsonBool, jsonMap, jsonText, jsonTextOrNull } from '../../models/json-readers';
import type { RegistrationForm, SignInResult } from '../../models/sign-in';
import { User } from '../../models/user';
import { type ApiClient, apiClient } from '../api-client';

/** The fields of the profile screen. */
export interface ProfileFields {
  readonly full_name: string;
  readonly email: string;
  readonly phone: string;
}

export class AccountService {
  constructor(readonly api: ApiClient) {}

  async login(username: string, password: string): Promise<SignInResult> {
    const answer = jsonMap(await this.api.apiPost('/auth/login', { username, password, device: 'mobile' }));
    if (jsonBool(answer.twofa_required)) {
      return { pendingUsername: jsonText(answer.username), demoCode: jsonTextOrNull(answer.demo_code) };
    }
    return { user: await this.openSession(answer) };
  }

  /** Keeps the answer's tokens and gives its user. */
  async openSession(answer: JsonMap): Promise<User> {
    await this.api.setTokensFrom(answer);
    return User.fromJson(jsonMap(answer.user));
  }

  async verifyTwoStepCode(username: string, code: string): Promise<User> {
    return this.openSession(jsonMap(await this.api.apiPost('/auth/2fa/verify', { username, code })));
  }

  async register(form: RegistrationForm): Promise<User> {
    return this.openSession(jsonMap(await this.api.apiPost('/auth/register', form)));
  }

  /** Asks for a reset code; gives the demonstration code the backend sends back, if any. */
  async requestResetCode(username: string): Promise<string | null> {
    return jsonTextOrNull(jsonMap(await this.api.apiPost('/auth/forgot-password', { username })).demo_code);
  }

  async resetPassword(username: string, code: string, newPassword: string): Promise<void> {
    await this.api.apiPost('/auth/reset-password', { username, code, new_password: newPassword });
  }

  async changePassword(currentPassword: string, newPassword: string): Promise<void> {
    await this.api.apiPost('/auth/change-password', { current_password: currentPassword, new_password: newPassword });
  }

  async setTwoStep(on: boolean): Promise<void> {
    await this.api.apiPost(on ? '/auth/2fa/enable' : '/auth/2fa/disable');
  }

  async updateProfile(fields: ProfileFields): Promise<User> {
    return User.fromJson(jsonMap(await this.api.apiPatch('/me', fields)));
  }

  async fetchMe(): Promise<User> {
    return User.fromJson(jsonMap(await this.api.apiGet('/me')));
  }

  /** The customer's data as the backend keeps it: the account, its subscriptions and invoices. */
  async exportMyData(): Promise<JsonMap> {
    return jsonMap(await this.api.apiGet('/me/export'));
  }

  /** Records a request to delete the account; the account stays usable. */
  async requestAccountDeletion(): Promise<void> {
    await this.api.apiDelete('/me');
  }

  async logout(): Promise<void> {
    await this.api.apiPost('/auth/logout');
  }

  clearSession(): Promise<void> {
    return this.api.resetTokens();
  }

  /** Loads the stored tokens; true when a refresh token was stored. */
  loadStoredSession(): Promise<boolean> {
    return this.api.restoreTokens();
  }
}

export const accountService = defineProvider('accountService', (scope) => new AccountService(scope.get(apiClient)));
