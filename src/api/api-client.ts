// The one client of the in-app API. It is built as for a remote server: a base address, time-outs,
// a request hook that adds the bearer token and an error hook that renews the session once and
// repeats the request.
import axios, { type AxiosAdapter, AxiosHeaders, type AxiosInstance, isAxiosError } from 'axios';
import { defineProvider } from '../core/app-scope';
import { type TokenStore, tokenStore } from '../core/token-store';
import { type JsonMap, jsonMap } from '../models/json-readers';
import { apiBasePath, apiOrigin, receiveTimeoutMs } from './api-settings';
import { apiTransport } from './backend-connection';

/** Extra flags a request may carry. */
export interface RequestFlags {
  /** Send the request without the "Authorization" header. */
  noAuth?: boolean;
  /** The request is the repeat after a token refresh; it is never refreshed again. */
  retried?: boolean;
}

declare module 'axios' {
  interface AxiosRequestConfig {
    extra?: RequestFlags;
  }
}

export type QueryParams = Record<string, string | number | boolean>;

/** Requests whose 401 means wrong credentials or a dead session: never refreshed. */
function isRefreshExcluded(path: string): boolean {
  return path.startsWith('/auth/login') || path.startsWith('/auth/refresh');
}

function requiredText(map: JsonMap, key: string): string {
  const value = map[key];
  if (typeof value !== 'string') throw new Error(`The answer has no "${key}"`);
  return value;
}

export class ApiClient {
  readonly httpClient: AxiosInstance;
  accessToken: string | null = null;
  refreshToken: string | null = null;
  private refreshInFlight: Promise<void> | null = null;

  constructor(
    readonly tokens: TokenStore,
    transport: AxiosAdapter,
    origin = apiOrigin,
  ) {
    this.httpClient = axios.create({
      baseURL: origin + apiBasePath,
      timeout: receiveTimeoutMs,
      responseType: 'json',
      adapter: transport,
    });
    this.httpClient.interceptors.request.use((config) => {
      if (this.accessToken && config.extra?.noAuth !== true) {
        config.headers.set('Authorization', `Bearer ${this.accessToken}`);
      }
      return config;
    });
    this.httpClient.interceptors.response.use(undefined, (error: unknown) => this.retryAfterRefresh(error));
  }

  async apiGet(path: string, query?: QueryParams): Promise<unknown> {
    return (await this.httpClient.get(path, { params: query })).data;
  }

  async apiPost(path: string, body?: unknown): Promise<unknown> {
    return (await this.httpClient.post(path, body)).data;
  }

  async apiPut(path: string, body: unknown): Promise<unknown> {
    return (await this.httpClient.put(path, body)).data;
  }

  async apiPatch(path: string, body: unknown): Promise<unknown> {
    return (await this.httpClient.patch(path, body)).data;
  }

  async apiDelete(path: string): Promise<unknown> {
    return (await this.httpClient.delete(path)).data;
  }

  async setTokens(access: string, refresh: string): Promise<void> {
    this.accessToken = access;
    this.refreshToken = refresh;
    await this.tokens.saveTokens(access, refresh);
  }

  async resetTokens(): Promise<void> {
    this.refreshToken = null;
    this.accessToken = null;
    await this.tokens.clearTokenStore();
  }

  /** Loads the stored pair; true when a refresh token was found. */
  async restoreTokens(): Promise<boolean> {
    const { access, refresh } = await this.tokens.readTokens();
    this.accessToken = access;
    this.refreshToken = refresh;
    return refresh !== null;
  }

  async refreshTokens(): Promise<void> {
    const answer = await this.httpClient.post(
      '/auth/refresh',
      { refresh_token: this.refreshToken },
      { extra: { noAuth: true } },
    );
    await this.setTokensFrom(jsonMap(answer.data));
  }

  /** Keeps the "access_token" and "refresh_token" of an answer; fails unless both are texts. */
  async setTokensFrom(answer: JsonMap): Promise<void> {
    await this.setTokens(requiredText(answer, 'access_token'), requiredText(answer, 'refresh_token'));
  }

  private async retryAfterRefresh(error: unknown): Promise<unknown> {
    if (!isAxiosError(error) || !error.config) throw error;
    const request = error.config;
    if (
      error.response?.status !== 401 ||
      this.refreshToken === null ||
      isRefreshExcluded(request.url ?? '') ||
      request.extra?.retried === true
    ) {
      throw error;
    }

    if (!this.refreshInFlight) {
      this.refreshInFlight = this.refreshTokens().finally(() => {
        this.refreshInFlight = null;
      });
    }
    try {
      await this.refreshInFlight;
    } catch {
      await this.resetTokens();
      throw error;
    }

    const repeat = {
      ...request,
      extra: { ...request.extra, retried: true },
      headers: AxiosHeaders.from(request.headers).set('Authorization', `Bearer ${this.accessToken}`),
    };
    try {
      return await this.httpClient.request(repeat);
    } catch (repeatError) {
      // Only a second 401 ends the session; any other failure (a declined payment, a conflict)
      // is the repeated request's own answer and keeps the renewed tokens.
      if (isAxiosError(repeatError) && repeatError.response?.status === 401) {
        await this.resetTokens();
        throw error;
      }
      throw repeatError;
    }
  }
}

export const apiClient = defineProvider(
  'apiClient',
  (scope) => new ApiClient(scope.get(tokenStore), scope.get(apiTransport)),
);
