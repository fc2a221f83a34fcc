// The one client of the in-app API. It is built as for a remote server: a base address, time-outs,
// a request hook that adds the bearer token and an error hook that renews the session once and
// repeats the request. The HTTP library loads with the first request, so the screens before
// sign-in do without it.
import type { AxiosAdapter, AxiosInstance, AxiosRequestConfig } from 'axios';
import { defineProvider } from '../core/app-scope';
import { isHttpError } from '../core/error-text';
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
  accessToken: string | null = null;
  refreshToken: string | null = null;
  private refreshInFlight: Promise<void> | null = null;
  private client: Promise<AxiosInstance> | null = null;
  /** The client once made: later requests go out in the task that makes them. */
  private madeClient: AxiosInstance | null = null;

  constructor(
    readonly tokens: TokenStore,
    private readonly transport: AxiosAdapter,
    private readonly origin = apiOrigin,
    /** The time-out of each request; tests shorten it. */
    private readonly timeoutMs: number = receiveTimeoutMs,
  ) {}

  /** The HTTP client, made with the first request. */
  httpClient(): Promise<AxiosInstance> {
    this.client ??= import('axios').then(
      ({ default: axios }) => {
        const client = axios.create({
          baseURL: this.origin + apiBasePath,
          timeout: this.timeoutMs,
          responseType: 'json',
          adapter: this.transport,
        });
        client.interceptors.request.use(
          (config) => {
            if (this.accessToken && config.extra?.noAuth !== true) {
              config.headers.set('Authorization', `Bearer ${this.accessToken}`);
            }
            return config;
          },
          undefined,
          // Nothing to wait for, so the library hands the request to the transport at once.
          { synchronous: true },
        );
        client.interceptors.response.use(undefined, (error: unknown) => this.retryAfterRefresh(error));
        this.madeClient = client;
        return client;
      },
      (error: unknown) => {
        this.client = null;
        throw error;
      },
    );
    return this.client;
  }

  private async send(config: AxiosRequestConfig): Promise<unknown> {
    const client = this.madeClient ?? (await this.httpClient());
    return (await client.request(config)).data;
  }

  apiGet(path: string, query?: QueryParams): Promise<unknown> {
    return this.send({ method: 'get', url: path, params: query });
  }

  apiPost(path: string, body?: unknown): Promise<unknown> {
    return this.send({ method: 'post', url: path, data: body });
  }

  apiPut(path: string, body: unknown): Promise<unknown> {
    return this.send({ method: 'put', url: path, data: body });
  }

  apiPatch(path: string, body: unknown): Promise<unknown> {
    return this.send({ method: 'patch', url: path, data: body });
  }

  apiDelete(path: string): Promise<unknown> {
    return this.send({ method: 'delete', url: path });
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

  /**
   * Loads the stored pair; true when a refresh token was found. Without one there is no session to
   * restore: an access token stored alone is cleared with it, never sent.
   */
  async restoreTokens(): Promise<boolean> {
    const { access, refresh } = await this.tokens.readTokens();
    if (refresh === null) {
      if (access !== null) await this.resetTokens();
      return false;
    }
    this.accessToken = access;
    this.refreshToken = refresh;
    return true;
  }

  async refreshTokens(): Promise<void> {
    const answer = await this.send({
      method: 'post',
      url: '/auth/refresh',
      data: { refresh_token: this.refreshToken },
      extra: { noAuth: true },
    });
    await this.setTokensFrom(jsonMap(answer));
  }

  /** Keeps the "access_token" and "refresh_token" of an answer; fails unless both are texts. */
  async setTokensFrom(answer: JsonMap): Promise<void> {
    await this.setTokens(requiredText(answer, 'access_token'), requiredText(answer, 'refresh_token'));
  }

  private async retryAfterRefresh(error: unknown): Promise<unknown> {
    if (!isHttpError(error) || !error.config) throw error;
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

    const { AxiosHeaders } = await import('axios');
    const repeat = {
      ...request,
      extra: { ...request.extra, retried: true },
      headers: AxiosHeaders.from(request.headers).set('Authorization', `Bearer ${this.accessToken}`),
    };
    try {
      return await (await this.httpClient()).request(repeat);
    } catch (repeatError) {
      // Only a second 401 ends the session; any other failure (a declined payment, a conflict)
      // is the repeated request's own answer and keeps the renewed tokens.
      if (isHttpError(repeatError) && repeatError.response?.status === 401) {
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
