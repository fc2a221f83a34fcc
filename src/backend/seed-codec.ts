// The packed form of a JSON value, as data sets and the store's saved copies are kept: base64
// (standard alphabet, padded) of gzip of UTF-8 JSON.

import { gunzipSync, gzipSync } from 'fflate';

const chunk = 0x8000;

function bytesToBase64(bytes: Uint8Array): string {
  let binary = '';
  for (let i = 0; i < bytes.length; i += chunk) {
    binary += String.fromCharCode(...bytes.subarray(i, i + chunk));
  }
  return btoa(binary);
}

function base64ToBytes(text: string): Uint8Array {
  const binary = atob(text.replace(/\s+/g, ''));
  const bytes = new Uint8Array(binary.length);
  for (let i = 0; i < binary.length; i++) bytes[i] = binary.charCodeAt(i);
  return bytes;
}

/** Packs a JSON text; a lower level packs faster and a little larger. */
export function packJsonText(text: string, level: 6 | 9 = 9): string {
  return bytesToBase64(gzipSync(new TextEncoder().encode(text), { level, mtime: 0 }));
}

/** Packs a JSON value. */
export function packJson(json: unknown): string {
  return packJsonText(JSON.stringify(json));
}

/** Unpacks a packed value; throws on bad base64, a bad gzip stream (its checksum included), malformed UTF-8 or bad JSON. */
export function unpackJson(text: string): unknown {
  const bytes = gunzipSync(base64ToBytes(text));
  return JSON.parse(new TextDecoder('utf-8', { fatal: true }).decode(bytes));
}

/** A data set is a packed JSON value. */
export const encodeSeed = packJson;
export const decodeSeed = unpackJson;
