// The caller's own account (view, profile edits, deletion request, devices, export) and notifications.

import { type JsonMap, jsonInt } from '../../models/json-readers';
import { addDays, deepCopy, pathId, timestampText } from '../backend-routines';
import type { BackendRequest, Handler } from '../backend-types';
import { type BodyFields, typedBody } from '../body-fields';
import { userView } from './user-accounts';

/** The profile keys a user may change on its own account. */
const profileKeys = ['full_name', 'email', 'phone', 'photo_url'] as const;

/**
 * Built from profileKeys, so a key added there is declared for the body and copied by the update
 * loop together.
 */
const profileBody: BodyFields = Object.fromEntries(profileKeys.map((key) => [key, 'text?']));

/**
 * Returns the request's own user map, not a copy, so a handler that assigns to the result changes
 * the object the request carries.
 */
function caller(req: BackendRequest): JsonMap {
  return req.user as JsonMap;
}

export const handleMeGet: Handler = (req, { store }) => userView(store, caller(req));

export const handleMeUpdate: Handler = (req, { store }) => {
  const user = caller(req);
  const body = typedBody(req, store, profileBody);
  // Walks the fixed keys, not the body, so a body that also holds role or is_active cannot change
  // those. A key left out of the body keeps its present value.
  for (const key of profileKeys) {
    const value = body[key];
    if (Object.hasOwn(body, key) && value !== undefined) user[key] = deepCopy(value);
  }
  return userView(store, user);
};

export const handleMeDelete: Handler = (req) => {
  // Only a flag is set; the user row and its is_active stay as they are.
  caller(req).deletion_requested = true;
  return { ok: true };
};

export const handleMeSessionsList: Handler = (_req, { store }) => {
  const now = store.clock();
  return [
    { id: 1, device: 'Demo phone', ip: '127.0.0.1', created_at: timestampText(now), current: true },
    { id: 2, device: 'Web browser', ip: '192.168.1.20', created_at: timestampText(addDays(now, -3)), current: false },
  ];
};

export const handleMeExport: Handler = (req, { store, access }) => {
  const user = caller(req);
  const customerId = access.customerIdOf(user);
  // When customerId is null no row counts as owned, so both exported lists come out empty.
  const own = (row: JsonMap) => customerId !== null && jsonInt(row.customer_id) === customerId;
  return {
    user: userView(store, user),
    subscriptions: store.subscriptions.filter(own),
    invoices: store.invoices.filter(own),
  };
};

/**
 * Hands out the listed objects themselves, so setting read on one is kept. A user without an entry
 * gets an empty list.
 */
function notificationsOf(req: BackendRequest, notifications: Map<number, JsonMap[]>): JsonMap[] {
  return notifications.get(jsonInt(caller(req).id)) ?? [];
}

export const handleNotificationsList: Handler = (req, { store }) => {
  const items = notificationsOf(req, store.notifications);
  // Anything but exactly true counts as unread, including a missing read field.
  return { unread: items.filter((item) => item.read !== true).length, items };
};

export const handleNotificationsReadAll: Handler = (req, { store }) => {
  for (const item of notificationsOf(req, store.notifications)) item.read = true;
  return { ok: true };
};

export const handleNotificationRead: Handler = (req, { store }) => {
  const id = pathId(req);
  // Searches the caller's list alone: an id from another user's list changes nothing and still
  // answers ok.
  for (const item of notificationsOf(req, store.notifications)) if (jsonInt(item.id) === id) item.read = true;
  return { ok: true };
};
