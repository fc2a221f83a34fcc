/*
 * Checks the creator page form without rendering the editor. Each case builds a Creator from JSON,
 * fills a form from it, overrides some fields as if typed, and then looks at the request body or
 * at whether the identity check starts over.
 */
import { describe, expect, it } from 'vitest';
import { Creator } from '../../../models/creator';
import { creatorPageBody, fillCreatorPageForm, resetsIdentityCheck } from './creator-page-form';

/**
 * The overrides are spread last, so they win over the approved defaults; bio and city are left out
 * on purpose of the defaults and read as empty.
 */
const creator = (fields: Record<string, unknown>) =>
  Creator.fromJson({
    id: 1,
    name: 'Maya',
    banner_color: '',
    kyc_status: 'approved',
    kyc_name: 'Maya T',
    bank_name: 'Chase',
    bank_number: '4417',
    bank_holder: 'Maya T',
    ...fields,
  });

describe('the creator page form', () => {
  it('starts from the record (an empty colour as the default) and sends every field as typed', () => {
    const form = { ...fillCreatorPageForm(creator({ category: 'unknown-key' })), bio: '  spaced  ' };
    expect(creatorPageBody(form)).toEqual({
      name: 'Maya',
      bio: '  spaced  ',
      category: 'unknown-key',
      city: '',
      banner_color: '#7c3aed',
      kyc_name: 'Maya T',
      bank_name: 'Chase',
      bank_number: '4417',
      bank_holder: 'Maya T',
    });
  });

  it.each<[string, Record<string, unknown>, Record<string, string>, boolean]>([
    ['a new account number', {}, { bankNumber: '9999' }, true],
    ['a new legal name', {}, { kycName: 'Maya Thornton' }, true],
    ['page fields only', {}, { name: 'Maya Bakes', bannerColor: '#000000' }, false],
    ['a new account number while the check is pending', { kyc_status: 'pending' }, { bankNumber: '9999' }, false],
  ])('%s: the identity check starts over = %s', (_case, record, typed, expected) => {
    // The same record fills the form and serves as the comparison, so only the typed overrides can
    // count as changes.
    const shown = creator(record);
    expect(resetsIdentityCheck(shown, { ...fillCreatorPageForm(shown), ...typed })).toBe(expected);
  });
});
