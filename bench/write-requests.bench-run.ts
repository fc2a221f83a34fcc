import type { Locator, Page } from '@playwright/test';
import type { PreviewServer } from 'vite';
import { afterAll, beforeAll, test } from 'vitest';
import { shown } from '../e2e/app-session';
import { benchPort, customerButton, launchBrowser, openPastWelcome, phoneContext, previewApp } from './browser';
import { benchLine } from './report';

// Requests sent by one write, counted by the test hook's request log: a Follow on a creator page
// over the customer home, a Like on a post page three pages deep (home, creator page, post page)
// and one comment on that post. Each count is the write and every read that follows it.
const port = benchPort(4);

/** The same counts on the build where every write made every mounted query fetch again. */
const beforeRefreshInPlace = { follow: 12, like: 15, comment: 2 };
let server: PreviewServer;

beforeAll(async () => {
  server = await previewApp(port);
});

afterAll(async () => {
  await server?.close();
});

const sentCount = (page: Page) => page.evaluate(() => window.appTestHook?.requests().length ?? 0);
const sentSince = (page: Page, from: number) =>
  page.evaluate((n) => window.appTestHook?.requests().slice(n) ?? [], from);

/** Waits until no request has gone out for a while (the backend answers each after 120 ms). */
async function quiet(page: Page): Promise<void> {
  let last = -1;
  for (;;) {
    const now = await sentCount(page);
    if (now === last) return;
    last = now;
    await page.waitForTimeout(700);
  }
}

/** Taps the control and gives the requests sent until the page is quiet again. */
async function requestsOf(page: Page, control: Locator): Promise<string[]> {
  await quiet(page);
  const from = await sentCount(page);
  await control.click();
  await quiet(page);
  return sentSince(page, from);
}

async function signInAsCustomer(page: Page): Promise<void> {
  await openPastWelcome(page, port);
  await customerButton(page).click();
  await page.getByRole('navigation').waitFor();
}

const topPage = (page: Page, path: string) => page.locator(`[data-page^="${path}"]`);

function line(requests: readonly string[], before: number): string {
  return `${requests.length} requests, ${before} before refresh in place (${requests.join(', ')})`;
}

test('requests sent by one write', async () => {
  const browser = await launchBrowser();
  try {
    const context = await phoneContext(browser);
    const page = await context.newPage();
    await signInAsCustomer(page);
    const card = page.locator('[data-page="/home"] .MuiCard-root .MuiListItemButton-root').filter({ visible: true });
    await card.first().click();
    const creator = topPage(page, '/creator/');
    const follow = creator.getByRole('button', {
      name: new RegExp(`^(${shown('id', 'Follow')}|${shown('id', 'Unfollow')})$`),
    });
    await follow.and(page.locator(':enabled')).waitFor();
    const followed = await requestsOf(page, follow);

    await creator.getByRole('tab', { name: shown('id', 'Posts') }).click();
    const postCard = creator
      .locator('.MuiCardActionArea-root')
      .filter({ hasNot: page.locator('[data-lock="locked"]') })
      .first();
    await postCard.click();
    const post = topPage(page, '/post/');
    const like = post.locator('button[aria-pressed]').filter({ hasNotText: /^$/ }).first();
    await like.waitFor();
    const liked = await requestsOf(page, like);

    const thread = post.getByRole('region', { name: shown('id', 'Comments') });
    await thread.getByRole('textbox').fill('Terima kasih!');
    const commented = await requestsOf(page, thread.getByRole('button', { name: shown('id', 'Send') }));
    await context.close();

    benchLine(
      'requests of one Follow on a creator page over the customer home',
      line(followed, beforeRefreshInPlace.follow),
    );
    benchLine('requests of one Like on a post page three pages deep', line(liked, beforeRefreshInPlace.like));
    benchLine('requests of one comment on that post page', line(commented, beforeRefreshInPlace.comment));
  } finally {
    await browser.close();
  }
});
