// Serves the production build, building it first only when it is missing or older than the sources.
import { spawnSync } from 'node:child_process';
import { existsSync, readdirSync, statSync } from 'node:fs';
import { join } from 'node:path';

const vite = 'node_modules/vite/bin/vite.js';

/**
 * A folder's own time counts too: deleting a file changes it, although no remaining file is newer.
 */
function newestIn(path) {
  const info = statSync(path);
  if (!info.isDirectory()) return info.mtimeMs;
  let newest = info.mtimeMs;
  for (const name of readdirSync(path)) newest = Math.max(newest, newestIn(join(path, name)));
  return newest;
}

const built = 'dist/index.html';
const sources = ['src', 'index.html', 'vite.config.ts', 'package.json'].filter((p) => existsSync(p));
/**
 * The missing build is tested first, since statSync would throw on a path that does not exist.
 */
const stale = !existsSync(built) || Math.max(...sources.map(newestIn)) > statSync(built).mtimeMs;
if (stale) {
  const build = spawnSync(process.execPath, [vite, 'build'], { stdio: 'inherit' });
  // The status is null when a signal ended the build, which counts as a failure here.
  if (build.status !== 0) process.exit(build.status ?? 1);
}
const port = process.env.PORT ?? '4173';
console.log(`Serving the app at http://127.0.0.1:${port}/`);
const server = spawnSync(process.execPath, [vite, 'preview', '--host', '127.0.0.1', '--port', port, '--strictPort'], {
  stdio: 'inherit',
});
// A null status, as after a signal, counts as a normal stop.
process.exit(server.status ?? 0);
