import react from '@vitejs/plugin-react';
import { createServer, type Plugin } from 'vite';
import { defineConfig } from 'vitest/config';
import { offlineApp } from './scripts/offline-app/offline-app.ts';
import type * as FirstFrameRender from './src/app/first-frame-render';

// Puts the prerendered first frames into the built index.html (see src/app/first-frame.ts): one
// template per frame, and the script that shows the one of this start before the app has loaded.
const marker = '<!-- first frame -->';

function firstFramePlugin(): Plugin {
  let skip = false;
  return {
    name: 'first-frame',
    apply: 'build',
    configResolved(config) {
      // The pages of single UI pieces start no app.
      skip = config.mode === 'harness';
    },
    async transformIndexHtml(html) {
      if (skip) return html.replace(marker, '');
      const server = await createServer({
        configFile: false,
        mode: 'production',
        logLevel: 'error',
        plugins: [react()],
        appType: 'custom',
        server: { middlewareMode: true, hmr: false, ws: false },
      });
      try {
        const render = (await server.ssrLoadModule('/src/app/first-frame-render.tsx')) as typeof FirstFrameRender;
        const frames = await render.renderFirstFrames();
        const templates = frames.map((frame) => `<template id="${frame.name}">${frame.html}</template>`).join('');
        const show = `const showFirstFrame = () => (${render.showFirstFrame.toString()})(${JSON.stringify(render.splashBrands())});`;
        // In the head (after the templates) it sets the page's language and brightness before anything
        // can paint; right after the root element it puts the frame in.
        return html
          .replace('</head>', `${templates}<script>${show} showFirstFrame();</script></head>`)
          .replace(marker, '<script>showFirstFrame();</script>');
      } finally {
        await server.close();
      }
    },
  };
}

/** The browser tests' build (`--mode harness`) starts from the harness entry, which adds the kit's pages. */
const harnessEntry: Plugin = {
  name: 'harness-entry',
  apply: (_config, env) => env.mode === 'harness',
  // Before Vite reads the page's scripts, so the build bundles the harness entry.
  transformIndexHtml: {
    order: 'pre',
    handler: (html) => html.replace('/src/app/main.tsx', '/e2e/harness/harness-main.tsx'),
  },
};

export default defineConfig({
  plugins: [react(), harnessEntry, firstFramePlugin(), offlineApp()],
  server: { host: '127.0.0.1', port: 5173, strictPort: true },
  preview: { host: '127.0.0.1', port: 4173, strictPort: true },
  build: {
    // No chunk groups: each chunk holds what the screens that import it use, so the first load
    // carries only the first screen's code (MUI's pieces and icons load with the screens that use them).
    chunkSizeWarningLimit: 900,
  },
  test: {
    environment: 'node',
    // Component tests opt in with: // @vitest-environment happy-dom
    include: ['src/**/*.test.{ts,tsx}'],
    setupFiles: ['src/testing/vitest-setup.ts'],
    // Screen tests load lazy chunks through Vite's transform, which takes seconds on a busy machine.
    testTimeout: 20_000,
    // CI asks for a machine-readable summary next to the usual one.
    reporters: process.env.VITEST_JSON_OUTPUT
      ? ['default', ['json', { outputFile: process.env.VITEST_JSON_OUTPUT }]]
      : ['default'],
    // material-color-utilities ships ESM with extensionless relative imports.
    server: { deps: { inline: ['@material/material-color-utilities'] } },
  },
});
