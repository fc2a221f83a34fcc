// Copies of JSON maps that never carry prototype-changing keys.

import { isJsonMap, type JsonMap } from '../models/json-readers';

const unsafeKeys = new Set(['__proto__', 'constructor', 'prototype']);

/** Keys that a copy of outside data never writes: they could change an object's prototype. */
export function isUnsafeKey(key: string): boolean {
  return unsafeKeys.has(key);
}

/** Writes every key of `source` into `target` in the source's order, skipping the unsafe keys; returns `target`. */
export function mergeKeys(target: JsonMap, source: JsonMap): JsonMap {
  for (const key of Object.keys(source)) {
    if (!isUnsafeKey(key)) target[key] = source[key];
  }
  return target;
}

/** A shallow copy of a map without the unsafe keys. */
export function copyMap(source: JsonMap): JsonMap {
  return mergeKeys({}, source);
}

/** A text map (query or path parameters) copied into an object without a prototype. */
export function copyTextMap(source: Record<string, string> | undefined): Record<string, string> {
  const copy: Record<string, string> = Object.create(null);
  if (source) for (const key of Object.keys(source)) copy[key] = source[key];
  return copy;
}

/**
 * An independent copy of a JSON value, by encoding and decoding it; integers stay integers.
 * Fails on a value that is not JSON (a set, a date, a function, a cycle).
 */
export function deepCopy<T>(value: T): T {
  return JSON.parse(encodeJson(value), (key, inner) => (isUnsafeKey(key) ? undefined : inner)) as T;
}

/** The JSON text of a JSON value; fails on anything else (a set, a date, a function, a cycle, undefined). */
export function encodeJson(value: unknown): string {
  assertJson(value);
  return JSON.stringify(value);
}

function assertJson(value: unknown, seen = new Set<object>()): void {
  if (value === null || typeof value === 'string' || typeof value === 'boolean') return;
  if (typeof value === 'number') {
    if (!Number.isFinite(value)) throw new TypeError('Not a JSON value: a non-finite number');
    return;
  }
  if (typeof value !== 'object') throw new TypeError(`Not a JSON value: ${typeof value}`);
  if (seen.has(value)) throw new TypeError('Not a JSON value: a cycle');
  seen.add(value);
  if (Array.isArray(value)) {
    for (const item of value) assertJson(item, seen);
  } else if (isJsonMap(value) && Object.getPrototypeOf(value) === Object.prototype) {
    for (const item of Object.values(value)) if (item !== undefined) assertJson(item, seen);
  } else if (!(isJsonMap(value) && Object.getPrototypeOf(value) === null)) {
    throw new TypeError(`Not a JSON value: ${value.constructor?.name ?? 'object'}`);
  }
  seen.delete(value);
}
