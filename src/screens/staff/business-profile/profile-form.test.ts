/*
 * Checks the profile editor's rules without rendering the page: which texts may be saved, which
 * message a refused text gives, and what profile the accepted texts build. The cases share one
 * loaded profile, and the form helper lays typed texts over it much as the screen does, then hands
 * the same text reader to the check and to the builder. Expected messages are in English, so the
 * language is set before each case and set to 'id' after it.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { setCurrentLanguage } from '../../../core/language-state';
import { BusinessProfile } from '../../../models/business-profile';
import { isLogoAddress, profileFields, profileOfFields, profileProblem, swatchColorOf } from './profile-form';

beforeEach(() => setCurrentLanguage('en'));
afterEach(() => setCurrentLanguage('id'));

/**
 * Holds two deliberately awkward values: a social handle that is not a web address, and Saturday
 * hours stored as a number.
 */
const loaded = BusinessProfile.create({
  name: 'Orvalia',
  primaryColor: '#4f46e5',
  accentColor: '#f59e0b',
  currency: 'USD',
  taxRatePercent: 8,
  openingHours: { mon: '9–5', sat: 7 },
  socials: { instagram: '@orvalia' },
});

/** The fields as loaded, with some texts typed over them. */
function form(typed: Record<string, string> = {}) {
  const fields = profileFields();
  // Only a missing key falls back to the loaded value; a typed '' is kept, which is how the cases
  // clear a field.
  const textOf = (key: string) => (typed[key] ?? fields[key].initial(loaded)).trim();
  // Counts any typed key as changed, even when its text equals the loaded one; the screen compares
  // the texts instead.
  const changed = (key: string) => Object.hasOwn(typed, key);
  // The problem is worked out at once, but the profile is built on request, so refused texts never
  // reach the builder.
  return { textOf, problem: profileProblem(textOf, changed), profile: () => profileOfFields(textOf, loaded) };
}

describe('profileProblem', () => {
  it('lets the loaded profile save, its stored social handle included', () => {
    expect(form().problem).toBeNull();
    expect(form().textOf('taxrate')).toBe('8.0');
    expect(form().textOf('h_sat')).toBe('7');
  });

  // Zero-width characters survive trimming, so the second name needs the visible-character check.
  // '12345' has allowed characters but is one short of the minimum of six. The last row breaks two
  // rules and pins the order: colours are reported before the email.
  it.each<[Record<string, string>, string]>([
    [{ name: '  ' }, 'The business name is required'],
    [{ name: '\u200b\u2060' }, 'The business name is required'],
    [{ primary: '#4F46E' }, 'Colours must look like #0a6cf0'],
    [{ accent: '#fff' }, 'Colours must look like #0a6cf0'],
    [{ phone: '12345' }, 'Phone numbers may only contain digits, spaces and + ( ) -'],
    [{ whatsapp: '+62 812 abc' }, 'Phone numbers may only contain digits, spaces and + ( ) -'],
    [{ email: 'hello.example.com' }, 'Enter a valid email address'],
    [{ email: 'a@b' }, 'Enter a valid email address'],
    [{ email: 'hello@shop example.com' }, 'Enter a valid email address'],
    [{ s_website: 'javascript:alert(1)' }, 'Website must be a web address starting with http:// or https://'],
    [{ maps: 'www.maps.example' }, 'Map link must be a web address starting with http:// or https://'],
    [{ s_instagram: 'data:text/html,x' }, 'Instagram must be a web address starting with http:// or https://'],
    [{ logo: 'javascript:alert(1)' }, 'The logo must be a web address or a path of the app'],
    [{ logo: '//evil.example/x.png' }, 'The logo must be a web address or a path of the app'],
    [{ taxrate: '' }, 'Tax rate (%) must be a number'],
    [{ taxrate: '-2' }, 'Tax rate (%) must be a number'],
    [{ taxrate: 'eleven' }, 'Tax rate (%) must be a number'],
    [{ primary: 'x', email: 'x' }, 'Colours must look like #0a6cf0'],
  ])('refuses %j with "%s"', (typed, problem) => {
    expect(form(typed).problem).toBe(problem);
  });

  it.each<Record<string, string>>([
    { phone: '', whatsapp: '' },
    { phone: '+62 (21) 509-877' },
    { primary: '#ABCDEF', accent: ' #0a6cf0 ' },
    { email: 'a@b.co' },
    { s_website: 'https://lumora.example', maps: 'http://maps.example/?q=1', s_tiktok: '' },
    { logo: '/brand/logo.svg' },
    { logo: 'https://cdn.example/logo.png' },
    { taxrate: '11,5' },
  ])('accepts %j', (typed) => {
    expect(form(typed).problem).toBeNull();
  });
});

describe('profileOfFields', () => {
  it('lower-cases colours, upper-cases the currency, reads a decimal comma and sends every day and social', () => {
    const profile = form({ primary: '#ABCDEF', currency: 'idr', taxrate: '11,5', h_tue: ' 10–4 ' }).profile();
    expect(profile).toMatchObject({ primaryColor: '#abcdef', currency: 'IDR', taxRatePercent: 11.5, whatsappLink: '' });
    // The loaded hours hold just two days; the rest come out as '' instead of being left out, and
    // the number 7 becomes text.
    expect(profile.openingHours).toEqual({ mon: '9–5', tue: '10–4', wed: '', thu: '', fri: '', sat: '7', sun: '' });
    expect(profile.socials).toEqual({ instagram: '@orvalia', facebook: '', tiktok: '', website: '' });
    // The builder sets the link to '', and the saved JSON must leave its key out altogether.
    expect(BusinessProfile.toSaveJson(profile)).not.toHaveProperty('whatsapp_link');
  });

  it('keeps the loaded currency when the field is cleared', () => {
    // The blank trims to '', which makes the builder fall back to the loaded 'USD'.
    expect(form({ currency: ' ' }).profile().currency).toBe('USD');
  });
});

describe('colour and logo texts', () => {
  // Looser than the check on saving: '0a6cf0' without "#" previews but can't be saved. Eight
  // digits are neither three nor six, so they give null.
  it.each([
    ['#0A6CF0', '#0a6cf0'],
    ['0a6cf0', '#0a6cf0'],
    ['#abc', '#aabbcc'],
    ['#0a6cf0ff', null],
    ['blue', null],
    ['', null],
  ])('the preview reads %j as %s', (text, color) => {
    expect(swatchColorOf(text)).toBe(color);
  });

  it('takes a logo only when empty, a web address or a path of the app', () => {
    expect(['', '/logo.png', 'https://x.example/l.svg'].map(isLogoAddress)).toEqual([true, true, true]);
    // In order: no leading slash, a scheme other than http or https, a backslash right after the
    // slash, and again another scheme.
    expect(['logo.png', 'file:///etc/x', '/\\evil', 'ftp://x.example/l.png'].map(isLogoAddress)).toEqual([
      false,
      false,
      false,
      false,
    ]);
  });
});
