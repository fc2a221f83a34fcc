// What the backend tells about its store copies, for the app's notice: the latest, numbered, so the
// same notice told again shows again.
import type { StoreCopyNotice } from '../backend/store-copy';
import { ObservableStore } from '../core/observable-store';

export interface ToldStoreCopyNotice {
  readonly id: number;
  readonly notice: StoreCopyNotice;
}

export const storeCopyNotices = new ObservableStore<ToldStoreCopyNotice | null>(null);

let lastId = 0;

export function tellStoreCopyNotice(notice: StoreCopyNotice): void {
  lastId += 1;
  storeCopyNotices.set({ id: lastId, notice });
}
