// A page whose code does not arrive shows its failure under its app bar, with the way back and
// "Retry"; nothing is fetched again until the user asks for it.
import { expect, type Page, test } from '@playwright/test';
import { expectAccessible } from './accessibility';
import { demoButton, type Language, openSignIn, shown, signInAs } from './app-session';
import { openStudioTab, pageHeading } from './studio-content-steps';

/** Fails every request for the chunk until `allow()`; counts the requests. */
async function blockChunk(page: Page, pattern: string) {
  let blocked = true;
  let requests = 0;
  await page.route(pattern, async (route) => {
    requests += 1;
    if (blocked) await route.abort();
    else await route.continue();
  });
  return {
    requests: () => requests,
    allow: () => {
      blocked = false;
    },
  };
}

/** The page's failure, and no further request for the chunk while it is on screen. */
async function expectFailedPage(page: Page, language: Language, requests: () => number): Promise<void> {
  const alert = page.getByRole('alert').filter({ visible: true });
  await expect(alert.getByText(shown(language, 'No connection to the server'))).toBeVisible();
  await expect(alert.getByRole('button', { name: shown(language, 'Retry') })).toBeVisible();
  const before = requests();
  await page.waitForTimeout(1_000);
  expect(requests()).toBe(before);
}

test('a screen whose code fails to load shows Retry with the app bar and Back, and loads on Retry (English)', async ({
  page,
}) => {
  const en: Language = 'en';
  await signInAs(page, 'creator', en);
  const chunk = await blockChunk(page, '**/assets/tiers-screen-*.js');
  await openStudioTab(page, en, 'More');
  const open = page.getByRole('button', { name: shown(en, 'Tiers and prices') });
  const back = page.getByRole('banner').getByRole('button', { name: shown(en, 'Back') });

  await open.click();
  await expectFailedPage(page, en, chunk.requests);
  expect(chunk.requests()).toBe(1);
  await expect(back).toBeVisible();
  await expectAccessible(page);
  await back.click();
  await expect(open).toBeVisible();

  // Opened again, it tries once more.
  await open.click();
  await expectFailedPage(page, en, chunk.requests);
  expect(chunk.requests()).toBe(2);

  chunk.allow();
  await page.getByRole('button', { name: shown(en, 'Retry') }).click();
  await expect(pageHeading(page, en, 'Tiers and prices')).toBeVisible();
  await expect(page.getByRole('alert')).toHaveCount(0);
  expect(chunk.requests()).toBe(3);
  await expectAccessible(page);
});

test('when the area texts fail to load in Indonesian, the home shows Retry and loads on Retry', async ({ page }) => {
  const id: Language = 'id';
  const texts = await blockChunk(page, '**/assets/ui-texts-id-areas-*.js');
  await openSignIn(page, id);
  await demoButton(page, id, 'customer').click();
  await expectFailedPage(page, id, texts.requests);
  await expect(page.getByRole('navigation')).toHaveCount(0);
  await expectAccessible(page);
  const failed = texts.requests();

  texts.allow();
  await page.getByRole('button', { name: shown(id, 'Retry') }).click();
  await expect(page.getByRole('navigation')).toBeVisible();
  await expect(page.getByRole('navigation').getByText(shown(id, 'Discover'), { exact: true })).toBeVisible();
  expect(texts.requests()).toBe(failed + 1);
  await expectAccessible(page);
});
