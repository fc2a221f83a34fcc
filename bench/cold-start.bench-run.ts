import type { PreviewServer } from 'vite';
import { afterAll, beforeAll, test } from 'vitest';
import { benchPort, launchBrowser, phoneContext, previewApp } from './browser';
import { benchLine, median } from './report';

// Cold start: a fresh browser context opens the built app until its first screen has painted.
let server: PreviewServer;
const port = benchPort(0);

beforeAll(async () => {
  server = await previewApp(port);
});

afterAll(async () => {
  await server?.close();
});

test('cold start to the first screen', async () => {
  const browser = await launchBrowser();
  const times: number[] = [];
  try {
    for (let run = 0; run < 5; run++) {
      const context = await phoneContext(browser);
      const page = await context.newPage();
      const start = Date.now();
      await page.goto(`http://127.0.0.1:${port}/`);
      // The demo ribbon is part of every screen, the splash included.
      await page.getByText('DEMO', { exact: true }).waitFor();
      times.push(Date.now() - start);
      await context.close();
    }
  } finally {
    await browser.close();
  }
  benchLine(
    'cold start to first screen (headless chromium, no CPU slowdown)',
    `median ${median(times)} ms, worst ${Math.max(...times)} ms`,
  );
});
