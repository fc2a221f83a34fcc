/*
 * Compares the app's first start with that of a baseline page in a throttled browser. Both servers
 * run for the whole file, while each measurement gets its own context and page. The collected
 * figures are reduced to medians, one report line per row, and a last line names the scripts the
 * app fetched.
 */
import type { PreviewServer } from 'vite';
import { afterAll, beforeAll, test } from 'vitest';
import { serveBaseline } from './baseline-page';
import { benchPort, launchBrowser, ms, phoneContext, previewApp, throttleCpu } from './browser';
import { benchLine, median } from './report';
import { measureStart, type StartFigures } from './start-metrics';

// The app's first start (splash, then the welcome carousel) against a bare page of the same
// stack, in turns, on a phone-class CPU (4× slowdown).
const runs = 7;
const cpuSlowdown = 4;
const appPort = benchPort(1);
const baselinePort = benchPort(2);
let servers: PreviewServer[] = [];

beforeAll(async () => {
  servers = await Promise.all([previewApp(appPort), serveBaseline(baselinePort)]);
});

afterAll(async () => {
  await Promise.all(servers.map((server) => server.close()));
});

/**
 * The ready selector tells the measurement when the first screen is there: for the app the
 * onboarding page once it is no longer hidden, for the baseline its `main` element.
 */
const pages = {
  app: { url: `http://127.0.0.1:${appPort}/`, ready: '[data-page="/onboarding"][aria-hidden="false"]' },
  baseline: { url: `http://127.0.0.1:${baselinePort}/`, ready: 'main' },
};

/**
 * Leaves out the script list, so each key in the rows leads to a number that can go into a median.
 */
type Figure = Exclude<keyof StartFigures, 'scripts'>;

const rows: readonly [string, Figure][] = [
  ['first contentful paint', 'fcp'],
  ['largest contentful paint', 'lcp'],
  ['long tasks after first paint', 'longTasksAfterPaint'],
  ['long tasks in all', 'longTasksTotal'],
];

/**
 * Long-task sums can be 0 on the baseline, hence the guard; 900 against 600 gives 1.50×.
 */
const ratio = (app: number, baseline: number): string =>
  baseline > 0 ? `${(app / baseline).toFixed(2)}×` : 'n/a (baseline 0 ms)';

test('first start against the baseline page (4× CPU slowdown)', async () => {
  const browser = await launchBrowser();
  const figures: Record<keyof typeof pages, StartFigures[]> = { app: [], baseline: [] };
  try {
    for (let run = 0; run < runs; run++) {
      for (const name of ['app', 'baseline'] as const) {
        // A new context starts with empty storage and cache, which keeps every run a first start.
        const context = await phoneContext(browser);
        const page = await context.newPage();
        // Must come before the measurement, which opens the address itself; later, part of the
        // load would run at full speed.
        await throttleCpu(page, cpuSlowdown);
        figures[name].push(await measureStart(page, pages[name].url, pages[name].ready));
        await context.close();
      }
    }
  } finally {
    await browser.close();
  }
  for (const [label, key] of rows) {
    const app = median(figures.app.map((f) => f[key]));
    const base = median(figures.baseline.map((f) => f[key]));
    benchLine(
      `start-up ${label} (4× CPU, median of ${runs})`,
      `app ${ms(app)}, baseline ${ms(base)}, app/baseline ${ratio(app, base)}`,
    );
  }
  // Taken from the last app run alone, as names cannot be put through a median.
  const scripts = figures.app[figures.app.length - 1].scripts;
  const backend = scripts.some((name) => /^(backend|seed-)/.test(name)) ? 'backend fetched' : 'no backend or data set';
  benchLine('start-up app scripts until settled', `${scripts.length} files, ${backend}: ${scripts.join(', ')}`);
});
