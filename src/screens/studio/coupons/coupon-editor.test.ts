/*
 * Checks the coupon form and the coupon row texts as plain functions, without drawing a dialog.
 * The form cases follow one path: build the fields, lay typed texts over their start values, turn
 * them into a form result, then ask for the body or the refusal. Each case therefore states only
 * what differs from an untouched form. The language is set before the fields are built, because
 * labels, start amounts and number reading depend on it.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { setCurrentLanguage } from '../../../core/language-state';
import { Coupon } from '../../../models/coupon';
import { formResultOf } from '../../../ui/form-dialog';
import { couponBody, couponFields, couponRefusal } from './coupon-editor';
import { couponSubtitle, couponTitle } from './coupon-texts';

// The language is shared by all cases, so one that ends in English would otherwise pass it on to
// the next.
afterEach(() => setCurrentLanguage('id'));

/**
 * Goes through the JSON reader, so overrides use the wire names such as `min_spend`. They are
 * spread last and so replace the defaults.
 */
const coupon = (fields: Record<string, unknown>) =>
  Coupon.fromJson({ id: 7, code: 'CRUMB3', kind: 'percent', value: 15, duration: '3months', used: 17, ...fields });

/** The body the form sends for these typed texts over the fields' start values. */
function sent(language: 'en' | 'id', edited: Coupon | null, typed: Record<string, string>) {
  setCurrentLanguage(language);
  const fields = couponFields(edited);
  // Only keys of existing fields are looked up, so a typed code for an existing coupon would be
  // ignored. A typed text wins over the start value even when it is empty, since ?? passes over
  // only null and undefined.
  const values = Object.fromEntries(fields.map((f) => [f.key, typed[f.key] ?? f.initial ?? '']));
  return couponBody(formResultOf(fields, values), edited === null);
}

describe('the coupon form', () => {
  it('sends a new code trimmed and upper-cased, with the start values of a new coupon', () => {
    expect(sent('en', null, { code: '  spring5 ' })).toEqual({
      code: 'SPRING5',
      description: '',
      kind: 'percent',
      value: 10,
      min_spend: 0,
      usage_limit: 0,
      duration: 'once',
      new_only: false,
    });
  });

  // The same marks mean different things by language: "12,5" in Indonesian is 12.5 and rounds to
  // 13, and "12.500" there is 12500 with no decimals. In English "12.50" is 1250 minor units.
  it.each<['en' | 'id', string, string, number]>([
    ['id', 'percent', '12,5', 13],
    ['en', 'percent', '12.4', 12],
    ['en', 'fixed', '12.50', 1250],
    ['id', 'fixed', '12.500', 12500],
  ])('in %s a %s value typed as %j is sent as %j', (language, kind, value, expected) => {
    expect(sent(language, null, { code: 'X', kind, value }).value).toBe(expected);
  });

  // A null in the last column means the form is accepted. "0.4" is refused because it rounds to 0,
  // and "1e2" because the text must be plain digits, although JavaScript would read it as 100.
  it.each<['en' | 'id', Record<string, string>, string | null]>([
    ['en', { code: 'save 10' }, 'Code may hold only letters, digits and "-", at most 20'],
    ['en', { code: 'S'.repeat(21) }, 'Code may hold only letters, digits and "-", at most 20'],
    ['id', { code: 'hemat_10' }, 'Kode hanya boleh berisi huruf, angka, dan "-", paling banyak 20'],
    ['en', { value: '150' }, 'Value (percent or amount) must be a percent from 1 to 100'],
    ['en', { value: '0.4' }, 'Value (percent or amount) must be a percent from 1 to 100'],
    ['en', { value: '-5' }, 'Value (percent or amount) must be a percent from 1 to 100'],
    ['en', { value: '1e2' }, 'Value (percent or amount) must be a percent from 1 to 100'],
    ['en', { kind: 'fixed', value: '-5' }, 'Enter an amount like 12.50 for Value (percent or amount)'],
    ['en', { kind: 'fixed', value: '0' }, 'Value (percent or amount) must be more than 0'],
    ['en', { kind: 'fixed', value: '10,000.01' }, 'Value (percent or amount) can be at most $10,000.00'],
    ['id', { kind: 'fixed', value: '5.000,5' }, 'Masukkan jumlah seperti 49.000 untuk Nilai (persen atau nominal)'],
    ['en', { code: 'spring-24', value: '100' }, null],
    ['id', { value: '12,5' }, null],
    ['en', { kind: 'fixed', value: '12.50' }, null],
  ])('in %s a new coupon typed as %j is refused with %j', (language, typed, refusal) => {
    setCurrentLanguage(language);
    const fields = couponFields(null);
    // A valid code is put beneath the typed texts. The code is checked first, so without it the
    // rows about values would be refused for their code instead.
    const values = Object.fromEntries(
      fields.map((f) => [f.key, { code: 'SPRING5', ...typed }[f.key] ?? f.initial ?? '']),
    );
    expect(couponRefusal(fields, formResultOf(fields, values))).toBe(refusal);
  });

  it('never sends a code for an existing coupon, and starts from its stored values', () => {
    setCurrentLanguage('en');
    const fixed = coupon({ kind: 'fixed', value: 250, min_spend: 1000, usage_limit: 50, new_only: true });
    // Stored amounts come back as typed text: 250 minor units as "2.50" and 1000 as "10.00", while
    // the boolean becomes the select's "yes".
    const starts = Object.fromEntries(couponFields(fixed).map((f) => [f.key, f.initial]));
    expect(starts).toEqual({
      description: '',
      kind: 'fixed',
      value: '2.50',
      min_spend: '10.00',
      usage_limit: '50',
      duration: '3months',
      new_only: 'yes',
    });
    expect(sent('en', fixed, {})).not.toHaveProperty('code');
  });

  // The rows cover the optional parts of the subtitle: the limit after the slash, "Platform" when
  // no creator owns the coupon, and the expiry, which is shown as it stands when it is not a date.
  it.each<[Record<string, unknown>, string, string]>([
    [{}, 'CRUMB3 · 15%', 'Used 17 · 3 months'],
    [{ usage_limit: 50, creator_id: 1 }, 'CRUMB3 · 15%', 'Used 17 / 50 · 3 months'],
    [{ kind: 'fixed', value: 500, creator_id: null }, 'CRUMB3 · $5.00', 'Used 17 · 3 months · Platform'],
    [{ creator_id: 1, expires_at: '2027-01-31T23:59:59' }, 'CRUMB3 · 15%', 'Used 17 · 3 months · Jan 31, 2027'],
    [{ creator_id: 1, expires_at: 'soon' }, 'CRUMB3 · 15%', 'Used 17 · 3 months · soon'],
  ])('a row of %j reads %j, %j', (fields, title, subtitle) => {
    setCurrentLanguage('en');
    // The default creator comes before the spread, so a row can still set it to null and get the
    // "Platform" text.
    const row = coupon({ creator_id: 1, ...fields });
    expect([couponTitle(row), couponSubtitle(row)]).toEqual([title, subtitle]);
  });
});
