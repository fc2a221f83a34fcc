// The backend's saved copy of the demo data in the tab's storage: a change the storage cannot take
// is said at once and once, storage that takes nothing is said at start, and a saved copy that
// cannot be read gives the sample data back with a word, and screens that work.
import { expect, type Page, test } from '@playwright/test';
import { packJson, unpackJson } from '../src/backend/seed-codec';
import { expectAccessible } from './accessibility';
import { apiRows, type Row, shown, signInAs } from './app-session';

const savedKey = 'backend.store.en';

/** Makes the tab's storage refuse writes: those longer than `longest` characters, as a full storage does. */
async function refuseWrites(page: Page, longest: number): Promise<void> {
  await page.addInitScript((limit) => {
    const setItem = Storage.prototype.setItem;
    Storage.prototype.setItem = function (key: string, value: string) {
      if (this === sessionStorage && String(value).length > limit && key.startsWith('backend.')) {
        throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
      }
      setItem.call(this, key, value);
    };
  }, longest);
}

/** Opens a creator the customer does not follow from the discover list and taps Follow. */
async function followOne(page: Page, creator: Row): Promise<void> {
  await page.getByText(String(creator.name), { exact: true }).first().click();
  await expect(page.getByRole('heading', { name: String(creator.name) })).toBeVisible();
  await page.getByRole('button', { name: shown('en', 'Follow'), exact: true }).click();
  await expect(page.getByRole('button', { name: shown('en', 'Unfollow') })).toBeVisible();
}

async function notFollowed(page: Page): Promise<Row[]> {
  return (await apiRows(page, '/creators')).filter((creator) => creator.is_following === false);
}

const fullText = shown('en', "This change will not survive a reload: the browser's storage is full");

test('a change the full storage cannot keep is said at once and once, and the notice closes', async ({ page }) => {
  await refuseWrites(page, 100);
  await signInAs(page, 'customer', 'en');
  const [first, second] = await notFollowed(page);
  await followOne(page, first);
  const notice = page.getByRole('alert').filter({ hasText: fullText });
  await expect(notice).toBeVisible();
  await expectAccessible(page);

  await notice.getByRole('button', { name: shown('en', 'Close') }).click();
  await expect(notice).toBeHidden();
  await page.getByRole('button', { name: shown('en', 'Back') }).click();
  await followOne(page, second);
  await page.waitForTimeout(500);
  await expect(page.getByText(fullText)).toBeHidden();
});

test('storage that takes nothing is said at start', async ({ page }) => {
  await refuseWrites(page, 0);
  await signInAs(page, 'customer', 'en');
  const notice = page
    .getByRole('alert')
    .filter({ hasText: shown('en', "The browser's storage is unavailable: changes will not survive a reload") });
  await expect(notice).toBeVisible();
  await expectAccessible(page);
});

test('a saved copy with a broken row gives the sample data back, says so once, and the screens work', async ({
  page,
}) => {
  await signInAs(page, 'customer', 'en');
  const [creator] = await notFollowed(page);
  await followOne(page, creator);
  await expect.poll(() => page.evaluate((key) => sessionStorage.getItem(key), savedKey)).not.toBeNull();

  const saved = await page.evaluate((key) => sessionStorage.getItem(key) ?? '', savedKey);
  const copy = unpackJson(saved) as { data: Record<string, unknown> };
  copy.data.creators = [null];
  await page.evaluate(([key, text]) => sessionStorage.setItem(key, text), [savedKey, packJson(copy)] as const);

  await page.reload();
  const notice = page
    .getByRole('status')
    .filter({ hasText: shown('en', 'The saved demo data could not be read and were reset to the sample data') });
  await expect(notice).toBeVisible();
  await expect(page.getByRole('heading', { name: String(creator.name) })).toBeVisible();
  await expect(page.getByRole('button', { name: shown('en', 'Follow'), exact: true })).toBeVisible();
  await expectAccessible(page);

  await notice.getByRole('button', { name: shown('en', 'Close') }).click();
  await page.reload();
  await expect(page.getByRole('heading', { name: String(creator.name) })).toBeVisible();
  await page.waitForTimeout(500);
  await expect(notice).toBeHidden();
});
