// The keyboard alone, in both themes: sign in, open a creator, open and close the tip form and
// move between tabs. Every control that takes focus shows a ring; a new screen takes focus on its
// heading; a closed dialog gives focus back to the control that opened it.
import { expect, type Locator, type Page, test } from '@playwright/test';
import { apiRows, demoButton, openSignIn, shown } from './app-session';

/** What the focused element shows: a 2 px ring (or, for a text field, its 2 px focused border). */
async function focusIndicator(page: Page): Promise<{ name: string; ring: boolean }> {
  return page.evaluate(() => {
    const active = document.activeElement as HTMLElement | null;
    if (!active || active === document.body) return { name: 'nothing', ring: false };
    const name = `${active.tagName} ${active.getAttribute('aria-label') ?? active.textContent?.trim().slice(0, 40) ?? ''}`;
    if (active.matches('input, textarea')) {
      const outline = active.closest('.MuiInputBase-root')?.querySelector('fieldset');
      const width = outline ? Number.parseFloat(getComputedStyle(outline).borderTopWidth) : 0;
      return { name, ring: width >= 2 };
    }
    const style = getComputedStyle(active);
    return { name, ring: style.outlineStyle !== 'none' && Number.parseFloat(style.outlineWidth) >= 2 };
  });
}

/** Presses Tab until the target has focus, checking the ring of every control on the way. */
async function tabTo(page: Page, target: Locator, limit = 80) {
  for (let i = 0; i < limit; i += 1) {
    await page.keyboard.press('Tab');
    const shownFocus = await focusIndicator(page);
    expect(shownFocus, `focus ring on ${shownFocus.name}`).toMatchObject({ ring: true });
    if (await target.evaluate((element) => element === document.activeElement)) return;
  }
  throw new Error('The target never took focus');
}

const focusedHeading = (page: Page) =>
  page.evaluate(() => (document.activeElement?.tagName === 'H1' ? document.activeElement.textContent : null));

for (const theme of ['light', 'dark'] as const) {
  test.describe(`${theme} theme`, () => {
    test.use({ colorScheme: theme });

    test('sign in, open a creator, the tip form and the tabs by keyboard alone', async ({ page }) => {
      const t = (text: string, args?: Record<string, string>) => shown('en', text, args);
      await openSignIn(page, 'en');
      await tabTo(page, demoButton(page, 'en', 'customer'));
      await page.keyboard.press('Enter');
      await expect(page.getByRole('navigation')).toBeVisible();
      const brand = await page.getByRole('heading', { level: 1 }).first().textContent();
      await expect.poll(() => focusedHeading(page)).toBe(brand);

      const creator = (await apiRows(page, '/creators'))[0];
      const card = page
        .getByRole('button')
        .filter({ hasText: String(creator.name) })
        .first();
      await tabTo(page, card);
      await page.keyboard.press('Enter');
      await expect.poll(() => focusedHeading(page)).toBe(String(creator.name));

      const tip = page.getByRole('button', { name: t('Send a tip') });
      await tabTo(page, tip);
      await page.keyboard.press('Enter');
      const form = page.getByRole('dialog');
      await expect(form.getByLabel(t('Amount'), { exact: false })).toBeFocused();
      await page.keyboard.press('Escape');
      await expect(form).toHaveCount(0);
      await expect(tip).toBeFocused();

      // Through the form and the method picker to the payment sheet; closing it returns focus too.
      await page.keyboard.press('Enter');
      await expect(form.getByLabel(t('Amount'), { exact: false })).toBeFocused();
      await page.keyboard.press('Enter');
      const picker = page.getByRole('dialog', { name: t('Pay with') });
      await expect(picker).toBeVisible();
      await tabTo(page, picker.getByRole('button', { name: t('Card') }));
      await page.keyboard.press('Enter');
      const sheet = page.getByRole('dialog', { name: t('Card') });
      await expect(sheet).toBeVisible();
      await page.keyboard.press('Escape');
      await expect(sheet).toHaveCount(0);
      await expect(tip).toBeFocused();

      await tabTo(page, page.getByRole('tab', { name: t('Tiers') }));
      await page.keyboard.press('ArrowRight');
      await page.keyboard.press('Enter');
      await expect(page.getByRole('tab', { name: t('Posts') })).toHaveAttribute('aria-selected', 'true');
      expect(await focusIndicator(page)).toMatchObject({ ring: true });

      // Back to the home, where focus returns to the card that opened the creator.
      await page.keyboard.press('Shift+Tab');
      const back = page.getByRole('button', { name: t('Back') });
      for (let i = 0; i < 30 && !(await back.evaluate((b) => b === document.activeElement)); i += 1) {
        await page.keyboard.press('Shift+Tab');
      }
      await page.keyboard.press('Enter');
      await expect(card).toBeFocused();

      const feed = page.getByRole('navigation').getByRole('button', { name: t('Feed') });
      await tabTo(page, feed, 120);
      await page.keyboard.press('Enter');
      await expect(feed).toHaveAttribute('aria-current', 'page');
      await expect(page.getByRole('heading', { name: t('Your feed') })).toBeVisible();
      expect(await focusIndicator(page)).toMatchObject({ ring: true });
    });
  });
}
