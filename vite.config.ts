import react from '@vitejs/plugin-react';
import { defineConfig } from 'vitest/config';

export default defineConfig({
  plugins: [react()],
  server: { host: '127.0.0.1', port: 5173, strictPort: true },
  preview: { host: '127.0.0.1', port: 4173, strictPort: true },
  build: {
    chunkSizeWarningLimit: 900,
    rolldownOptions: {
      output: {
        codeSplitting: {
          groups: [
            { name: 'react', test: /node_modules[\\/](react|react-dom|scheduler)[\\/]/ },
            { name: 'mui', test: /node_modules[\\/](@mui|@emotion)[\\/]/ },
            { name: 'libs', test: /node_modules[\\/](axios|@tanstack|react-router|@material)[\\/]/ },
          ],
        },
      },
    },
  },
  test: {
    environment: 'node',
    // Component tests opt in with: // @vitest-environment happy-dom
    include: ['src/**/*.test.{ts,tsx}'],
    // CI asks for a machine-readable summary next to the usual one.
    reporters: process.env.VITEST_JSON_OUTPUT
      ? ['default', ['json', { outputFile: process.env.VITEST_JSON_OUTPUT }]]
      : ['default'],
    // material-color-utilities ships ESM with extensionless relative imports.
    server: { deps: { inline: ['@material/material-color-utilities'] } },
  },
});
