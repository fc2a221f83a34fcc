import type { Page } from '@playwright/test';
import type { PreviewServer } from 'vite';
import { afterAll, beforeAll, test } from 'vitest';
import { shown } from '../e2e/app-session';
import { benchPort, customerButton, launchBrowser, ms, openPastWelcome, phoneContext, previewApp } from './browser';
import { benchLine, median } from './report';
import { type TapTiming, timeTap } from './tap-timing';

// Tap to data on screen after sign-in, in a fresh context each run: the customer demo button to
// Discover's creators, a creator card to its page, and a Feed post card to its page. The first
// run only reads the names the next runs wait for.
const runs = 7;
const port = benchPort(3);
let server: PreviewServer;

beforeAll(async () => {
  server = await previewApp(port);
});

afterAll(async () => {
  await server?.close();
});

/** A start past the welcome carousel and the tours, with the browser-test hook on. */
async function openSignIn(page: Page): Promise<void> {
  await openPastWelcome(page, port);
  await customerButton(page).waitFor();
  await settle(page);
}

/** Waits until the page has fetched what it fetches at idle, as a user reading the screen would. */
async function settle(page: Page): Promise<void> {
  await page.waitForLoadState('networkidle');
  await page.waitForTimeout(300);
}

// The tabs of the home keep their pages; only the chosen tab's cards are visible.
const visible = (page: Page, selector: string) =>
  page.locator(`[data-page="/home"] ${selector}`).filter({ visible: true });
const creatorCards = (page: Page) => visible(page, '.MuiCard-root .MuiListItemButton-root');
const postCards = (page: Page) => visible(page, '.MuiCard-root .MuiCardActionArea-root');
const firstText = async (page: Page, selector: string) => (await visible(page, selector).first().textContent()) ?? '';

interface Names {
  creator: string;
  post: string;
}

type Step = 'discover' | 'creator' | 'post';

/** One journey; without names it taps with Playwright and reads the names from the screens. */
async function journey(
  page: Page,
  names: Names | null,
): Promise<{ names: Names; timings: Partial<Record<Step, TapTiming>> }> {
  const timings: Partial<Record<Step, TapTiming>> = {};
  await openSignIn(page);
  if (names) timings.discover = await timeTap(customerButton(page), { page: '/home', text: names.creator });
  else await customerButton(page).click();
  await creatorCards(page).first().waitFor();
  const creator = names?.creator ?? (await firstText(page, '.MuiListItemButton-root .MuiTypography-noWrap'));
  await settle(page);

  const card = creatorCards(page).filter({ hasText: creator }).first();
  timings.creator = await timeTap(card, { page: '/creator/', text: creator });
  await page.goBack();
  await creatorCards(page).first().waitFor();

  await page
    .getByRole('navigation')
    .getByRole('button', { name: shown('id', 'Feed') })
    .click();
  await postCards(page).first().waitFor();
  const post = names?.post ?? (await firstText(page, '.MuiCardActionArea-root > .MuiTypography-root'));
  await settle(page);
  timings.post = await timeTap(postCards(page).filter({ hasText: post }).first(), { page: '/post/', text: post });
  return { names: { creator, post }, timings };
}

function summary(all: TapTiming[]): string {
  const times = all.map((t) => t.shown);
  const scripts = all[all.length - 1].scripts;
  const fetched =
    scripts.length === 0
      ? 'no scripts fetched'
      : `${scripts.length} scripts in by +${ms(Math.max(...scripts.map((s) => s.arrived)))}: ${scripts.map((s) => s.name).join(', ')}`;
  return (
    `median ${ms(median(times))}, worst ${ms(Math.max(...times))} over ${all.length} runs` +
    ` (in the document ${ms(median(all.map((t) => t.inDocument)))}, long tasks ${ms(median(all.map((t) => t.longTasks)))}; ${fetched})`
  );
}

test('tap to data on screen', async () => {
  const browser = await launchBrowser();
  const results: Record<Step, TapTiming[]> = { discover: [], creator: [], post: [] };
  let names: Names | null = null;
  try {
    for (let run = 0; run <= runs; run++) {
      const context = await phoneContext(browser);
      const page = await context.newPage();
      const result = await journey(page, names);
      await context.close();
      if (names)
        for (const step of ['discover', 'creator', 'post'] as const)
          results[step].push(result.timings[step] as TapTiming);
      names = result.names;
    }
  } finally {
    await browser.close();
  }
  benchLine('tap to data (no CPU slowdown): demo customer sign-in to Discover creators', summary(results.discover));
  benchLine('tap to data (no CPU slowdown): creator card to creator page', summary(results.creator));
  benchLine('tap to data (no CPU slowdown): Feed post card to post page', summary(results.post));
});
