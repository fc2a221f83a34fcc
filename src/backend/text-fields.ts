// The check every request body's texts pass before its handler runs: no text longer than its key's
// limit (anywhere in the body; a text in a list or a map counts under the nearest key that has a
// limit of its own), a name, title or subject sent with a character that shows, and an e-mail
// sent with the shape of one. Refusals are 422 naming the key, in the store's language.

import { hasVisibleCharacter, looksLikeEmail, textLimitOf, textUseOf, visibleTextKeys } from '../core/text-limits';
import { isJsonMap } from '../models/json-readers';
import type { BackendStore } from './backend-store';
import { DemoError } from './demo-error';
import { pickLanguage } from './store-routines';

/** The first text under the key (or inside its lists and maps) longer than the key allows. */
function findOverlong(value: unknown, key: string): { key: string; limit: number } | undefined {
  if (typeof value === 'string') {
    const limit = textLimitOf(key);
    return value.length > limit ? { key, limit } : undefined;
  }
  if (Array.isArray(value)) {
    for (const item of value) {
      const found = findOverlong(item, key);
      if (found) return found;
    }
  } else if (isJsonMap(value)) {
    for (const [inner, item] of Object.entries(value)) {
      const found = findOverlong(item, textUseOf(inner) === undefined ? key : inner);
      if (found) return found;
    }
  }
  return undefined;
}

/** 422 when the key's text is refused; nothing else is looked at. */
export function checkText(store: BackendStore, key: string, value: unknown): void {
  const overlong = findOverlong(value, key);
  if (overlong) {
    const { limit } = overlong;
    throw new DemoError(
      422,
      pickLanguage(
        store,
        `"${overlong.key}" is too long: at most ${limit} characters`,
        `"${overlong.key}" terlalu panjang: maksimal ${limit} karakter`,
      ),
    );
  }
  if (typeof value !== 'string') return;
  if (visibleTextKeys.has(key) && !hasVisibleCharacter(value)) {
    throw new DemoError(422, pickLanguage(store, `"${key}" must not be blank`, `"${key}" tidak boleh kosong`));
  }
  if (key === 'email' && value !== '' && !looksLikeEmail(value)) {
    throw new DemoError(
      422,
      pickLanguage(store, `"email" must be an e-mail address`, `"email" harus berupa alamat e-mail`),
    );
  }
}

/** 422 for the first key of the body whose text is refused; a body that is no map passes. */
export function refuseUnfitTexts(store: BackendStore, body: unknown): void {
  if (!isJsonMap(body)) return;
  for (const [key, value] of Object.entries(body)) checkText(store, key, value);
}

/**
 * The text under the key, which must be sent and hold a character that shows (the other checks
 * have run before the handler): 422 "{key} is required" otherwise.
 */
export function requiredText(store: BackendStore, body: Readonly<Record<string, unknown>>, key: string): string {
  const value = body[key];
  if (typeof value === 'string' && hasVisibleCharacter(value)) return value;
  throw new DemoError(422, pickLanguage(store, `"${key}" is required`, `"${key}" wajib diisi`));
}
