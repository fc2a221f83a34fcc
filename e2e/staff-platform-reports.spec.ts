/*
 * Compares the reporting screens with the data behind them: the finance report and the live
 * activity are checked against what the API returns, so no amounts or event texts are written into
 * those tests. The audit log tests instead cause entries themselves, by changing a permission or
 * saving the rules, and then follow them through search, filter chips and the CSV copy. The copied
 * text is read back from the browser's clipboard, which needs the permissions granted to that
 * group. Where a copy may not have landed yet, the clipboard is polled instead of read once.
 */
import { expect, type Page, test } from '@playwright/test';
import { expectAccessible } from './accessibility';
import { apiRow, apiRows, callApi, type Language, money, openInApp, type Row, shown, signInAs } from './app-session';
import { openMoreRow } from './staff-operations-steps';

/**
 * Runs inside the page, because the clipboard belongs to the browser and not to the test process;
 * the read permission must have been granted.
 */
async function clipboardText(page: Page): Promise<string> {
  return page.evaluate(() => navigator.clipboard.readText());
}

test('the finance report shows the ring, the totals and one row per creator (English)', async ({ page }) => {
  const language: Language = 'en';
  await signInAs(page, 'admin', language);
  await openMoreRow(page, language, 'Finance report');
  // Asks for 30 days, the same period the screen announces as "Last 30 days"; with another period
  // the totals would not be comparable.
  const report = await apiRow(page, '/reports/finance?days=30');
  const totals = report.totals as Record<string, number>;
  const creators = report.by_creator as Row[];
  await expect(page.getByRole('heading', { name: 'Finance report' })).toBeVisible();
  await expect(page.getByText('Last 30 days')).toBeVisible();
  await expect(page.getByText('collected', { exact: true })).toBeVisible();
  const shownReport = page.getByRole('region', { name: 'Finance report' });
  // Steps from the label to its parent element, so an amount has to stand beside its own label and
  // not merely somewhere in the report.
  const row = (label: string) => shownReport.getByText(label, { exact: true }).locator('..');
  await expect(row('Total collected')).toContainText(money(language, totals.total));
  // The API gives the discount as a positive figure and the screen shows it as a deduction: 10 in
  // the data is expected as the formatted amount of -10.
  await expect(row('Discounts')).toContainText(money(language, -totals.discount));
  await expect(row('Owed to creators')).toContainText(money(language, totals.creator_net));
  // The ring's legend shows the same money.
  await expect(shownReport.getByText(money(language, totals.creator_net), { exact: true })).toHaveCount(2);
  await expect(row('Invoices')).toContainText(String(totals.invoices));
  await expect(shownReport.getByText('Sales tax', { exact: true }).first()).toBeVisible();
  await expect(shownReport.getByText('Reconciliation by creator')).toBeVisible();
  for (const creator of creators) {
    // Finds the card by the creator's name, then expects both net and gross on that same card.
    const card = shownReport.getByRole('listitem').filter({ hasText: String(creator.creator_name) });
    await expect(card).toContainText(money(language, Number(creator.net)));
    await expect(card).toContainText(`gross ${money(language, Number(creator.gross))}`);
  }
  await expectAccessible(page);
});

test('the live activity lists the latest events with their time (Indonesian)', async ({ page }) => {
  await signInAs(page, 'admin', 'id');
  await page.goto('/admin/live');
  const items = await apiRows(page, '/reports/activity');
  await expect(page.getByRole('heading', { name: shown('id', 'Live activity') })).toBeVisible();
  for (const item of items) {
    await expect(
      page
        .getByRole('listitem')
        .filter({ hasText: String(item.text) })
        .first(),
    ).toBeVisible();
  }
  await expectAccessible(page);
});

test.describe('audit log', () => {
  // Applies to the tests in this group, which both write to the clipboard through the page and
  // read it back.
  test.use({ permissions: ['clipboard-read', 'clipboard-write'] });

  test('search narrows, entity chips filter and "Copy as CSV" copies what is shown, quoted and defused (English)', async ({
    page,
  }) => {
    await signInAs(page, 'admin', 'en');
    // A role name is free text and comes back as the entity of its audit entry.
    const risky = '=2+3,"x"';
    // Sent straight to the API with a made-up role, so the awkward text reaches the log without
    // passing through a form.
    await callApi(page, 'PUT', '/admin/permissions', { role: risky, sections: [] });
    await openInApp(page, '/admin/audit');
    await expect(page.getByRole('heading', { name: 'Audit log' })).toBeVisible();
    // Limited to the main area, so list items elsewhere on the page cannot upset the counts.
    const rows = page.getByRole('main').getByRole('listitem');
    await expect(rows.filter({ hasText: 'Permissions update' })).toHaveCount(1);
    await expect(rows.filter({ hasText: 'Payout pay' })).toHaveCount(1);
    await expectAccessible(page);

    const search = page.getByRole('searchbox', { name: 'Search the log' });
    // Written in capitals although the entry's detail reads "Paid by bank transfer", so this shows
    // that search ignores case and covers the detail.
    await search.fill('BANK TRANSFER');
    await expect(rows.filter({ hasText: 'Payout pay' })).toHaveCount(1);
    await expect(rows.filter({ hasText: 'Permissions update' })).toHaveCount(0);
    await search.fill('nothing like this');
    await expect(page.getByText('No entries')).toBeVisible();
    // Clears the search first, so the single row that follows is the work of the chip alone.
    await search.fill('');

    await page.getByRole('button', { name: '=2+3,"x"', exact: true }).click();
    await expect(rows).toHaveCount(1);
    await page.getByRole('button', { name: 'Copy as CSV' }).click();
    await expect(page.getByText('Copied to the clipboard')).toBeVisible();
    const lines = (await clipboardText(page)).split('\n');
    expect(lines[0]).toBe('time,user,action,entity,detail');
    // The entity =2+3,"x" gets a leading apostrophe so that a spreadsheet reads it as text and not
    // as a formula, its inner quotes are doubled, and the whole is wrapped in quotes because of
    // the comma. The last field is an empty detail, written as "".
    expect(lines[1]).toMatch(/^\d{4}-\d\d-\d\dT[\d:.]+,1,permissions\.update,"'=2\+3,""x""",""$/);
    // The text ends with a line break, so splitting leaves one empty string after the single
    // entry; any further row would show up here.
    expect(lines.slice(2)).toEqual(['']);

    await page.getByRole('button', { name: 'All', exact: true }).click();
    await search.fill('payout');
    await page.getByRole('button', { name: 'Copy as CSV' }).click();
    // Polls because the earlier copy's content is still on the clipboard until this one replaces
    // it.
    await expect.poll(() => clipboardText(page)).toContain(',1,payout.pay,payout:1,"Paid by bank transfer"');
  });

  test('"Copy as CSV" right after a write elsewhere copies the entries on screen (English)', async ({ page }) => {
    await signInAs(page, 'admin', 'en');
    await openInApp(page, '/admin/audit');
    const rows = page.getByRole('main').getByRole('listitem');
    await expect(rows.first()).toBeVisible();
    await expectAccessible(page);

    // The rules page opens over the log; its save is audited, so the log below fetches again.
    await openInApp(page, '/admin/rules');
    await page.getByRole('button', { name: 'Save rules' }).click();
    await expect(page.getByText('Rules saved')).toBeVisible();
    await page.goBack();
    await expect(page.getByRole('heading', { name: 'Audit log' })).toBeVisible();
    await expect(rows.first()).toBeVisible();
    await page.getByRole('button', { name: 'Copy as CSV' }).click();
    // Drops the header and the empty piece after the final line break, leaving the entries. This
    // copy is made while the log may still be fetching again, so it asks for at least one entry
    // and not yet for the newest.
    const lines = (await clipboardText(page)).split('\n').slice(1, -1);
    expect(lines.length).toBeGreaterThan(0);
    // Once the new entry heads the list, a second copy must have it on the first line after the
    // header.
    await expect.poll(async () => (await rows.first().textContent()) ?? '').toContain('Settings update');
    await page.getByRole('button', { name: 'Copy as CSV' }).click();
    await expect.poll(() => clipboardText(page)).toMatch(/^time,user,action,entity,detail\n[^\n]+,1,settings\.update,/);
  });
});
