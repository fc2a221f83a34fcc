// Routines over the user table that sign-in, registration, account and staff-account routes share:
// lookup by user name, password test and change, the user view and the token answer.

import { type JsonMap, jsonInt, jsonText } from '../../models/json-readers';
import { deepCopy } from '../backend-routines';
import { backendSettings } from '../backend-settings';
import type { BackendStore } from '../backend-store';
import { hashPassword, passwordHashMatches, textsEqualConstantTime } from './password-hash';

/** The first user whose stored user name, lower-cased, equals the given name trimmed and lower-cased. */
export function findUserByUsername(store: BackendStore, username: string): JsonMap | undefined {
  const wanted = username.trim().toLowerCase();
  return store.users.find((user) => jsonText(user.username).toLowerCase() === wanted);
}

/** Whether the offered text is the user's password; a user who never set one has the initial password. */
export async function passwordMatches(store: BackendStore, user: JsonMap, offered: string): Promise<boolean> {
  const record = store.passwords.get(jsonInt(user.id));
  if (!record) return textsEqualConstantTime(offered, backendSettings.initialPassword);
  return passwordHashMatches(record, offered);
}

/** Stores a fresh salted hash of the text as the user's password, replacing any earlier one. */
export async function setPassword(store: BackendStore, userId: number, password: string): Promise<void> {
  store.passwords.set(userId, await hashPassword(password));
}

/** The permission sections a role holds: every section for an admin, the moderator role's list, else none. */
export function sectionsOfRole(store: BackendStore, role: unknown): string[] {
  const { sections, roles } = store.permissions;
  if (role === 'admin') return Array.isArray(sections) ? sections.map(jsonText) : [];
  if (role !== 'moderator' || roles === null || typeof roles !== 'object') return [];
  const granted = (roles as JsonMap).moderator;
  return Array.isArray(granted) ? granted.map(jsonText) : [];
}

/** A copy of the stored user with its current permission sections; the stored map is not changed. */
export function userView(store: BackendStore, user: JsonMap): JsonMap {
  const view = deepCopy(user);
  view.sections = sectionsOfRole(store, user.role);
  return view;
}

/** The token answer: signed access and refresh tokens and the user view. */
export async function issueTokens(store: BackendStore, user: JsonMap): Promise<JsonMap> {
  const id = jsonInt(user.id);
  const username = jsonText(user.username);
  return {
    access_token: await store.tokens.signToken(id, 'a', username),
    refresh_token: await store.tokens.signToken(id, 'r', username),
    token_type: 'bearer',
    user: userView(store, user),
  };
}
