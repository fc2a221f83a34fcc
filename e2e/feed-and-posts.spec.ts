/*
 * Follows a customer through the feed, post pages, the followed creators and a checkout, comparing
 * each screen with rows read from the API. Rows read before an action are the baseline: the
 * expected like and view counts are calculated from them. Screen texts are looked up in
 * Indonesian, and the checkout test switches to English and back while the page stays open.
 */
import { expect, type Page, test } from '@playwright/test';
import { apiRow, apiRows, callHook, count, money, type Row, shown, signInAs } from './app-session';

/**
 * Signs in by itself and returns the rows as they stood before any post was opened, so a caller
 * can compare later likes, views and flags with them.
 */
async function openFeed(page: Page): Promise<Row[]> {
  await signInAs(page, 'customer');
  const feed = await apiRows(page, '/feed');
  await page
    .getByRole('navigation')
    .getByRole('button', { name: shown('id', 'Feed') })
    .click();
  await expect(page.getByRole('heading', { name: shown('id', 'Your feed') })).toBeVisible();
  return feed;
}

/**
 * Matches any button that contains the title, so a title that is part of another post's title
 * would match two cards and make the click fail.
 */
const postCard = (page: Page, post: Row) => page.getByRole('button').filter({ hasText: String(post.title) });

test('a locked post offers its tier in the feed, and its page shows the lock notice that leads to the creator', async ({
  page,
}) => {
  const feed = await openFeed(page);
  // The test depends on a feed post that is locked and also names its tier, since the lock notice
  // quotes that tier.
  const locked = feed.find((p) => p.locked === true && p.required_tier) as Row;
  const tier = String(locked.required_tier);
  await expect(postCard(page, feed[0])).toBeVisible();
  // Several locked posts may offer the same tier, hence the first match.
  await expect(page.getByRole('button', { name: shown('id', 'Unlock with {tier}', { tier }) }).first()).toBeVisible();

  await postCard(page, locked).click();
  await expect(page.getByRole('heading', { name: shown('id', 'Post') })).toBeVisible();
  await expect(page.getByText(shown('id', 'This post is for {tier} members and above.', { tier }))).toBeVisible();
  await expect(page.getByRole('button', { name: String(locked.creator_name), exact: true })).toBeVisible();
  await expect(page.getByRole('region', { name: shown('id', 'Comments') })).toHaveCount(0);
  await page.getByRole('button', { name: shown('id', 'Report') }).click();
  await page.getByRole('dialog').getByLabel(shown('id', 'What is wrong?'), { exact: false }).fill('Judul menyesatkan');
  // Kept inside the dialog because a post page can have a Save button of its own, the one that the
  // next test uses for bookmarks.
  await page
    .getByRole('dialog')
    .getByRole('button', { name: shown('id', 'Save') })
    .click();
  await expect(page.getByText(shown('id', 'Thanks, a moderator will take a look'))).toBeVisible();
  await page.getByRole('button', { name: shown('id', 'See tiers') }).click();
  await expect(page.getByRole('heading', { name: String(locked.creator_name) })).toBeVisible();
});

test('an unlocked video plays in the stand-in player, like and save toggle, and the opening alone counts a view', async ({
  page,
}) => {
  const feed = await openFeed(page);
  const video = feed.find((p) => p.locked === false && p.kind === 'video') as Row;
  await postCard(page, video).click();
  await expect(page.getByRole('heading', { name: String(video.title) })).toBeVisible();
  await expect(page.getByText(`${video.duration_min} min · ${shown('id', 'simulated player')}`)).toBeVisible();
  await expect(page.getByRole('region', { name: shown('id', 'Comments') })).toBeVisible();
  await page.getByRole('button', { name: shown('id', 'Play') }).click();
  await expect(page.getByRole('button', { name: shown('id', 'Pause') })).toBeVisible();

  // Four taps on Like, each answered in place: liked, not liked, liked, not liked.
  const likes = Number(video.likes);
  const like = page.getByRole('button', { name: shown('id', 'Like'), exact: true });
  await expect(like).toHaveAttribute('aria-pressed', String(video.liked === true));
  await expect(like).toHaveAccessibleDescription(count('id', likes));
  // Both expectations wait for the answer to one tap before the next is made, so no two taps
  // overlap.
  for (let taps = 1; taps <= 4; taps++) {
    await like.click();
    // Odd taps leave the state opposite to the one at the start, and even taps restore it, so the
    // check holds whether or not the post was liked before.
    const flipped = taps % 2 === 1;
    await expect(like).toHaveAttribute('aria-pressed', String(flipped !== (video.liked === true)));
    // With 12 likes and no like of the customer's own, the taps give 13, 12, 13, 12. If the
    // customer's like was already among the 12, they give 11, 12, 11, 12.
    await expect(like).toHaveAccessibleDescription(
      count('id', flipped ? (video.liked ? likes - 1 : likes + 1) : likes),
    );
  }

  const save = page.getByRole('button', { name: shown('id', 'Save') });
  await expect(save).toHaveAttribute('aria-pressed', String(video.bookmarked === true));
  await save.click();
  await expect(save).toHaveAttribute('aria-pressed', String(video.bookmarked !== true));
  // A language switch and back reads the open post again, counting nothing either.
  await callHook(page, 'setLanguage', 'en');
  await callHook(page, 'setLanguage', 'id');
  // The baseline was read before the post was opened, so 40 views must now be 41. Playing, four
  // likes and a save lie in between and may add nothing.
  const views = shown('id', '{n} views', { n: count('id', Number(video.views) + 1) });
  await expect(page.getByText(views)).toBeVisible();
  // Read from the API too, so that the number on the page is also the one the backend holds.
  expect((await apiRow(page, `/posts/${video.id}`)).views).toBe(Number(video.views) + 1);
});

test('the followed creators are listed, and one opens its page', async ({ page }) => {
  await signInAs(page, 'customer');
  const following = await apiRows(page, '/me/following');
  await page.goto('/following');
  await expect(page.getByRole('heading', { name: shown('id', 'Following') })).toBeVisible();
  // This loop passes on an empty list, but the click below needs at least one followed creator.
  for (const creator of following) await expect(page.getByText(String(creator.name), { exact: true })).toBeVisible();
  await page.getByText(String(following[0].name), { exact: true }).click();
  await expect(page.getByRole('heading', { name: String(following[0].name) })).toBeVisible();
});

test('after switching to English a checkout shows the English data in dollars, and rupiah again after switching back', async ({
  page,
}) => {
  await signInAs(page, 'customer');
  // A null subscription id picks a creator the customer has not joined, so that the tier can be
  // joined.
  const creator = (await apiRows(page, '/creators')).find((c) => c.my_subscription_id === null) as Row;
  await page.getByText(String(creator.name), { exact: true }).first().click();
  const tier = (creator.tiers as Row[])[0];
  await page.getByRole('button', { name: shown('id', 'Join {tier}', { tier: String(tier.name) }) }).click();
  await expect(page.getByText(shown('id', 'Due today'), { exact: true })).toBeVisible();
  // A locator is looked up again at each use, so this one stays valid through both language
  // switches.
  const main = page.getByRole('main');
  await expect(main).toContainText('Rp');

  await callHook(page, 'setLanguage', 'en');
  await expect(page.getByRole('heading', { name: 'Join' })).toBeVisible();
  await expect(page.getByText('1. Choose a tier')).toBeVisible();
  await expect(page.getByText('Due today', { exact: true })).toBeVisible();
  await expect(page.getByText('Sales tax', { exact: true })).toBeVisible();
  await expect(main).toContainText('$');
  await expect(main).not.toContainText('Rp');
  await expect(page.getByRole('button', { name: 'Start free trial' })).toBeVisible();
  // The id carries over from the Indonesian row, but name, tiers and price are read again because
  // the English data has its own.
  const english = await apiRow(page, `/creators/${creator.id}`);
  // The tier is matched by position, so both languages must list a creator's tiers in the same
  // order.
  const englishTier = (english.tiers as Row[])[0];
  await expect(main.getByText(String(english.name), { exact: true })).toBeVisible();
  await expect(
    page.getByText(`${englishTier.name} · ${money('en', Number(englishTier.price_monthly))} / month`),
  ).toBeVisible();

  await callHook(page, 'setLanguage', 'id');
  await expect(page.getByText(shown('id', 'Due today'), { exact: true })).toBeVisible();
  await expect(main).toContainText('Rp');
  await expect(main).not.toContainText('$');
});
