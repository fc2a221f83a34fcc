/*
 * Drives a post's comment thread in the browser as a customer, then checks as a moderator what
 * reached the moderation queue. Both tests take the same path: sign in, let openReadablePost pick
 * a post and return its comment region, write through send, then switch account and read the queue
 * over the API. Posts, creators and the link limit come from the API, so the tests adapt to the
 * data at hand. Interface texts go through shown with 'id', which ties the checks to the
 * Indonesian wording.
 */
import { expect, type Page, test } from '@playwright/test';
import { apiRow, apiRows, callApi, type Row, shown, signInAs, switchAccount } from './app-session';

/** Opens, through its creator's page, the first post the customer may read and comment on. */
async function openReadablePost(page: Page): Promise<{ post: Row; thread: ReturnType<Page['getByRole']> }> {
  const post = (await apiRows(page, '/posts?limit=100')).find((p) => p.locked === false);
  if (!post) throw new Error('The data has no post the customer may read');
  const creator = (await apiRows(page, '/creators')).find((c) => c.id === post.creator_id);
  // The name may occur more than once on the page, and Playwright refuses to click a locator with
  // several matches, hence first().
  await page.getByText(String(creator?.name), { exact: true }).first().click();
  await page.getByRole('tab', { name: shown('id', 'Posts') }).click();
  await page.getByRole('main').getByText(String(post.title), { exact: true }).click();
  // Scoping by data-page ties the returned region to this post, whatever other pages are in the
  // document.
  const postPage = page.locator(`[data-page="/post/${post.id}"]`);
  return { post, thread: postPage.getByRole('region', { name: shown('id', 'Comments') }) };
}

/**
 * Replaces whatever the field holds and taps Send without waiting for an outcome, so each caller
 * has to assert the notice or the new comment itself.
 */
async function send(thread: ReturnType<Page['getByRole']>, text: string) {
  await thread.getByRole('textbox').fill(text);
  await thread.getByRole('button', { name: shown('id', 'Send') }).click();
}

test('a comment is posted; one with more links than allowed is held for review and marked for its author', async ({
  page,
}) => {
  await signInAs(page, 'admin');
  const settings = await apiRow(page, '/admin/app-settings');
  // One link above the limit is the smallest number that trips the rule: a limit of 2 gives 3
  // links. The setting is read as admin, before the switch to the customer.
  const links = Number(settings.comment_link_limit) + 1;
  await switchAccount(page, 'customer');

  const { post, thread } = await openReadablePost(page);
  // Either starting state is accepted: an existing first comment must be visible, otherwise the
  // thread must show its empty text.
  const shownBefore = (await apiRows(page, `/comments?target=post&target_id=${post.id}`))[0];
  if (shownBefore) await expect(thread.getByText(String(shownBefore.text))).toBeVisible();
  else await expect(thread.getByText(shown('id', 'Be the first to comment'))).toBeVisible();

  await send(thread, 'Terima kasih, sangat membantu!');
  await expect(page.getByText(shown('id', 'Comment posted'))).toBeVisible();
  await expect(thread.getByText('Terima kasih, sangat membantu!')).toBeVisible();
  await expect(thread.getByRole('textbox')).toHaveValue('');

  // The index makes each link different: three links are numbered 0 to 2 and joined by spaces.
  const linked = Array.from({ length: links }, (_, i) => `https://contoh${i}.example`).join(' ');
  await send(thread, `Lihat ${linked}`);
  await expect(page.getByText(shown('id', 'Held for review by a moderator'))).toBeVisible();
  await expect(thread.getByText(`Lihat ${linked}\n(${shown('id', 'waiting for review')})`)).toBeVisible();

  await switchAccount(page, 'moderator');
  const queue = (await callApi(page, 'GET', '/moderation/queue')) as { held_comments: Row[] };
  // If no held comment matches, find gives undefined and toMatchObject fails, so a missing entry
  // cannot pass.
  expect(queue.held_comments.find((c) => String(c.text).startsWith('Lihat https://'))).toMatchObject({
    hold_reason: 'links',
  });
});

test('a reply attaches to its comment, and a reported comment reaches the moderators', async ({ page }) => {
  await signInAs(page, 'customer');
  const { thread } = await openReadablePost(page);
  await send(thread, 'Apakah ada versi tanpa gluten?');
  // A locator is resolved anew at each use, so this one can serve again for "Report" after the
  // reply has been added.
  const mine = thread.getByRole('listitem').filter({ hasText: 'Apakah ada versi tanpa gluten?' });
  await mine.getByRole('button', { name: shown('id', 'Reply') }).click();
  await expect(thread.getByRole('textbox')).toHaveAttribute('placeholder', shown('id', 'Write a reply'));
  // The field, far below the thread, comes into view with the focus in it.
  await expect(thread.getByRole('textbox')).toBeFocused();
  await expect(thread.getByRole('textbox')).toBeInViewport();
  await send(thread, 'Saya juga ingin tahu.');
  // The notice for the first comment may still be on screen, and two matches would fail the check
  // without first().
  await expect(page.getByText(shown('id', 'Comment posted')).first()).toBeVisible();
  await expect(thread.getByRole('textbox')).toHaveAttribute('placeholder', shown('id', 'Add a comment'));
  // The reply sits right under its comment.
  await expect
    .poll(async () => {
      // allInnerTexts does not wait for the list to change, so the read is polled. With the
      // comment at index 2, item 3 must hold the reply; while the comment is still last, the empty
      // fallback makes the poll try again.
      const items = await thread.getByRole('listitem').allInnerTexts();
      return items[items.findIndex((text) => text.includes('Apakah ada versi tanpa gluten?')) + 1] ?? '';
    })
    .toContain('Saya juga ingin tahu.');

  await mine.getByRole('button', { name: shown('id', 'Report') }).click();
  const dialog = page.getByRole('dialog');
  await expect(dialog.getByText(shown('id', 'Report'), { exact: true })).toBeVisible();
  await dialog.getByRole('textbox').fill('Salah tempat, ini bukan pertanyaan resep');
  await dialog.getByRole('button', { name: shown('id', 'Save') }).click();
  await expect(page.getByText(shown('id', 'Thanks, a moderator will take a look'))).toBeVisible();

  await switchAccount(page, 'moderator');
  const queue = (await callApi(page, 'GET', '/moderation/queue')) as { open_reports: Row[] };
  // The reason typed in the dialog serves as the key to find this report among the others.
  expect(queue.open_reports.find((r) => r.reason === 'Salah tempat, ini bukan pertanyaan resep')).toMatchObject({
    target: 'comment',
    preview: 'Apakah ada versi tanpa gluten?',
  });
});
