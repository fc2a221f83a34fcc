// Query parameters and key parts of the cached queries.
import type { QueryParams } from './api-client';

/** The parameters whose values are present, in the given order; null and undefined are left out. */
export function queryParams(entries: Record<string, string | number | null | undefined>): QueryParams {
  const params: QueryParams = {};
  for (const [name, value] of Object.entries(entries)) {
    if (value !== null && value !== undefined) params[name] = value;
  }
  return params;
}

/** A text parameter sent only when it is not empty. */
export function nonEmpty(text: string): string | undefined {
  return text === '' ? undefined : text;
}

const integerText = /^[+-]?\d+$/;

/** An id key part: an integer, or absent for anything else (the empty text included). */
export function optionalIdPart(part: number | string | null | undefined): number | null {
  if (typeof part === 'number') return Number.isSafeInteger(part) ? part : null;
  if (typeof part !== 'string' || !integerText.test(part.trim())) return null;
  const value = Number.parseInt(part, 10);
  return Number.isSafeInteger(value) ? value : null;
}

/** An id key part that must be an integer; anything else fails the query. */
export function requiredIdPart(part: number | string, name: string): number {
  const value = optionalIdPart(part);
  if (value === null) throw new Error(`"${String(part)}" is not a valid ${name}`);
  return value;
}
