/*
 * Checks which address a logo text resolves to for a given base, and which texts give null.
 */
import { expect, it } from 'vitest';
import { resolveLogoUrl } from './logo-url';

const base = 'https://media.example';

// A browser reads "//host/x" as another host; here the leading slashes, backslashes and tab go, so
// that part becomes a path under the base.
it.each([
  [null, null],
  ['', null],
  ['   ', null],
  ['https://cdn.example/logo.png', 'https://cdn.example/logo.png'],
  ['http://cdn.example/logo.png', 'http://cdn.example/logo.png'],
  ['/media/logo.png', 'https://media.example/media/logo.png'],
  ['media/logo.png', 'https://media.example/media/logo.png'],
  ['//evil.example/logo.png', 'https://media.example/evil.example/logo.png'],
  ['\\\\evil.example/logo.png', 'https://media.example/evil.example/logo.png'],
  ['/\t/evil.example/x.png', 'https://media.example/evil.example/x.png'],
  ['file:///etc/passwd', null],
  ['FILE:logo.png', null],
  ['/', null],
])('resolves %j to %j', (text, url) => {
  expect(resolveLogoUrl(text, base)).toBe(url);
});

it('keeps a relative path on the own origin when the base is empty', () => {
  // Exactly one leading slash must remain, as two would name a host again.
  expect(resolveLogoUrl('//evil.example/x.png', '')).toBe('/evil.example/x.png');
});
