/*
 * Compares the studio's overview page with the figures the API reports, checks the warning about a
 * rejected identity check, and walks through the rows of the More page. Expected amounts and names
 * are read from the API after sign-in and formatted in the language under test, so the demo data
 * can change without edits here. The overview and More tests are registered once per language; the
 * warning is tested in English only.
 */
import { expect, test } from '@playwright/test';
import { expectAccessible, expectSettledAccessible } from './accessibility';
import { apiRow, callApi, type Language, money, type Row, shown, signInAs, switchAccount } from './app-session';
import { openStudioTab, pageHeading, percent } from './studio-content-steps';

for (const language of ['en', 'id'] as Language[]) {
  test(`${language}: the overview shows the key figures, quick facts and latest subscribers and sales; "See all" opens the subscribers`, async ({
    page,
  }) => {
    await signInAs(page, 'creator', language);
    const overview = await apiRow(page, '/studio/overview');
    await expect(pageHeading(page, language, 'Studio')).toBeVisible();
    // Finds a card by the label inside it. The label must be the whole text of its element, so a
    // longer heading that merely contains "Subscribers" does not count.
    const tile = (label: string) =>
      page.locator('.MuiCard-root').filter({ has: page.getByText(shown(language, label), { exact: true }) });
    await expect(tile('MRR')).toContainText(money(language, Number(overview.mrr)));
    await expect(tile('Subscribers')).toContainText(String(overview.active_subscribers));
    // The API gives churn as a fraction and `percent` takes a value out of 100, so 0.05 is passed
    // on as 5.
    await expect(tile('Churn')).toContainText(percent(language, Number(overview.churn_rate) * 100));
    const balance = overview.balance as Row;
    await expect(tile('Available balance')).toContainText(money(language, Number(balance.available)));
    await expect(tile('MRR').locator('svg path').last()).toBeVisible();
    // The identity check of the demo creator is approved: no warning.
    await expect(page.getByText(shown(language, 'Payouts need an approved check.'), { exact: false })).toHaveCount(0);

    const facts = page.locator('.MuiCard-root').filter({ hasText: shown(language, 'Free trials running') });
    // Label and value are separate elements whose texts join without a space, so 12 published
    // posts read as "Published posts12" in English.
    await expect(facts).toContainText(`${shown(language, 'Published posts')}${overview.posts}`);
    await expect(facts).toContainText(`${shown(language, 'Drafts')}${overview.drafts}`);
    await expect(facts).toContainText(money(language, Number(overview.arpu)));

    // Both lists must hold at least one entry, since the first of each is looked for on the page.
    const subscribers = overview.recent_subscribers as Row[];
    const sales = overview.recent_sales as Row[];
    await expect(page.getByText(String(subscribers[0].customer_name)).first()).toBeVisible();
    // A customer's name can stand in more than one card, so the last visible one is taken. It has
    // to show the creator's net amount of the sale.
    const sale = page
      .locator('.MuiCard-root')
      .filter({ visible: true })
      .filter({ hasText: String(sales[0].customer_name) })
      .last();
    await expect(sale).toContainText(money(language, Number(sales[0].creator_net)));
    await expectAccessible(page);

    await page.getByRole('button', { name: shown(language, 'See all') }).click();
    await expect(page).toHaveURL(/\/studio\/subscribers$/);
    await expect(page.getByRole('heading', { level: 1 }).filter({ visible: true })).toBeVisible();
  });
}

test('the overview warns while the identity check is not approved, as soon as staff decide', async ({ page }) => {
  await signInAs(page, 'admin', 'en');
  // Sent as the admin before the switch, so that the creator's overview is loaded with the
  // decision already made.
  await callApi(page, 'POST', '/admin/creators/1/review', { decision: 'reject', reason: 'The ID photo is blurred' });
  await switchAccount(page, 'creator', 'en');
  await expect(
    page.getByText(shown('en', 'Your identity check is {s}. Payouts need an approved check.', { s: 'Rejected' })),
  ).toBeVisible();
  await expectAccessible(page);
});

for (const language of ['id', 'en'] as Language[]) {
  test(`${language}: every row of the More tab opens its page, the tour shows again, and sign-out asks first`, async ({
    page,
  }) => {
    await signInAs(page, 'creator', language);
    await openStudioTab(page, language, 'More');
    await expect(pageHeading(page, language, 'More')).toBeVisible();
    await expect(page.getByText(`@creator · ${shown(language, 'Creator')}`)).toBeVisible();
    await expectAccessible(page);
    // Each row is paired with the end of the address it must open. The `$` makes the check fail if
    // the row leads to a page further below that path.
    const rows: [string, RegExp][] = [
      ['Tiers and prices', /\/studio\/tiers$/],
      ['Analytics', /\/studio\/analytics$/],
      ['My coupons', /\/studio\/coupons$/],
      ['My creator page', /\/studio\/profile$/],
      ['View as a fan', /\/studio\/preview$/],
      ['Help and support', /\/help$/],
      ['Security', /\/security$/],
      ['Settings', /\/settings$/],
      ['About and contact', /\/about$/],
    ];
    // Every round ends by waiting for the More heading, because the next round clicks a row on
    // that page.
    for (const [title, url] of rows) {
      // The label may match part of a longer name, and elements that are not visible can match
      // too, hence the filter and `first()`.
      await page
        .getByRole('button', { name: shown(language, title) })
        .filter({ visible: true })
        .first()
        .click();
      await expect(page).toHaveURL(url);
      await expect(page.getByRole('heading', { level: 1 }).filter({ visible: true })).toBeVisible();
      await page
        .getByRole('button', { name: shown(language, 'Back') })
        .filter({ visible: true })
        .click();
      await expect(pageHeading(page, language, 'More')).toBeVisible();
    }

    await page.getByRole('button', { name: shown(language, 'Take the tour') }).click();
    const tour = page.getByRole('dialog');
    await expect(tour).toBeVisible();
    await expectSettledAccessible(page);
    await tour.getByRole('button', { name: shown(language, 'Skip') }).click();
    // The sign-out question is looked up as a dialog without a name, so the tour has to be gone
    // before that.
    await expect(tour).toBeHidden();

    await page
      .getByRole('button', { name: shown(language, 'Sign out') })
      .filter({ visible: true })
      .click();
    const confirm = page.getByRole('dialog');
    await expect(confirm.getByText(shown(language, 'Sign out of this account?'))).toBeVisible();
    // Cancelling must leave the creator signed in, which the heading of the More page shows.
    await confirm.getByRole('button', { name: shown(language, 'Cancel') }).click();
    await expect(pageHeading(page, language, 'More')).toBeVisible();
  });
}
