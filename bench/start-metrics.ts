// The start-up figures of one page load, as the browser reports them: first and largest
// contentful paint, and the long tasks with the time the last one ended.
import type { Page } from '@playwright/test';

export interface StartFigures {
  fcp: number;
  lcp: number;
  /** Summed duration of the long tasks that start after the first contentful paint. */
  longTasksAfterPaint: number;
  /** Summed duration of all long tasks until the page settled, the ones before the first paint included. */
  longTasksTotal: number;
  /** The JavaScript files the page fetched until it settled, without their content hashes. */
  scripts: string[];
}

interface StartRecord {
  fcp: number | null;
  lcp: number | null;
  longTasks: { start: number; duration: number }[];
}

type RecordingWindow = Window & { benchStart?: StartRecord };

/** Runs in the page before its scripts (addInitScript): records the paints and long tasks from the start. */
export function recordStart(): void {
  const record: StartRecord = { fcp: null, lcp: null, longTasks: [] };
  (window as RecordingWindow).benchStart = record;
  const observe = (type: string, take: (entry: PerformanceEntry) => void) =>
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) take(entry);
    }).observe({ type, buffered: true });
  observe('paint', (entry) => {
    if (entry.name === 'first-contentful-paint') record.fcp = entry.startTime;
  });
  observe('largest-contentful-paint', (entry) => {
    record.lcp = entry.startTime;
  });
  observe('longtask', (entry) => {
    record.longTasks.push({ start: entry.startTime, duration: entry.duration });
  });
}

const quietMs = 1000;
const capMs = 8000;

/**
 * Waits until the first screen has settled: its page (the selector) is in the document, the load
 * event has passed and no long task has run for a second; at most 8 s after the load.
 */
async function waitSettled(page: Page, readySelector: string): Promise<void> {
  await page.waitForLoadState('load');
  const loadedAt = await page.evaluate(() => performance.now());
  for (;;) {
    const state = await page.evaluate((selector) => {
      const record = (window as RecordingWindow).benchStart;
      const lastEnd = Math.max(0, ...(record?.longTasks ?? []).map((task) => task.start + task.duration));
      return { now: performance.now(), lastEnd, ready: document.querySelector(selector) !== null };
    }, readySelector);
    if (state.now - loadedAt >= capMs) return;
    if (state.ready && state.now - Math.max(loadedAt, state.lastEnd) >= quietMs) return;
    await page.waitForTimeout(100);
  }
}

const hashed = /^(.*)-[\w-]{8}\.js$/;

/** Opens the address in the (fresh, throttled) page and gives its start-up figures once it has settled. */
export async function measureStart(page: Page, url: string, readySelector: string): Promise<StartFigures> {
  await page.addInitScript(recordStart);
  await page.goto(url);
  await waitSettled(page, readySelector);
  const figures = await page.evaluate(() => {
    const record = (window as RecordingWindow).benchStart;
    const scripts = performance
      .getEntriesByType('resource')
      .map((entry) => new URL(entry.name).pathname.split('/').pop() ?? '')
      .filter((name) => name.endsWith('.js'));
    return { record, scripts };
  });
  const record = figures.record;
  if (!record || record.fcp === null || record.lcp === null) throw new Error(`${url} reported no contentful paint`);
  const fcp = record.fcp;
  const sum = (tasks: StartRecord['longTasks']) => tasks.reduce((total, task) => total + task.duration, 0);
  const scripts = figures.scripts.map((name) => name.replace(hashed, '$1'));
  return {
    fcp,
    lcp: record.lcp,
    longTasksAfterPaint: sum(record.longTasks.filter((task) => task.start >= fcp)),
    longTasksTotal: sum(record.longTasks),
    scripts,
  };
}
