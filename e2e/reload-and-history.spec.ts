// A reload is not a new start: the data made in this tab lasts as long as its sign-in, and the page
// stack follows the browser's history in every order of taps, back, forward and reloads.
import { expect, type Page, test } from '@playwright/test';
import { expectAccessible } from './accessibility';
import { field } from './account-steps';
import {
  apiRow,
  apiRows,
  callApi,
  callHook,
  type Language,
  openSignIn,
  type Row,
  shown,
  signInAs,
} from './app-session';

const back = (page: Page, language: Language) => page.getByRole('button', { name: shown(language, 'Back') });
/**
 * The tests take a visible tab bar as the sign that the app is signed in and back on its home
 * screen.
 */
const tabBar = (page: Page) => page.getByRole('navigation');

/**
 * Expects the discover list to be on screen. The wait for the heading keeps the caller's next tap
 * from landing while the list is still shown.
 */
async function openCreatorFromDiscover(page: Page, creator: Row) {
  await page.getByText(String(creator.name), { exact: true }).first().click();
  await expect(page.getByRole('heading', { name: String(creator.name) })).toBeVisible();
}

test('a follow and a trial survive a reload, and so does the open creator page', async ({ page }) => {
  await signInAs(page, 'customer', 'en');
  // Holds creators with a subscription in any state, ended ones too, because the test needs "Start
  // free trial" at the checkout. The search then also asks for one not yet followed, with an
  // active tier to join.
  const subscribed = new Set((await apiRows(page, '/subscriptions')).map((s) => s.creator_id));
  const creator = (await apiRows(page, '/creators')).find(
    (c) => c.is_following === false && !subscribed.has(c.id) && (c.tiers as Row[]).some((t) => t.active),
  );
  if (!creator) throw new Error('No creator the customer neither follows nor joined');
  await openCreatorFromDiscover(page, creator);
  await page.getByRole('button', { name: shown('en', 'Follow'), exact: true }).click();
  await expect(page.getByRole('button', { name: shown('en', 'Unfollow') })).toBeVisible();
  const tier = (creator.tiers as Row[]).find((t) => t.active) as Row;
  await page.getByRole('button', { name: shown('en', 'Join {tier}', { tier: String(tier.name) }) }).click();
  await page.getByRole('button', { name: shown('en', 'Start free trial') }).click();
  await expect(page.getByText(shown('en', 'You are a member')).filter({ visible: true }).first()).toBeVisible();

  // One Back leaves the creator page: the checkout returned to it instead of stacking a copy.
  await back(page, 'en').click();
  await expect(tabBar(page)).toBeVisible();
  // The creator page is opened again so that the reload happens on top of the home page. The last
  // Back then shows that the page beneath it was restored as well, not just the open one.
  await openCreatorFromDiscover(page, creator);

  await page.reload();
  await expect(page.getByRole('heading', { name: String(creator.name) })).toBeVisible();
  await expect(page.getByText(shown('en', 'You are a member')).filter({ visible: true }).first()).toBeVisible();
  await expect(page.getByRole('button', { name: shown('en', 'Unfollow') })).toBeVisible();
  await back(page, 'en').click();
  await expect(tabBar(page)).toBeVisible();
});

test('changes in both data sets are kept over a language switch and a reload', async ({ page }) => {
  await signInAs(page, 'customer', 'id');
  const first = (await apiRows(page, '/creators')).find((c) => c.is_following === false) as Row;
  // The follow goes straight to the API, without a tap, since the subject here is the stored data
  // and not the button.
  await callApi(page, 'POST', `/creators/${first.id}/follow`, {});
  await callHook(page, 'setLanguage', 'en');
  const english = (await apiRows(page, '/creators')).find((c) => c.is_following === false) as Row;
  await callApi(page, 'POST', `/creators/${english.id}/follow`, {});
  await page.reload();
  await expect(tabBar(page)).toBeVisible();
  // The reload happens with English active, so that set is read first and the other after
  // switching back. Each id is looked up in the set it came from: first in "id", english in "en".
  expect((await apiRows(page, '/creators')).find((c) => c.id === english.id)?.is_following).toBe(true);
  await callHook(page, 'setLanguage', 'id');
  expect((await apiRows(page, '/creators')).find((c) => c.id === first.id)?.is_following).toBe(true);
});

test('post, back, post, back, forward, reload, back: the screen of the address at every step', async ({ page }) => {
  await signInAs(page, 'customer', 'id');
  const post = (await apiRows(page, '/feed'))[0];
  await tabBar(page)
    .getByRole('button', { name: shown('id', 'Feed') })
    .click();
  // Looked up afresh at each use, so the same locator taps the card again after every return to
  // the feed.
  const card = page
    .getByRole('button')
    .filter({ hasText: String(post.title) })
    .first();
  // Checks the address and the screen together, because either could move without the other after
  // a history step.
  const postShown = async () => {
    await expect(page).toHaveURL(new RegExp(`/post/${post.id}$`));
    await expect(page.getByRole('heading', { name: String(post.title) })).toBeVisible();
  };
  const homeShown = async () => {
    // The Feed tab, which the home's address keeps.
    await expect(page).toHaveURL(/\/home\?tab=1$/);
    await expect(tabBar(page)).toBeVisible();
    // Guards against a post page left lying over the home although the address has already
    // changed.
    await expect(page.getByRole('heading', { name: String(post.title) })).toBeHidden();
  };
  await card.click();
  await postShown();
  await page.goBack();
  await homeShown();
  await card.click();
  await postShown();
  // This return uses the app's own button, the earlier one the browser's. goForward can work
  // afterwards only if the button stepped back in the history; a new entry for the home would have
  // dropped the post ahead of it.
  await back(page, 'id').click();
  await homeShown();
  await page.goForward();
  await postShown();
  await page.reload();
  await postShown();
  await expect(back(page, 'id')).toBeVisible();
  // The history still holds the home before the post after the reload, so the browser's back must
  // find it there, with its tab.
  await page.goBack();
  await homeShown();
});

test('a creator page opened by its address goes back home; a missing creator says so with the way home', async ({
  page,
}) => {
  await signInAs(page, 'customer', 'en');
  const creator = (await apiRows(page, '/creators'))[0];
  await page.goto(`/creator/${creator.id}`);
  await expect(page.getByRole('heading', { name: String(creator.name) })).toBeVisible();
  await expectAccessible(page);
  await back(page, 'en').click();
  // The pattern ends right after "home", so a tab in the query would fail it: this page was opened
  // by its address and not from a tab.
  await expect(page).toHaveURL(/\/home$/);
  await expect(tabBar(page)).toBeVisible();

  await page.goto('/creator/987654');
  await expect(page.getByRole('alert')).toBeVisible();
  // Asking again for a creator that does not exist would give the same answer, so the page must
  // offer the way home instead. The alert is awaited first, or the zero count would also hold on
  // an empty page.
  await expect(page.getByRole('button', { name: shown('en', 'Retry') })).toHaveCount(0);
  await expectAccessible(page);
  await page.getByRole('button', { name: shown('en', 'Go to the start page') }).click();
  await expect(tabBar(page)).toBeVisible();
});

test('a new account stays signed in over a reload', async ({ page }) => {
  await openSignIn(page, 'en');
  await page.getByRole('button', { name: shown('en', 'Create your account') }).click();
  const form: Record<string, string> = {
    'Full name': 'Rena Hart',
    Phone: '555 0100',
    Username: 'rena.hart',
    Email: 'rena@example.com',
    'Password (min 6)': 'secret77',
  };
  // The keys are the English texts of the labels, which field uses to find each input, so a
  // changed label must be changed here too.
  for (const [label, value] of Object.entries(form)) {
    await field(page, 'en', label).fill(value);
  }
  await page.getByRole('button', { name: shown('en', 'Create account') }).click();
  await expect(tabBar(page)).toBeVisible();
  await page.reload();
  await expect(tabBar(page)).toBeVisible();
  // The tab bar would show for any signed-in account; the username proves that the session still
  // belongs to the one just created.
  expect((await apiRow(page, '/me')).username).toBe('rena.hart');
});
