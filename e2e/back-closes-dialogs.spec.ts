// The system Back over a dialog or a sheet closes it and leaves the page where it is: the tip
// form, the method picker, the payment page, the plan sheet and a confirmation.
import { expect, type Page, test } from '@playwright/test';
import { expectSettledAccessible } from './accessibility';
import { apiRows, type Language, openDialog, type Row, shown, signInAs } from './app-session';
import { button, openMeRow } from './money-steps';

const en: Language = 'en';

/** Presses Back and checks that the dialog went while the page heading stayed. */
async function backCloses(page: Page, dialogName: string | RegExp, heading: string) {
  const dialog = page.getByRole('dialog', { name: dialogName });
  await expect(dialog).toBeVisible();
  await expectSettledAccessible(page);
  await page.goBack();
  await expect(dialog).toHaveCount(0);
  await expect(page.getByRole('heading', { name: heading, exact: true })).toBeVisible();
}

test('Back closes the tip form, the picker and the payment page, one at a time, and the tip still goes through', async ({
  page,
}) => {
  await signInAs(page, 'customer', en);
  const creator = (await apiRows(page, '/creators'))[0];
  const name = String(creator.name);
  const tips = (await apiRows(page, '/invoices?kind=tip')).length;
  await page.getByText(name, { exact: true }).first().click();
  await expect(page.getByRole('heading', { name, exact: true })).toBeVisible();
  const tip = page.getByRole('button', { name: shown(en, 'Send a tip') });
  const continueTip = async () => {
    await tip.click();
    await (await openDialog(page)).getByRole('button', { name: shown(en, 'Continue') }).click();
  };

  await tip.click();
  await backCloses(page, shown(en, 'Send a tip'), name);
  await continueTip();
  await backCloses(page, shown(en, 'Pay with'), name);
  await continueTip();
  await page.getByRole('button', { name: shown(en, 'Card') }).click();
  await backCloses(page, shown(en, 'Card'), name);
  expect(await apiRows(page, '/invoices?kind=tip')).toHaveLength(tips);

  // Nothing is left half open: the next tip runs to its end, and Back then leaves the page.
  await continueTip();
  await page.getByRole('button', { name: shown(en, 'Card') }).click();
  await page.getByRole('button', { name: shown(en, 'Simulate successful payment') }).click();
  await expect(page.getByText(shown(en, 'Thank you for the tip!'))).toBeVisible();
  expect(await apiRows(page, '/invoices?kind=tip')).toHaveLength(tips + 1);
  await page.goBack();
  await expect(page.getByRole('heading', { name, exact: true })).toHaveCount(0);
  await expect(page.getByRole('navigation')).toBeVisible();
});

test('Back closes the plan sheet and a confirmation on the subscription page', async ({ page }) => {
  await signInAs(page, 'customer', en);
  const active = (await apiRows(page, '/subscriptions')).find((s) => s.status === 'active') as Row;
  await openMeRow(page, en, 'My subscriptions');
  await page.getByRole('button', { name: new RegExp(`^${active.creator_name} · `) }).click();
  const heading = shown(en, 'Subscription');
  await expect(page.getByRole('heading', { name: heading })).toBeVisible();

  await button(page, en, 'Change tier or billing').click();
  await backCloses(page, shown(en, 'Change tier or billing'), heading);
  await button(page, en, 'Pause for a month').click();
  await backCloses(page, shown(en, 'Please confirm'), heading);
  // The page's own actions still answer.
  await button(page, en, 'Change tier or billing').click();
  await expect(page.getByRole('dialog', { name: shown(en, 'Change tier or billing') })).toBeVisible();
});
