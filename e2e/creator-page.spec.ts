/*
 * Walks a customer through a creator's page: following, joining and switching tiers, locked posts,
 * reviews, tips and prices. Most tests start with openCreator, which takes a condition on the
 * creator's API row, so each test states the data it needs and stops with an error when nothing
 * fits. Expected texts are built from those rows with shown, count and money. Actions go through
 * the page, and where the stored result matters the API is read again afterwards and compared with
 * the values from before.
 */
import { expect, type Page, test } from '@playwright/test';
import { expectSettledAccessible } from './accessibility';
import { apiRow, apiRows, count, type Language, money, type Row, shown, signInAs } from './app-session';

/**
 * The fields of a tier that these tests read. Rows are cast to it without a runtime check, so a
 * renamed field would surface as a failing expectation and not as a type error.
 */
type TierRow = { id: number; name: string; active: boolean; price_monthly: number; price_yearly: number };

/** Signs in as the customer and opens, from Discover, the page of the first creator that fits. */
async function openCreator(page: Page, fits: (creator: Row) => boolean, language: Language = 'id'): Promise<Row> {
  // Signing in comes first because the rows are read in that session and the click below needs the
  // creator's name on screen. The returned row predates anything the test does, so its counts
  // serve as the starting values.
  await signInAs(page, 'customer', language);
  const creator = (await apiRows(page, '/creators')).find(fits);
  if (!creator) throw new Error('No creator in the data fits the test');
  await page.getByText(String(creator.name), { exact: true }).first().click();
  // Waiting for the heading makes sure that the creator's page is open before the caller starts
  // tapping on it.
  await expect(page.getByRole('heading', { name: String(creator.name) })).toBeVisible();
  return creator;
}

/**
 * Looks the label up in Indonesian whatever language the session uses, so a test running in
 * English has to build its own tab locator, as the last one does.
 */
const tab = (page: Page, name: string) => page.getByRole('tab', { name: shown('id', name) });

test('a creator page: follow, tiers, posts with their locks, courses and reviews', async ({ page }) => {
  // Both conditions matter: a creator not yet followed offers "Follow", and one without a
  // subscription offers "Join" on its tiers instead of "Switch to".
  const creator = await openCreator(page, (c) => c.is_following === false && c.my_subscription_id === null);
  const followers = Number(creator.followers);
  await expect(page.getByText(shown('id', '{n} followers', { n: count('id', followers) }))).toBeVisible();
  for (const tier of (creator.tiers as TierRow[]).filter((t) => t.active)) {
    await expect(page.getByRole('button', { name: shown('id', 'Join {tier}', { tier: tier.name }) })).toBeEnabled();
  }

  // By default a role's name matches as part of a longer one; exact restricts the click to the
  // button with this very label.
  await page.getByRole('button', { name: shown('id', 'Follow'), exact: true }).click();
  await expect(page.getByRole('button', { name: shown('id', 'Unfollow') })).toBeVisible();
  // The count is followed through the whole test: 12 followers must read 13 after the tap and 12
  // again after "Unfollow" at the end.
  await expect(page.getByText(shown('id', '{n} followers', { n: count('id', followers + 1) }))).toBeVisible();

  const posts = await apiRows(page, `/posts?creator_id=${creator.id}`);
  await tab(page, 'Posts').click();
  await expect(page.getByRole('main').getByText(String(posts[0].title), { exact: true })).toBeVisible();
  // The lock mark is checked when the creator has a locked post; without one the test goes on,
  // since the data need not contain it.
  const locked = posts.find((p) => p.locked === true);
  if (locked) {
    const card = page.getByRole('button').filter({ hasText: String(locked.title) });
    await expect(card.locator('[data-lock="locked"]')).toBeVisible();
  }

  const courses = await apiRows(page, `/courses?creator_id=${creator.id}`);
  await tab(page, 'Courses').click();
  for (const course of courses) await expect(page.getByText(String(course.title), { exact: true })).toBeVisible();

  // The endpoint is asked for visible reviews without naming a creator, so they are narrowed down
  // here before deciding between the empty text and the first author.
  const reviews = (await apiRows(page, '/reviews?state=visible')).filter((r) => r.creator_id === creator.id);
  await tab(page, 'About').click();
  await expect(page.getByText(String(creator.bio))).toBeVisible();
  if (reviews.length === 0) await expect(page.getByText(shown('id', 'No reviews yet'))).toBeVisible();
  else await expect(page.getByText(String(reviews[0].author), { exact: true }).first()).toBeVisible();

  // Besides checking the way back, this leaves the creator unfollowed, as the test found it.
  await page.getByRole('button', { name: shown('id', 'Unfollow') }).click();
  await expect(page.getByText(shown('id', '{n} followers', { n: count('id', followers) }))).toBeVisible();
});

test('a member sees "You are a member" with "Manage", the own tier as such, and moves to another tier from its card', async ({
  page,
}) => {
  const creator = await openCreator(page, (c) => c.my_subscription_id !== null);
  const plan = await apiRow(page, `/subscriptions/${creator.my_subscription_id}`);
  const tiers = (creator.tiers as (TierRow & { level: number })[]).filter((t) => t.active);
  // Takes the first active tier above the member's level in the order of the row, which need not
  // be the next one up: from level 1 it may be 2 or 3.
  const higher = tiers.find((t) => t.level > Number(plan.tier_level));
  if (!higher) throw new Error('The member has no higher tier to move to');
  await expect(page.getByText(shown('id', 'You are a member'))).toBeVisible();
  await expect(page.getByRole('button', { name: shown('id', 'Manage') })).toBeVisible();
  const own = page.getByRole('button', { name: shown('id', 'Already a member') });
  // Exactly one card may carry this label, and it is disabled so that the member cannot join the
  // same tier again.
  await expect(own).toHaveCount(1);
  await expect(own).toBeDisabled();
  // Every other active tier, lower as well as higher, must offer the switch.
  for (const tier of tiers.filter((t) => t.id !== plan.tier_id)) {
    await expect(
      page.getByRole('button', { name: shown('id', 'Switch to {tier}', { tier: tier.name }) }),
    ).toBeEnabled();
  }
  await expectSettledAccessible(page);

  await page.getByRole('button', { name: shown('id', 'Switch to {tier}', { tier: higher.name }) }).click();
  const sheet = page.getByRole('dialog', { name: shown('id', 'Change tier or billing') });
  const row = sheet.getByRole('button', {
    name: `${higher.name} · ${money('id', higher.price_monthly)} / ${shown('id', 'month')}`,
  });
  // The tier tapped on the page is already selected when the sheet opens; nothing in the sheet has
  // been tapped yet. The row's name is built with the monthly price, so the sheet must open on
  // monthly amounts.
  await expect(row).toHaveAttribute('aria-pressed', 'true');
  const confirm = sheet.getByRole('button', { name: shown('id', 'Confirm change') });
  await expect(confirm).toBeEnabled();
  await expectSettledAccessible(page);
  await confirm.click();
  await page.getByRole('button', { name: shown('id', 'Card') }).click();
  await page.getByRole('button', { name: shown('id', 'Simulate successful payment') }).click();
  await expect(page.getByText(shown('id', 'Plan updated'))).toBeVisible();
  // Reads the same subscription id again: the change must update the existing subscription, not
  // merely show a success notice.
  expect((await apiRow(page, `/subscriptions/${creator.my_subscription_id}`)).tier_id).toBe(higher.id);
  await expect(page.getByRole('button', { name: shown('id', 'Switch to {tier}', { tier: higher.name }) })).toHaveCount(
    0,
  );
  // The label has moved to the new tier's card, so there is still one of it while the switch
  // button for that tier is gone.
  await expect(own).toHaveCount(1);
});

test('a locked post on the creator page opens its lock notice, whose "See tiers" leads back to the tiers', async ({
  page,
}) => {
  // Here the post determines the creator and not the other way round, so openCreator is not used.
  // Signing in has to precede the request because locked is read for the customer.
  const posts = await (async () => {
    await signInAs(page, 'customer');
    return apiRows(page, '/posts?limit=100');
  })();
  const locked = posts.find((p) => p.locked === true);
  if (!locked) throw new Error('The data has no locked post');
  const creator = (await apiRows(page, '/creators')).find((c) => c.id === locked.creator_id);
  await page.getByText(String(creator?.name), { exact: true }).first().click();
  await tab(page, 'Posts').click();
  await page.getByRole('main').getByText(String(locked.title), { exact: true }).click();
  const postPage = page.locator(`[data-page="/post/${locked.id}"]`);
  // A post that names no tier falls back to the translated word for "paying", so the notice still
  // reads as a sentence.
  const tier = String(locked.required_tier || shown('id', 'paying'));
  await expect(postPage.getByText(shown('id', 'This post is for {tier} members and above.', { tier }))).toBeVisible();
  await postPage.getByRole('button', { name: shown('id', 'See tiers') }).click();
  // The post was itself opened from this creator's page, so the document may hold that page more
  // than once; last() picks the later one and avoids an ambiguous match.
  await expect(page.locator(`[data-page="/creator/${locked.creator_id}"]`).last()).toBeVisible();
  // "Posts" was the tab chosen on the way in, so a selected "Tiers" tab shows that the button
  // picks the tab as well as the page.
  await expect(page.getByRole('tab', { name: shown('id', 'Tiers'), selected: true })).toBeVisible();
});

test('a review is posted with its rating kept within 1 to 5 and shows up in the list', async ({ page }) => {
  await openCreator(page, () => true);
  await tab(page, 'About').click();
  await page.getByRole('button', { name: shown('id', 'Write a review') }).click();
  const dialog = page.getByRole('dialog');
  // 9 lies outside the range on purpose. It has to be brought down to 5, which the image's label
  // confirms below with count('id', 5, 1), that is "5,0".
  await dialog.getByLabel(shown('id', 'Rating (1-5)'), { exact: false }).fill('9');
  // The tags must appear as typed. Were they rendered as markup, they would vanish from the text
  // and the locator below would find nothing.
  await dialog.getByLabel(shown('id', 'Your review')).fill('Resepnya jelas dan mudah diikuti <b>sekali</b>');
  await dialog.getByRole('button', { name: shown('id', 'Save') }).click();
  await expect(page.getByText(shown('id', 'Thanks for your review'))).toBeVisible();
  const review = page.getByText('Resepnya jelas dan mudah diikuti <b>sekali</b>');
  await expect(review).toBeVisible();
  // Narrows to the card that holds this review, so another review rated 5 cannot satisfy the
  // rating check.
  const card = page.locator('.MuiCard-root').filter({ has: review });
  await expect(
    card.getByRole('img', { name: shown('id', 'Rated {rating} out of 5', { rating: count('id', 5, 1) }) }),
  ).toBeVisible();
});

/**
 * Goes from the tip button to the simulated payment and returns without checking the result, which
 * each caller does for its own outcome. The outcome doubles as the text to look up for the last
 * button.
 */
async function tip(page: Page, outcome: 'Simulate successful payment' | 'Simulate declined payment') {
  await page.getByRole('button', { name: shown('id', 'Send a tip') }).click();
  const form = page.getByRole('dialog');
  // The preset amount is checked and left untouched, which is why the paid invoice is later
  // expected with a subtotal of 20000.
  await expect(form.getByLabel(shown('id', 'Amount'), { exact: false })).toHaveValue('20000');
  await form.getByRole('button', { name: shown('id', 'Continue') }).click();
  await page.getByRole('button', { name: shown('id', 'Card') }).click();
  await page.getByRole('button', { name: shown('id', outcome) }).click();
}

test('a tip paid with a simulated card is thanked; a declined one shows its message and writes nothing', async ({
  page,
}) => {
  const creator = await openCreator(page, () => true);
  // Asks the API anew at each call, so the count before and after a payment can be compared.
  const tips = async () => (await apiRows(page, '/invoices?kind=tip')).length;
  const before = await tips();

  // The declined payment goes first so that one starting count serves both: it must stay at
  // before, and the successful one must then make it before + 1.
  await tip(page, 'Simulate declined payment');
  await expect(page.getByText('Pembayaran ditolak. Coba metode lain.')).toBeVisible();
  expect(await tips()).toBe(before);

  await tip(page, 'Simulate successful payment');
  await expect(page.getByText(shown('id', 'Thank you for the tip!'))).toBeVisible();
  const invoices = await apiRows(page, '/invoices?kind=tip');
  expect(invoices).toHaveLength(before + 1);
  expect(invoices[0]).toMatchObject({ subtotal: 20000, status: 'paid', creator_id: creator.id, method: 'card' });
});

// Registers one test per language. The same stored price goes into money both times, and the
// language decides how it is written.
for (const language of ['id', 'en'] as const) {
  test(`in ${language === 'en' ? 'English' : 'Indonesian'} the tiers show their prices in the language's currency`, async ({
    page,
  }) => {
    const creator = await openCreator(page, (c) => c.my_subscription_id === null, language);
    const tier = (creator.tiers as TierRow[]).find((t) => t.active);
    if (!tier) throw new Error('The creator has no active tier');
    const card = page.locator('.MuiCard-root').filter({ hasText: tier.name });
    await expect(card.getByText(`${money(language, tier.price_monthly)} / ${shown(language, 'month')}`)).toBeVisible();
    await expect(
      card.getByText(
        `${money(language, tier.price_yearly)} / ${shown(language, 'year')} · ${shown(language, '2 months free')}`,
      ),
    ).toBeVisible();
    await expect(page.getByRole('tab', { name: shown(language, 'Tiers') })).toHaveAttribute('aria-selected', 'true');
  });
}
