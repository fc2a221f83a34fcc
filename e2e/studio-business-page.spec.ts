/*
 * Covers the creator's page editor and the preview of that page as a fan sees it. The first test
 * saves changes and follows them into the preview, the second shows how a new bank account affects
 * the identity check and payouts, and the third measures whether disabled buttons stay readable.
 * For that measurement the browser supplies computed styles, and the helpers turn them into plain
 * colours, layer them and compare the result. Profile data is read from the API for comparison.
 */
import { expect, type Locator, type Page, test } from '@playwright/test';
import { contrastRatio, type HexColor, mixColors } from '../src/core/hex-color';
import { expectAccessible } from './accessibility';
import { apiRow, type Language, openDialog, openInApp, openTab, type Row, shown, signInAs } from './app-session';
import { expectDialogAccessible } from './studio-business-steps';

const en: Language = 'en';

/**
 * The element carries its colour in an attribute, so the tests can compare a hex value without
 * reading computed styles. It is not the header found by the "banner" role further down.
 */
const banner = (page: Page) => page.locator('[data-banner-color]');

async function save(page: Page) {
  await page.getByRole('button', { name: 'Save', exact: true }).click();
}

test('Page editor: about text, category and colour as a fan sees them; a malformed colour shows the default', async ({
  page,
}) => {
  await signInAs(page, 'creator', en);
  await page.goto('/studio/profile');
  await expect(page.getByRole('heading', { name: 'My creator page' })).toBeVisible();
  // Read before anything is edited: its primary colour is the default expected at the end of this
  // test.
  const profile = await apiRow(page, '/business-profile');
  const me = await apiRow(page, '/creators/me');
  await expect(page.getByText('Identity check: Approved')).toBeVisible();
  await expect(page.getByLabel('Banner colour (#hex)')).toHaveValue(String(me.banner_color));
  await expectAccessible(page);

  await page.getByLabel('About you').fill('Sourdough every Sunday, pastry on Wednesdays.');
  await page.getByLabel('Category').click();
  await page.getByRole('option', { name: 'Music' }).click();
  await page.getByLabel('Banner colour (#hex)').fill('#0F766E');
  await save(page);
  await expect(page.getByText('Saved', { exact: true })).toBeVisible();

  await page.getByRole('button', { name: 'View as a fan' }).click();
  await expect(page.getByRole('heading', { name: String(me.name) })).toBeVisible();
  // The colour was typed in capitals, but the preview gives it in lower case.
  await expect(banner(page)).toHaveAttribute('data-banner-color', '#0f766e');
  await expect(banner(page)).toContainText(`@${me.handle} · Music`);
  const [firstTier] = me.tiers as Row[];
  await expect(page.getByRole('button', { name: `Join ${firstTier.name}` })).toBeDisabled();
  await page.getByRole('tab', { name: 'About' }).click();
  await expect(
    page.getByRole('tabpanel', { name: 'About' }).getByText('Sourdough every Sunday, pastry on Wednesdays.'),
  ).toBeVisible();
  // A fan's actions show, but the creator cannot join, follow or tip itself.
  await expect(page.getByRole('button', { name: 'Follow' })).toBeDisabled();
  await expectAccessible(page);

  await page.getByRole('button', { name: 'Back' }).click();
  // The form kept what was typed; a colour that is not one is saved as typed and shown as the default.
  await expect(page.getByLabel('Banner colour (#hex)')).toHaveValue('#0F766E');
  // "teal" is a colour name in CSS but not a hex value, so it counts as malformed here.
  await page.getByLabel('Banner colour (#hex)').fill('teal');
  await save(page);
  await expect(page.getByText('Saved', { exact: true })).toBeVisible();
  // The stored value stays as typed; the default is applied only where the colour is shown.
  expect((await apiRow(page, '/creators/me')).banner_color).toBe('teal');
  await page.getByRole('button', { name: 'View as a fan' }).click();
  await expect(banner(page)).toHaveAttribute('data-banner-color', String(profile.primary_color).toLowerCase());
});

test('Page editor: a new bank account sends the approved identity check back to pending and payouts stop', async ({
  page,
}) => {
  const id: Language = 'id';
  await signInAs(page, 'creator', id);
  await openInApp(page, '/studio/profile');
  await expect(page.getByRole('heading', { name: shown(id, 'My creator page') })).toBeVisible();
  await expect(page.getByText(shown(id, 'Identity check: {s}', { s: 'Disetujui' }))).toBeVisible();
  await page.getByLabel(shown(id, 'Account number')).fill('0099887766');
  // This first save only opens a warning about the new check. The save inside the dialog is the
  // one that goes through.
  await page.getByRole('button', { name: shown(id, 'Save'), exact: true }).click();
  const dialog = await openDialog(page);
  await expect(dialog).toContainText('verifikasi identitasmu diperiksa ulang');
  await expectDialogAccessible(page);
  await dialog.getByRole('button', { name: shown(id, 'Save') }).click();
  await expect(page.getByText(shown(id, 'Identity check: {s}', { s: 'Menunggu' }))).toBeVisible();

  // Goes back to the Earnings tab to see the effect: with the check pending, the payout button
  // must be disabled.
  await openInApp(page, '/home');
  await openTab(page, id, 'Earnings');
  await expect(page.getByText(shown(id, 'Complete the identity check to request payouts.'))).toBeVisible();
  await expect(page.getByRole('button', { name: /^Minta pencairan/ })).toBeDisabled();
  await expectAccessible(page);
});

/** "rgb(1, 2, 3)" or "rgba(1, 2, 3, 0.5)" as a colour and its alpha. */
function rgbaOf(css: string): { color: HexColor; alpha: number } {
  // Collects the numbers in order: "rgba(1, 2, 3, 0.5)" gives 1, 2, 3 and 0.5, so the colour is
  // #010203 with alpha 0.5. The "rgb" form has no fourth number and counts as opaque. The padding
  // keeps 1 from becoming a single hex digit.
  const [r, g, b, a] = (css.match(/[\d.]+/g) ?? []).map(Number);
  const hex = `#${[r, g, b].map((n) => n.toString(16).padStart(2, '0')).join('')}` as HexColor;
  return { color: hex, alpha: a ?? 1 };
}

/** The contrast of a button's icon with what lies under it: the ground, the button's own fill, its opacity. */
async function iconContrast(button: Locator, ground: HexColor): Promise<number> {
  // This function runs in the browser and cannot use the helpers of this file, so it returns raw
  // CSS strings to be parsed here.
  const drawn = await button.evaluate((element) => {
    let opacity = 1;
    // Opacity applies to a whole subtree, so the values of all ancestors multiply: 0.5 inside a
    // parent of 0.8 draws at 0.4.
    for (let node: Element | null = element; node; node = node.parentElement) {
      opacity *= Number(getComputedStyle(node).opacity);
    }
    const style = getComputedStyle(element);
    return { color: style.color, fill: style.backgroundColor, opacity };
  });
  const fill = rgbaOf(drawn.fill);
  // Layers are mixed from the bottom up. A fill with alpha 0.5 on a button drawn at 0.4 covers the
  // ground by 0.2, and a fully transparent fill leaves the ground as it is.
  const under = mixColors(ground, fill.color, fill.alpha * drawn.opacity);
  const icon = rgbaOf(drawn.color);
  // The icon is faded in the same way over that result, so the ratio compares the colours as drawn
  // and not as declared.
  return contrastRatio(mixColors(under, icon.color, icon.alpha * drawn.opacity), under);
}

test('View as a fan: Follow and Tip are disabled, said to be, and still readable on the header colours (English)', async ({
  page,
}) => {
  await signInAs(page, 'creator', en);
  await page.goto('/studio/profile');
  await page.getByRole('button', { name: 'View as a fan' }).click();
  const me = await apiRow(page, '/creators/me');
  await expect(page.getByRole('heading', { name: String(me.name) })).toBeVisible();
  // The disabled filter makes the state part of the search, so an enabled button of the same name
  // would not be found.
  const follow = page.getByRole('button', { name: 'Follow', disabled: true });
  const tip = page.getByRole('button', { name: 'Send a tip', disabled: true });
  await expect(follow).toBeVisible();
  await expect(tip).toBeVisible();
  await expectAccessible(page);

  // Follow is measured against the header bar, and Tip against the creator's banner colour, so
  // each needs its own ground.
  const bar = rgbaOf(await page.getByRole('banner').evaluate((element) => getComputedStyle(element).backgroundColor));
  expect(await iconContrast(follow, bar.color)).toBeGreaterThanOrEqual(3);
  // The header's gradient is lightest at its start colour.
  const headerColor = (await banner(page).getAttribute('data-banner-color')) as HexColor;
  expect(await iconContrast(tip, headerColor)).toBeGreaterThanOrEqual(3);
});
