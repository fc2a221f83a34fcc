/*
 * Covers the creator's Audience tab, with its subscribers, reviews and comments, and the separate
 * subscribers screen. Each test reads the rows from the API, picks those in the state it needs,
 * and looks for their texts on the page. Filters and gestures are checked first, then the actions
 * that change data: a reply is saved and comments are deleted. Because locators search anew at
 * each use, the same card variable serves before and after such a change.
 */
import { expect, type Page, test } from '@playwright/test';
import { expectAccessible } from './accessibility';
import { apiRows, type Language, openDialog, openTab, type Row, shown, signInAs } from './app-session';
import { holdByMouse, holdByTouch } from './long-press';
import { expectDialogAccessible } from './studio-business-steps';

const en: Language = 'en';

/**
 * An empty status means no filter and gives all names; otherwise the status must match exactly.
 * Duplicate names stay in the list, so its length is still the number of cards.
 */
const namesWith = (subscriptions: Row[], status: string) =>
  subscriptions.filter((s) => status === '' || s.status === status).map((s) => String(s.customer_name));

/** The subscriber cards shown in the visible list. */
const subscriberCards = (page: Page) =>
  page.getByRole('region', { name: shown(en, 'Subscribers') }).getByRole('listitem');

async function expectSubscribers(page: Page, names: string[]) {
  // The count is awaited first, so a list still showing the previous filter does not pass. The
  // names alone would not reveal extra cards.
  await expect(subscriberCards(page)).toHaveCount(names.length);
  for (const name of names) await expect(subscriberCards(page).filter({ hasText: name }).first()).toBeVisible();
}

test('Audience: subscribers by status, a public reply to a review, a comment deleted after its confirmation', async ({
  page,
}) => {
  await signInAs(page, 'creator', en);
  const subscriptions = await apiRows(page, '/subscriptions');
  // The review must have no reply yet: the test expects no reply mark on its card and later saves
  // an empty form to get the "required" message.
  const review = (await apiRows(page, '/studio/reviews')).find((r) => r.reply === '') as Row;
  const comments = await apiRows(page, '/studio/comments');
  const held = comments.find((c) => c.status === 'pending') as Row;
  // A visible customer comment is chosen so that the deletion does not touch the pending one,
  // which is still needed for its "Pending" label.
  const doomed = comments.find((c) => c.status === 'visible' && c.author_role === 'customer') as Row;
  await openTab(page, en, 'Audience');

  await expectSubscribers(page, namesWith(subscriptions, ''));
  await expectAccessible(page);
  // Pairs each button label with the status value used in the API, which differ for "Past due" and
  // past_due.
  for (const [label, status] of [
    ['Trial', 'trial'],
    ['Past due', 'past_due'],
    ['Active', 'active'],
  ]) {
    await page.getByRole('button', { name: label, exact: true }).click();
    await expect(page.getByRole('button', { name: label, exact: true })).toHaveAttribute('aria-pressed', 'true');
    await expectSubscribers(page, namesWith(subscriptions, status));
  }

  // The pages sit side by side: a drag to the left brings the comments.
  const list = page.getByRole('region', { name: 'Subscribers' });
  const box = (await list.boundingBox()) as { x: number; y: number; width: number; height: number };
  // Drags from 80 to 20 percent of the list's width at half its height: on a list 400 pixels wide
  // that is 240 pixels to the left. Measuring the box keeps the drag inside the list at any screen
  // size.
  await page.mouse.move(box.x + box.width * 0.8, box.y + box.height / 2);
  await page.mouse.down();
  await page.mouse.move(box.x + box.width * 0.2, box.y + box.height / 2, { steps: 8 });
  await page.mouse.up();
  await expect(page.getByRole('tab', { name: 'Comments' })).toHaveAttribute('aria-selected', 'true');

  await page.getByRole('tab', { name: 'Reviews' }).click();
  const reviewCard = page.getByRole('listitem').filter({ hasText: String(review.text) });
  await expect(reviewCard).toBeVisible();
  await expect(reviewCard).not.toContainText('↳');
  await expectAccessible(page);
  await reviewCard.getByRole('button', { name: `Reply to ${review.author}` }).click();
  const dialog = await openDialog(page);
  await expect(dialog.getByText('Reply publicly')).toBeVisible();
  // Saving the untouched empty form must be refused, and the dialog must stay open so that the
  // text can be filled in next.
  await dialog.getByRole('button', { name: 'Save' }).click();
  await expect(dialog.getByRole('alert')).toHaveText('Reply is required');
  await expectDialogAccessible(page);
  await dialog.getByRole('textbox').fill('Thank you, that means a lot!');
  await dialog.getByRole('button', { name: 'Save' }).click();
  await expect(page.getByText('Reply saved')).toBeVisible();
  await expect(reviewCard).toContainText('↳ Thank you, that means a lot!');

  await page.getByRole('tab', { name: 'Comments' }).click();
  await expect(
    page
      .getByRole('listitem')
      .filter({ hasText: String(held.text) })
      .getByText('Pending', { exact: true }),
  ).toBeVisible();
  await expectAccessible(page);
  const doomedCard = page.getByRole('listitem').filter({ hasText: String(doomed.text) });
  const deleteButton = doomedCard.getByRole('button', { name: `Delete comment by ${doomed.author}` });
  await deleteButton.click();
  await expect((await openDialog(page)).getByText('Delete this comment on your post?')).toBeVisible();
  await expectDialogAccessible(page);
  // Cancelling first shows that the delete button alone removes nothing; the same button is then
  // used again and confirmed.
  await page.getByRole('dialog').getByRole('button', { name: 'Cancel' }).click();
  await expect(page.getByRole('dialog')).toBeHidden();
  await expect(doomedCard).toBeVisible();
  await deleteButton.click();
  await (await openDialog(page)).getByRole('button', { name: 'Confirm' }).click();
  await expect(doomedCard).toHaveCount(0);
});

test('Comments: holding a comment, by finger or mouse, asks to delete it, and the tap that ends the hold does nothing more (English)', async ({
  page,
}) => {
  await signInAs(page, 'creator', en);
  await openTab(page, en, 'Audience');
  await page.getByRole('tab', { name: 'Comments' }).click();
  const comments = await apiRows(page, '/studio/comments');
  // The comments are read afresh from the API, and the last one is taken whatever its status or
  // author.
  const doomed = comments[comments.length - 1];
  const card = page.getByRole('listitem').filter({ hasText: String(doomed.text) });
  await expect(card).toBeVisible();
  await expect(card.getByRole('button', { name: `Delete comment by ${doomed.author}` })).toBeVisible();
  await expectAccessible(page);

  await holdByTouch(page, card.getByText(String(doomed.text)));
  const dialog = await openDialog(page);
  await expect(dialog.getByText('Delete this comment on your post?')).toBeVisible();
  await expectDialogAccessible(page);
  // Cancelling keeps the comment, so the short tap and the mouse hold below can use the same card.
  await dialog.getByRole('button', { name: 'Cancel' }).click();
  await expect(page.getByRole('dialog')).toBeHidden();

  // A short tap is not a hold.
  await card.getByText(String(doomed.text)).tap();
  await expect(page.getByRole('dialog')).toHaveCount(0);

  await holdByMouse(page, card.getByText(String(doomed.text)));
  // Exactly one dialog may be open after the mouse is released: the end of the hold must neither
  // close it nor open a second one.
  await expect(page.getByRole('dialog')).toHaveCount(1);
  await (await openDialog(page)).getByRole('button', { name: 'Confirm' }).click();
  await expect(card).toHaveCount(0);
  // The card leaving the page could be a change on screen only, so the API is asked whether the
  // comment is really gone.
  expect((await apiRows(page, '/studio/comments')).map((c) => c.id)).not.toContain(doomed.id);
});

test('Subscribers screen: its own filter over the same list', async ({ page }) => {
  await signInAs(page, 'creator', 'id');
  await page.goto('/studio/subscribers');
  await expect(page.getByRole('heading', { name: shown('id', 'Subscribers') })).toBeVisible();
  const subscriptions = await apiRows(page, '/subscriptions');
  const cards = page.getByRole('region', { name: shown('id', 'Subscribers') }).getByRole('listitem');
  await expect(cards).toHaveCount(subscriptions.length);
  const trials = subscriptions.filter((s) => s.status === 'trial');
  // Without a trial subscriber the count check would pass on an empty list, and trials[0] below
  // would be undefined.
  expect(trials.length).toBeGreaterThan(0);
  await page.getByRole('button', { name: shown('id', 'Trial'), exact: true }).click();
  await expect(cards).toHaveCount(trials.length);
  // The first card must be the first trial row, so filtering has to keep the order of the API.
  await expect(cards.first()).toContainText(String(trials[0].customer_name));
  await expectAccessible(page);
});
