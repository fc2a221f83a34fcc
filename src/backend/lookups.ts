// Lookups by id in the list tables: linear scans, ids compared as integers.

import { type JsonMap, jsonInt } from '../models/json-readers';
import { DemoError } from './demo-error';

/** The first map of the list whose "id", read as an integer, equals the id read as an integer. */
export function findById(list: readonly JsonMap[], id: unknown): JsonMap | undefined {
  const wanted = jsonInt(id);
  return list.find((row) => jsonInt(row.id) === wanted);
}

/** `findById`, or 404 "<word> not found". */
export function findOr404(list: readonly JsonMap[], id: unknown, word: string): JsonMap {
  const found = findById(list, id);
  if (!found) throw new DemoError(404, `${word} not found`);
  return found;
}
