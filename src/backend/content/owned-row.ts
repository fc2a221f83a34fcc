// The first keys of a record a creator makes: its new id and its creator, with the creator's names copied.

import type { JsonMap } from '../../models/json-readers';
import type { BackendStore } from '../backend-store';
import { nextId } from '../store-routines';

export function ownedRowStart(store: BackendStore, creator: JsonMap): JsonMap {
  return { id: nextId(store), creator_id: creator.id, creator_name: creator.name, creator_handle: creator.handle };
}
