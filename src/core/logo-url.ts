// Where the brand logo image is loaded from.

/** The media base address for relative logo paths: the app's own origin (no trailing "/"). */
export const mediaBaseUrl = '';

/**
 * Absent or empty → null; a full http(s) address → unchanged; any other text is a path under the
 * media base. Leading slashes (and backslashes) collapse to one, so a path can never become a
 * protocol-relative address of another host; "file:" addresses are not loaded at all.
 */
export function resolveLogoUrl(text: string | null | undefined, base: string = mediaBaseUrl): string | null {
  // The URL parser drops tabs and line breaks anywhere, so they must not hide a "//".
  const cleaned = (text ?? '').replace(/[\t\n\r]/g, '').trim();
  if (cleaned === '') return null;
  if (cleaned.startsWith('http://') || cleaned.startsWith('https://')) return cleaned;
  if (/^file:/i.test(cleaned)) return null;
  const path = cleaned.replace(/^[/\\]+/, '');
  return path === '' ? null : `${base}/${path}`;
}
