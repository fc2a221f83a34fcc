import react from '@vitejs/plugin-react';
import type { Plugin } from 'vite';
import { defineConfig } from 'vitest/config';
import { offlineApp } from './scripts/offline-app/offline-app.ts';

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
  plugins: [react(), harnessEntry, offlineApp()],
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
