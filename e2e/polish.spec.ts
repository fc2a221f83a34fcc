// What a demanding user checks on the built screens: nothing under the demo ribbon, a message that
// never blocks the next tap, the tip minimum checked before paying, a double tap that does not undo
// itself, and a first frame that is the splash, with a page icon and no failed request.
import { expect, type Locator, type Page, test } from '@playwright/test';
import { settleAnimations } from './accessibility';
import { apiRows, money, type Row, shown, signInAs } from './app-session';

/**
 * Both functions that compare boxes use this shape: viewport pixels with the origin at the top
 * left, as Playwright's boundingBox returns them.
 */
type Box = { x: number; y: number; width: number; height: number };

/** True when some point of the box lies on the rotated "DEMO" band. */
async function underRibbon(page: Page, box: Box): Promise<boolean> {
  // The callback runs in the browser, where nothing from the test's scope exists, so the box is
  // handed over as an argument. Both sides measure from the viewport's corner, so the numbers
  // compare directly.
  return page.getByTestId('demo-ribbon').evaluate((band, target) => {
    const frame = (band.parentElement as HTMLElement).getBoundingClientRect();
    const rect = band.getBoundingClientRect();
    const cx = rect.x + rect.width / 2;
    const cy = rect.y + rect.height / 2;
    const { offsetWidth, offsetHeight } = band as HTMLElement;
    // offsetWidth and offsetHeight ignore the rotation and give the band's own size, while rect is
    // the larger upright box around the turned band. The centre of that upright box is still the
    // band's centre, which is why rect serves for cx and cy alone.
    const half = { along: offsetWidth / 2, across: offsetHeight / 2 };
    const onBand = (x: number, y: number) => {
      // Only the part inside its corner square shows.
      if (x < frame.left || x > frame.right || y < frame.top || y > frame.bottom) return false;
      const dx = x - cx;
      const dy = y - cy;
      // Turns the offset from the centre by 45 degrees, onto the band's own axes. A point 10 right
      // and 10 down gives along = 20 × 0.707 = 14.1 and across = 0, so it lies on the band's
      // middle line; 10 right and 10 up gives along = 0 and across = -14.1.
      const along = (dx + dy) * Math.SQRT1_2;
      const across = (dy - dx) * Math.SQRT1_2;
      return Math.abs(along) <= half.along && Math.abs(across) <= half.across;
    };
    // Samples a grid of 13 by 13 points, edges and corners included, and stops at the first hit.
    // For a control 48 px wide the points lie 4 px apart.
    for (let i = 0; i <= 12; i += 1) {
      for (let j = 0; j <= 12; j += 1) {
        if (onBand(target.x + (target.width * i) / 12, target.y + (target.height * j) / 12)) return true;
      }
    }
    return false;
  }, box);
}

async function expectClearOfRibbon(page: Page, control: Locator) {
  await expect(control).toBeVisible();
  // Where it rests, not where a page sliding in carries it.
  await settleAnimations(page);
  // boundingBox gives null for an element without a layout box. The throw turns that into a clear
  // failure instead of a measurement of nothing.
  const box = await control.boundingBox();
  if (!box) throw new Error('The control has no box');
  expect(await underRibbon(page, box)).toBe(false);
}

/**
 * Strict comparisons let boxes touch: one from x = 0 to 10 and one that starts at x = 10 do not
 * overlap, since 10 < 10 is false.
 */
const overlaps = (a: Box, b: Box) =>
  a.x < b.x + b.width && b.x < a.x + a.width && a.y < b.y + b.height && b.y < a.y + a.height;

test('no app-bar action, heart state or payment amount lies under the demo ribbon, also at 360 px and in landscape', async ({
  page,
}) => {
  await page.setViewportSize({ width: 360, height: 780 });
  await signInAs(page, 'customer');
  await expectClearOfRibbon(page, page.getByRole('button', { name: shown('id', 'Search') }));
  // The last action of the app bar: the bell.
  await expectClearOfRibbon(page, page.getByRole('banner').getByRole('button').last());

  // The heart must start in its "Follow" state, so a creator already followed would not do. The
  // exact name matters too, because a role name otherwise matches any label that contains it.
  const creator = (await apiRows(page, '/creators')).find((c) => c.is_following === false) as Row;
  await page.getByText(String(creator.name), { exact: true }).first().click();
  const heart = page.getByRole('button', { name: shown('id', 'Follow'), exact: true });
  await expectClearOfRibbon(page, heart);
  await heart.click();
  // The filled heart of the new state shows whole.
  await expectClearOfRibbon(page, page.getByRole('button', { name: shown('id', 'Unfollow') }).locator('svg'));

  const post = (await apiRows(page, '/posts?limit=100')).find((p) => p.locked === false) as Row;
  await page.goto(`/post/${post.id}`);
  await expectClearOfRibbon(page, page.getByRole('banner').getByRole('button', { name: shown('id', 'Save') }));

  // The size changes before going back, so the creator page is shown in landscape. goBack undoes
  // the goto to the post and returns to the page with the tip button.
  await page.setViewportSize({ width: 915, height: 412 });
  await page.goBack();
  // No amount is typed, so the form goes on with the one it starts with: 20000 plus 11 % is 20000
  // + 2200 = 22200, the sum looked for in the card sheet.
  await page.getByRole('button', { name: shown('id', 'Send a tip') }).click();
  await page
    .getByRole('dialog')
    .getByRole('button', { name: shown('id', 'Continue') })
    .click();
  await page.getByRole('button', { name: shown('id', 'Card') }).click();
  const sheet = page.getByRole('dialog', { name: shown('id', 'Card') });
  // The tip with its 11 % tax, as it will be charged.
  await expectClearOfRibbon(page, sheet.getByText(money('id', 22200), { exact: true }));
});

test('a message over the welcome page does not stop a tap on "Next"', async ({ page }) => {
  await page.goto('/');
  // A locator is looked up anew at each use, so this one can be made before the language switch
  // and still find the English button afterwards.
  const next = page.getByRole('button', { name: 'Next', exact: true });
  await page.getByRole('button', { name: 'EN', exact: true }).click();
  const message = page.getByText('Demo data switched to English (USD)');
  await expect(message).toBeVisible();
  const [messageBox, nextBox] = [await message.boundingBox(), await next.boundingBox()];
  if (!messageBox || !nextBox) throw new Error('Nothing to measure');
  expect(overlaps(messageBox, nextBox)).toBe(false);
  // A tap where the message shows lands on what lies beneath it.
  await page.mouse.click(messageBox.x + messageBox.width / 2, messageBox.y + messageBox.height / 2);
  // This click waits until the button itself would receive the pointer, so a layer of the message
  // stretched across the page would make it time out. The last check shows that the message was
  // still up, and that the tap did not merely succeed after it had gone.
  await next.click();
  await expect(page.getByText('Learn at your pace', { exact: true })).toBeInViewport();
  await expect(message).toBeVisible();
});

// Each amount is one smallest step short of the limit: 0.99 against 1.00, which money takes as
// 100, and 4999 against 5000. "as const" keeps the language a literal type, so it fits the
// helpers' parameter.
for (const [language, below] of [
  ['en', '0.99'],
  ['id', '4999'],
] as const) {
  test(`in ${language} the tip form refuses an amount below the smallest tip before any payment step`, async ({
    page,
  }) => {
    await signInAs(page, 'customer', language);
    const creator = (await apiRows(page, '/creators'))[0];
    // The number of tip invoices beforehand. Finding the same number at the end shows that the
    // refused form created none on the server side either.
    const tips = (await apiRows(page, '/invoices?kind=tip')).length;
    await page.getByText(String(creator.name), { exact: true }).first().click();
    await page.getByRole('button', { name: shown(language, 'Send a tip') }).click();
    const form = page.getByRole('dialog');
    await form.getByLabel(shown(language, 'Amount'), { exact: false }).fill(below);
    await form.getByRole('button', { name: shown(language, 'Continue') }).click();
    const smallest = money(language, language === 'en' ? 100 : 5000);
    await expect(form.getByRole('alert')).toHaveText(
      shown(language, 'The smallest tip is {amount}', { amount: smallest }),
    );
    // A count of zero is met at once when nothing has appeared yet, so this comes after the alert,
    // when the form has already answered the tap.
    await expect(page.getByText(shown(language, 'Pay with'))).toHaveCount(0);
    await expect(form).toBeVisible();
    expect(await apiRows(page, '/invoices?kind=tip')).toHaveLength(tips);
  });
}

test('a fast double tap on "Pay and join" leaves the method picker open', async ({ page }) => {
  await signInAs(page, 'customer');
  const subscriptions = await apiRows(page, '/subscriptions');
  // Picks a creator the customer joined once and left, for whom the checkout offers "Pay and
  // join"; the trial test in the reload file needs one never joined. A second subscription to the
  // same creator rules the row out, and "o !== s" keeps a row from ruling out itself.
  const ended = subscriptions.find(
    (s) => s.status === 'cancelled' && !subscriptions.some((o) => o.creator_id === s.creator_id && o !== s),
  ) as Row;
  const creator = (await apiRows(page, '/creators')).find((c) => c.id === ended.creator_id) as Row;
  const tier = (creator.tiers as Row[]).find((t) => t.active) as Row;
  await page.getByText(String(creator.name), { exact: true }).first().click();
  await page.getByRole('button', { name: shown('id', 'Join {tier}', { tier: String(tier.name) }) }).click();
  const pay = page.getByRole('button', { name: shown('id', 'Pay and join') });
  await expect(pay).toBeEnabled();
  await pay.dblclick();
  const picker = page.getByRole('dialog', { name: shown('id', 'Pay with') });
  await expect(picker).toBeVisible();
  // The check above passes at the first moment the picker shows. The pause gives a late close,
  // caused by the second tap, time to happen before the picker is checked again.
  await page.waitForTimeout(800);
  await expect(picker).toBeVisible();
  // A deliberate tap beside it still closes it.
  await page.mouse.click(20, 120);
  await expect(picker).toHaveCount(0);
});

test('the first frame is the welcome carousel, not a white page, and the page has an icon and no failed request', async ({
  page,
}) => {
  const failed: string[] = [];
  page.on('response', (response) => {
    // An answer such as 404 counts as a completed request and does not raise "requestfailed", so
    // both listeners are needed. They are attached before goto to catch the very first request.
    if (response.status() >= 400) failed.push(`${response.status()} ${response.url()}`);
  });
  page.on('requestfailed', (request) => failed.push(`failed ${request.url()}`));
  // The app's script arrives late, so the page shows what it has before the app starts.
  let release = () => {};
  const held = new Promise<void>((resolve) => {
    release = resolve;
  });
  await page.route(/\/assets\/index-.*\.js$/, async (route) => {
    await held;
    await route.continue();
  });
  // The default wait is for the load event, which the held script would keep back, while release
  // comes further down: the test would hang here. "commit" returns as soon as the document starts
  // to arrive.
  await page.goto('/', { waitUntil: 'commit' });
  const first = page.locator('[data-page="/onboarding"] > *').first();
  await expect(first).toHaveCSS('background-image', /linear-gradient/);
  release();
  await expect(page.getByText(shown('id', 'Find creators you love'), { exact: true })).toBeInViewport();
  const icon = await page.locator('link[rel="icon"]').getAttribute('href');
  expect(icon).toBeTruthy();
  // Requests made through page.request do not raise the page's response events, so the icon's
  // status is checked on its own and not through the failed list.
  expect((await page.request.get(String(icon))).status()).toBe(200);
  expect(failed).toEqual([]);
});
