// Bearer tokens: "demo." + user id + "." + kind + "." + a base64url HMAC-SHA256 over
// "demo." + id + "." + kind + "." + the user's stored username, under the host's secret.
// A token never expires and the backend keeps none; the signature ties it to one user.

import { type JsonMap, jsonInt, jsonText } from '../models/json-readers';

/** "a" access, "r" refresh. */
export type TokenKind = 'a' | 'r';

/** A checked token: the user it names, or why it is refused ("form": not a well-formed, well-signed token of that kind; "user": no such user). */
export type TokenCheck = { user: JsonMap } | { failure: 'form' | 'user' };

function toBase64Url(bytes: Uint8Array): string {
  let binary = '';
  for (const byte of bytes) binary += String.fromCharCode(byte);
  return btoa(binary).replace(/\+/g, '-').replace(/\//g, '_').replace(/=+$/, '');
}

function fromBase64Url(text: string): Uint8Array<ArrayBuffer> | undefined {
  if (!/^[A-Za-z0-9_-]+$/.test(text)) return undefined;
  try {
    const binary = atob(text.replace(/-/g, '+').replace(/_/g, '/'));
    const bytes = new Uint8Array(binary.length);
    for (let i = 0; i < binary.length; i++) bytes[i] = binary.charCodeAt(i);
    return bytes;
  } catch {
    return undefined;
  }
}

/** A fresh random secret for a host that was given none. */
export function randomTokenSecret(): Uint8Array {
  return crypto.getRandomValues(new Uint8Array(32));
}

export class TokenSigner {
  private readonly key: Promise<CryptoKey>;

  constructor(secret: Uint8Array) {
    if (secret.length === 0) throw new Error('The token secret is empty');
    this.key = crypto.subtle.importKey('raw', new Uint8Array(secret), { name: 'HMAC', hash: 'SHA-256' }, false, [
      'sign',
      'verify',
    ]);
  }

  private static signedText(userId: number, kind: TokenKind, username: string): Uint8Array<ArrayBuffer> {
    return new TextEncoder().encode(`demo.${userId}.${kind}.${username}`);
  }

  /** A signed token of the given kind for a user, bound to its stored username. */
  async signToken(userId: number, kind: TokenKind, username: string): Promise<string> {
    const signature = await crypto.subtle.sign('HMAC', await this.key, TokenSigner.signedText(userId, kind, username));
    return `demo.${userId}.${kind}.${toBase64Url(new Uint8Array(signature))}`;
  }

  /**
   * Checks a token of the expected kind and finds the user it names. The form is checked first,
   * then the user, then the signature over that user's stored username (checked in constant time).
   */
  async verifyToken(
    token: string,
    kind: TokenKind,
    findUser: (id: number) => JsonMap | undefined,
  ): Promise<TokenCheck> {
    const parts = token.split('.');
    if (parts.length !== 4 || parts[0] !== 'demo' || parts[2] !== kind) return { failure: 'form' };
    const signature = fromBase64Url(parts[3]);
    if (!signature) return { failure: 'form' };
    const id = jsonInt(parts[1]);
    if (String(id) !== parts[1]) return { failure: 'form' };
    const user = findUser(id);
    if (!user) return { failure: 'user' };
    const signed = TokenSigner.signedText(id, kind, jsonText(user.username));
    const valid = await crypto.subtle.verify('HMAC', await this.key, signature, signed);
    return valid ? { user } : { failure: 'form' };
  }
}
