// Staff accounts: the admin lists staff, creates moderator and admin accounts and edits any
// account's contact fields, role, activity and password.

import { type JsonMap, jsonInt, jsonText } from '../../models/json-readers';
import { findUserByUsername, setPassword, userView } from '../account/user-accounts';
import { addAudit, findOr404, nextId, pathId, pickLanguage } from '../backend-routines';
import type { BackendStore } from '../backend-store';
import type { Handler } from '../backend-types';
import { type BodyFields, typedBody } from '../body-fields';
import { DemoError } from '../demo-error';
import { newUserMap } from '../user-map';
import { inputError, storedValue } from './admin-edits';

const staffRoles = ['admin', 'moderator'];
const minUsernameLength = 3;
const minPasswordLength = 6;

/** The fields an admin edits on an account, in the order they are written. */
const editableFields = ['full_name', 'email', 'phone', 'role', 'is_active'] as const;

/** The kinds of the account keys a create or an update reads; the role is checked on its own. */
const accountBody: BodyFields = {
  username: 'text?',
  password: 'text?',
  full_name: 'text?',
  email: 'text?',
  phone: 'text?',
};
const accountUpdateBody: BodyFields = { ...accountBody, is_active: 'flag' };

function checkRole(store: BackendStore, role: unknown): void {
  if (typeof role !== 'string' || !staffRoles.includes(role)) {
    throw inputError(store, 'The role must be admin or moderator', 'Peran harus admin atau moderator');
  }
}

function checkPassword(store: BackendStore, password: string): void {
  if (password.length < minPasswordLength) {
    throw inputError(store, 'Password needs at least 6 characters', 'Kata sandi minimal 6 karakter');
  }
}

/**
 * An admin may neither switch off nor demote its own account. Every caller of these routes is an
 * active admin, so this keeps at least one active admin on the platform.
 */
function checkOwnAccountStays(store: BackendStore, caller: JsonMap | null, user: JsonMap, body: JsonMap): void {
  if (caller === null || jsonInt(caller.id) !== jsonInt(user.id)) return;
  const demoted = Object.hasOwn(body, 'role') && body.role !== user.role;
  const switchedOff = Object.hasOwn(body, 'is_active') && body.is_active !== true;
  if (demoted || switchedOff) {
    throw new DemoError(
      409,
      pickLanguage(
        store,
        'You cannot switch off or demote your own account; at least one active admin must remain',
        'Akunmu sendiri tidak bisa dinonaktifkan atau diturunkan; harus tetap ada satu admin aktif',
      ),
    );
  }
}

export const handleUsersList: Handler = (_req, { store }) =>
  store.users.filter((user) => staffRoles.includes(jsonText(user.role))).map((user) => userView(store, user));

export const handleUserCreate: Handler = async (req, { store }) => {
  const body = typedBody(req, store, accountBody);
  const username = jsonText(body.username).trim().toLowerCase();
  if (username.length < minUsernameLength) {
    throw inputError(store, 'Username needs at least 3 characters', 'Nama pengguna minimal 3 karakter');
  }
  if (findUserByUsername(store, username)) throw new DemoError(409, 'Username already taken');
  const password = jsonText(body.password);
  checkPassword(store, password);
  const role = jsonText(body.role) === '' ? 'moderator' : body.role;
  checkRole(store, role);
  const user: JsonMap = newUserMap({
    id: nextId(store),
    username,
    email: jsonText(body.email),
    full_name: jsonText(body.full_name),
    phone: jsonText(body.phone),
    role,
  });
  store.users.push(user);
  await setPassword(store, jsonInt(user.id), password);
  addAudit(store, req.user, 'user.create', username);
  return userView(store, user);
};

/** Edits an account; role, activity and password changes are audited (the password itself never is). */
export const handleUserUpdate: Handler = async (req, { store }) => {
  const user = findOr404(store.users, pathId(req), 'User');
  const body = typedBody(req, store, accountUpdateBody);
  if (Object.hasOwn(body, 'role')) checkRole(store, body.role);
  const password = body.password === null || body.password === undefined ? null : jsonText(body.password);
  if (password !== null) checkPassword(store, password);
  checkOwnAccountStays(store, req.user, user, body);
  const before = { role: user.role, is_active: user.is_active };
  for (const key of editableFields) {
    if (Object.hasOwn(body, key)) user[key] = storedValue(body[key]);
  }
  const username = jsonText(user.username);
  if (user.role !== before.role) addAudit(store, req.user, 'user.role', username, jsonText(user.role));
  if (user.is_active !== before.is_active) addAudit(store, req.user, 'user.active', username, jsonText(user.is_active));
  if (password !== null) {
    await setPassword(store, jsonInt(user.id), password);
    addAudit(store, req.user, 'user.password', username);
  }
  return userView(store, user);
};
