// The baseline page of the start-up benchmark: built from bench/baseline with the app's React
// plugin into a cache folder, and served on a port of its own.
import { fileURLToPath } from 'node:url';
import react from '@vitejs/plugin-react';
import { build, type PreviewServer, preview } from 'vite';

const root = fileURLToPath(new URL('./baseline', import.meta.url));
const outDir = fileURLToPath(new URL('../node_modules/.cache/bench-baseline', import.meta.url));

export async function serveBaseline(port: number): Promise<PreviewServer> {
  const config = { configFile: false as const, root, logLevel: 'silent' as const, plugins: [react()] };
  await build({ ...config, build: { outDir, emptyOutDir: true } });
  return preview({ ...config, build: { outDir }, preview: { host: '127.0.0.1', port, strictPort: true } });
}
