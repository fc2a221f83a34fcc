// The secret with which the in-app backend signs its bearer tokens. It is made at the first start
// and kept in a secure store of its own, so a stored session still restores after a reload and
// signing out (which clears the session tokens) never removes it.
import type { SecureStore } from '../core/secure-store';

const secretKey = 'token_secret';
const secretBytes = 32;

function toBase64(bytes: Uint8Array): string {
  return btoa(String.fromCharCode(...bytes));
}

function fromBase64(text: string): Uint8Array | null {
  try {
    const bytes = Uint8Array.from(atob(text), (char) => char.charCodeAt(0));
    return bytes.length === secretBytes ? bytes : null;
  } catch {
    return null;
  }
}

/** The kept secret; a new one (kept when the store allows) when there is none or it is unreadable. */
export async function loadTokenSecret(store: SecureStore): Promise<Uint8Array> {
  try {
    const kept = await store.read(secretKey);
    const bytes = kept === null ? null : fromBase64(kept);
    if (bytes) return bytes;
  } catch {
    // A new secret serves this page; sessions then last as long as the page.
  }
  const secret = crypto.getRandomValues(new Uint8Array(secretBytes));
  try {
    await store.write(secretKey, toBase64(secret));
  } catch {
    // Kept in memory only.
  }
  return secret;
}
