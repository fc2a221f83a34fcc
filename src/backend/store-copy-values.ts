// The values of a saved store copy: maps and sets written as tagged lists, and the check that a
// saved table can be read as the handlers read it. The handlers take a row's fields leniently,
// but a row that is not a map, or a map or set entry of another kind, breaks every request that
// meets it; such a copy is not used.
import { isJsonMap } from '../models/json-readers';

/** Maps and sets as tagged lists, for `JSON.stringify`. */
function taggedCollections(_key: string, value: unknown): unknown {
  if (value instanceof Map) return { $map: [...value] };
  if (value instanceof Set) return { $set: [...value] };
  return value;
}

/** The JSON text of a store value, its maps and sets written as tagged lists. */
export function storeValueText(value: unknown): string {
  return JSON.stringify(value, taggedCollections);
}

export function decodeValue(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(decodeValue);
  if (!isJsonMap(value)) return value;
  const keys = Object.keys(value);
  if (keys.length === 1 && keys[0] === '$map' && Array.isArray(value.$map)) {
    return new Map(
      value.$map.map((pair) => {
        if (!Array.isArray(pair) || pair.length !== 2) throw new Error('A saved map entry is not a pair');
        return [decodeValue(pair[0]), decodeValue(pair[1])];
      }),
    );
  }
  if (keys.length === 1 && keys[0] === '$set' && Array.isArray(value.$set)) return new Set(value.$set.map(decodeValue));
  return Object.fromEntries(keys.map((key) => [key, decodeValue(value[key])]));
}

type Kind = 'map' | 'set' | 'list' | 'row' | 'number' | 'text' | 'other';

function kindOf(value: unknown): Kind {
  if (value instanceof Map) return 'map';
  if (value instanceof Set) return 'set';
  if (Array.isArray(value)) return 'list';
  if (isJsonMap(value)) return 'row';
  if (typeof value === 'number') return 'number';
  if (typeof value === 'string') return 'text';
  return 'other';
}

/**
 * Key and entry kinds of the store's maps and sets, with the kind of the members of an entry that
 * is a list or a set (several are empty in a fresh store, so they are written down here).
 */
const collectionKinds: Readonly<Record<string, { key?: Kind; entry: Kind; member?: Kind }>> = {
  postDetails: { key: 'number', entry: 'row' },
  courseDetails: { key: 'number', entry: 'row' },
  lessonDetails: { key: 'number', entry: 'row' },
  quizzes: { key: 'number', entry: 'row' },
  notifications: { key: 'number', entry: 'list', member: 'row' },
  passwords: { key: 'number', entry: 'row' },
  pendingTwoStep: { entry: 'number' },
  postLikes: { key: 'number', entry: 'set', member: 'number' },
  postBookmarks: { key: 'number', entry: 'set', member: 'number' },
  courseBookmarks: { key: 'number', entry: 'set', member: 'number' },
  follows: { key: 'number', entry: 'set', member: 'number' },
  lessonsDone: { key: 'text', entry: 'set', member: 'number' },
  quizResults: { key: 'text', entry: 'row' },
  lessonPositions: { key: 'text', entry: 'number' },
};

/** The names of the store's maps and sets whose kinds are written down. */
export const collectionFields: readonly string[] = Object.keys(collectionKinds);

/** A row with, for each field, the first list or row value the rows hold there. */
function mergedRow(rows: readonly unknown[]): Record<string, unknown> {
  const merged: Record<string, unknown> = {};
  for (const row of rows) {
    if (!isJsonMap(row)) continue;
    for (const [key, value] of Object.entries(row)) {
      if (!Object.hasOwn(merged, key) && (Array.isArray(value) || isJsonMap(value))) merged[key] = value;
    }
  }
  return merged;
}

/** Whether every entry of a saved list or set is of the kind, and each row fits the model row. */
function membersFit(entries: Iterable<unknown>, kind: Kind, model: Record<string, unknown>): boolean {
  for (const entry of entries) {
    if (kindOf(entry) !== kind) return false;
    if (kind === 'row' && !rowFits(model, entry as Record<string, unknown>)) return false;
  }
  return true;
}

/**
 * Whether a saved value reads as the fresh one does: the same kind, the entries of a list of the
 * kind of the fresh list's entries, and the same down every list or row field the fresh rows hold.
 * Other fields of a row are not checked: the handlers read them leniently.
 */
function fitsLike(fresh: unknown, saved: unknown): boolean {
  const kind = kindOf(fresh);
  if (kindOf(saved) !== kind) return false;
  if (kind === 'row') return rowFits(fresh as Record<string, unknown>, saved as Record<string, unknown>);
  if (kind !== 'list') return true;
  const freshList = fresh as unknown[];
  if (freshList.length === 0) return true;
  const entryKind = kindOf(freshList[0]);
  if (!freshList.every((entry) => kindOf(entry) === entryKind)) return true;
  return membersFit(saved as unknown[], entryKind, mergedRow(freshList));
}

function rowFits(model: Record<string, unknown>, saved: Record<string, unknown>): boolean {
  return Object.entries(model).every(([key, value]) => {
    const held = saved[key];
    return !(Array.isArray(held) || isJsonMap(held)) || fitsLike(value, held);
  });
}

function collectionFits(field: string, fresh: unknown, saved: unknown): boolean {
  const { key, entry, member } = collectionKinds[field];
  if (fresh instanceof Set) return saved instanceof Set && membersFit(saved, entry, {});
  if (!(fresh instanceof Map) || !(saved instanceof Map)) return false;
  const freshEntries = [...fresh.values()];
  const model = mergedRow(entry === 'list' ? freshEntries.flat() : freshEntries);
  for (const [savedKey, savedEntry] of saved) {
    if (kindOf(savedKey) !== key || kindOf(savedEntry) !== entry) return false;
    if (entry === 'row' && !rowFits(model, savedEntry)) return false;
    if (member && !membersFit(savedEntry, member, model)) return false;
  }
  return true;
}

/** Whether a saved field can take the place of the fresh store's field of that name. */
export function savedFieldFits(field: string, fresh: unknown, saved: unknown): boolean {
  if (Object.hasOwn(collectionKinds, field)) return collectionFits(field, fresh, saved);
  // Every list of the store is a table of rows.
  if (Array.isArray(fresh)) {
    return Array.isArray(saved) && membersFit(saved, 'row', mergedRow(fresh));
  }
  return fitsLike(fresh, saved);
}
