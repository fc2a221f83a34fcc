import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import type { BrowserContext, Page } from '@playwright/test';
import type { PreviewServer } from 'vite';
import { afterAll, beforeAll, test } from 'vitest';
import { benchPort, launchBrowser, ms, phoneContext, previewApp, throttleCpu } from './browser';
import { benchLine, median } from './report';
import { recordStart } from './start-metrics';

// What the service worker holds, and the start from it with no network (the second start) beside
// the first start over the network, both to the sign-in screen of a device past the welcome, on a
// phone-class CPU (4× slowdown); beside them the same two starts with the worker blocked, as the
// app started before it had one.
const runs = 7;
const cpuSlowdown = 4;
const port = benchPort(3);
const url = `http://127.0.0.1:${port}/`;
const signInShown = '[data-page="/login"][aria-hidden="false"]';
let server: PreviewServer;

beforeAll(async () => {
  server = await previewApp(port);
});

afterAll(async () => {
  await server?.close();
});

test('precache size', () => {
  const worker = readFileSync('dist/sw.js', 'utf8');
  const files = [...worker.matchAll(/\{url:"([^"]+)",revision:/g)].map((m) => m[1]);
  const gzip = files.reduce((sum, file) => sum + gzipSync(readFileSync(join('dist', file))).length, 0);
  benchLine('precache (gzip)', `${files.length} files, ${(gzip / 1024).toFixed(1)} KB`);
});

interface StartTimes {
  fcp: number;
  signIn: number;
}

type TimedWindow = Window & { benchStart?: { fcp: number | null }; signInAt?: number };

/** Before the app's scripts: past the welcome, and the moment the sign-in screen is first in the page. */
async function prepare(context: BrowserContext): Promise<void> {
  await context.addInitScript(recordStart);
  await context.addInitScript((selector) => {
    localStorage.setItem('prefs.settings_onboarding_done', 'true');
    new MutationObserver((_changes, observer) => {
      if (!document.querySelector(selector)) return;
      (window as TimedWindow).signInAt = performance.now();
      observer.disconnect();
    }).observe(document, { childList: true, subtree: true, attributes: true });
  }, signInShown);
}

async function timedStart(page: Page): Promise<StartTimes> {
  await throttleCpu(page, cpuSlowdown);
  await page.goto(url);
  await page.waitForFunction(() => (window as TimedWindow).signInAt !== undefined);
  await page.waitForFunction(() => (window as TimedWindow).benchStart?.fcp != null);
  return page.evaluate(() => {
    const timed = window as TimedWindow;
    return { fcp: timed.benchStart?.fcp ?? 0, signIn: timed.signInAt ?? 0 };
  });
}

const columns = {
  firstWithWorker: 'first start online',
  firstWithout: 'first start online without the worker',
  secondWithout: 'second start online without the worker',
  secondOffline: 'second start offline',
} as const;

test('second start offline against the first start online (4× CPU slowdown)', async () => {
  const browser = await launchBrowser();
  const times: Record<keyof typeof columns, StartTimes[]> = {
    firstWithWorker: [],
    firstWithout: [],
    secondWithout: [],
    secondOffline: [],
  };
  try {
    for (let run = 0; run < runs; run++) {
      const withWorker = await phoneContext(browser);
      await prepare(withWorker);
      const first = await withWorker.newPage();
      times.firstWithWorker.push(await timedStart(first));
      await first.waitForFunction(() => navigator.serviceWorker.controller?.state === 'activated', undefined, {
        timeout: 60_000,
      });
      await first.close();
      await withWorker.setOffline(true);
      times.secondOffline.push(await timedStart(await withWorker.newPage()));
      await withWorker.close();

      // The same two starts as the app made them before it had a worker.
      const without = await phoneContext(browser, { serviceWorkers: 'block' });
      await prepare(without);
      const before = await without.newPage();
      times.firstWithout.push(await timedStart(before));
      await before.close();
      times.secondWithout.push(await timedStart(await without.newPage()));
      await without.close();
    }
  } finally {
    await browser.close();
  }
  for (const [label, key] of [
    ['first paint', 'fcp'],
    ['sign-in screen', 'signIn'],
  ] as const) {
    const figures = Object.entries(columns).map(
      ([column, name]) => `${name} ${ms(median(times[column as keyof typeof columns].map((t) => t[key])))}`,
    );
    benchLine(`start ${label} (4× CPU, median of ${runs})`, figures.join(', '));
  }
});
