// A small door for the browser tests: installed only when a test asked for it by setting
// "e2e.hook" in the tab's session storage before the page started. It offers the page's own API
// calls (as the signed-in user, with that user's rights and no more), the language switch and
// sign-out, the things a test sets up without tapping through screens, and reads that fail as if the
// connection were gone, for the screens' failure states.
import { apiClient } from '../api/api-client';
import type { AppScope } from '../core/app-scope';
import type { AppLanguage } from '../core/app-settings';
import { authState } from '../state/auth-controller';
import { settingsState } from '../state/settings-controller';

export type TestHookMethod = 'GET' | 'POST' | 'PUT' | 'PATCH' | 'DELETE';

export interface AppTestHook {
  api(method: TestHookMethod, path: string, body?: unknown): Promise<unknown>;
  setLanguage(language: AppLanguage): Promise<void>;
  signOut(): Promise<void>;
  /** The requests the page's API client has sent since the hook was installed ("GET /feed"). */
  requests(): readonly string[];
  /** From now on, reads (GET) of paths starting with one of the prefixes fail as offline; [] ends it. */
  failReads(pathPrefixes: string[]): Promise<void>;
}

declare global {
  interface Window {
    appTestHook?: AppTestHook;
  }
}

function testHookOf(scope: AppScope, sent: readonly string[]): AppTestHook {
  let failing: string[] = [];
  let interceptorAdded = false;
  return {
    async failReads(pathPrefixes) {
      failing = pathPrefixes;
      if (interceptorAdded) return;
      interceptorAdded = true;
      const { AxiosError } = await import('axios');
      const client = await scope.get(apiClient).httpClient();
      client.interceptors.request.use((config) => {
        const path = config.url ?? '';
        if (config.method === 'get' && failing.some((prefix) => path.startsWith(prefix))) {
          throw new AxiosError('Network Error', AxiosError.ERR_NETWORK, config);
        }
        return config;
      });
    },
    api(method, path, body) {
      const api = scope.get(apiClient);
      switch (method) {
        case 'GET':
          return api.apiGet(path);
        case 'POST':
          return api.apiPost(path, body);
        case 'PUT':
          return api.apiPut(path, body);
        case 'PATCH':
          return api.apiPatch(path, body);
        case 'DELETE':
          return api.apiDelete(path);
      }
    },
    setLanguage: (language) => scope.get(settingsState).setLanguage(language),
    signOut: () => scope.get(authState).signOut(),
    requests: () => [...sent],
  };
}

/** Keeps a line per request the client sends, with its query ("GET /posts?creator_id=3"). */
function logRequests(scope: AppScope, sent: string[]): void {
  void scope
    .get(apiClient)
    .httpClient()
    .then((client) =>
      client.interceptors.request.use(
        (config) => {
          const query = new URLSearchParams(config.params as Record<string, string> | undefined).toString();
          sent.push(`${config.method?.toUpperCase()} ${config.url}${query === '' ? '' : `?${query}`}`);
          return config;
        },
        undefined,
        { synchronous: true },
      ),
    );
}

/** Installs the hook; loaded only when the tab asked for it (`testHookAsked`). */
export function installTestHook(scope: AppScope): void {
  const sent: string[] = [];
  logRequests(scope, sent);
  window.appTestHook = testHookOf(scope, sent);
}
