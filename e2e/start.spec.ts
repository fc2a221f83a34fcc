/*
 * Drives the app's first start in a browser: the welcome carousel, its buttons and gestures, the
 * way past it to the sign-in, and the language switch. Most expected texts come from the app's own
 * translation function, called in the test process, while some are written out to check the
 * wording itself. Tests that ask about the splash install a text recorder before loading, since a
 * brief screen may be gone when an assertion looks. Carousel positions are checked through one
 * helper that waits for a title to be fully on screen.
 */
import { expect, type Page, test } from '@playwright/test';
import { setCurrentLanguage } from '../src/core/language-state';
import { type TrArgs, tr } from '../src/core/tr';

/** The text as the app shows it in the given language. */
function shown(language: 'id' | 'en', text: string, args?: TrArgs): string {
  // The language is module state in the test process, apart from the browser's, so it is set
  // before each lookup; otherwise the language of an earlier call would decide the result.
  setCurrentLanguage(language);
  return tr(text, args);
}

/**
 * English source texts in carousel order, so the index is the page position from 0. They are
 * lookup keys for Indonesian and are compared unchanged in English.
 */
const pageTitles = ['Find creators you love', 'Learn at your pace', 'Try free, cancel any time'];

/** Records every text that appears in the page, so a screen shown only briefly can be checked afterwards. */
async function recordTexts(page: Page) {
  // An init script runs in each new document before the page's own scripts, so this must be
  // installed before goto, and a full load starts with an empty set.
  await page.addInitScript(() => {
    const seen = new Set<string>();
    (window as unknown as { seenTexts: Set<string> }).seenTexts = seen;
    // Any change rescans the whole body. Only elements without child elements are recorded, so a
    // text split over nested elements is not found as one string.
    new MutationObserver(() => {
      for (const element of document.querySelectorAll('body *')) {
        if (element.childElementCount === 0) seen.add(element.textContent?.trim() ?? '');
      }
    }).observe(document, { childList: true, subtree: true, characterData: true });
  });
  return async (text: string) =>
    page.evaluate((t) => (window as unknown as { seenTexts: Set<string> }).seenTexts.has(t), text);
}

/** A finger moving across the screen from one x to another at mid height, resting before it lifts. */
async function swipe(page: Page, fromX: number, toX: number) {
  const client = await page.context().newCDPSession(page);
  const point = (x: number) => [{ x, y: 450 }];
  await client.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: point(fromX) });
  for (let step = 1; step <= 10; step += 1) {
    // From 360 to 60 each step is 30 pixels: 330 at step 1, 300 at step 2, and 60 at step 10.
    const x = fromX + ((toX - fromX) * step) / 10;
    await client.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: point(x) });
    await page.waitForTimeout(16);
  }
  // Resting takes the speed out, so the pages snap by position alone.
  await page.waitForTimeout(100);
  await client.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: point(toX) });
  await client.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

async function expectWelcomePage(page: Page, index: number) {
  // A ratio of 1 needs the whole title inside the viewport. Plain visibility would also pass for a
  // carousel page that lies off screen, and the retrying check gives the snap time to finish.
  await expect(page.getByText(shown('id', pageTitles[index]), { exact: true })).toBeInViewport({ ratio: 1 });
}

test('a first start opens on the welcome carousel in Indonesian inside the demo frame', async ({ page }) => {
  const wasShown = await recordTexts(page);
  await page.goto('/');
  await expectWelcomePage(page, 0);
  // With no stored session there is nothing to restore, so no splash comes before the carousel.
  expect(await wasShown(shown('id', 'Support the creators you love.'))).toBe(false);
  await expect(page.getByText('DEMO', { exact: true })).toBeVisible();
  await expect(page.getByText('Versi demo — data contoh, tanpa pembayaran sungguhan')).toBeInViewport();
  await expect(page.getByText('Tembaro').first()).toBeVisible();
  await expect(page.locator('html')).toHaveAttribute('lang', 'id');
});

test('"Next" walks the three pages and the last one offers to start with the brand', async ({ page }) => {
  await page.goto('/');
  const next = page.getByRole('button', { name: shown('id', 'Next') });
  for (const index of [0, 1]) {
    await expectWelcomePage(page, index);
    await next.click();
  }
  await expectWelcomePage(page, 2);
  await expect(page.getByRole('button', { name: 'Mulai dengan Tembaro' })).toBeVisible();
  await expect(next).toHaveCount(0);
});

test('the pages follow a touch swipe and a mouse drag, and snap to a whole page', async ({ page }) => {
  await page.goto('/');
  await expectWelcomePage(page, 0);
  await swipe(page, 360, 60);
  await expectWelcomePage(page, 1);

  await page.mouse.move(320, 450);
  await page.mouse.down();
  await page.mouse.move(200, 450, { steps: 5 });
  await page.mouse.move(140, 450, { steps: 5 });
  await page.mouse.up();
  await expectWelcomePage(page, 2);
  await expect(
    page.getByRole('button', { name: shown('id', 'Start with {brand}', { brand: 'Tembaro' }) }),
  ).toBeVisible();

  // A drag of only 30 pixels to the right must fall back to the last page, unlike the 180 pixels
  // above, which turned one.
  await page.mouse.move(100, 450);
  await page.mouse.down();
  await page.mouse.move(130, 450, { steps: 3 });
  await page.mouse.up();
  await expectWelcomePage(page, 2);
});

test('"Skip" ends the carousel for good and opens the sign-in', async ({ page }) => {
  const wasShown = await recordTexts(page);
  await page.goto('/');
  await page.getByRole('button', { name: shown('id', 'Skip') }).click();
  await expect(page).toHaveURL(/\/login$/);
  await expect(page.getByText(shown('id', pageTitles[0]), { exact: true })).toHaveCount(0);
  // A second full load shows that the skip was remembered. It also empties the recorder, so the
  // splash found below belongs to this load and not to the first.
  await page.goto('/');
  await expect(page).toHaveURL(/\/login$/);
  expect(await wasShown(shown('id', 'Support the creators you love.'))).toBe(true);
  await expect(page.getByText('DEMO', { exact: true })).toBeVisible();
  await expect(page.getByText(shown('id', pageTitles[0]), { exact: true })).toHaveCount(0);
});

test('the language chip switches to English and back', async ({ page }) => {
  await page.goto('/');
  await expectWelcomePage(page, 0);
  // Without exact, the name would match any button label containing "en" in either case.
  await page.getByRole('button', { name: 'EN', exact: true }).click();
  await expect(page.getByText('Demo data switched to English (USD)')).toBeVisible();
  await expect(page.getByText('Demo version — sample data, no real payments')).toBeVisible();
  await expect(page.getByText(pageTitles[0], { exact: true })).toBeInViewport();
  await expect(page.getByText('Orvalia').first()).toBeVisible();
  await expect(page.locator('html')).toHaveAttribute('lang', 'en');

  // The reload proves that the chosen language outlives the page, before the chip is used to
  // switch back.
  await page.reload();
  await expect(page.getByText(pageTitles[0], { exact: true })).toBeInViewport();
  await page.getByRole('button', { name: 'ID', exact: true }).click();
  await expect(page.getByText('Data demo diganti ke Bahasa Indonesia (Rupiah)')).toBeVisible();
  await expect(page.getByText('Tembaro').first()).toBeVisible();
});
