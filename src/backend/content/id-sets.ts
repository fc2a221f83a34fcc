// Per-user id sets (follows, likes, bookmarks): a read never stores, a change creates the set.

/** The set stored under the key, created and stored when missing. */
export function ensureSet<K>(sets: Map<K, Set<number>>, key: K): Set<number> {
  let set = sets.get(key);
  if (!set) {
    set = new Set();
    sets.set(key, set);
  }
  return set;
}

/** Adds the id when it is missing, removes it otherwise; answers whether it is in the set now. */
export function toggleId<K>(sets: Map<K, Set<number>>, key: K, id: number): boolean {
  const set = ensureSet(sets, key);
  if (set.has(id)) {
    set.delete(id);
    return false;
  }
  set.add(id);
  return true;
}

/** A counter moved by one and kept within 0 and 2 to the power 30. */
export function stepCounter(value: number, up: boolean): number {
  return Math.min(2 ** 30, Math.max(0, value + (up ? 1 : -1)));
}
