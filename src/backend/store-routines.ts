// Routines every handler shares on a store: ids, the audit log, notifications, the clock,
// money as text and the choice of message language.

import type { JsonMap } from '../models/json-readers';
import type { BackendStore } from './backend-store';
import { timestampText } from './date-routines';

/** The next id of the store's one counter (the first in a fresh store is 100001). */
export function nextId(store: BackendStore): number {
  store.idCounter += 1;
  return store.idCounter;
}

/** The store clock's current time as a timestamp text. */
export function nowText(store: BackendStore): string {
  return timestampText(store.clock());
}

/** Puts an entry at the front of the audit log. */
export function addAudit(
  store: BackendStore,
  user: JsonMap | null | undefined,
  action: string,
  entity: string,
  detail = '',
): void {
  store.auditLog.unshift({
    id: nextId(store),
    user_id: user ? (user.id ?? null) : null,
    action,
    entity,
    detail,
    created_at: nowText(store),
  });
}

/** Puts a new unread notification at the front of the user's list (creating the list) and answers it. */
export function addNotification(store: BackendStore, userId: number, title: string, body: string): JsonMap {
  const notification = { id: nextId(store), title, body, read: false, created_at: nowText(store) };
  const list = store.notifications.get(userId);
  if (list) list.unshift(notification);
  else store.notifications.set(userId, [notification]);
  return notification;
}

/** The English text in the English store, else the Indonesian one. */
export function pickLanguage(store: BackendStore, english: string, indonesian: string): string {
  return store.language === 'en' ? english : indonesian;
}

/** "$19.99" (no grouping) in English, "Rp1.500.000" in Indonesian; the amount is in the minor unit. */
export function moneyText(store: BackendStore, amount: number): string {
  if (store.language === 'en') return `$${(amount / 100).toFixed(2)}`;
  const digits = String(Math.trunc(Math.abs(amount))).replace(/\B(?=(\d{3})+(?!\d))/g, '.');
  return `Rp${amount < 0 ? '-' : ''}${digits}`;
}
