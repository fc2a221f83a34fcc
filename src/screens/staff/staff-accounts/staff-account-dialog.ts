// The dialog of a new or an edited staff account, and the request it leads to.

import type { WriteOutcome } from '../../../core/app-write';
import type { ScreenContext } from '../../../core/feedback';
import { tr } from '../../../core/tr';
import type { JsonMap } from '../../../models/json-readers';
import type { StaffAccount } from '../../../models/staff-account';
import { type FormFieldSpec, showFormWrite } from '../../../ui/form-dialog';
import type { FormResult } from '../../../ui/form-values';

export const minPasswordLength = 6;
const minUsernameLength = 3;

/**
 * The dialog's fields. The signed-in admin's own account has no role field, so it cannot demote
 * itself.
 */
export function staffAccountFields(account: StaffAccount | null, own: boolean): FormFieldSpec[] {
  return [
    ...(account ? [] : [{ key: 'username', label: tr('Username'), required: true }]),
    { key: 'full_name', label: tr('Full name'), required: true, initial: account?.fullName ?? '' },
    { key: 'email', label: tr('Email'), kind: 'email', required: true, initial: account?.email ?? '' },
    { key: 'phone', label: tr('Phone'), kind: 'phone', initial: account?.phone ?? '' },
    ...(own
      ? []
      : [
          {
            key: 'role',
            label: tr('Role'),
            kind: 'select' as const,
            initial: account?.role ?? 'moderator',
            options: new Map([
              ['moderator', tr('Moderator')],
              ['admin', tr('Admin')],
            ]),
          },
        ]),
    {
      key: 'password',
      label: account ? tr('New password (leave empty to keep)') : tr('Password'),
      kind: 'password',
      required: account === null,
    },
  ];
}

/** The check made before the dialog closes, so that nothing typed is lost to a refusal. */
export function staffAccountProblem(result: FormResult, isNew: boolean): string | null {
  if (isNew && result.readText('username').trim().length < minUsernameLength) {
    return tr('Username needs at least 3 characters');
  }
  const password = result.readText('password');
  if (password !== '' && password.length < minPasswordLength) return tr('Password needs at least 6 characters');
  return null;
}

/** The body of the create or update request. */
export function staffAccountBody(result: FormResult, account: StaffAccount | null): JsonMap {
  const password = result.readText('password');
  const body: JsonMap = {
    full_name: result.readText('full_name'),
    email: result.readText('email'),
    phone: result.readText('phone'),
  };
  if (result.values.has('role')) body.role = result.readText('role');
  if (!account) return { username: result.readText('username'), password, ...body };
  return password === '' ? body : { ...body, password };
}

/** Asks for the account's fields and saves them from within the form. */
export function editStaffAccount(
  context: ScreenContext,
  account: StaffAccount | null,
  own: boolean,
  save: (body: JsonMap) => Promise<unknown>,
): Promise<WriteOutcome<unknown>> {
  const title = account ? account.username : tr('New staff account');
  return showFormWrite(context, title, staffAccountFields(account, own), {
    validate: (result) => staffAccountProblem(result, account === null),
    write: (result) => save(staffAccountBody(result, account)),
    success: tr('Account saved'),
  });
}
