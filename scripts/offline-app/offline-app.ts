// What makes the build an installable app that starts with no network: the web app manifest, the
// icons, and a service worker that precaches every file of the build. Only the production build
// gets them; the dev server and the unit tests run without.
import type { PluginOption } from 'vite';
import { VitePWA } from 'vite-plugin-pwa';
import { serviceWorkerUrl } from '../../src/app/service-worker-url.ts';
import { appIconsPlugin } from './app-icons.ts';
import { appManifest } from './app-manifest.ts';

export function offlineApp(): PluginOption[] {
  return [
    appIconsPlugin(),
    VitePWA({
      // The app registers the worker itself, once its first screen has painted, and asks before a
      // newer build takes over (src/app/service-worker.ts).
      injectRegister: false,
      registerType: 'prompt',
      filename: serviceWorkerUrl.slice(1),
      includeManifestIcons: false,
      manifest: appManifest,
      workbox: {
        // Every file of the build: the start chunk, every screen's chunk, the texts, both data sets, icons.
        globPatterns: ['**/*.{js,css,html,svg,png,woff2,webmanifest}'],
        // Every in-app address opens the app, whose router takes it from there.
        navigateFallback: 'index.html',
        // The first worker takes the open page at once (there is no older build to clash with); a
        // later one waits until the user reloads into it.
        clientsClaim: true,
        cleanupOutdatedCaches: true,
      },
    }),
  ];
}
