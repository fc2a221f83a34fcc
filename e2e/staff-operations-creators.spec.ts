/*
 * Follows an admin through creator management in Indonesian: identity approval, a rejection with a
 * reason, suspension, reinstatement and the platform fee. It is one long test because the steps
 * build on each other: the application is posted first, the list read early supplies the creators
 * opened later, and the fee steps reuse one open dialog. At the end a moderator opens the same
 * creator to show which actions stay with the admin.
 */
import { expect, type Page, test } from '@playwright/test';
import { expectAccessible } from './accessibility';
import { apiRows, callApi, demoButton, dialogShown, openSignIn, type Row, shown, switchAccount } from './app-session';
import { expectMessage, openTab } from './staff-operations-steps';

const id = 'id';
/**
 * Fixes the language, so callers pass the English text; args fill placeholders such as {field}.
 */
const t = (text: string, args?: Record<string, string | number>) => shown(id, text, args);

/** The value beside a label of a summary row. */
const summaryValue = (page: Page, label: string) =>
  page.getByText(t(label), { exact: true }).filter({ visible: true }).locator('xpath=following-sibling::*[1]');

/**
 * The account holder differs from the legal name, which is what the mismatch mark is checked
 * against below. The last four digits of the account number reappear in the masked value.
 */
const applicant = {
  username: 'rudi.applicant',
  password: 'rahasia123',
  full_name: 'Rudi Hartono',
  handle: 'rudibikin',
  email: 'rudi@example.com',
  category: 'art',
  bio: 'Ilustrator lepas',
  kyc_name: 'Rudi Hartono',
  bank_name: 'BCA',
  bank_number: '1234567890',
  bank_holder: 'Budi Hartono',
};

/**
 * List entries are buttons found by the name they contain. Waiting for the detail heading lets
 * callers use the detail page's buttons straight away.
 */
async function openCreator(page: Page, name: string): Promise<void> {
  await page.getByRole('button').filter({ hasText: name }).filter({ visible: true }).first().click();
  await expect(page.getByRole('heading', { name: t('Creator') })).toBeVisible();
}

async function submitDialog(page: Page, label = 'Save'): Promise<void> {
  await page
    .getByRole('dialog')
    .getByRole('button', { name: t(label) })
    .click();
}

test('Indonesian: the admin approves the waiting creator, rejects an applicant with a reason, suspends, reinstates and sets a fee', async ({
  page,
}) => {
  await openSignIn(page, id);
  // Posted before an account is chosen, so the application already exists when the admin's
  // dashboard loads.
  await callApi(page, 'POST', '/creators/apply', applicant);
  await demoButton(page, id, 'admin').click();
  await expect(page.getByRole('navigation')).toBeVisible();

  await expect(page.getByRole('heading', { name: t('Dashboard') })).toBeVisible();
  for (const label of ['GMV (30 days)', 'MRR', 'Platform revenue', 'Active subscribers', 'Churn', 'Trial to paid']) {
    await expect(page.getByText(t(label), { exact: true })).toBeVisible();
  }
  await expect(page.getByText(t('Needs attention'))).toBeVisible();
  await expect(summaryValue(page, 'Creators waiting for review')).toHaveText('2');
  await expectAccessible(page);

  const creators = await apiRows(page, '/admin/creators');
  // The new applicant is excluded by handle, so this picks a creator who was already waiting and
  // leaves the applicant for the rejection.
  const waiting = creators.find((c) => c.status === 'pending' && c.handle !== applicant.handle) as Row;
  await openTab(page, id, 'Creators');
  await page.getByRole('button', { name: t('Waiting for review') }).click();
  await expect(page.getByRole('button').filter({ hasText: `@${applicant.handle}` })).toBeVisible();
  await expectAccessible(page);

  await openCreator(page, String(waiting.name));
  // Only the last four digits may show: a number ending in 7890 appears as •••• 7890.
  await expect(summaryValue(page, 'Account number')).toHaveText(`•••• ${String(waiting.bank_number).slice(-4)}`);
  await page.getByRole('button', { name: t('Approve identity check') }).click();
  await expectMessage(page, t('Creator approved'));
  await expect(page.getByRole('button', { name: t('Approve identity check') })).toHaveCount(0);
  await page.getByRole('button', { name: t('Back') }).click();

  await openCreator(page, applicant.full_name);
  await expect(summaryValue(page, 'Account number')).toHaveText('•••• 7890');
  await expect(summaryValue(page, 'Account holder').locator('[data-mismatch="true"]')).toHaveText('Budi Hartono');
  await expect(summaryValue(page, 'Legal name')).toHaveText('Rudi Hartono');
  await expectAccessible(page);
  await page.getByRole('button', { name: t('Reject'), exact: true }).click();
  await expect(page.getByRole('dialog').getByText(t('Reject application'))).toBeVisible();
  // The first submit has no reason. The dialog has to stay open with the message, because the
  // reason is typed into that same dialog afterwards.
  await submitDialog(page);
  await expect(
    page.getByRole('dialog').getByText(t('{field} is required', { field: t('Reason (shown to the creator)') })),
  ).toBeVisible();
  await dialogShown(page);
  await expectAccessible(page);
  await page.getByRole('dialog').getByRole('textbox').fill('Nama pemilik rekening tidak sama dengan nama di KTP');
  await submitDialog(page);
  await expectMessage(page, t('Application rejected'));
  await expect(summaryValue(page, 'KYC status')).toHaveText('Ditolak');
  await page.getByRole('button', { name: t('Back') }).click();

  await openTab(page, id, 'Overview');
  await expect(summaryValue(page, 'Creators waiting for review')).toHaveText('1');

  // Taken from the list read before the approval, so this is not the creator approved above.
  const active = creators.find((c) => c.status === 'active') as Row;
  await openTab(page, id, 'Creators');
  // The list was last narrowed to waiting creators, where an active one would not be found.
  await page.getByRole('button', { name: t('All'), exact: true }).click();
  await openCreator(page, String(active.name));
  await page.getByRole('button', { name: t('Suspend') }).click();
  await expect(
    page.getByRole('dialog').getByText(t('Content is hidden, new subscriptions are blocked and billing pauses.')),
  ).toBeVisible();
  await submitDialog(page);
  await expectMessage(page, t('Creator suspended'));
  await expect(page.getByRole('button', { name: t('Reinstate') })).toBeVisible();
  await page.getByRole('button', { name: t('Reinstate') }).click();
  await expectMessage(page, t('Creator reinstated'));
  await expect(page.getByRole('button', { name: t('Suspend') })).toBeVisible();

  await expect(summaryValue(page, 'Platform fee')).toHaveText('15.0%');
  await page.getByRole('button', { name: t('Set platform fee') }).click();
  // This locator is resolved at each use, so it also finds the field when the dialog is opened
  // again.
  const fee = page.getByRole('dialog').getByRole('textbox');
  // The empty field means that the creator has no fee of its own, so the 15.0% above is the
  // general fee.
  await expect(fee).toHaveValue('');
  // Typed with a decimal comma: 12,5 is stored as a number, shown as 12.5% and offered as 12.5
  // when the dialog reopens.
  await fee.fill('12,5');
  await submitDialog(page);
  await expectMessage(page, t('Fee updated'));
  await expect(summaryValue(page, 'Platform fee')).toHaveText('12.5%');

  await page.getByRole('button', { name: t('Set platform fee') }).click();
  await expect(fee).toHaveValue('12.5');
  // Outside the range 0 to 100, so nothing is saved and the summary behind the dialog keeps 12.5%.
  await fee.fill('120');
  await submitDialog(page);
  // The form refuses it and stays open with the typed fee.
  await expect(page.getByRole('dialog').getByRole('alert')).toHaveText(t('The fee must be a number from 0 to 100'));
  await expect(fee).toHaveValue('120');
  await expect(summaryValue(page, 'Platform fee')).toHaveText('12.5%');

  // The dialog is still open after the refusal. Saving an empty field removes the creator's own
  // fee, so the general 15.0% applies again.
  await fee.fill('');
  await submitDialog(page);
  await expectMessage(page, t('Fee updated'));
  await expect(summaryValue(page, 'Platform fee')).toHaveText('15.0%');
  // The stored value must be null and not 0, which would be a valid fee. A creator missing from
  // the list gives undefined, and that fails toBeNull too.
  expect((await apiRows(page, '/admin/creators')).find((c) => c.id === active.id)?.fee_override_pct).toBeNull();

  await switchAccount(page, 'moderator', id);
  await openTab(page, id, 'Creators');
  await openCreator(page, String(active.name));
  // Awaited first so that the zero counts below are taken on a loaded page. Suspend and Reinstate
  // are both listed because the creator's state decides which of them an admin would see.
  await expect(page.getByRole('button', { name: t('Open public page') })).toBeVisible();
  for (const admin of ['Suspend', 'Reinstate', 'Set platform fee']) {
    await expect(page.getByRole('button', { name: t(admin) })).toHaveCount(0);
  }
});
