/*
 * Checks the staff account dialog through its three pure functions, without opening a dialog. The
 * field list is tested for a new and for the own account, then the check before closing, then the
 * request body. Form results are built by hand from plain records, so a key left out plays the
 * part of a field the dialog did not show.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { setCurrentLanguage } from '../../../core/language-state';
import type { StaffAccount } from '../../../models/staff-account';
import { FormResult } from '../../../ui/form-values';
import { staffAccountBody, staffAccountFields, staffAccountProblem } from './staff-account-dialog';

// The language is shared module state, and the cases below switch it to English to compare the
// messages.
afterEach(() => setCurrentLanguage('id'));

const account: StaffAccount = {
  id: 2,
  username: 'moderator',
  fullName: 'Kevin',
  email: 'k@example.com',
  phone: '',
  role: 'moderator',
  active: true,
};

const result = (values: Record<string, string>) => new FormResult(new Map(Object.entries(values)));

describe('staff account dialog', () => {
  it('asks a new account for a user name and a password, and the own account for no role', () => {
    const keys = (fields: { key: string }[]) => fields.map((f) => f.key);
    expect(keys(staffAccountFields(null, false))).toEqual([
      'username',
      'full_name',
      'email',
      'phone',
      'role',
      'password',
    ]);
    expect(keys(staffAccountFields(account, true))).toEqual(['full_name', 'email', 'phone', 'password']);
    expect(staffAccountFields(null, false).find((f) => f.key === 'role')?.initial).toBe('moderator');
  });

  // Five characters fail and six pass, which pins the limit. An empty password is accepted for an
  // existing account, and a missing user name is not checked there.
  it.each([
    [{ username: 'nadia', password: '12345' }, true, 'Password needs at least 6 characters'],
    [{ username: 'nadia', password: '123456' }, true, null],
    [{ username: 'ab', password: '123456' }, true, 'Username needs at least 3 characters'],
    [{ password: '' }, false, null],
    [{ password: 'abc' }, false, 'Password needs at least 6 characters'],
  ])('checks %j (new: %s) before closing: %s', (values, isNew, problem) => {
    setCurrentLanguage('en');
    expect(staffAccountProblem(result(values), isNew)).toBe(problem);
  });

  it('sends a password only when one was typed, and a role only when the dialog asked for one', () => {
    const fields = { full_name: 'K', email: 'k@x', phone: '', role: 'admin' };
    expect(staffAccountBody(result({ ...fields, password: '' }), account)).toEqual(fields);
    expect(staffAccountBody(result({ ...fields, password: 'secret1' }), account)).toEqual({
      ...fields,
      password: 'secret1',
    });
    // Without a role field, as for the own account, the body must lack the key altogether.
    expect(
      staffAccountBody(result({ full_name: 'K', email: 'k@x', phone: '', password: '' }), account),
    ).not.toHaveProperty('role');
    expect(staffAccountBody(result({ username: 'nadia', ...fields, password: 'secret1' }), null)).toEqual({
      username: 'nadia',
      password: 'secret1',
      ...fields,
    });
  });
});
