// A saved copy of a language's store, so that a reload of the page continues with the data the user
// made. The copy names the data set it grew from and the token secret it belongs to: a copy of
// another data set version or another secret (a new tab, a new session) is not used, and neither is
// a copy that cannot be read. Maps and sets are written as tagged lists.
import { isJsonMap } from '../models/json-readers';
import type { BackendStore, Language } from './backend-store';

/** Where the copies are kept (the tab's session storage in the browser). */
export interface StoreCopyPort {
  read(language: Language): Promise<string | null>;
  write(language: Language, text: string): Promise<void>;
  remove(language: Language): Promise<void>;
}

const formatVersion = 1;
/** Fields that belong to the running host, never to the data. */
const hostFields = new Set(['tokens', 'clock']);

type Encoded = null | boolean | number | string | Encoded[] | { [key: string]: Encoded };

function encode(value: unknown): Encoded {
  if (value instanceof Map) return { $map: [...value].map(([key, item]) => [encode(key), encode(item)]) };
  if (value instanceof Set) return { $set: [...value].map(encode) };
  if (Array.isArray(value)) return value.map(encode);
  if (value !== null && typeof value === 'object') {
    return Object.fromEntries(Object.entries(value).map(([key, item]) => [key, encode(item)]));
  }
  return value as Encoded;
}

function decode(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(decode);
  if (!isJsonMap(value)) return value;
  const keys = Object.keys(value);
  if (keys.length === 1 && keys[0] === '$map' && Array.isArray(value.$map)) {
    return new Map(
      value.$map.map((pair) => {
        if (!Array.isArray(pair) || pair.length !== 2) throw new Error('A saved map entry is not a pair');
        return [decode(pair[0]), decode(pair[1])];
      }),
    );
  }
  if (keys.length === 1 && keys[0] === '$set' && Array.isArray(value.$set)) return new Set(value.$set.map(decode));
  return Object.fromEntries(keys.map((key) => [key, decode(value[key])]));
}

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

function dataFields(store: BackendStore): string[] {
  return Object.keys(store).filter((key) => !hostFields.has(key));
}

export function storeCopyText(store: BackendStore, binding: StoreCopyBinding): string {
  const record = store as unknown as Record<string, unknown>;
  const data = Object.fromEntries(dataFields(store).map((key) => [key, encode(record[key])]));
  return JSON.stringify({ format: formatVersion, ...binding, data });
}

function sameKind(current: unknown, saved: unknown): boolean {
  if (current instanceof Map) return saved instanceof Map;
  if (current instanceof Set) return saved instanceof Set;
  if (Array.isArray(current)) return Array.isArray(saved);
  if (current !== null && typeof current === 'object') return isJsonMap(saved);
  return typeof current === typeof saved;
}

/**
 * Puts a saved copy's data into the store; false (the store untouched) when the copy is unreadable,
 * of another format, data set or secret, or misses a field or holds one of another kind.
 */
export function restoreStoreCopy(store: BackendStore, text: string, binding: StoreCopyBinding): boolean {
  let saved: Record<string, unknown>;
  try {
    const parsed: unknown = JSON.parse(text);
    if (!isJsonMap(parsed) || parsed.format !== formatVersion) return false;
    if (parsed.dataSet !== binding.dataSet || parsed.secretTag !== binding.secretTag) return false;
    if (!isJsonMap(parsed.data)) return false;
    saved = decode(parsed.data) as Record<string, unknown>;
  } catch {
    return false;
  }
  const record = store as unknown as Record<string, unknown>;
  const fields = dataFields(store);
  if (!fields.every((key) => Object.hasOwn(saved, key) && sameKind(record[key], saved[key]))) return false;
  for (const key of fields) record[key] = saved[key];
  return true;
}
