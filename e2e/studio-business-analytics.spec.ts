/*
 * Checks the creator's analytics screen against the same data fetched through the API, so most
 * expected values follow the sample data instead of being fixed here. The first test goes through
 * the screen from top to bottom in Indonesian, formatting each API value the way the screen
 * should. The second covers English number grouping in the top posts. Both sign in first, because
 * the page and the API calls use that session, and both end with an accessibility check.
 */
import { expect, test } from '@playwright/test';
import { monthLabel } from '../src/core/date-format';
import { setCurrentLanguage } from '../src/core/language-state';
import { expectAccessible } from './accessibility';
import { callApi, count, type Language, money, type Row, shown, signInAs } from './app-session';

test('Analytics: the four tiles, a column that shows its caption when tapped, the bar lists and the cohorts', async ({
  page,
}) => {
  const id: Language = 'id';
  await signInAs(page, 'creator', id);
  await page.goto('/studio/analytics');
  await expect(page.getByRole('heading', { name: shown(id, 'Analytics') })).toBeVisible();
  const analytics = (await callApi(page, 'GET', '/studio/analytics')) as Record<string, Row[]> & { overview: Row };

  for (const [label, value] of [
    ['MRR', money(id, Number(analytics.overview.mrr))],
    ['ARPU', money(id, Number(analytics.overview.arpu))],
    ['LTV', money(id, Number(analytics.overview.ltv))],
  ]) {
    // The card is found by its label, then narrowed to the value element, so the text must equal
    // the formatted amount alone, without label or hint.
    await expect(
      page
        .locator('.MuiCard-root')
        .filter({ hasText: shown(id, label) })
        .locator('[data-kpi-value]'),
    ).toHaveText(value);
  }
  await expect(page.locator('.MuiCard-root').filter({ hasText: shown(id, 'Trial to paid') })).toContainText('100,0%');

  const chart = page.getByRole('region', { name: shown(id, 'Subscribers by month') });
  const caption = chart.locator('[data-caption]');
  const [first, last] = [analytics.growth[0], analytics.growth[analytics.growth.length - 1]];
  // monthLabel takes no language argument, so the current language is set before each call.
  const label = (row: Row) => {
    setCurrentLanguage(id);
    return monthLabel(String(row.month));
  };
  await chart.getByRole('button', { name: label(last) }).click();
  await expect(caption).toHaveText(`${label(last)}: ${last.active}`);
  // A column is a keyboard control too; tapping the chosen one again clears the caption.
  await chart.getByRole('button', { name: label(first) }).press('Enter');
  await expect(caption).toHaveText(`${label(first)}: ${first.active}`);
  // The first column is already chosen by the Enter press, so this click is the second activation
  // and must empty the caption.
  await chart.getByRole('button', { name: label(first) }).click();
  await expect(caption).toHaveText('');

  const tiers = page.getByRole('region', { name: shown(id, 'Revenue by tier') });
  for (const tier of analytics.revenue_by_tier) {
    await expect(tiers.getByText(String(tier.name))).toBeVisible();
    await expect(tiers.getByText(money(id, Number(tier.revenue)))).toBeVisible();
  }
  await expect(
    tiers.getByText(shown(id, '{n} subscribers', { n: Number(analytics.revenue_by_tier[0].subscribers) })).first(),
  ).toBeVisible();
  const posts = page.getByRole('region', { name: shown(id, 'Top posts') });
  const top = analytics.top_posts[0];
  await expect(posts.getByText(String(top.title))).toBeVisible();
  await expect(posts.getByText(shown(id, '{n} views', { n: count(id, Number(top.views)) }))).toBeVisible();

  const cohorts = page.getByRole('region', { name: shown(id, 'Retention cohorts') });
  // Takes the first cohort with at least one measured month; a row of nothing but nulls would
  // compare only empty cells.
  const cohort = analytics.cohorts.find((row) => (row.retention as unknown[]).some((v) => v !== null)) as Row;
  // Shares become whole percents and a month without a value an empty cell: [1, 0.666, null] gives
  // "100", "67" and "".
  const cells = (cohort.retention as (number | null)[]).map((v) => (v === null ? '' : String(Math.round(v * 100))));
  // An array makes toHaveText compare the number and order of cells too, so an extra or missing
  // month fails.
  await expect(
    cohorts
      .getByRole('row')
      .filter({ hasText: String(cohort.cohort) })
      .getByRole('cell'),
  ).toHaveText(cells);
  await expectAccessible(page);
});

test('English: the top posts write their views grouped by thousands', async ({ page }) => {
  await signInAs(page, 'creator', 'en');
  await page.goto('/studio/analytics');
  const analytics = (await callApi(page, 'GET', '/studio/analytics')) as { top_posts: Row[] };
  const posts = page.getByRole('region', { name: 'Top posts' });
  for (const post of analytics.top_posts) {
    await expect(posts.getByText(`${count('en', Number(post.views))} views`, { exact: true }).first()).toBeVisible();
  }
  // Makes sure that the sample data holds a number long enough to be grouped; with only small
  // counts the loop above would prove nothing about the separator.
  expect(analytics.top_posts.some((post) => Number(post.views) >= 1000)).toBe(true);
  // Checks the comma without the count helper, so a fault shared by helper and screen would still
  // show: 1234 must read "1,234 views".
  await expect(posts).toContainText(/\d,\d{3} views/);
  await expectAccessible(page);
});
