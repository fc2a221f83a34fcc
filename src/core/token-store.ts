// Keeps the two session tokens in the secure store, with an in-memory copy that serves whenever
// the secure store fails. Secure-store failures are never reported.
import { defineProvider } from './app-scope';
import { BrowserSecureStore, type SecureStore } from './secure-store';

export interface StoredTokens {
  readonly access: string | null;
  readonly refresh: string | null;
}

const accessKey = 'access';
const refreshKey = 'refresh';

export class TokenStore {
  readonly memory = new Map<string, string>();

  constructor(private readonly secure: SecureStore) {}

  async saveTokens(access: string, refresh: string): Promise<void> {
    this.memory.set(accessKey, access);
    this.memory.set(refreshKey, refresh);
    try {
      await this.secure.write(accessKey, access);
      await this.secure.write(refreshKey, refresh);
    } catch {
      // The in-memory copy keeps the session for the life of the page.
    }
  }

  /** The secure store's pair when it holds either token; otherwise (or when it fails) the in-memory copy. */
  async readTokens(): Promise<StoredTokens> {
    try {
      const access = await this.secure.read(accessKey);
      const refresh = await this.secure.read(refreshKey);
      if (access !== null || refresh !== null) return { access, refresh };
    } catch {
      // Fall back to the in-memory copy.
    }
    return { access: this.memory.get(accessKey) ?? null, refresh: this.memory.get(refreshKey) ?? null };
  }

  async clearTokenStore(): Promise<void> {
    this.memory.clear();
    try {
      await this.secure.deleteAll();
    } catch {
      // Nothing more can be done; the in-memory copy is gone already.
    }
  }
}

/** The secure store of the session tokens; the backend's token secret lives in a store of its own. */
export const sessionSecureStore = defineProvider<SecureStore>(
  'sessionSecureStore',
  () => new BrowserSecureStore('secure.session.'),
);

export const tokenStore = defineProvider('tokenStore', (scope) => new TokenStore(scope.get(sessionSecureStore)));
