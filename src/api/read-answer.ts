// Answers into records: a list answer row by row (anything but a list is an empty list), a single
// answer as one map (anything but a map is an empty map).
import { type JsonMap, jsonMap, jsonMapList } from '../models/json-readers';

export function readList<T>(answer: unknown, reader: (map: JsonMap) => T): T[] {
  return jsonMapList(answer).map(reader);
}

export function readOne<T>(answer: unknown, reader: (map: JsonMap) => T): T {
  return reader(jsonMap(answer));
}
