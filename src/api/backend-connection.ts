// The page's one connection to the in-app backend. The backend module is loaded on the first
// request, so the first screen does not wait for it, and one backend host serves the whole page.
import type { AxiosAdapter } from 'axios';
import type { BackendHost } from '../backend/index';
import type { StoreCopyNotice, StoreCopyPort } from '../backend/store-copy';
import { defineProvider } from '../core/app-scope';
import { currentLanguageCode } from '../core/language-state';
import { BrowserSecureStore, type SecureStore } from '../core/secure-store';
import { connectTimeoutMs } from './api-settings';
import { loadTokenSecret } from './backend-token-secret';
import { createBackendTransport } from './backend-transport';
import { SessionStoreCopies } from './session-store-copies';
import { tellStoreCopyNotice } from './store-copy-notices';

export interface BackendConnection {
  /** The backend's adapter; the backend is loaded on the first call. */
  connect(): Promise<AxiosAdapter>;
  /** The adapter once the backend has loaded, else null. */
  connected(): AxiosAdapter | null;
  /** Settles when the backend is first asked for (a request, or the sign-in screen at idle). */
  readonly started: Promise<void>;
  /** The language the backend answers in from now on. */
  setBackendLanguage(code: string): void;
}

export class LazyBackend implements BackendConnection {
  private loading: Promise<AxiosAdapter> | null = null;
  private host: BackendHost | null = null;
  private adapter: AxiosAdapter | null = null;
  private language: string | null = null;
  private markStarted: () => void = () => {};
  readonly started = new Promise<void>((resolve) => {
    this.markStarted = resolve;
  });

  constructor(
    private readonly secrets: SecureStore,
    private readonly storeCopies?: StoreCopyPort,
    private readonly onStoreCopyNotice?: (notice: StoreCopyNotice) => void,
  ) {}

  connect(): Promise<AxiosAdapter> {
    this.markStarted();
    this.loading ??= this.load().catch((error: unknown) => {
      this.loading = null;
      throw error;
    });
    return this.loading;
  }

  connected(): AxiosAdapter | null {
    return this.adapter;
  }

  setBackendLanguage(code: string): void {
    this.language = code;
    this.host?.setBackendLanguage(code);
  }

  private async load(): Promise<AxiosAdapter> {
    const [backend, tokenSecret] = await Promise.all([import('../backend/index'), loadTokenSecret(this.secrets)]);
    const host = backend.createBackendHost({
      tokenSecret,
      storeCopies: this.storeCopies,
      onStoreCopyNotice: this.onStoreCopyNotice,
    });
    host.setBackendLanguage(this.language ?? currentLanguageCode);
    // The data set of the language loads now, beside the first request's transport wait.
    host.warmUp();
    this.host = host;
    this.adapter = new backend.BackendAdapter(host).serveRequest;
    return this.adapter;
  }
}

/** The page-wide backend, shared by every app scope of the page. */
export const pageBackend: BackendConnection = new LazyBackend(
  new BrowserSecureStore('secure.backend.'),
  new SessionStoreCopies(),
  tellStoreCopyNotice,
);

export const backendConnection = defineProvider<BackendConnection>('backendConnection', () => pageBackend);

/** Settles when the backend is first asked for; screen tests, whose backend is at hand, override it. */
export const backendStarted = defineProvider<Promise<void>>(
  'backendStarted',
  (scope) => scope.get(backendConnection).started,
);

/** The API client's transport; tests override it with a fake backend. */
export const apiTransport = defineProvider<AxiosAdapter>('apiTransport', (scope) => {
  const backend = scope.get(backendConnection);
  return createBackendTransport({
    connect: () => backend.connect(),
    connected: () => backend.connected(),
    connectTimeoutMs,
  });
});
