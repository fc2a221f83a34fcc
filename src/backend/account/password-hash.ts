// Salted one-way password hashes (PBKDF2-SHA256 over Web Crypto) and a comparison whose time
// does not depend on where two byte strings first differ.

/** What the store keeps for a password: never its text. */
export type PasswordRecord = {
  salt: string;
  hash: string;
  iterations: number;
};

const hashIterations = 100_000;
const saltBytes = 16;
const hashBits = 256;
const encoder = new TextEncoder();

function toBase64(bytes: Uint8Array): string {
  let binary = '';
  for (const byte of bytes) binary += String.fromCharCode(byte);
  return btoa(binary);
}

function fromBase64(text: string): Uint8Array {
  try {
    return Uint8Array.from(atob(text), (char) => char.charCodeAt(0));
  } catch {
    return new Uint8Array();
  }
}

async function derive(password: string, salt: Uint8Array, iterations: number): Promise<Uint8Array> {
  const key = await crypto.subtle.importKey('raw', encoder.encode(password), 'PBKDF2', false, ['deriveBits']);
  const bits = await crypto.subtle.deriveBits(
    { name: 'PBKDF2', hash: 'SHA-256', salt: salt as BufferSource, iterations },
    key,
    hashBits,
  );
  return new Uint8Array(bits);
}

/** True when both hold the same bytes; every byte of the longer one is looked at whatever they hold. */
export function constantTimeEqual(a: Uint8Array, b: Uint8Array): boolean {
  const length = Math.max(a.length, b.length);
  let difference = a.length ^ b.length;
  for (let i = 0; i < length; i++) difference |= (a[i] ?? 0) ^ (b[i] ?? 0);
  return difference === 0;
}

/** Compares two texts by their UTF-8 bytes in constant time. */
export function textsEqualConstantTime(a: string, b: string): boolean {
  return constantTimeEqual(encoder.encode(a), encoder.encode(b));
}

/** A fresh salted hash of the password. */
export async function hashPassword(password: string): Promise<PasswordRecord> {
  const salt = crypto.getRandomValues(new Uint8Array(saltBytes));
  const hash = await derive(password, salt, hashIterations);
  return { salt: toBase64(salt), hash: toBase64(hash), iterations: hashIterations };
}

/** Whether the offered text hashes to the stored record (exact: case and blanks count). */
export async function passwordHashMatches(record: PasswordRecord, offered: string): Promise<boolean> {
  const iterations = Number.isSafeInteger(record.iterations) && record.iterations > 0 ? record.iterations : 0;
  if (iterations === 0) return false;
  const hash = await derive(offered, fromBase64(record.salt), iterations);
  return constantTimeEqual(hash, fromBase64(record.hash));
}
