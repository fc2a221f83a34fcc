/*
 * Checks the links and opening-hour rows derived from a business profile, and the address line of
 * the profile itself. The profiles come from BusinessProfile.create with a few fields set, so the
 * others keep their defaults.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { setCurrentLanguage } from '../../../core/language-state';
import { BusinessProfile } from '../../../models/business-profile';
import { chatLink, mailLink, openingHourRows, phoneLink, socialLink } from './about-links';

// The language is shared state: without this reset, the switch to English below would leak into
// later tests.
afterEach(() => setCurrentLanguage('id'));

describe('about links', () => {
  // The first row sets both fields to show that the stored link wins; ' - ' holds no digits, so it
  // gives null and not a bare link base.
  it.each<[Partial<BusinessProfile>, string | null]>([
    [{ whatsappLink: 'https://wa.me/111', whatsapp: '+62 812' }, 'https://wa.me/111'],
    [{ whatsapp: '+62 812-1900 4455' }, 'https://wa.me/6281219004455'],
    [{ whatsapp: ' - ' }, null],
    [{}, null],
  ])('the chat link of %j is %s', (fields, link) => {
    expect(chatLink(BusinessProfile.create(fields))).toBe(link);
  });

  // Only digits and plus signs stay, so the 9 of "ext=9" joins the number: 5035550100 becomes
  // 50355501009.
  it.each([
    ['+62 21 5098 7712', 'tel:+622150987712'],
    ['(503) 555-0100;ext=9', 'tel:50355501009'],
  ])('the phone %j opens %s', (phone, link) => {
    expect(phoneLink(phone)).toBe(link);
  });

  it('encodes a mail address so it cannot add a subject, copy or body', () => {
    const link = mailLink(' hello@example.com?cc=all@example.com&body=x ');
    expect(link).toBe('mailto:hello@example.com%3Fcc%3Dall@example.com%26body%3Dx');
    // Parsing the link shows that the "?" stayed part of the address.
    expect(new URL(link).search).toBe('');
  });

  it('joins the non-empty address parts in order', () => {
    const profile = BusinessProfile.create({
      street: 'Jl. Kemang 18',
      city: '',
      province: 'DKI',
      country: 'Indonesia',
    });
    expect(BusinessProfile.addressLine(profile)).toBe('Jl. Kemang 18, DKI, Indonesia');
    expect(BusinessProfile.addressLine(BusinessProfile.create())).toBe('');
  });

  it('reads a social link only from the profile’s own keys', () => {
    const profile = BusinessProfile.create({ socials: { website: 'https://x.example', tiktok: 7 } });
    expect(socialLink(profile, 'website')).toBe('https://x.example');
    expect(socialLink(profile, 'tiktok')).toBe('7');
    // A plain object inherits "constructor", so a lookup without the own-key check would find a
    // function here.
    expect(socialLink(profile, 'constructor')).toBe('');
  });

  it('lists the opening hours in weekday order, closed days translated, missing days left out', () => {
    setCurrentLanguage('en');
    // Sunday comes first and 'holiday' is no weekday key, so the rows must follow the weekday list
    // and not the profile.
    const profile = BusinessProfile.create({
      openingHours: { sun: 'Tutup', mon: '09.00–18.00', sat: 'Closed', holiday: '10-12' },
    });
    expect(openingHourRows(profile).map((row) => [row.day, row.hours])).toEqual([
      ['Monday', '09.00–18.00'],
      ['Saturday', 'Closed'],
      ['Sunday', 'Closed'],
    ]);
  });
});
