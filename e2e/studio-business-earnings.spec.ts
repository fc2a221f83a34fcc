/*
 * Takes a creator through asking for a payout, from three refused amounts to one accepted request.
 * The limits, fee and balance come from the API at the start, and the amounts tried are worked out
 * from them. One helper opens the dialog and sends an amount, and another checks a refusal and
 * closes the dialog again, so the next attempt can start from the page. The accepted request comes
 * last because it lowers the balance and blocks further requests.
 */
import { expect, type Locator, type Page, test } from '@playwright/test';
import { expectAccessible } from './accessibility';
import { callApi, type Language, money, openDialog, openTab, shown, signInAs } from './app-session';
import { expectDialogAccessible } from './studio-business-steps';

/**
 * Only the fields this test reads. The API result is cast to it, so nothing checks the shape when
 * the test runs.
 */
type Earnings = { balance: { available: number; requested: number }; min_payout: number; payout_fee: number };

/** Opens the payout dialog, types the amount and sends it; gives the dialog. */
async function requestPayout(page: Page, language: Language, amount: string) {
  // Matches the start of the label in either language, since the rest holds the minimum and the
  // fee. fill then replaces the amount the dialog starts with.
  await page.getByRole('button', { name: /^(Minta pencairan|Request payout)/ }).click();
  const dialog = await openDialog(page);
  await expect(dialog.getByText(shown(language, 'Request payout'), { exact: true })).toBeVisible();
  await dialog.getByRole('textbox').fill(amount);
  await dialog.getByRole('button', { name: shown(language, 'Save') }).click();
  return dialog;
}

/** A refused amount: the form stays open with the amount typed and the refusal, until "Cancel". */
async function expectRefused(page: Page, dialog: Locator, amount: string, refusal: string) {
  await expect(dialog.getByRole('alert')).toHaveText(refusal);
  await expect(dialog.getByRole('textbox')).toHaveValue(amount);
  await expectDialogAccessible(page);
  await dialog.getByRole('button', { name: shown('id', 'Cancel') }).click();
  await expect(dialog).toBeHidden();
}

test('Earnings: a payout below the minimum or above the balance is refused, a valid one is requested once', async ({
  page,
}) => {
  const id: Language = 'id';
  await signInAs(page, 'creator', id);
  const earnings = (await callApi(page, 'GET', '/studio/earnings')) as Earnings;
  const { available } = earnings.balance;
  await openTab(page, id, 'Earnings');

  const requestButton = page.getByRole('button', {
    name: shown(id, 'Request payout (min. {m}, fee {f})', {
      m: money(id, earnings.min_payout),
      f: money(id, earnings.payout_fee),
    }),
  });
  await expect(requestButton).toBeEnabled();
  await expect(page.getByTestId('available')).toHaveText(money(id, available));
  await expect(page.getByText(shown(id, 'Ledger'), { exact: true })).toBeVisible();
  await expectAccessible(page);

  // The dialog starts at the whole available balance.
  await requestButton.click();
  // The field holds plain digits, while the page shows the same balance as formatted money.
  await expect(page.getByRole('dialog').getByRole('textbox')).toHaveValue(String(available));
  await expectDialogAccessible(page);
  await page
    .getByRole('dialog')
    .getByRole('button', { name: shown(id, 'Cancel') })
    .click();

  // One unit under the minimum tests the exact limit: with a minimum of 50000 it would be 49999.
  const below = String(earnings.min_payout - 1);
  await expectRefused(
    page,
    await requestPayout(page, id, below),
    below,
    `Pencairan minimum ${money(id, earnings.min_payout)}`,
  );
  // A sign makes no amount: nothing is asked for (it once asked for the amount without its sign).
  const negative = String(-earnings.min_payout);
  const notAnAmount = shown(id, 'Enter an amount like {example} for {field}', {
    example: '49.000',
    field: shown(id, 'Amount'),
  });
  await expectRefused(page, await requestPayout(page, id, negative), negative, notAnAmount);
  // One unit over the balance, the smallest amount that must be refused as too high.
  const above = String(available + 1);
  await expectRefused(page, await requestPayout(page, id, above), above, 'Melebihi saldo tersedia');
  // None of the refused attempts may have reserved any money.
  await expect(page.getByTestId('available')).toHaveText(money(id, available));

  // Twice the minimum is clearly allowed, provided that the sample balance covers it.
  const amount = earnings.min_payout * 2;
  await expect(await requestPayout(page, id, String(amount))).toBeHidden();
  await expect(page.getByText(shown(id, 'Payout requested'), { exact: true }).last()).toBeVisible();
  await expect(page.getByTestId('available')).toHaveText(money(id, available - amount));
  const history = page.getByRole('region', { name: shown(id, 'Payout history') });
  const newest = history.getByRole('listitem').first();
  await expect(newest).toContainText(money(id, amount));
  // The fee comes out of the amount and is not added to it. With 100000 asked and a fee of 5000,
  // the balance falls by 100000 and the creator receives 95000.
  await expect(newest).toContainText(`${shown(id, 'you receive')} ${money(id, amount - earnings.payout_fee)}`);
  await expect(newest.getByText(shown(id, 'Requested'), { exact: true })).toBeVisible();
  // One request is open now, so no second one can be asked for.
  await expect(requestButton).toBeDisabled();
  await expectAccessible(page);
});
