// Steps of the browser tests that run with the app's service worker (the others block it): waiting
// until it runs the page, and serving builds of the app from a tiny server of the test's own.
import { createHash } from 'node:crypto';
import { readdirSync, readFileSync } from 'node:fs';
import { createServer, type Server } from 'node:http';
import { extname, join, relative } from 'node:path';
import type { Page } from '@playwright/test';

/** Waits until the service worker has precached the build and runs the page. */
export async function serviceWorkerInCharge(page: Page): Promise<void> {
  await page.waitForFunction(() => navigator.serviceWorker.controller?.state === 'activated', undefined, {
    timeout: 30_000,
  });
}

/** A build as its files: address path ("/index.html") → content. */
export type Build = ReadonlyMap<string, Buffer>;

export function readBuild(folder = 'dist'): Build {
  const files = new Map<string, Buffer>();
  for (const entry of readdirSync(folder, { recursive: true, withFileTypes: true })) {
    if (!entry.isFile()) continue;
    const file = join(entry.parentPath, entry.name);
    files.set(`/${relative(folder, file).split('\\').join('/')}`, readFileSync(file));
  }
  return files;
}

/**
 * The build as the next deploy would bring it: a start page that differs (it carries the marker
 * in a meta element), and a worker whose precache list holds the start page's new revision.
 */
export function nextBuild(build: Build, marker: string): Build {
  const start = String(build.get('/index.html'));
  const nextStart = start.replace('<head>', `<head><meta name="build" content="${marker}">`);
  const revision = (html: string) => createHash('md5').update(html).digest('hex');
  const worker = String(build.get('/sw.js'));
  const entry = (html: string) => `{url:"index.html",revision:"${revision(html)}"}`;
  if (!worker.includes(entry(start))) throw new Error('The worker does not precache index.html as expected');
  const next = new Map(build);
  next.set('/index.html', Buffer.from(nextStart));
  next.set('/sw.js', Buffer.from(worker.replace(entry(start), entry(nextStart))));
  return next;
}

const contentTypes: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.webmanifest': 'application/manifest+json',
};

/**
 * Serves the build that `current` gives at the moment of each request, at one address: a file by
 * its path, and the start page for every other path (the app's own addresses). Nothing is cached.
 */
export async function serveBuilds(port: number, current: () => Build): Promise<Server> {
  const server = createServer((request, response) => {
    const build = current();
    const path = new URL(request.url ?? '/', 'http://localhost').pathname;
    const file = build.has(path) ? path : '/index.html';
    response.writeHead(200, {
      'content-type': contentTypes[extname(file)] ?? 'application/octet-stream',
      'cache-control': 'no-cache',
    });
    response.end(build.get(file));
  });
  await new Promise<void>((resolve) => server.listen(port, '127.0.0.1', resolve));
  return server;
}
