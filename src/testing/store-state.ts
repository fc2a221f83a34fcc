// The whole content of a store as one text, for tests that show a call changed nothing.

import type { BackendStore } from '../backend/backend-store';

/** Every table, map and set of the store; numbers that JSON cannot hold are written out. */
export function storeState(store: BackendStore): string {
  const tables = Object.entries(store).filter(([key]) => !['clock', 'tokens', 'snapshot'].includes(key));
  return JSON.stringify(tables, (_key, value) => {
    if (value instanceof Map || value instanceof Set) return [...value];
    if (typeof value === 'number' && !Number.isFinite(value)) return String(value);
    return value;
  });
}
