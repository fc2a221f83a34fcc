// What a save writes of one table of the store: nothing while it is as fresh from the data set;
// for a table of rows with ids, or a map, the rows (entries) that differ and the order of all;
// any other value whole. A restore builds the table again over the fresh one.
import { isJsonMap } from '../models/json-readers';
import { storeValueText } from './store-copy-values';

/** A table as fresh from the data set, in the form its changes are told against. */
export type FreshTable =
  | { readonly form: 'whole'; readonly text: string }
  | { readonly form: 'rows'; readonly texts: ReadonlyMap<number, string>; readonly order: string }
  | { readonly form: 'entries'; readonly texts: ReadonlyMap<string, string>; readonly order: string };

/** The ids of a list of rows, when every entry is a row with an integer id of its own; else null. */
function rowIds(list: readonly unknown[]): number[] | null {
  const ids: number[] = [];
  for (const row of list) {
    if (!isJsonMap(row) || !Number.isSafeInteger(row.id)) return null;
    ids.push(row.id as number);
  }
  return new Set(ids).size === ids.length ? ids : null;
}

export function freshTable(value: unknown): FreshTable {
  const ids = Array.isArray(value) ? rowIds(value) : null;
  if (Array.isArray(value) && ids) {
    const texts = new Map(value.map((row, i) => [ids[i], storeValueText(row)]));
    return { form: 'rows', texts, order: JSON.stringify(ids) };
  }
  if (value instanceof Map) {
    const keys = [...value.keys()].map((key) => JSON.stringify(key));
    const texts = new Map([...value.values()].map((entry, i) => [keys[i], storeValueText(entry)]));
    return { form: 'entries', texts, order: `[${keys.join(',')}]` };
  }
  return { form: 'whole', text: storeValueText(value) };
}

/** The JSON text a save writes for the table's present value; null when it is as fresh. */
export function changeText(fresh: FreshTable, value: unknown): string | null {
  if (fresh.form === 'rows' && Array.isArray(value)) {
    const ids = rowIds(value);
    if (ids) {
      const changed = value.map(storeValueText).filter((text, i) => fresh.texts.get(ids[i]) !== text);
      const order = JSON.stringify(ids);
      if (changed.length === 0 && order === fresh.order) return null;
      return `{"$rows":{"order":${order},"changed":[${changed.join(',')}]}}`;
    }
  }
  if (fresh.form === 'entries' && value instanceof Map) {
    const keys = [...value.keys()].map((key) => JSON.stringify(key));
    const changed = [...value.values()]
      .map((entry, i) => [keys[i], storeValueText(entry)])
      .filter(([key, text]) => fresh.texts.get(key) !== text)
      .map(([key, text]) => `[${key},${text}]`);
    const order = `[${keys.join(',')}]`;
    if (changed.length === 0 && order === fresh.order) return null;
    return `{"$entries":{"order":${order},"changed":[${changed.join(',')}]}}`;
  }
  const text = storeValueText(value);
  return fresh.form === 'whole' && text === fresh.text ? null : text;
}

/** The changes saved under the tag, when the value is exactly such a record: its order and changed lists. */
function taggedChanges(saved: unknown, tag: string): { order: unknown[]; changed: unknown[] } | null {
  if (!isJsonMap(saved) || saved instanceof Map || Object.keys(saved).length !== 1) return null;
  const changes = saved[tag];
  if (!isJsonMap(changes) || !Array.isArray(changes.order) || !Array.isArray(changes.changed)) return null;
  return { order: changes.order, changed: changes.changed };
}

/**
 * The table a saved value stands for, over the fresh table: its changed rows or entries put in the
 * order saved, or the saved value itself when it was saved whole. Null when the changes cannot be
 * read (a changed row without its id, an order naming a row that is nowhere, an id twice).
 */
export function withChanges(fresh: unknown, saved: unknown): unknown {
  const rows = Array.isArray(fresh) ? taggedChanges(saved, '$rows') : null;
  if (rows) {
    const known = new Map<unknown, unknown>((fresh as Record<string, unknown>[]).map((row) => [row.id, row]));
    for (const row of rows.changed) {
      if (!isJsonMap(row) || !Number.isSafeInteger(row.id)) return null;
      known.set(row.id, row);
    }
    return inOrder(rows.order, known, (_id, row) => row);
  }
  const entries = fresh instanceof Map ? taggedChanges(saved, '$entries') : null;
  if (entries) {
    const known = new Map<unknown, unknown>(fresh as Map<unknown, unknown>);
    for (const pair of entries.changed) {
      if (!Array.isArray(pair) || pair.length !== 2) return null;
      known.set(pair[0], pair[1]);
    }
    const list = inOrder(entries.order, known, (key, entry) => [key, entry] as const);
    return list && new Map(list);
  }
  return saved;
}

function inOrder<T>(
  order: unknown[],
  known: Map<unknown, unknown>,
  make: (key: unknown, value: unknown) => T,
): T[] | null {
  if (new Set(order).size !== order.length || !order.every((key) => known.has(key))) return null;
  return order.map((key) => make(key, known.get(key)));
}
