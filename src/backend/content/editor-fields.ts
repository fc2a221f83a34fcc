// What an owner's edit may write: the keys its editor sends, each read into the stored form.
// Ids, owner ids, counters, ratings and copied names are never among them.

import { type JsonMap, jsonInt, jsonText } from '../../models/json-readers';

/** Turns a sent value into the value that is stored. */
export type FieldReader = (value: unknown) => unknown;

/** Editor key → its reader. */
export type EditorFields = Readonly<Record<string, FieldReader>>;

export const asSent: FieldReader = (value) => value ?? null;
export const integer: FieldReader = jsonInt;
export const onlyTrue: FieldReader = (value) => value === true;
/** An integer, or null when nothing or null was sent. */
export const optionalInteger: FieldReader = (value) => (value === null || value === undefined ? null : jsonInt(value));
/** A list of texts; anything that is not a list stores an empty list. */
export const textList: FieldReader = (value) => (Array.isArray(value) ? value.map(jsonText) : []);

/** The body's keys that the editor may send, in body order, with their values read for storing. */
export function editedFields(body: JsonMap, fields: EditorFields): [string, unknown][] {
  return Object.keys(body)
    .filter((key) => Object.hasOwn(fields, key))
    .map((key) => [key, fields[key](body[key])]);
}
