// The names of the key figures and levels in the studio and the staff console: Indonesian words in
// Indonesian, and never cut at phone width.
import { expect, type Locator, test } from '@playwright/test';
import { expectAccessible, expectSettledAccessible } from './accessibility';
import { type Language, shown, signInAs } from './app-session';
import { openStudioTab, pageHeading } from './studio-content-steps';

const id: Language = 'id';

/** The English words that Indonesian screens had kept for these figures and levels. */
const englishWords = /\b(MRR|Churn|Level)\b/;

/** Whether the text of each element shows whole (no line cut by the clamp, no ellipsis). */
async function shownWhole(labels: Locator): Promise<boolean[]> {
  // One pixel of slack absorbs rounding: a box 20 high with content of 21 passes, while a hidden
  // second line that brings the content to 40 fails. Width is compared the same way to catch an
  // ellipsis. evaluateAll does not wait and gives an empty array when nothing matches, so callers
  // must first make sure that the labels are there.
  return labels.evaluateAll((elements) =>
    elements.map(
      (element) => element.scrollHeight <= element.clientHeight + 1 && element.scrollWidth <= element.clientWidth + 1,
    ),
  );
}

test('Indonesian: the studio names its figures and tier levels in Indonesian', async ({ page }) => {
  await signInAs(page, 'creator', id);
  await expect(pageHeading(page, id, 'Studio')).toBeVisible();
  const main = page.getByRole('main');
  // Written out in Indonesian, so a translation that still held the English word would fail here.
  await expect(main.getByText('Pendapatan bulanan', { exact: true })).toBeVisible();
  await expect(main.getByText('Berhenti langganan', { exact: true })).toBeVisible();
  // The pattern is case-sensitive and takes whole words: "Level" is caught, "Levels" is not. It
  // runs once the figures are visible, so it does not pass on an empty page.
  await expect(main).not.toContainText(englishWords);
  await expectAccessible(page);

  await openStudioTab(page, id, 'More');
  await page.getByRole('button', { name: shown(id, 'Tiers and prices') }).click();
  await expect(pageHeading(page, id, 'Tiers and prices')).toBeVisible();
  // The anchor wants the level at the very start of the button's text, so a tier whose name merely
  // contains it does not match.
  await expect(page.getByRole('button').filter({ hasText: /^Tingkat 1 · / })).toBeVisible();
  await expect(page.getByRole('main')).not.toContainText(englishWords);
  await page.getByRole('button', { name: shown(id, 'Add tier') }).click();
  const dialog = page.getByRole('dialog', { name: shown(id, 'New tier') });
  await expect(dialog.getByRole('textbox', { name: 'Tingkat (1-3)' })).toBeVisible();
  // The dialog needs its own check, as the one above ran before it was opened.
  await expect(dialog).not.toContainText(englishWords);
  await expectSettledAccessible(page);
});

test.describe('at the narrowest phone width', () => {
  test.use({ viewport: { width: 360, height: 780 } });

  test('Indonesian: every tile of the staff dashboard shows its whole name', async ({ page }) => {
    await signInAs(page, 'admin', id);
    await expect(page.getByRole('heading', { name: shown(id, 'Dashboard') })).toBeVisible();
    const names = ['GMV (30 days)', 'MRR', 'Platform revenue', 'Active subscribers', 'Churn', 'Trial to paid'];
    for (const name of names) await expect(page.getByText(shown(id, name), { exact: true })).toBeVisible();
    await expect(page.getByText('Pendapatan platform', { exact: true })).toBeVisible();
    // Parentheses are escaped because "(30" would otherwise open a group instead of matching the
    // character. Other special characters are not, so a new name with "+" or "?" needs the
    // replacement widened. The anchors accept only a label's whole text.
    const labels = page
      .locator('.MuiCard-root')
      .getByText(new RegExp(`^(${names.map((n) => shown(id, n).replace(/[()]/g, '\\$&')).join('|')})$`));
    // Waits until there is one label for each name, so the measurement below covers the full set.
    await expect(labels).toHaveCount(names.length);
    expect(await shownWhole(labels)).toEqual(names.map(() => true));
    await expect(page.getByRole('main')).not.toContainText(englishWords);
    await expectAccessible(page);
  });
});
