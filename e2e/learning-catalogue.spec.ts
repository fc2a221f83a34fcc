/*
 * Compares what the catalogue and the search page show with what the backend returns for the same
 * account. The first test derives its expected lists from one full course read and narrows them
 * with local predicates, then takes the search result from the endpoint itself. The search test
 * runs once per language and goes through the hint, the results, the empty state and back to a
 * result that opens its course.
 */
import { expect, type Page, test } from '@playwright/test';
import { expectSettledAccessible } from './accessibility';
import { apiRows, callApi, type Row, shown, signInAs } from './app-session';

const language = 'id';
const text = (value: string) => shown(language, value);

/** The course titles the catalogue shows, in order. */
async function shownTitles(page: Page, expected: readonly Row[]) {
  const list = page.getByRole('main').locator('.MuiCard-root');
  await expect(list).toHaveCount(expected.length);
  // An array of patterns is matched card by card, in order, and each pattern may match part of a
  // card's text. Special characters are escaped so that titles count literally: "C++ (basics)"
  // becomes "C\+\+ \(basics\)".
  await expect(list).toHaveText(
    expected.map((course) => new RegExp(String(course.title).replace(/[.*+?^${}()|[\]\\]/g, '\\$&'))),
  );
}

test('the course catalogue: the sale filters narrow the list and the search field asks the backend', async ({
  page,
}) => {
  await signInAs(page, 'customer', language);
  const all = await apiRows(page, '/courses');
  await page.getByRole('button', { name: text('See all') }).click();
  await expect(page.getByRole('heading', { name: text('Courses') })).toBeVisible();
  await shownTitles(page, all);
  await expectSettledAccessible(page);

  // The three rules do not overlap. A course with price 0 and min_level 2 belongs to membership
  // and not to free, and a null min_level turns into 0 there, so it fails the test for at least 1.
  const filters: [string, (c: Row) => boolean][] = [
    ['Free', (c) => Number(c.price) === 0 && !c.min_level],
    ['With membership', (c) => Number(c.min_level) >= 1],
    ['One-off', (c) => c.min_level === null && Number(c.price) >= 1],
  ];
  for (const [label, keep] of filters) {
    const expected = all.filter(keep);
    // A filter that keeps no course or the whole list would prove nothing about narrowing, so the
    // data must give a real subset.
    expect(expected.length).toBeGreaterThan(0);
    expect(expected.length).toBeLessThan(all.length);
    await page.getByRole('button', { name: text(label) }).click();
    await shownTitles(page, expected);
  }

  // The last sale filter is still on here. It has to be cleared, since the search result below is
  // taken over the whole catalogue.
  await page.getByRole('button', { name: text('All') }).click();
  const word = String(all[all.length - 1].title).split(' ')[0];
  // Encoding matters for a word such as "C++", whose plus signs would otherwise be read as spaces
  // in a query.
  const found = await apiRows(page, `/courses?q=${encodeURIComponent(word)}`);
  await page.getByRole('searchbox', { name: text('Search courses') }).fill(word);
  await shownTitles(page, found);
  await page.getByRole('searchbox', { name: text('Search courses') }).fill('zzqxv');
  await expect(page.getByText(text('No courses found'))).toBeVisible();
  await expectSettledAccessible(page);
});

// Registers one test per language. The constants inside shadow the file-level ones, which stay
// Indonesian.
for (const language of ['id', 'en'] as const) {
  test(`search over creators, posts and courses (${language})`, async ({ page }) => {
    const text = (value: string) => shown(language, value);
    await signInAs(page, 'customer', language);
    await page.getByRole('button', { name: text('Search') }).click();
    const field = page.getByRole('searchbox', { name: text('Creators, posts, courses') });
    const hint = page.getByText(text('Type at least 2 letters'));
    await expect(hint).toBeVisible();
    // Three characters but one letter once trimmed, so the hint must stay: spaces do not count
    // towards the two letters.
    await field.fill(' t ');
    await expect(hint).toBeVisible();
    await expectSettledAccessible(page);

    const word = 'typescript';
    // The results come back in the order of the paths, whichever call ends first, so the three
    // names match their lists.
    const [creators, posts, courses] = (await Promise.all(
      [`/creators?q=${word}`, `/posts?q=${word}`, `/courses?q=${word}`].map((path) => callApi(page, 'GET', path)),
    )) as Row[][];
    await field.fill(word);
    const main = page.getByRole('main');
    for (const heading of ['Creators', 'Posts', 'Courses']) {
      await expect(main.getByRole('heading', { name: text(heading) })).toBeVisible();
    }
    // The same text can stand in more than one place on the results page, so the first match is
    // enough.
    for (const row of [...creators.map((c) => c.name), ...posts.map((p) => p.title), ...courses.map((c) => c.title)]) {
      await expect(main.getByText(String(row), { exact: true }).first()).toBeVisible();
    }
    await expectSettledAccessible(page);

    await field.fill('qqzzxv');
    await expect(main.getByText(text('Nothing found'))).toBeVisible();
    await field.fill(word);
    await main
      .getByRole('button')
      .filter({ hasText: String(courses[0].title) })
      .click();
    await expect(page.getByRole('heading', { name: String(courses[0].title) })).toBeVisible();
  });
}
