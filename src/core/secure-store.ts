// The device's store for secrets (session tokens, the in-app backend's token secret). In the browser
// it is sessionStorage under a prefix of its own, so nothing secret ever reaches localStorage.
// Every operation may fail; callers decide what a failure means.

export interface SecureStore {
  read(key: string): Promise<string | null>;
  write(key: string, value: string): Promise<void>;
  delete(key: string): Promise<void>;
  /** Removes every entry of this store (and nothing of another store). */
  deleteAll(): Promise<void>;
}

/** sessionStorage entries whose keys start with the store's prefix. */
export class BrowserSecureStore implements SecureStore {
  constructor(
    private readonly prefix: string,
    private readonly storage: () => Storage = () => globalThis.sessionStorage,
  ) {}

  async read(key: string): Promise<string | null> {
    return this.storage().getItem(this.prefix + key);
  }

  async write(key: string, value: string): Promise<void> {
    this.storage().setItem(this.prefix + key, value);
  }

  async delete(key: string): Promise<void> {
    this.storage().removeItem(this.prefix + key);
  }

  async deleteAll(): Promise<void> {
    const storage = this.storage();
    const keys: string[] = [];
    for (let i = 0; i < storage.length; i++) {
      const key = storage.key(i);
      if (key?.startsWith(this.prefix)) keys.push(key);
    }
    for (const key of keys) storage.removeItem(key);
  }
}

/** Keeps the entries in memory (tests, and a page without sessionStorage). */
export class MemorySecureStore implements SecureStore {
  readonly entries = new Map<string, string>();

  async read(key: string): Promise<string | null> {
    return this.entries.get(key) ?? null;
  }

  async write(key: string, value: string): Promise<void> {
    this.entries.set(key, value);
  }

  async delete(key: string): Promise<void> {
    this.entries.delete(key);
  }

  async deleteAll(): Promise<void> {
    this.entries.clear();
  }
}

/** A store whose every operation fails, as a locked or broken platform store would. */
export class FailingSecureStore implements SecureStore {
  async read(): Promise<string | null> {
    throw new Error('Secure storage is unavailable');
  }

  async write(): Promise<void> {
    throw new Error('Secure storage is unavailable');
  }

  async delete(): Promise<void> {
    throw new Error('Secure storage is unavailable');
  }

  async deleteAll(): Promise<void> {
    throw new Error('Secure storage is unavailable');
  }
}
