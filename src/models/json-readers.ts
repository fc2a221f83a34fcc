// Lenient readers for JSON values: they never throw, and give 0, "", false or an empty map/list
// for a value of the wrong type. Records and the backend both read through them.

export type JsonMap = Record<string, unknown>;

const decimalInteger = /^[+-]?\d+$/;
const decimalNumber = /^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/;

/** Rounds to the nearest integer, halves away from zero (Math.round rounds -4.5 to -4). */
export function roundHalfAway(value: number): number {
  if (!Number.isFinite(value)) return 0;
  const rounded = Math.sign(value) * Math.round(Math.abs(value));
  return rounded === 0 ? 0 : rounded;
}

function textForm(value: unknown): string {
  if (value === null || value === undefined) return '';
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean' || typeof value === 'bigint') return String(value);
  try {
    return JSON.stringify(value) ?? '';
  } catch {
    return '';
  }
}

export function jsonInt(value: unknown): number {
  if (typeof value === 'number') return Number.isInteger(value) ? value : roundHalfAway(value);
  if (typeof value === 'boolean') return 0;
  const text = textForm(value).trim();
  if (!decimalInteger.test(text)) return 0;
  const parsed = Number.parseInt(text, 10);
  return Number.isSafeInteger(parsed) ? parsed : 0;
}

/** An integer taken as it is, another number cut to its whole part, a text parsed, else 0. */
export function jsonTruncatedInt(value: unknown): number {
  if (typeof value === 'number') return Number.isFinite(value) ? Math.trunc(value) : 0;
  return jsonInt(typeof value === 'string' ? value : 0);
}

export function jsonIntOrNull(value: unknown): number | null {
  return value === null || value === undefined ? null : jsonInt(value);
}

export function jsonDouble(value: unknown): number {
  if (typeof value === 'number') return Number.isFinite(value) ? value : 0;
  if (typeof value === 'boolean') return 0;
  const text = textForm(value).trim();
  if (!decimalNumber.test(text)) return 0;
  const parsed = Number.parseFloat(text);
  return Number.isFinite(parsed) ? parsed : 0;
}

export function jsonDoubleOrNull(value: unknown): number | null {
  return value === null || value === undefined ? null : jsonDouble(value);
}

/** The value's text form; a map or list gives its JSON text. */
export function jsonText(value: unknown): string {
  return textForm(value);
}

export function jsonTextOrNull(value: unknown): string | null {
  return value === null || value === undefined ? null : textForm(value);
}

export function jsonBool(value: unknown): boolean {
  return value === true;
}

export function isJsonMap(value: unknown): value is JsonMap {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** A shallow copy of a map value; an empty map for anything else. */
export function jsonMap(value: unknown): JsonMap {
  return isJsonMap(value) ? { ...value } : {};
}

/** Every element of a list through jsonMap (nothing is dropped); an empty list for anything else. */
export function jsonMapList(value: unknown): JsonMap[] {
  return Array.isArray(value) ? value.map(jsonMap) : [];
}

/** A list of texts: each element's text form. None gives an empty list; another non-list value fails. */
export function jsonTextList(value: unknown, key = 'list'): string[] {
  if (value === null || value === undefined) return [];
  if (!Array.isArray(value)) throw new Error(`"${key}" is not a list`);
  return value.map(textForm);
}

/** Active flags are true for every value except the truth value false. */
export function jsonActive(value: unknown): boolean {
  return value !== false;
}
