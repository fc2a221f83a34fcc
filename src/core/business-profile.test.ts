/*
 * Drives `loadBusinessProfile` through its three sources: the fetched profile, the one kept for
 * the language, and the built-in one. An in-memory store stands in for the device, and two stub
 * fetches decide whether the backend answers. The last group checks how brand and tax names are
 * chosen with a named, an unnamed and an absent profile.
 */
import { describe, expect, it } from 'vitest';
import { BusinessProfile } from '../models/business-profile';
import { brandNameOf, loadBusinessProfile, taxLabelOf } from './business-profile';
import { MemoryPreferenceStore } from './preference-store';

const fetched = BusinessProfile.create({ name: 'Live Brand', currency: 'USD', taxLabel: 'VAT', taxRatePercent: 5 });
const answering = () => Promise.resolve(fetched);
const failing = () => Promise.reject(new Error('No connection to the server'));

describe('loadBusinessProfile', () => {
  it('keeps the fetched profile under its language and leaves the other language as it was', async () => {
    // The seeded Indonesian entry must survive an English load, since each language has its own
    // key.
    const store = new MemoryPreferenceStore({ profile_cache_id: '{"name":"Toko"}' });
    expect(await loadBusinessProfile(answering, store, 'en')).toEqual(fetched);
    expect(JSON.parse(store.getString('profile_cache_en') ?? '')).toEqual(BusinessProfile.toJson(fetched));
    expect(store.getString('profile_cache_id')).toBe('{"name":"Toko"}');
  });

  it.each([
    ['en', { name: 'Orvalia', currency: 'USD', taxLabel: 'Sales tax', taxRatePercent: 8.25 }],
    ['id', { name: 'Tembaro', currency: 'IDR', taxLabel: 'PPN', taxRatePercent: 11 }],
  ] as const)('falls back to the built-in %s profile without a kept one', async (language, expected) => {
    const profile = await loadBusinessProfile(failing, new MemoryPreferenceStore(), language);
    expect(profile).toMatchObject({ ...expected, primaryColor: '#0a6cf0', accentColor: '#14c8b4', legalName: '' });
  });

  it('falls back to the kept profile of the language', async () => {
    // The tax label is "PPN" although the language is English: the empty label is filled in while
    // the JSON is read, not from the language. The missing rate reads as 0.
    const store = new MemoryPreferenceStore({ profile_cache_en: '{"name":"Kept","tax_label":""}' });
    expect(await loadBusinessProfile(failing, store, 'en')).toMatchObject({
      name: 'Kept',
      taxLabel: 'PPN',
      taxRatePercent: 0,
    });
  });

  // The first text fails in `JSON.parse`; the other two parse but are no JSON object. Neither case
  // falls back to the built-in profile.
  it.each(['not json', '[1,2]', '"text"'])('fails on a kept text that is no JSON object: %s', async (kept) => {
    const store = new MemoryPreferenceStore({ profile_cache_id: kept });
    await expect(loadBusinessProfile(failing, store, 'id')).rejects.toThrow();
  });

  it('gives the fetched profile even when it cannot be kept', async () => {
    const store = new MemoryPreferenceStore({}, { failWrites: true });
    expect(await loadBusinessProfile(answering, store, 'en')).toEqual(fetched);
  });
});

describe('brand name and tax label', () => {
  const named = BusinessProfile.create({ name: 'Studio X', taxLabel: 'GST' });
  // This profile exists, so its own label "PPN" is used even in English; only an undefined profile
  // reaches "Sales tax".
  const unnamed = BusinessProfile.fromJson({ name: '', tax_label: '' });

  it.each([
    [named, 'en', 'Studio X', 'GST'],
    [unnamed, 'en', 'Orvalia', 'PPN'],
    [unnamed, 'id', 'Tembaro', 'PPN'],
    [undefined, 'en', 'Orvalia', 'Sales tax'],
    [undefined, 'id', 'Tembaro', 'PPN'],
  ] as const)('profile %#: in %s the brand is %s and the tax %s', (profile, language, brand, tax) => {
    expect(brandNameOf(profile, language)).toBe(brand);
    expect(taxLabelOf(profile, language)).toBe(tax);
  });
});
