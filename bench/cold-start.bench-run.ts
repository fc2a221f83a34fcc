import { chromium } from '@playwright/test';
import { type PreviewServer, preview } from 'vite';
import { afterAll, beforeAll, test } from 'vitest';
import { benchLine, median } from './report';

// Cold start: a fresh browser context opens the built app until its first screen has painted.
let server: PreviewServer;
const port = Number(process.env.BENCH_PORT ?? 4399);

beforeAll(async () => {
  server = await preview({ preview: { host: '127.0.0.1', port, strictPort: true }, logLevel: 'silent' });
});

afterAll(async () => {
  await server?.close();
});

test('cold start to the first screen', async () => {
  const browser = await chromium.launch({ executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium' });
  const times: number[] = [];
  try {
    for (let run = 0; run < 5; run++) {
      const context = await browser.newContext({ viewport: { width: 412, height: 915 } });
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
    'cold start to first screen (headless chromium)',
    `median ${median(times)} ms, worst ${Math.max(...times)} ms`,
  );
});
