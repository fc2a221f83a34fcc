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

/** What the fresh rows hold in one field: lists (with all their entries) or rows. */
interface FieldModel {
  readonly kind: 'list' | 'row';
  readonly values: readonly unknown[];
}

/**
 * The shape the rows show, to check saved rows against: the fields that hold a list in every row
 * that has them (null aside), and those that hold a row in every row that has them. Other fields
 * are read leniently by the handlers and not checked.
 */
function rowModel(rows: readonly unknown[]): Map<string, FieldModel> {
  const values = new Map<string, unknown[]>();
  for (const row of rows) {
    if (!isJsonMap(row)) continue;
    for (const [key, value] of Object.entries(row)) {
      if (value === null) continue;
      const held = values.get(key);
      if (held) held.push(value);
      else values.set(key, [value]);
    }
  }
  const model = new Map<string, FieldModel>();
  for (const [key, held] of values) {
    const kind = kindOf(held[0]);
    if ((kind === 'list' || kind === 'row') && held.every((value) => kindOf(value) === kind)) {
      model.set(key, { kind, values: kind === 'list' ? held.flat() : held });
    }
  }
  return model;
}

function rowFits(model: Map<string, FieldModel>, saved: Record<string, unknown>): boolean {
  for (const [key, field] of model) {
    const held = saved[key];
    if (held === null || held === undefined) continue;
    if (
      field.kind === 'row' ? !isJsonMap(held) || !rowFits(rowModel(field.values), held) : !listFits(field.values, held)
    ) {
      return false;
    }
  }
  return true;
}

/** Whether every entry of a saved list or set is of the kind, and each row fits the model. */
function membersFit(entries: Iterable<unknown>, kind: Kind, model: Map<string, FieldModel>): boolean {
  for (const entry of entries) {
    if (kindOf(entry) !== kind) return false;
    if (kind === 'row' && !rowFits(model, entry as Record<string, unknown>)) return false;
  }
  return true;
}

/**
 * Whether a saved value reads as a list of the fresh entries does: a list, and when the fresh
 * entries are all rows, of rows that fit them. Lists of other values are read leniently.
 */
function listFits(freshEntries: readonly unknown[], saved: unknown): boolean {
  if (!Array.isArray(saved)) return false;
  if (freshEntries.length === 0 || !freshEntries.every((entry) => kindOf(entry) === 'row')) return true;
  return membersFit(saved, 'row', rowModel(freshEntries));
}

function collectionFits(field: string, fresh: unknown, saved: unknown): boolean {
  const { key, entry, member } = collectionKinds[field];
  if (fresh instanceof Set) return saved instanceof Set && membersFit(saved, entry, new Map());
  if (!(fresh instanceof Map) || !(saved instanceof Map)) return false;
  const freshEntries = [...fresh.values()];
  const model = rowModel(entry === 'list' ? freshEntries.flat() : freshEntries);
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
  if (kindOf(saved) !== kindOf(fresh)) return false;
  // Every list of the store is a table of rows.
  if (Array.isArray(fresh)) return membersFit(saved as unknown[], 'row', rowModel(fresh));
  if (isJsonMap(fresh)) return rowFits(rowModel([fresh]), saved as Record<string, unknown>);
  return true;
}
