// Writes of staff input into stored records: copies that never share the caller's objects, never
// carry prototype-changing keys and never replace a record's id or owner keys.

import type { JsonMap } from '../../models/json-readers';
import { deepCopy, isUnsafeKey, pickLanguage } from '../backend-routines';
import type { BackendStore } from '../backend-store';
import { DemoError } from '../demo-error';

/** Keys a merge never writes: the record's identity. */
export const identityKeys: readonly string[] = ['id'];

/** Writes every body key into the record in the body's order (an independent copy of each value), except the kept keys. */
export function mergeBody(record: JsonMap, body: JsonMap, keep: readonly string[] = identityKeys): JsonMap {
  for (const key of Object.keys(body)) {
    if (isUnsafeKey(key) || keep.includes(key)) continue;
    record[key] = storedValue(body[key]);
  }
  return record;
}

/** A sent value as the store keeps it: an independent copy; a missing value is null. */
export function storedValue(value: unknown): unknown {
  return value === undefined ? null : deepCopy(value);
}

/** 422 with a message in the store's language. */
export function inputError(store: BackendStore, english: string, indonesian: string): DemoError {
  return new DemoError(422, pickLanguage(store, english, indonesian));
}
