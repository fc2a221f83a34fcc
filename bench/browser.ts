// What the browser benchmarks share: their ports, the Debian chromium, the served app build and
// the phone-class CPU.
import { type Browser, type BrowserContext, type BrowserContextOptions, chromium, type Page } from '@playwright/test';
import { type PreviewServer, preview } from 'vite';

/** A port of its own for each server of the benchmarks; BENCH_PORT moves them all. */
export function benchPort(offset: number): number {
  return Number(process.env.BENCH_PORT ?? 4600) + offset;
}

export function launchBrowser(): Promise<Browser> {
  return chromium.launch({ executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium' });
}

/** Serves the app's production build (dist/, made by `npm run bench` before the benchmarks run). */
export function previewApp(port: number): Promise<PreviewServer> {
  return preview({ preview: { host: '127.0.0.1', port, strictPort: true }, logLevel: 'silent' });
}

/** A fresh context at the phone size of the browser tests, with nothing stored. */
export function phoneContext(browser: Browser, options: BrowserContextOptions = {}): Promise<BrowserContext> {
  return browser.newContext({
    viewport: { width: 412, height: 915 },
    deviceScaleFactor: 1,
    hasTouch: true,
    ...options,
  });
}

/** Slows the page's CPU down by the rate (4 stands for a mid-range phone). */
export async function throttleCpu(page: Page, rate: number): Promise<void> {
  const client = await page.context().newCDPSession(page);
  await client.send('Emulation.setCPUThrottlingRate', { rate });
}

export const ms = (value: number): string => `${Math.round(value)} ms`;

/** Opens the sign-in page past the welcome carousel and the tours, in Indonesian, with the browser-test hook on. */
export async function openPastWelcome(page: Page, port: number): Promise<void> {
  await page.addInitScript(() => {
    sessionStorage.setItem('e2e.hook', '1');
    localStorage.setItem('prefs.settings_onboarding_done', 'true');
    localStorage.setItem('prefs.settings_tour_done', 'true');
    localStorage.setItem('prefs.settings_language', JSON.stringify('id'));
  });
  await page.goto(`http://127.0.0.1:${port}/`);
}

/** The sign-in page's button for the demo customer. */
export const customerButton = (page: Page) => page.getByRole('button', { name: /\(customer\)$/ });
