// Opens links from data in another tab or app. Only web, mail and telephone links are opened;
// anything else (javascript:, data:, file:, relative paths) is refused.
import { defineProvider } from './app-scope';

export interface LinkOpener {
  /** Opens the link; false when it was refused or could not be opened. */
  open(url: string): boolean;
}

const openableSchemes = new Set(['http:', 'https:', 'mailto:', 'tel:']);

/** The link as an absolute address with an allowed scheme; null otherwise. */
export function openableLink(url: string): string | null {
  let parsed: URL;
  try {
    parsed = new URL(url.trim());
  } catch {
    return null;
  }
  if (!openableSchemes.has(parsed.protocol)) return null;
  if ((parsed.protocol === 'http:' || parsed.protocol === 'https:') && parsed.hostname === '') return null;
  return parsed.href;
}

export const browserLinkOpener: LinkOpener = {
  open(url) {
    const link = openableLink(url);
    if (!link || typeof window === 'undefined') return false;
    try {
      // With "noopener" the browser returns no window handle, so a returned call counts as opened.
      window.open(link, '_blank', 'noopener,noreferrer');
      return true;
    } catch {
      return false;
    }
  },
};

export const linkOpener = defineProvider<LinkOpener>('linkOpener', () => browserLinkOpener);
