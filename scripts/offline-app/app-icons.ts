// The installed app's icons, drawn at build time from the app's own logo (public/icon.svg): the
// logo as it is at 192 and 512 px, and a maskable 512 px one whose tile fills the whole square
// (the launcher cuts its own shape out of it; the drop sits well inside the safe circle).
import { readFile } from 'node:fs/promises';
import type { Plugin } from 'vite';

export interface AppIcon {
  readonly src: string;
  readonly sizes: string;
  readonly type: 'image/png';
  readonly purpose: 'any' | 'maskable';
}

const logoFile = 'public/icon.svg';

export const appIcons: readonly AppIcon[] = [
  { src: '/icons/icon-192.png', sizes: '192x192', type: 'image/png', purpose: 'any' },
  { src: '/icons/icon-512.png', sizes: '512x512', type: 'image/png', purpose: 'any' },
  { src: '/icons/icon-maskable-512.png', sizes: '512x512', type: 'image/png', purpose: 'maskable' },
];

/** The logo with the rounded corners of its tile taken away; fails when the logo has no such tile. */
export function fullBleedLogo(svg: string): string {
  const square = svg.replace(/(<rect\b[^>]*?)\s+rx="[^"]*"/, '$1');
  if (square === svg) throw new Error(`${logoFile}: no rounded tile to turn into a maskable icon`);
  return square;
}

export function appIconsPlugin(): Plugin {
  return {
    name: 'app-icons',
    apply: 'build',
    async generateBundle() {
      // Loaded here, so the dev server and the unit tests never load the image library.
      const { default: sharp } = await import('sharp');
      const logo = await readFile(logoFile, 'utf8');
      for (const icon of appIcons) {
        const size = Number(icon.sizes.split('x')[0]);
        const svg = icon.purpose === 'maskable' ? fullBleedLogo(logo) : logo;
        // The logo is drawn at the icon's size (density), not scaled up from its 48 px.
        const source = await sharp(Buffer.from(svg), { density: (72 * size) / 48 })
          .resize(size, size)
          .png()
          .toBuffer();
        this.emitFile({ type: 'asset', fileName: icon.src.slice(1), source });
      }
    },
  };
}
