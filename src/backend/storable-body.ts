// The check every request body passes before its handler runs: the body must be a JSON value the
// store can keep and answer again. A number that is not finite (NaN, an infinity, also what the JSON
// text 1e309 decodes to) or a value that is not JSON anywhere in it is refused with 422.

import type { BackendStore } from './backend-store';
import { DemoError } from './demo-error';
import { pickLanguage } from './store-routines';

type Problem = 'number' | 'value';

interface Found {
  problem: Problem;
  /** Where in the body: keys and list positions joined by "."; empty for the body itself. */
  path: string;
}

const at = (path: string, key: string | number) => (path === '' ? String(key) : `${path}.${key}`);

function isPlainMap(value: object): boolean {
  const prototype = Object.getPrototypeOf(value);
  return prototype === Object.prototype || prototype === null;
}

/** The first place in the value that is not storable JSON; undefined when there is none. */
function findProblem(value: unknown, path: string, open: Set<object>): Found | undefined {
  if (value === null || typeof value === 'string' || typeof value === 'boolean') return undefined;
  if (typeof value === 'number') return Number.isFinite(value) ? undefined : { problem: 'number', path };
  if (typeof value !== 'object' || open.has(value)) return { problem: 'value', path };
  if (!Array.isArray(value) && !isPlainMap(value)) return { problem: 'value', path };
  open.add(value);
  let found: Found | undefined;
  if (Array.isArray(value)) {
    for (let i = 0; i < value.length && !found; i++) found = findProblem(value[i], at(path, i), open);
  } else {
    for (const [key, item] of Object.entries(value)) {
      // A key without a value is left out of JSON, as it is left out of the store.
      if (item !== undefined) found = findProblem(item, at(path, key), open);
      if (found) break;
    }
  }
  open.delete(value);
  return found;
}

const messages: Record<Problem, { body: readonly [string, string]; at: (where: string) => readonly [string, string] }> =
  {
    number: {
      body: ['The request body is a number that is not finite', 'Isi permintaan berupa angka yang tidak terhingga'],
      at: (where) => [`"${where}" holds a number that is not finite`, `"${where}" berisi angka yang tidak terhingga`],
    },
    value: {
      body: ['The request body is not JSON', 'Isi permintaan bukan JSON'],
      at: (where) => [`"${where}" holds a value that is not JSON`, `"${where}" berisi nilai yang bukan JSON`],
    },
  };

/** 422 for a body that holds a number that is not finite or a value that is not JSON; no body passes. */
export function refuseUnstorableBody(store: BackendStore, body: unknown): void {
  if (body === undefined) return;
  const found = findProblem(body, '', new Set());
  if (!found) return;
  const message = messages[found.problem];
  const [english, indonesian] = found.path === '' ? message.body : message.at(found.path);
  throw new DemoError(422, pickLanguage(store, english, indonesian));
}
