// Typed reading of a request body: a handler names the keys it reads with the kind of value each
// one holds, and a present value of another kind is refused with 422 naming the key, in the store's
// language, before the handler writes anything. Values that fit are handed on as sent.

import { largestAmount } from '../core/money-amounts';
import { isJsonMap, type JsonMap } from '../models/json-readers';
import type { BackendStore } from './backend-store';
import type { BackendRequest } from './backend-types';
import { DemoError } from './demo-error';
import { requestBody } from './request-accessors';
import { pickLanguage } from './store-routines';

/** The largest amount of money or count a body may set. */
export const maxWholeNumber = largestAmount;

type BaseKind =
  /** A text. */
  | 'text'
  /** true or false. */
  | 'flag'
  /** Money in the minor unit, or a count: an integer from 0 to `maxWholeNumber`. */
  | 'whole'
  /** Any integer (a sort position may be negative). */
  | 'integer'
  /** A percentage: a number from 0 to 100, fractions allowed. */
  | 'percent'
  /** The id of a record: an integer of 1 or more. */
  | 'id'
  /** A map of named values. */
  | 'map'
  /** A list of texts. */
  | 'textList'
  /** A list of whole numbers. */
  | 'wholeList';

/** A kind; with a trailing "?" the key may also be null. */
export type FieldKind = BaseKind | `${BaseKind}?`;

/** Body key → the kind of value it holds. Keys not named here are not looked at. */
export type BodyFields = Readonly<Record<string, FieldKind>>;

const isWhole = (value: unknown): boolean => Number.isSafeInteger(value) && (value as number) >= 0;

const fits: Record<BaseKind, (value: unknown) => boolean> = {
  text: (value) => typeof value === 'string',
  flag: (value) => typeof value === 'boolean',
  whole: (value) => isWhole(value) && (value as number) <= maxWholeNumber,
  integer: (value) => Number.isSafeInteger(value),
  percent: (value) => typeof value === 'number' && value >= 0 && value <= 100,
  id: (value) => Number.isSafeInteger(value) && (value as number) >= 1,
  map: isJsonMap,
  textList: (value) => Array.isArray(value) && value.every((item) => typeof item === 'string'),
  wholeList: (value) => Array.isArray(value) && value.every((item) => fits.whole(item)),
};

/** What each kind must be, in English and Indonesian, after the quoted key. */
const wanted: Record<BaseKind, readonly [string, string]> = {
  text: ['must be text', 'harus berupa teks'],
  flag: ['must be true or false', 'harus true atau false'],
  whole: ['must be a whole number of 0 or more', 'harus bilangan bulat 0 atau lebih'],
  integer: ['must be a whole number', 'harus bilangan bulat'],
  percent: ['must be a number from 0 to 100', 'harus angka 0 sampai 100'],
  id: ['must be the id number of a record', 'harus nomor id sebuah data'],
  map: ['must be a map of named values', 'harus berupa kumpulan nilai bernama'],
  textList: ['must be a list of texts', 'harus berupa daftar teks'],
  wholeList: ['must be a list of whole numbers of 0 or more', 'harus berupa daftar bilangan bulat 0 atau lebih'],
};

function baseOf(kind: FieldKind): BaseKind {
  return (kind.endsWith('?') ? kind.slice(0, -1) : kind) as BaseKind;
}

/** 422 unless the value is of the kind; a missing key (undefined) is never refused. */
export function checkField(store: BackendStore, key: string, kind: FieldKind, value: unknown): void {
  if (value === undefined || (value === null && kind.endsWith('?'))) return;
  const base = baseOf(kind);
  if (fits[base](value)) return;
  if (base === 'whole' && Number.isInteger(value) && (value as number) > maxWholeNumber) {
    throw new DemoError(422, pickLanguage(store, `"${key}" is too large`, `"${key}" terlalu besar`));
  }
  const [english, indonesian] = wanted[base];
  throw new DemoError(422, pickLanguage(store, `"${key}" ${english}`, `"${key}" ${indonesian}`));
}

/** Refuses the first present key, in the order the fields name them, whose value is not of its kind. */
export function checkFields(store: BackendStore, body: JsonMap, fields: BodyFields): void {
  for (const key of Object.keys(fields)) {
    if (Object.hasOwn(body, key)) checkField(store, key, fields[key], body[key]);
  }
}

/** `requestBody` after every named key has been checked against its kind. */
export function typedBody(req: BackendRequest, store: BackendStore, fields: BodyFields): JsonMap {
  const body = requestBody(req);
  checkFields(store, body, fields);
  return body;
}
