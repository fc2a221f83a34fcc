// Time from a tap to its data on screen, measured inside the page: the clock starts at the click
// and stops at the first animation frame after the expected text is in a visible element of the
// expected page, so no polling from the test side adds to it.
import type { Locator } from '@playwright/test';

export interface ShownAfter {
  /** The address (or its beginning) of the page that shows the text: `[data-page^="…"]`. */
  readonly page: string;
  /** The whole text of one element on that page. */
  readonly text: string;
}

export interface TapTiming {
  /** Tap to the frame that shows the text. */
  readonly shown: number;
  /** Tap to the text being in the document. */
  readonly inDocument: number;
  /** JavaScript files fetched after the tap, with the time from the tap until each had arrived. */
  readonly scripts: readonly { readonly name: string; readonly arrived: number }[];
  /** Summed long-task time after the tap, until the text was shown. */
  readonly longTasks: number;
}

const timeoutMs = 15_000;

/** Taps the element and gives the time until the text is shown on the page. */
export function timeTap(target: Locator, expected: ShownAfter): Promise<TapTiming> {
  return target.evaluate(
    (element, { page, text, timeoutMs }) =>
      new Promise<TapTiming>((resolve, reject) => {
        const longTasks: PerformanceEntry[] = [];
        const tasks = new PerformanceObserver((list) => longTasks.push(...list.getEntries()));
        tasks.observe({ type: 'longtask' });
        const selector = `[data-page^="${page}"]`;
        // Text nodes only: cheap enough to run on every batch of changes without slowing the page.
        const isShown = () => {
          for (const root of document.querySelectorAll(selector)) {
            const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
            for (let node = walker.nextNode(); node; node = walker.nextNode()) {
              if (node.nodeValue?.trim() === text && node.parentElement?.checkVisibility({ visibilityProperty: true }))
                return true;
            }
          }
          return false;
        };
        let done = false;
        const finish = (inDocument: number) => {
          done = true;
          observer.disconnect();
          clearTimeout(timer);
          requestAnimationFrame(() => {
            const shown = performance.now() - start;
            longTasks.push(...tasks.takeRecords());
            tasks.disconnect();
            const scripts = (performance.getEntriesByType('resource') as PerformanceResourceTiming[])
              .filter((entry) => entry.startTime >= start && entry.name.endsWith('.js'))
              .map((entry) => ({
                name: (new URL(entry.name).pathname.split('/').pop() ?? '').replace(/-[\w-]{8}\.js$/, ''),
                arrived: entry.responseEnd - start,
              }));
            const taskTime = longTasks
              .filter((entry) => entry.startTime >= start)
              .reduce((sum, entry) => sum + entry.duration, 0);
            resolve({ shown, inDocument, scripts, longTasks: taskTime });
          });
        };
        const observer = new MutationObserver(() => {
          if (!done && isShown()) finish(performance.now() - start);
        });
        const timer = setTimeout(() => {
          observer.disconnect();
          reject(new Error(`"${text}" was not shown on ${page} within ${timeoutMs} ms`));
        }, timeoutMs);
        observer.observe(document.body, { subtree: true, childList: true, characterData: true, attributes: true });
        const start = performance.now();
        (element as HTMLElement).click();
        if (isShown()) finish(performance.now() - start);
      }),
    { ...expected, timeoutMs },
  );
}
