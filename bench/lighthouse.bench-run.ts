/*
 * Compares the app's Lighthouse figures with those of a plain baseline page. Both preview servers
 * and one Chromium start before the test, and each measurement connects to that browser through
 * its debugging port. The figures collect per page, and each row of the table then picks one of
 * them, takes the medians and prints a report line with the single runs.
 */
import { type LaunchedChrome, launch } from 'chrome-launcher';
import lighthouse, { type Flags } from 'lighthouse';
import type { PreviewServer } from 'vite';
import { afterAll, beforeAll, test } from 'vitest';
import { serveBaseline } from './baseline-page';
import { benchPort, ms, previewApp } from './browser';
import { benchLine, median } from './report';

// Lighthouse's performance run (mobile: simulated slow 4G and 4× CPU) on the app's first start and
// on the baseline page, in turns, each served gzip-compressed by Vite's preview server. Lighthouse
// clears the origin's storage before each run, so every run of the app is a first start.
const runs = 5;
const appPort = benchPort(4);
const baselinePort = benchPort(5);
/**
 * Starts empty so that the clean-up can still map over it when a server failed to start.
 */
let servers: PreviewServer[] = [];
let chrome: LaunchedChrome | undefined;

beforeAll(async () => {
  servers = await Promise.all([previewApp(appPort), serveBaseline(baselinePort)]);
  // Chromium refuses its sandbox to root.
  const asRoot = process.getuid?.() === 0;
  chrome = await launch({
    chromePath: process.env.CHROME_PATH ?? process.env.CHROMIUM_PATH ?? '/usr/bin/chromium',
    chromeFlags: ['--headless=new', ...(asRoot ? ['--no-sandbox'] : [])],
  });
});

afterAll(async () => {
  chrome?.kill();
  await Promise.all(servers.map((server) => server.close()));
});

interface Figures {
  score: number;
  fcp: number;
  lcp: number;
  tbt: number;
}

/**
 * The port is Chromium's debugging port, not that of the page's server, which is already in the
 * address.
 */
async function measure(url: string, port: number): Promise<Figures> {
  const flags: Flags = { port, onlyCategories: ['performance'], output: 'json', logLevel: 'error' };
  const result = await lighthouse(url, flags);
  const lhr = result?.lhr;
  if (!lhr) throw new Error(`Lighthouse gave no result for ${url}`);
  // Throws on a missing figure, since an undefined value would otherwise slip into the medians.
  const audit = (id: string) => {
    const value = lhr.audits[id]?.numericValue;
    if (value === undefined) throw new Error(`Lighthouse gave no ${id} for ${url}`);
    return value;
  };
  // Lighthouse scores run from 0 to 1, so 0.87 becomes 87; a null score counts as 0.
  return {
    score: Math.round((lhr.categories.performance.score ?? 0) * 100),
    fcp: audit('first-contentful-paint'),
    lcp: audit('largest-contentful-paint'),
    tbt: audit('total-blocking-time'),
  };
}

const rows: readonly [string, keyof Figures, (value: number) => string][] = [
  ['score', 'score', (value) => String(value)],
  ['first contentful paint', 'fcp', ms],
  ['largest contentful paint', 'lcp', ms],
  ['total blocking time', 'tbt', ms],
];

/**
 * Total blocking time can be 0 on a light page, and dividing by it would give Infinity or NaN.
 * With 1500 against 1000 the result is 1.50×.
 */
const ratio = (app: number, baseline: number): string =>
  baseline > 0 ? `${(app / baseline).toFixed(2)}×` : 'n/a (baseline 0)';

test('Lighthouse performance: first start against the baseline page', async () => {
  const port = chrome?.port;
  if (!port) throw new Error('Chromium did not start');
  const pages = { app: `http://127.0.0.1:${appPort}/`, baseline: `http://127.0.0.1:${baselinePort}/` };
  const figures: Record<keyof typeof pages, Figures[]> = { app: [], baseline: [] };
  for (let run = 0; run < runs; run++) {
    // Awaited one by one, so two runs never compete for the CPU, and a drift in the machine's
    // speed touches both pages alike.
    for (const name of ['app', 'baseline'] as const) figures[name].push(await measure(pages[name], port));
  }
  for (const [label, key, format] of rows) {
    const app = median(figures.app.map((f) => f[key]));
    const base = median(figures.baseline.map((f) => f[key]));
    // Lists the runs in order without their unit: `812 ms` becomes `812`, while a score has none
    // to strip.
    const each = (name: keyof typeof pages) => figures[name].map((f) => format(f[key]).replace(' ms', '')).join(' ');
    benchLine(
      `Lighthouse ${label} (mobile, median of ${runs})`,
      `app ${format(app)}, baseline ${format(base)}, app/baseline ${ratio(app, base)} (runs: app ${each('app')}; baseline ${each('baseline')})`,
    );
  }
});
