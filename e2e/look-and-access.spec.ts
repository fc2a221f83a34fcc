// How the kit looks and answers: text on any brand colour reads, the dark theme's tints read,
// lists that scroll can be scrolled by keyboard, a focused card shows the focus ring, toggles are
// named, and icon buttons are 48 px touch targets that fit a 360 px screen.
import { expect, type Locator, type Page, test } from '@playwright/test';
import { contrastRatio, type HexColor, hexColor } from '../src/core/hex-color';
import { expectAccessible, expectSettledAccessible } from './accessibility';
import { apiRows, callHook, type Language, openInApp, type Row, shown, signInAs, switchAccount } from './app-session';
import { openTab } from './staff-operations-steps';

/**
 * Typed as Language, so a code that the session helpers do not take fails to compile. The role
 * loop further down shares it.
 */
const en: Language = 'en';

/** A computed "rgb(r, g, b)" colour as "#rrggbb". */
function hexOf(rgb: string): HexColor {
  // Runs of digits are taken in order, so "rgb(22, 163, 74)" gives 22, 163 and 74. With an
  // "rgba(...)" text the alpha digits come after these three and are dropped, so the colour is
  // read as if it were opaque.
  const [r, g, b] = (rgb.match(/\d+/g) ?? []).map(Number);
  // Padding keeps each channel at two digits: 22, 163, 74 becomes "#16a34a", and a channel of 5
  // becomes "05". Without it the string would be too short and its channels would shift.
  return hexColor(`#${[r, g, b].map((c) => c.toString(16).padStart(2, '0')).join('')}`);
}

/**
 * The two colours may come from different elements because a heading usually has no background of
 * its own. `ground` has to be the element that paints the colour behind the text, since a computed
 * background is not inherited from a parent.
 */
async function textContrast(text: Locator, ground: Locator): Promise<number> {
  const color = await text.evaluate((element) => getComputedStyle(element).color);
  const background = await ground.evaluate((element) => getComputedStyle(element).backgroundColor);
  return contrastRatio(hexOf(color), hexOf(background));
}

test('a light brand swatch still gives readable app bar titles and sign-in links', async ({ page }) => {
  await signInAs(page, 'admin', en);
  await page.goto('/admin/profile');
  await page.getByRole('button', { name: 'Brand colour #16a34a' }).click();
  await page.getByRole('button', { name: shown(en, 'Save'), exact: true }).click();
  await expect(page.getByText(shown(en, 'Business profile saved'))).toBeVisible();
  // Narrowed to the visible banner because Playwright's locators are strict: reading a style from
  // a locator that matches two elements throws.
  const banner = page.getByRole('banner').filter({ visible: true });
  // The bar takes the new brand: a green, deepened just enough for its title to read.
  await expect(banner).not.toHaveCSS('background-color', 'rgb(22, 163, 74)');
  // True when green is above both other channels, as in 22, 163, 74, where 163 beats 74. It reads
  // the style anew on each call, so it can be polled while the bar changes colour. If no digits
  // are found the comparison is with NaN and gives false, so the poll goes on.
  const greenest = async () => {
    const [red, green, blue] = (await banner.evaluate((e) => getComputedStyle(e).backgroundColor)).match(/\d+/g) ?? [];
    return Number(green) > Math.max(Number(red), Number(blue));
  };
  await expect.poll(greenest).toBe(true);
  // 4.5 to 1 is the WCAG AA minimum for text of normal size. It is measured here on the bar's
  // computed colours, apart from the general page check that follows.
  expect(await textContrast(banner.getByRole('heading'), banner)).toBeGreaterThanOrEqual(4.5);
  await expectAccessible(page);

  // Signing out comes after the save, so the sign-in page is checked with the new brand already
  // stored.
  await callHook(page, 'signOut');
  await expect(page.getByRole('heading', { name: shown(en, 'Sign in') })).toBeVisible();
  await expectSettledAccessible(page);
});

test('in the dark theme, Approve in Money and Moderation and the selected System segment read', async ({ page }) => {
  // Set before signing in, so the app's pages are loaded with the dark preference already in
  // force.
  await page.emulateMedia({ colorScheme: 'dark' });
  await signInAs(page, 'admin', en);
  await openTab(page, en, 'Money');
  // Waiting for a real Approve button matters: checked earlier, a page still loading its list
  // could pass without the tinted button being there at all.
  await expect(page.getByRole('button', { name: 'Approve' }).first()).toBeVisible();
  await expectSettledAccessible(page);

  await openInApp(page, '/settings');
  // The segment has to be the selected one, since its selected tint is what the check below must
  // cover.
  await expect(page.getByRole('button', { name: 'System', exact: true })).toHaveAttribute('aria-pressed', 'true');
  await expectSettledAccessible(page);

  await switchAccount(page, 'moderator', en);
  await openTab(page, en, 'Moderation');
  await expect(page.getByRole('button', { name: 'Approve' }).first()).toBeVisible();
  await expectSettledAccessible(page);
});

/** Tabs forward (at most `limit` times) until the focus is on what `focused` accepts. */
async function tabTo(page: Page, focused: () => boolean, limit = 40) {
  for (let i = 0; i < limit; i += 1) {
    await page.keyboard.press('Tab');
    // `focused` is sent to the browser as source text, so it cannot use variables of the test.
    // That is why callers mark their target with a data attribute and look for that. The key is
    // pressed before the look, so at least one Tab is always made.
    if (await page.evaluate(focused)) return;
  }
  throw new Error('The keyboard never reached it');
}

for (const [role, path, label] of [
  ['customer', '/notifications', 'Notifications'],
  ['admin', '/admin/audit', 'Audit log'],
] as const) {
  test(`the ${label} list scrolls by keyboard`, async ({ page }) => {
    // Short enough for the list to scroll.
    await page.setViewportSize({ width: 360, height: 420 });
    await signInAs(page, role, en);
    await openInApp(page, path);
    const list = page.getByRole('region', { name: shown(en, label) });
    await expect(list.getByRole('listitem').first()).toBeVisible();
    await expectAccessible(page);
    // The mark goes on the region itself, so the Tab loop ends only when the scrolling element has
    // the focus, not when an item inside it does.
    await list.evaluate((element) => element.setAttribute('data-test-list', ''));
    await tabTo(page, () => document.activeElement?.hasAttribute('data-test-list') === true);
    // Proves that the content overflows. In a list that fits, End would have nothing to scroll and
    // the last check could not tell a keyboard fault from a short list.
    expect(await list.evaluate((element) => element.scrollHeight > element.clientHeight)).toBe(true);
    await page.keyboard.press('End');
    // Polled, because the scroll may still be under way just after the key press.
    await expect.poll(() => list.evaluate((element) => element.scrollTop)).toBeGreaterThan(0);
  });
}

test('a creator card focused by keyboard shows the focus ring inside its frame', async ({ page }) => {
  await signInAs(page, 'customer', en);
  const creator = (await apiRows(page, '/creators'))[0] as Row;
  const card = page
    .locator('.MuiCard-root')
    .filter({ hasText: String(creator.name) })
    .first();
  await expect(card).toBeVisible();
  // The focus lands on the button inside the card, not on the card's frame, so the button is what
  // gets marked.
  await card.evaluate((element) =>
    element.querySelector('.MuiListItemButton-root')?.setAttribute('data-test-card', ''),
  );
  // Allows 80 Tabs in place of the default 40, as other controls can come before the card.
  await tabTo(page, () => document.activeElement?.hasAttribute('data-test-card') === true, 80);
  const focused = card.locator('[data-test-card]');
  await expect(focused).toHaveCSS('outline-style', 'solid');
  await expect(focused).toHaveCSS('outline-width', '2px');
  // An offset of -2px with a 2px width draws the whole ring inside the button's edge, where a card
  // that clips its overflow cannot cut it off.
  await expect(focused).toHaveCSS('outline-offset', '-2px');
  await expectAccessible(page);
});

/** Every icon button shown is at least 48 px square, and nothing is wider than the screen. */
async function expectTouchTargets(page: Page) {
  const buttons = await page.locator('.MuiIconButton-root').filter({ visible: true }).all();
  // all() does not wait and may return an empty list. Without this line the loop would then check
  // nothing and pass.
  expect(buttons.length).toBeGreaterThan(0);
  for (const button of buttons) {
    const box = await button.boundingBox();
    // Rounding forgives fractions of a pixel: 47.6 counts as 48, while 47.4 fails. A button
    // without a box counts as 0 and fails too.
    expect(Math.round(box?.width ?? 0)).toBeGreaterThanOrEqual(48);
    expect(Math.round(box?.height ?? 0)).toBeGreaterThanOrEqual(48);
  }
  // The limit is fixed at 360, so callers must set a viewport of that width first.
  expect(await page.evaluate(() => document.documentElement.scrollWidth)).toBeLessThanOrEqual(360);
  for (const bar of await page.locator('.MuiToolbar-root').filter({ visible: true }).all()) {
    // Each toolbar is measured on its own, because one that clips its content can overflow without
    // making the document wider.
    expect(await bar.evaluate((element) => element.scrollWidth <= element.clientWidth)).toBe(true);
  }
  await expectAccessible(page);
}

test('at 360 px icon buttons are 48 px targets that fit, and the like button is named Like', async ({ page }) => {
  await page.setViewportSize({ width: 360, height: 740 });
  await signInAs(page, 'customer', en);
  await expectTouchTargets(page);
  // Unlocked posts only. Its `liked` value also gives the state the button must start from, so the
  // test works whether or not the post is already liked.
  const post = (await apiRows(page, '/posts?limit=100')).find((p) => p.locked === false) as Row;
  await openInApp(page, `/post/${post.id}`);
  const like = page.getByRole('button', { name: shown(en, 'Like'), exact: true });
  await expect(like).toHaveAttribute('aria-pressed', String(post.liked === true));
  await expectTouchTargets(page);
  await like.click();
  // The state must flip while the same locator still finds the button by the exact name "Like":
  // the name stays put and aria-pressed alone carries the change.
  await expect(like).toHaveAttribute('aria-pressed', String(post.liked !== true));
  await openInApp(page, `/creator/${post.creator_id}`);
  await expect(page.getByRole('heading', { name: String(post.creator_name) })).toBeVisible();
  await expectTouchTargets(page);
});
