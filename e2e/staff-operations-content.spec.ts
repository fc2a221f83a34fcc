/*
 * Takes posts and a course down and restores them, hides a review, and checks the effect from the
 * customer's side. Records are read from the API first, and their titles, authors and ids then
 * locate the cards and the rows to compare. The admin and the customer take turns in the same
 * browser page, so after each switch back the admin has to open the section again.
 */
import { expect, type Page, test } from '@playwright/test';
import { expectAccessible } from './accessibility';
import { apiRows, callApi, dialogShown, type Row, signInAs, switchAccount, switchTo } from './app-session';
import { confirm, expectMessage, openMoreRow } from './staff-operations-steps';

/**
 * Each div around the action button matches the filter, outer wrappers included. Matches come in
 * document order, so last() gives the innermost div, which is the row itself; first() would give a
 * wrapper holding other rows too. The visible filter keeps to the open tab.
 */
const itemRow = (page: Page, title: string) =>
  page
    .getByRole('tabpanel')
    .filter({ visible: true })
    .locator('div')
    .filter({ has: page.getByRole('button', { name: `Actions for ${title}` }) })
    .last();

async function chooseAction(page: Page, title: string, action: string): Promise<void> {
  await page.getByRole('button', { name: `Actions for ${title}` }).click();
  await page.getByRole('menuitem', { name: action }).click();
}

/**
 * Saves once with an empty reason before filling it in, so each takedown also proves that the
 * reason is required and that the refusal leaves the dialog open.
 */
async function takeDown(page: Page, title: string): Promise<void> {
  await chooseAction(page, title, 'Take down');
  const dialog = page.getByRole('dialog');
  await dialog.getByRole('button', { name: 'Save' }).click();
  await expect(dialog.getByText('Reason is required')).toBeVisible();
  await dialog.getByRole('textbox').fill('Copied from a published book');
  await dialog.getByRole('button', { name: 'Save' }).click();
  await expectMessage(page, 'Taken down');
}

test('a post taken down with a reason is gone for customers and comes back in its earlier state; a course too', async ({
  page,
}) => {
  await signInAs(page, 'admin', 'en');
  const posts = await apiRows(page, '/admin/content/posts');
  // find may return undefined, which the cast hides from the compiler. The data must hold a
  // published and a scheduled post, or the test stops when it reads the missing one's title.
  const published = posts.find((p) => p.status === 'published') as Row;
  const scheduled = posts.find((p) => p.status === 'scheduled') as Row;
  const course = (await apiRows(page, '/admin/content/courses'))[0];

  await openMoreRow(page, 'en', 'Content and takedowns');
  await expect(itemRow(page, String(published.title))).toContainText(String(published.creator_name));
  await expectAccessible(page);
  await page.getByRole('button', { name: `Actions for ${published.title}` }).click();
  // An array compares the complete list in order, so this also proves that a post still online
  // offers no Restore.
  await expect(page.getByRole('menuitem')).toHaveText(['Take down']);
  await page.getByRole('menuitem', { name: 'Take down' }).click();
  await dialogShown(page);
  await expectAccessible(page);
  await page.getByRole('dialog').getByRole('button', { name: 'Cancel' }).click();
  // The cancelled dialog must be gone before takeDown looks for a dialog of its own.
  await expect(page.getByRole('dialog')).toBeHidden();

  await takeDown(page, String(published.title));
  await expect(itemRow(page, String(published.title)).getByText('Removed', { exact: true })).toBeVisible();

  await switchTo(page, 'customer', 'en');
  // The feed and the direct address are checked separately, because a post missing from the list
  // could still be readable by its id.
  expect((await apiRows(page, '/feed')).map((p) => p.id)).not.toContain(published.id);
  await expect(callApi(page, 'GET', `/posts/${published.id}`)).rejects.toThrow();

  await switchAccount(page, 'admin', 'en');
  await openMoreRow(page, 'en', 'Content and takedowns');
  await chooseAction(page, String(published.title), 'Restore');
  await expectMessage(page, 'Restored');
  await expect(itemRow(page, String(published.title)).getByText('Removed', { exact: true })).toHaveCount(0);

  await takeDown(page, String(scheduled.title));
  await expect(itemRow(page, String(scheduled.title)).getByText('Removed', { exact: true })).toBeVisible();
  await chooseAction(page, String(scheduled.title), 'Restore');
  await expectMessage(page, 'Restored');
  // Restoring returns the state held before the takedown: this post must read Scheduled again and
  // not become published.
  await expect(itemRow(page, String(scheduled.title)).getByText('Scheduled', { exact: true })).toBeVisible();

  await page.getByRole('tab', { name: 'Courses' }).click();
  // No Removed chip at the start means that the one expected below comes from this takedown.
  await expect(itemRow(page, String(course.title)).getByText('Removed', { exact: true })).toHaveCount(0);
  await takeDown(page, String(course.title));
  await expect(itemRow(page, String(course.title)).getByText('Removed', { exact: true })).toBeVisible();
  await expectAccessible(page);
  await chooseAction(page, String(course.title), 'Restore');
  await expectMessage(page, 'Restored');
  await expect(itemRow(page, String(course.title)).getByText('Removed', { exact: true })).toHaveCount(0);
});

test('a hidden review leaves the visible ones and the creator page', async ({ page }) => {
  await signInAs(page, 'admin', 'en');
  const reviews = await apiRows(page, '/reviews');
  const review = reviews[0];
  await openMoreRow(page, 'en', 'Reviews');
  const list = page.getByRole('region', { name: 'Reviews' });
  await expect(list.locator('.MuiCard-root')).toHaveCount(reviews.length);
  await page.getByRole('button', { name: 'Hidden', exact: true }).click();
  // No review is hidden at the start, so the single card expected under this filter later can only
  // be the one changed here.
  await expect(page.getByText('No reviews')).toBeVisible();
  await page.getByRole('button', { name: 'All', exact: true }).click();
  await expectAccessible(page);

  // The button's label carries only the author, so an author of two reviews has two such buttons.
  // first() hits reviews[0] as long as the cards keep the order of the API.
  await page
    .getByRole('button', { name: `Change the state of the review by ${review.author}` })
    .first()
    .click();
  await expect(page.getByRole('menuitem')).toHaveText(['Visible', 'Flagged', 'Hidden']);
  await page.getByRole('menuitem', { name: 'Hidden' }).click();
  await confirm(page, 'en', 'Hide this review from customers and the creator?');
  await expectMessage(page, 'Review updated');
  await page.getByRole('button', { name: 'Hidden', exact: true }).click();
  await expect(list.locator('.MuiCard-root')).toHaveCount(1);
  await expect(list.locator('.MuiCard-root')).toContainText(String(review.text));
  await page.getByRole('button', { name: 'Visible', exact: true }).click();
  // With 8 reviews, Hidden shows 1 and Visible 7. The sum works only if none of them starts out
  // flagged.
  await expect(list.locator('.MuiCard-root')).toHaveCount(reviews.length - 1);

  await switchTo(page, 'customer', 'en');
  // Asks the API as the customer, so the hidden review must be missing from the answer itself and
  // not just from a screen.
  const shown = await apiRows(page, `/reviews?creator_id=${review.creator_id}`);
  expect(shown.map((r) => r.id)).not.toContain(review.id);
});
