// The device's key-value preferences (language, theme mode, first-run flags, cached profile).
// Reads are synchronous from what was loaded at start-up; writes complete when stored.
import { defineProvider } from './app-scope';

export interface PreferenceStore {
  /** The text under the key; null when absent or when the key holds another type. */
  getString(key: string): string | null;
  /** The truth value under the key; null when absent or when the key holds another type. */
  getBool(key: string): boolean | null;
  setString(key: string, value: string): Promise<void>;
  setBool(key: string, value: boolean): Promise<void>;
}

type Stored = string | boolean;

function ofType<T extends Stored>(value: Stored | undefined, type: 'string' | 'boolean'): T | null {
  return typeof value === type ? (value as T) : null;
}

/** Keeps the values in memory only; tests use it, and the browser falls back to it without storage. */
export class MemoryPreferenceStore implements PreferenceStore {
  private readonly values = new Map<string, Stored>();
  private readonly failWrites: boolean;

  constructor(initial: Record<string, Stored> = {}, options: { failWrites?: boolean } = {}) {
    for (const [key, value] of Object.entries(initial)) this.values.set(key, value);
    this.failWrites = options.failWrites ?? false;
  }

  getString(key: string): string | null {
    return ofType<string>(this.values.get(key), 'string');
  }

  getBool(key: string): boolean | null {
    return ofType<boolean>(this.values.get(key), 'boolean');
  }

  async setString(key: string, value: string): Promise<void> {
    this.write(key, value);
  }

  async setBool(key: string, value: boolean): Promise<void> {
    this.write(key, value);
  }

  private write(key: string, value: Stored): void {
    if (this.failWrites) throw new Error('The preferences could not be saved');
    this.values.set(key, value);
  }
}

const keyPrefix = 'prefs.';

/** Stores each value as JSON under its own prefixed key of the browser's localStorage. */
export class LocalStoragePreferenceStore implements PreferenceStore {
  constructor(private readonly storage: Storage) {}

  getString(key: string): string | null {
    return ofType<string>(this.read(key), 'string');
  }

  getBool(key: string): boolean | null {
    return ofType<boolean>(this.read(key), 'boolean');
  }

  async setString(key: string, value: string): Promise<void> {
    this.storage.setItem(keyPrefix + key, JSON.stringify(value));
  }

  async setBool(key: string, value: boolean): Promise<void> {
    this.storage.setItem(keyPrefix + key, JSON.stringify(value));
  }

  private read(key: string): Stored | undefined {
    let text: string | null;
    try {
      text = this.storage.getItem(keyPrefix + key);
    } catch {
      return undefined;
    }
    if (text === null) return undefined;
    try {
      const value: unknown = JSON.parse(text);
      return typeof value === 'string' || typeof value === 'boolean' ? value : undefined;
    } catch {
      return undefined;
    }
  }
}

/** Opens the browser's preferences; where localStorage cannot be used, an in-memory store serves. */
export async function loadPreferenceStore(): Promise<PreferenceStore> {
  try {
    const storage = globalThis.localStorage;
    const probe = `${keyPrefix}probe`;
    storage.setItem(probe, '1');
    storage.removeItem(probe);
    return new LocalStoragePreferenceStore(storage);
  } catch {
    return new MemoryPreferenceStore();
  }
}

/** The loaded store; `main` overrides it with the store it opened before the UI starts. */
export const preferencesStore = defineProvider<PreferenceStore>('preferencesStore', () => {
  throw new Error('preferencesStore must be overridden at start-up with the loaded preference store');
});
