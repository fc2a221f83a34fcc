// The stored form of a data set: base64 (standard alphabet, padded) of gzip of UTF-8 JSON.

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

/** Encodes a JSON value as a data set is stored. */
export function encodeSeed(json: unknown): string {
  return bytesToBase64(gzipSync(new TextEncoder().encode(JSON.stringify(json)), { level: 9, mtime: 0 }));
}

/** Decodes a stored data set; throws on bad base64, a bad gzip stream, malformed UTF-8 or bad JSON. */
export function decodeSeed(text: string): unknown {
  const bytes = gunzipSync(base64ToBytes(text));
  return JSON.parse(new TextDecoder('utf-8', { fatal: true }).decode(bytes));
}
