// A saved copy of a language's store, so that a reload of the page continues with the data the user
// made. The copy holds only what differs from the store fresh from the data set (changed rows and
// map entries, or whole values; see store-copy-changes.ts), packed (gzip and base64), with the day
// that store was built on, so that the rest is built again from the data set with the same dates.
// It names the data set it grew from and the token secret it belongs to: a copy of another data set
// version or another secret is not used, and neither is a copy that cannot be read, down to its rows.
import { isJsonMap } from '../models/json-readers';
import type { BackendStore, Language } from './backend-store';
import { packJsonText, unpackJson } from './seed-codec';
import { changeText, type FreshTable, freshTable, withChanges } from './store-copy-changes';
import { decodeValue, savedFieldFits } from './store-copy-values';

/** Where the copies are kept (the tab's session storage in the browser). */
export interface StoreCopyPort {
  read(language: Language): Promise<string | null>;
  write(language: Language, text: string): Promise<void>;
  remove(language: Language): Promise<void>;
  /** Fails when the storage cannot be written at all (blocked, or refusing every write). */
  probe(): Promise<void>;
}

/**
 * What the user is told about the copies: a stored copy could not be used and the sample data came
 * back, the storage cannot be written at start, or a save failed after a change.
 */
export type StoreCopyNotice = 'reset' | 'unavailable' | 'save-failed';

const formatVersion = 2;
/** Fields that belong to the running host, never to the data; the captured answers never change. */
const unsavedFields = new Set(['tokens', 'clock', 'snapshot']);

/** A short fingerprint of a text (FNV-1a, 32 bits), to tell data set versions apart. */
export function textFingerprint(text: string): string {
  let hash = 0x811c9dc5;
  for (let i = 0; i < text.length; i++) {
    hash ^= text.charCodeAt(i);
    hash = Math.imul(hash, 0x01000193) >>> 0;
  }
  return hash.toString(16).padStart(8, '0');
}

export interface StoreCopyBinding {
  /** The fingerprint of the data set the store was built from. */
  readonly dataSet: string;
  /** A tag of the token secret (a token signed under it). */
  readonly secretTag: string;
}

function savedFields(store: BackendStore): string[] {
  return Object.keys(store).filter((key) => !unsavedFields.has(key));
}

function fieldsOf(store: BackendStore): Record<string, unknown> {
  return store as unknown as Record<string, unknown>;
}

/** A stored copy that passed its header checks: the build day and the saved fields, decoded. */
export interface SavedCopy {
  readonly builtAt: Date;
  readonly fields: Record<string, unknown>;
}

/** Reads a stored copy; null when it is unreadable or of another format, data set or secret. */
export function readStoreCopy(text: string, binding: StoreCopyBinding): SavedCopy | null {
  try {
    const parsed = unpackJson(text);
    if (!isJsonMap(parsed) || parsed.format !== formatVersion) return null;
    if (parsed.dataSet !== binding.dataSet || parsed.secretTag !== binding.secretTag) return null;
    const builtAt = typeof parsed.builtAt === 'string' ? new Date(parsed.builtAt) : null;
    if (!builtAt || Number.isNaN(builtAt.getTime()) || !isJsonMap(parsed.data)) return null;
    return { builtAt, fields: decodeValue(parsed.data) as Record<string, unknown> };
  } catch {
    return null;
  }
}

/**
 * What a language's store is saved against: its tables as fresh from the data set, so a save packs
 * only what differs from them.
 */
export class StoreCopyState {
  private readonly fresh = new Map<string, FreshTable>();

  /** Taken from the store right after it was built from the data set, before anything changed it. */
  constructor(
    fresh: BackendStore,
    readonly binding: StoreCopyBinding,
    readonly builtAt: Date,
  ) {
    const fields = fieldsOf(fresh);
    for (const key of savedFields(fresh)) this.fresh.set(key, freshTable(fields[key]));
  }

  /**
   * Puts a saved copy's tables into the fresh store; false (the store untouched) when a table is
   * not one of the store's, or its changes or the table they make cannot be read as the fresh one is.
   */
  restore(store: BackendStore, saved: SavedCopy): boolean {
    const fields = fieldsOf(store);
    const tables = new Map<string, unknown>();
    for (const [key, value] of Object.entries(saved.fields)) {
      if (!this.fresh.has(key)) return false;
      const table = withChanges(fields[key], value);
      if (table === null || !savedFieldFits(key, fields[key], table)) return false;
      tables.set(key, table);
    }
    for (const [key, table] of tables) fields[key] = table;
    return true;
  }

  /** The copy to store: what differs from the fresh store, packed. */
  copyText(store: BackendStore): string {
    const fields = fieldsOf(store);
    const data: string[] = [];
    for (const [key, fresh] of this.fresh) {
      const text = changeText(fresh, fields[key]);
      if (text !== null) data.push(`${JSON.stringify(key)}:${text}`);
    }
    const head = JSON.stringify({ format: formatVersion, ...this.binding, builtAt: this.builtAt.toISOString() });
    // The tables go in as the texts already made: the head's closing brace gives way to "data".
    return packJsonText(`${head.slice(0, -1)},"data":{${data.join(',')}}}`, 6);
  }
}
