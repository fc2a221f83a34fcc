/*
 * Exercises the admin's settings screens: message templates, the business profile and the platform
 * rules. The usual path is to enter bad values, expect a message, confirm that nothing was stored,
 * then save good values and read them back from the API or from another screen. Invalid fields are
 * put right one at a time, so each message can be tied to one cause. Messages cover part of the
 * page and may have the same wording twice in a row, so the tests wait for one to vanish before
 * the next save.
 */
import { expect, test } from '@playwright/test';
import { expectAccessible } from './accessibility';
import {
  apiRow,
  apiRows,
  callApi,
  type Language,
  money,
  openDialog,
  openInApp,
  shown,
  signInAs,
  switchTo,
} from './app-session';
import { openTab } from './staff-operations-steps';
import { noMessageShown } from './staff-platform-helpers';

test('editing a template shows the new text in the preview with the sample values (Indonesian)', async ({ page }) => {
  const id: Language = 'id';
  await signInAs(page, 'admin', id);
  await page.goto('/admin/templates');
  await expect(page.getByRole('heading', { name: shown(id, 'Message templates') })).toBeVisible();
  const welcome = page.getByRole('button', { name: /Email sambutan/ });
  await expect(welcome).toContainText('Halo Alya, selamat datang di Tembaro!');
  await expectAccessible(page);

  await welcome.click();
  const dialog = await openDialog(page);
  // The dialog holds the raw text with its placeholders, whereas the card shows the same text with
  // sample values filled in.
  await expect(dialog.getByLabel(`${shown(id, 'Message')} *`)).toHaveValue(
    /^Halo \{name\}, selamat datang di \{brand\}!/,
  );
  await expectAccessible(page);
  // {kode} is not a known placeholder. It is included to show that the preview leaves such a name
  // as typed, while {name}, {amount}, {creator} and {bank} are replaced.
  await dialog
    .getByLabel(`${shown(id, 'Message')} *`)
    .fill('Hai {name}, {amount} dari {creator} ke {bank}. Kode {kode}.');
  await dialog.getByRole('button', { name: shown(id, 'Save') }).click();
  await expect(page.getByText(shown(id, 'Template saved'))).toBeVisible();
  await expect(page.getByRole('button', { name: /Email sambutan/ })).toContainText(
    'Hai Alya, Rp49.000 dari Sari Wulandari ke BCA ****5521. Kode {kode}.',
  );
  const stored = (await apiRows(page, '/admin/templates')).find((t) => t.id === 1);
  // The stored body keeps its placeholders; the sample values belong to the preview and must not
  // be saved.
  expect(stored?.body).toBe('Hai {name}, {amount} dari {creator} ke {bank}. Kode {kode}.');
});

test('the templates preview with the English brand, people and dollars, every placeholder filled (English)', async ({
  page,
}) => {
  await signInAs(page, 'admin', 'en');
  await page.goto('/admin/templates');
  await expect(page.getByRole('heading', { name: 'Message templates' })).toBeVisible();
  const cards = page.getByRole('listitem');
  await expect(cards).toHaveCount(5);
  await expect(cards.filter({ hasText: 'Welcome email' })).toContainText('Hi Emily, welcome to Orvalia!');
  await expect(cards.filter({ hasText: 'Payout sent' })).toContainText('$49.00 is on its way to Chase ****4417.');
  await expect(cards.filter({ hasText: 'Payment receipt' })).toContainText('Receipt OV-202611-00042: $49.00');
  // Goes through each card for leftovers: a brace means an unfilled placeholder, and "Tembaro",
  // "Rp" or a dot before three digits belongs to the Indonesian samples. "49.000" would match the
  // last pattern, but "$49.00" does not, having two digits after the dot.
  for (const text of await cards.allInnerTexts()) expect(text).not.toMatch(/[{}]|Tembaro|Rp|\d\.\d{3}/);
  await expectAccessible(page);
  await cards.filter({ hasText: 'Welcome email' }).getByRole('button').click();
  const dialog = await openDialog(page);
  await expect(dialog).toContainText(
    'Variables: {name}, {creator}, {date}, {amount}, {tier}, {brand}, {bank}, {number}',
  );
  await expectAccessible(page);
});

test('the business profile refuses a malformed colour, e-mail and a "javascript:" link, asks before Restore, and a saved brand follows everywhere (English)', async ({
  page,
}) => {
  await signInAs(page, 'admin', 'en');
  await page.goto('/admin/profile');
  await expect(page.getByRole('heading', { name: 'Business profile' })).toBeVisible();
  const preview = page.getByRole('img', { name: 'Preview' });
  await expect(preview).toContainText('Orvalia');
  await expectAccessible(page);
  const save = page.getByRole('button', { name: 'Save', exact: true });
  // A message lies over the Save bar while it shows; the next tap waits for it to go.
  const refused = async (message: string) => {
    await save.click();
    await expect(page.getByText(message)).toBeVisible();
    await noMessageShown(page);
  };

  // Five digits after the hash, one short of the six-digit form named in the message.
  await page.getByLabel('Brand colour', { exact: true }).fill('#12345');
  await refused('Colours must look like #0a6cf0');
  // Picking a swatch puts a valid colour back into the field, so the next refusal can only concern
  // the e-mail address.
  await page.getByRole('button', { name: 'Brand colour #0a6cf0' }).click();
  await expect(page.getByLabel('Brand colour', { exact: true })).toHaveValue('#0a6cf0');
  await page.getByLabel('Email').fill('hello.orvalia.app');
  await refused('Enter a valid email address');
  await page.getByLabel('Email').fill('hello@orvalia.app');
  await page.getByLabel('Website').fill('javascript:alert(1)');
  await refused('Website must be a web address starting with http:// or https://');
  // A valid address that is typed but never saved; Restore has to bring back the stored one.
  await page.getByLabel('Website').fill('https://lumora.example');

  await page.getByLabel('Tagline').fill('Something else');
  await page.getByRole('button', { name: 'Restore' }).click();
  const confirm = await openDialog(page);
  await expect(confirm).toContainText('Discard your edits and reload the saved profile?');
  await confirm.getByRole('button', { name: 'Cancel' }).click();
  // Cancelling the question keeps the edit; losing it here would make the question pointless.
  await expect(page.getByLabel('Tagline')).toHaveValue('Something else');
  await page.getByRole('button', { name: 'Restore' }).click();
  await (await openDialog(page)).getByRole('button', { name: 'Confirm' }).click();
  // All three fields return to their stored values. The website and colour were changed before the
  // refused saves, so this also shows that none of those saves got through in part.
  await expect(page.getByLabel('Tagline')).toHaveValue('Support the creators you love');
  await expect(page.getByLabel('Website')).toHaveValue('https://orvalia.app');
  await expect(page.getByLabel('Brand colour', { exact: true })).toHaveValue('#4f46e5');

  await page.getByLabel('Business name *').fill('Lumora');
  // The preview follows the field while typing, before anything is saved.
  await expect(preview).toContainText('Lumora');
  await page.getByRole('button', { name: 'Brand colour #0a6cf0' }).click();
  await page.getByLabel('Tax label').fill('VAT');
  await noMessageShown(page);
  await save.click();
  await expect(page.getByText('Business profile saved')).toBeVisible();
  // The computed style is in decimal, so the swatch #0a6cf0 is expected as 10, 108, 240 (0a, 6c
  // and f0).
  await expect(page.getByRole('banner')).toHaveCSS('background-color', 'rgb(10, 108, 240)');
  expect(await callApi(page, 'GET', '/business-profile')).toMatchObject({ name: 'Lumora', tax_label: 'VAT' });

  // The new tax label has to appear on the finance screen, and the new name as the customer's main
  // heading, so the saved profile is followed beyond its own form.
  await openInApp(page, '/admin/finance');
  await expect(page.getByText('VAT', { exact: true }).first()).toBeVisible();
  await switchTo(page, 'customer', 'en');
  await expect(page.getByRole('heading', { name: 'Lumora', level: 1 })).toBeVisible();
  await noMessageShown(page);
});

test('platform rules refuse a non-number and a raised minimum payout reaches the creator (Indonesian)', async ({
  page,
}) => {
  const id: Language = 'id';
  await signInAs(page, 'admin', id);
  await page.goto('/admin/rules');
  await expect(page.getByRole('heading', { name: shown(id, 'Platform rules and fees') })).toBeVisible();
  const trial = page.getByLabel(shown(id, 'Trial days'));
  await expect(trial).toHaveValue('7');
  await expectAccessible(page);

  const saveRules = page.getByRole('button', { name: shown(id, 'Save rules') });
  // The word for seven in Indonesian: it means a number to a reader but cannot be parsed as one.
  await trial.fill('tujuh');
  await saveRules.click();
  await expect(page.getByText(shown(id, '{label} must be a number', { label: shown(id, 'Trial days') }))).toBeVisible();
  // The next refusal has the same wording, so the first message must be gone or the check below
  // could be met by the old one.
  await noMessageShown(page);
  // A negative count gets the same answer as a word, and the stored value must still be 7 after
  // both attempts.
  await trial.fill('-1');
  await saveRules.click();
  await expect(page.getByText(shown(id, '{label} must be a number', { label: shown(id, 'Trial days') }))).toBeVisible();
  expect((await apiRow(page, '/admin/app-settings')).trial_days).toBe(7);

  await noMessageShown(page);
  await trial.fill('14');
  await page.getByLabel(shown(id, 'Min payout idr')).fill('250000');
  await saveRules.click();
  await expect(page.getByText(shown(id, 'Rules saved'))).toBeVisible();
  await expect(trial).toHaveValue('14');
  // The values come back as numbers although they were typed as text; the comparison would fail on
  // "14".
  expect(await callApi(page, 'GET', '/admin/app-settings')).toMatchObject({ trial_days: 14, min_payout_idr: 250000 });

  await switchTo(page, 'creator', id);
  await openTab(page, id, 'Earnings');
  // The fee is read from the creator's own earnings and put into the expected label, so the test
  // fixes the new minimum of 250000 without fixing the fee.
  const fee = Number((await apiRow(page, '/studio/earnings')).payout_fee);
  await expect(
    page.getByRole('button', {
      name: shown(id, 'Request payout (min. {m}, fee {f})', { m: money(id, 250000), f: money(id, fee) }),
    }),
  ).toBeVisible();
});

// Registers one test per language, with the language in its title so that the titles stay
// distinct.
for (const language of ['en', 'id'] as Language[]) {
  test(`platform rules: a fee shows and takes a fraction, a count in days refuses one (${language})`, async ({
    page,
  }) => {
    await signInAs(page, 'admin', language);
    await page.goto('/admin/rules');
    const gateway = page.getByLabel(shown(language, 'Gateway fee pct'));
    const grace = page.getByLabel(shown(language, 'Grace days'));
    // Percentages are shown with one decimal, so a stored 3 reads "3.0", while the day count below
    // reads plain "3".
    await expect(gateway).toHaveValue('3.0');
    await expect(page.getByLabel(shown(language, 'Fee default pct'))).toHaveValue('15.0');
    await expect(grace).toHaveValue('3');
    await expectAccessible(page);

    const saveRules = page.getByRole('button', { name: shown(language, 'Save rules') });
    await gateway.fill('2.5');
    // The same 2.5 goes into both fields: it is fine as a percentage and refused as a number of
    // days.
    await grace.fill('2.5');
    await saveRules.click();
    await expect(
      page.getByText(shown(language, '{label} must be a whole number', { label: shown(language, 'Grace days') })),
    ).toBeVisible();
    // One bad field holds back the whole save: the valid 2.5 for the gateway fee is not stored
    // either.
    expect(await callApi(page, 'GET', '/admin/app-settings')).toMatchObject({ gateway_fee_pct: 3, grace_days: 3 });

    await noMessageShown(page);
    // Corrects the day count alone; the gateway field still holds 2.5 from before the refusal, and
    // the save below has to carry it.
    await grace.fill('4');
    await saveRules.click();
    await expect(page.getByText(shown(language, 'Rules saved'))).toBeVisible();
    expect(await callApi(page, 'GET', '/admin/app-settings')).toMatchObject({ gateway_fee_pct: 2.5, grace_days: 4 });
    // After a reload the fields are filled from stored data, so this rules out values that merely
    // lingered in the form.
    await page.reload();
    await expect(gateway).toHaveValue('2.5');
    await expect(grace).toHaveValue('4');
  });
}

test('platform rules refuse a trial that breaks its end date and fees that take a whole sale, saving nothing (English)', async ({
  page,
}) => {
  await signInAs(page, 'admin', 'en');
  await page.goto('/admin/rules');
  const trial = page.getByLabel('Trial days');
  await expect(trial).toHaveValue('7');
  await expectAccessible(page);
  const saveRules = page.getByRole('button', { name: 'Save rules' });
  // Waits for each message to disappear, because two of the refusals below share the same text.
  const refused = async (message: string) => {
    await saveRules.click();
    await expect(page.getByText(message)).toBeVisible();
    await noMessageShown(page);
  };

  await trial.fill('99999999');
  await refused('Trial days must be from 0 to 365');
  // The upper end of the allowed range. It stays in the field through the fee refusals and is
  // stored with the final save.
  await trial.fill('365');
  await page.getByLabel('Gateway fee pct').fill('150');
  await refused('Gateway fee pct must be from 0 to 100');
  // 100 is within range for either fee, so it is the sum of 200 that is refused here.
  await page.getByLabel('Gateway fee pct').fill('100');
  await page.getByLabel('Fee default pct').fill('100');
  await refused('Gateway fee pct and Fee default pct together must be below 100%');
  // The limit itself: 50 + 50 is exactly 100, which is not below 100 and is refused too.
  await page.getByLabel('Gateway fee pct').fill('50');
  await page.getByLabel('Fee default pct').fill('50');
  await refused('Gateway fee pct and Fee default pct together must be below 100%');
  // Four refused saves later the stored rules are unchanged, including the trial days, whose 365
  // was valid by itself.
  expect(await callApi(page, 'GET', '/admin/app-settings')).toMatchObject({
    trial_days: 7,
    gateway_fee_pct: 3,
    fee_default_pct: 15,
  });

  // 50 + 49.5 makes 99.5, just under the limit, so the same form now saves.
  await page.getByLabel('Fee default pct').fill('49.5');
  await saveRules.click();
  await expect(page.getByText('Rules saved')).toBeVisible();
  expect(await callApi(page, 'GET', '/admin/app-settings')).toMatchObject({
    trial_days: 365,
    gateway_fee_pct: 50,
    fee_default_pct: 49.5,
  });
});
