// Every built screen and dialog in both languages and both themes through the accessibility check:
// the welcome carousel, the sign-in, the tour, the four role homes, the customer's tabs, a creator
// page with its tabs and the tip form, the checkout with the method picker and every payment sheet,
// a post with its comments and the report form, and the followed creators.
import { expect, type Page, test } from '@playwright/test';
import { expectAccessible } from './accessibility';
import { apiRows, type Row, shown, signInAs, switchTo } from './app-session';

/** Checks the screen and goes on, so one run names every screen with a finding. */
async function check(page: Page, screen: string) {
  // The step name puts the screen into the report. The page address in the failure message could
  // not tell the two welcome pages apart, or a dialog from the screen beneath it.
  await test.step(screen, async () => {
    await expectAccessible(page, { soft: true });
  });
}

/**
 * Matches whichever dialog is open. Playwright refuses to act on a locator that matches two
 * elements, so a test has to see one dialog gone before it works with the next.
 */
const dialog = (page: Page) => page.getByRole('dialog');

// Two themes times two languages give four groups of four tests, titled for example "id, light
// theme".
for (const theme of ['light', 'dark'] as const) {
  for (const language of ['id', 'en'] as const) {
    test.describe(`${language}, ${theme} theme`, () => {
      // Sets the prefers-color-scheme that the pages of this group report. The option takes effect
      // when the browser context is created, so it belongs to the group and not inside a test.
      test.use({ colorScheme: theme });
      // Binds the group's language, so the tests below look texts up by their English wording in
      // both languages.
      const t = (text: string, args?: Record<string, string | number>) => shown(language, text, args);

      test('the welcome carousel, the sign-in and the tour', async ({ page }) => {
        // Runs before the app's own scripts on every load. The hook flag is set each time, but the
        // language is written only on the first load of the tab, so a later load keeps what the
        // app has stored since. The language is passed as an argument because the function runs in
        // the page and cannot see the test's variables.
        await page.addInitScript((lang) => {
          sessionStorage.setItem('e2e.hook', '1');
          if (sessionStorage.getItem('e2e.started')) return;
          sessionStorage.setItem('e2e.started', '1');
          localStorage.setItem('prefs.settings_language', JSON.stringify(lang));
        }, language);
        await page.goto('/');
        // Asks for the viewport because a slide waiting beside the screen would already count as
        // visible.
        await expect(page.getByText(t('Find creators you love'), { exact: true })).toBeInViewport();
        await check(page, 'welcome');
        await page.getByRole('button', { name: t('Next') }).click();
        await expect(page.getByText(t('Learn at your pace'), { exact: true })).toBeInViewport();
        await check(page, 'welcome, second page');
        await page.getByRole('button', { name: t('Skip') }).click();
        await expect(page.getByRole('heading', { name: t('Sign in') })).toBeVisible();
        await check(page, 'sign-in');
        await page.getByRole('button', { name: `${t('Customer')}  (customer)` }).click();
        await expect(dialog(page)).toBeVisible();
        await check(page, 'customer tour');
        await dialog(page)
          .getByRole('button', { name: t('Next') })
          .click();
        await check(page, 'customer tour, second page');
      });

      test('the role homes', async ({ page }) => {
        await signInAs(page, 'customer', language);
        await expect(page.getByRole('heading', { name: t('Trending creators') })).toBeVisible();
        await check(page, 'Discover');
        const nav = page.getByRole('navigation');
        // The English key names the step, so the report reads alike in both languages.
        for (const tab of ['Feed', 'Library', 'Me']) {
          await nav.getByRole('button', { name: t(tab) }).click();
          await check(page, `customer tab ${tab}`);
        }
        for (const role of ['creator', 'moderator', 'admin'] as const) {
          await switchTo(page, role, language);
          await check(page, `${role} home`);
        }
      });

      test('a creator page, its tabs, the tip form, the checkout, the picker and every payment sheet', async ({
        page,
      }) => {
        await signInAs(page, 'customer', language);
        // The Join button is needed further down, so the creator must be one the customer has no
        // subscription to.
        const creator = (await apiRows(page, '/creators')).find((c) => c.my_subscription_id === null) as Row;
        await page.getByText(String(creator.name), { exact: true }).first().click();
        await expect(page.getByRole('heading', { name: String(creator.name) })).toBeVisible();
        await check(page, 'creator page, tiers');
        for (const tab of ['Posts', 'Courses', 'About']) {
          await page.getByRole('tab', { name: t(tab) }).click();
          await check(page, `creator page, ${tab}`);
        }
        await page.getByRole('button', { name: t('Send a tip') }).click();
        await expect(dialog(page)).toBeVisible();
        await check(page, 'tip form');
        await dialog(page)
          .getByRole('button', { name: t('Cancel') })
          .click();
        // Waits until the form has left the document, not just until Cancel was tapped; the tabs
        // beneath are used next.
        await expect(dialog(page)).toHaveCount(0);

        await page.getByRole('tab', { name: t('Tiers') }).click();
        const tier = (creator.tiers as Row[]).find((x) => x.active) as Row;
        await page.getByRole('button', { name: t('Join {tier}', { tier: String(tier.name) }) }).click();
        await expect(page.getByText(t('Due today'), { exact: true })).toBeVisible();
        // Takes a coupon that has to work for this purchase: active, tied to no creator, open to
        // existing customers and with a minimum the monthly price reaches. A minimum of 50000 is
        // passed over for a price of 49000. Number() keeps the comparison numeric: as text,
        // "100000" would sort before "49000".
        const coupon = (await apiRows(page, '/coupons')).find(
          (c) =>
            c.active === true &&
            c.creator_id === null &&
            c.new_only === false &&
            Number(c.min_spend) <= Number(tier.price_monthly),
        );
        if (!coupon) throw new Error('The data has no coupon for the tier');
        await page.getByLabel(t('Coupon code')).fill(String(coupon.code));
        await page.getByRole('button', { name: t('Apply') }).click();
        await expect(page.getByText(t('Coupon {code}', { code: String(coupon.code) }))).toBeVisible();
        await check(page, 'checkout');
        await page.getByRole('button', { name: t('Back') }).click();
        // The payment step is the same for every purchase; the tip opens it at once.
        const methods = [t('Card'), t('E-wallet'), language === 'id' ? 'QRIS' : t('QR code'), t('Bank transfer')];
        // Each round starts again from the creator page, so cancelling a payment sheet must lead
        // back to where the tip button can be tapped.
        for (const method of methods) {
          await page.getByRole('button', { name: t('Send a tip') }).click();
          await dialog(page)
            .getByRole('button', { name: t('Continue') })
            .click();
          await expect(dialog(page).getByText(t('Pay with'))).toBeVisible();
          // The picker looks the same in every round, so it is checked in the first one only.
          if (method === methods[0]) await check(page, 'Pay with');
          await page.getByRole('button', { name: method, exact: true }).click();
          // Found by the method's name, which tells the sheet apart from the picker that was open
          // before it.
          const sheet = page.getByRole('dialog', { name: method });
          await expect(sheet).toBeVisible();
          await check(page, `payment sheet ${method}`);
          await sheet.getByRole('button', { name: t('Cancel') }).click();
          await expect(sheet).toHaveCount(0);
        }
      });

      test('a post with its comments and the report form, and the followed creators', async ({ page }) => {
        await signInAs(page, 'customer', language);
        const post = (await apiRows(page, '/posts?limit=100')).find((p) => p.locked === false) as Row;
        // The locked post comes from the feed, the open one from the post list. Both are picked by
        // their flag, so no post id is fixed here.
        const locked = (await apiRows(page, '/feed')).find((p) => p.locked === true) as Row;
        // Loads the app afresh at this address, so the sign-in has to survive a full page load.
        await page.goto(`/post/${post.id}`);
        await expect(page.getByRole('region', { name: t('Comments') })).toBeVisible();
        await check(page, 'post with comments');
        await page
          .getByRole('button', { name: t('Report') })
          .first()
          .click();
        await expect(dialog(page)).toBeVisible();
        await check(page, 'report form');
        await dialog(page)
          .getByRole('button', { name: t('Cancel') })
          .click();
        await page.goto(`/post/${locked.id}`);
        await expect(page.getByRole('heading', { name: t('Post') })).toBeVisible();
        await check(page, 'locked post');
        await page.goto('/following');
        await expect(page.getByRole('heading', { name: t('Following') })).toBeVisible();
        await check(page, 'following');
      });
    });
  }
}
