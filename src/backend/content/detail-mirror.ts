// Keeps a post's or course's detail record (what its own page answers) in step with its list row.

import { type JsonMap, jsonInt } from '../../models/json-readers';

/** Copies the row's values of the keys into the row's detail record, when it has one. */
export function mirrorIntoDetail(details: Map<number, JsonMap>, row: JsonMap, keys: readonly string[]): void {
  const detail = details.get(jsonInt(row.id));
  if (!detail) return;
  for (const key of keys) detail[key] = row[key];
}
