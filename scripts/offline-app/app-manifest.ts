// The web app manifest of the built-in brand, in the app's first language. A unit test holds its
// name and colours to the app's own (src/app/app-manifest.test.ts).
import type { ManifestOptions } from 'vite-plugin-pwa';
import { appIcons } from './app-icons.ts';

export const appManifest: Partial<ManifestOptions> = {
  id: '/',
  name: 'Tembaro',
  short_name: 'Tembaro',
  lang: 'id',
  start_url: '/',
  scope: '/',
  display: 'standalone',
  orientation: 'portrait',
  theme_color: '#7c3aed',
  // The first frame is the brand gradient, which starts with the primary colour.
  background_color: '#7c3aed',
  icons: appIcons.map((icon) => ({ ...icon })),
};
