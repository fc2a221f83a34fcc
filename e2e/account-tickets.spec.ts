/*
 * Follows support tickets through the screens of several demo roles, reading and creating some of
 * the data through the API. The helpers look only at the page on top or at the conversation log,
 * and `data-mine` on a bubble is relative to the viewer, so the same message is checked from both
 * sides. Accounts are switched without a reload, because the backend lives in the page and a
 * reload would lose the ticket made earlier in the test.
 */
import { expect, type Page, test } from '@playwright/test';
import { expectAccessibleScreen, field, message, openInApp, pageTitle } from './account-steps';
import { callApi, type Language, shown, signInAs, switchAccount, switchTo } from './app-session';

/** The status chip of the page on top. */
function statusChip(page: Page, code: string) {
  // Pages beneath stay in the document hidden, and their chips could match the same code, so
  // hidden ones are left out.
  return page.locator(`[data-status="${code}"]`).filter({ visible: true });
}

function bubbles(page: Page) {
  return page.getByRole('log');
}

/** The message bubble that holds the text; `data-mine` tells its side. */
function bubble(page: Page, text: string) {
  // A string given to `hasText` matches part of the text and ignores case, so the opening words of
  // a message are enough.
  return bubbles(page).locator('[data-mine]').filter({ hasText: text });
}

/**
 * Returns only once the new bubble is visible, so the next step can rely on the message being
 * there. The text must be new to the conversation: with two matching bubbles the visibility check
 * fails as ambiguous.
 */
async function send(page: Page, language: Language, text: string) {
  await field(page, language, 'Write a message').fill(text);
  await page.getByRole('button', { name: shown(language, 'Send') }).click();
  await expect(bubble(page, text)).toBeVisible();
}

/**
 * Opens the menu afresh for each choice. It works only for a role that has the menu; the customer
 * in the first test has none.
 */
async function chooseFromMenu(page: Page, language: Language, item: string) {
  await page.getByRole('button', { name: shown(language, 'Ticket actions') }).click();
  await page.getByRole('menuitem', { name: shown(language, item) }).click();
}

test('a customer opens a ticket, an admin answers, closes and reopens it', async ({ page }) => {
  await signInAs(page, 'customer', 'id');
  await openInApp(page, '/tickets');
  await expect(pageTitle(page, 'id', 'Support tickets')).toBeVisible();
  // The expected subject comes from the API instead of being written here. The demo customer must
  // own at least one ticket, or `seeded[0]` is undefined and the test stops.
  const seeded = (await callApi(page, 'GET', '/tickets')) as { subject: string }[];
  await expect(page.getByText(seeded[0].subject)).toBeVisible();
  await expectAccessibleScreen(page);

  // Relies on the customer having no closed ticket yet, which makes the empty text appear.
  await page.getByRole('button', { name: shown('id', 'Closed'), exact: true }).click();
  await expect(page.getByText(shown('id', 'No tickets yet'))).toBeVisible();
  await page.getByRole('button', { name: shown('id', 'All'), exact: true }).click();

  await page.getByRole('button', { name: shown('id', 'New ticket') }).click();
  const dialog = page.getByRole('dialog', { name: shown('id', 'New ticket') });
  // Sending the empty form must name the missing subject. The field name is translated first and
  // then placed into the translated sentence.
  await dialog.getByRole('button', { name: shown('id', 'Send') }).click();
  await expect(dialog.getByRole('alert')).toHaveText(
    shown('id', '{field} is required', { field: shown('id', 'Subject') }),
  );
  await expectAccessibleScreen(page);
  await dialog.getByLabel(shown('id', 'Subject')).fill('Struk ganda');
  await dialog.getByLabel(shown('id', 'Message')).fill('Saya menerima dua struk untuk satu pembayaran.');
  await dialog.getByRole('button', { name: shown('id', 'Send') }).click();
  await expect(message(page, 'id', 'Ticket sent')).toBeVisible();

  await expect(pageTitle(page, 'id', 'Struk ganda')).toBeVisible();
  const first = bubble(page, 'Saya menerima dua struk');
  await expect(first).toHaveAttribute('data-mine', 'true');
  await expect(first).toContainText(shown('id', 'Customer'));
  await expect(statusChip(page, 'open')).toBeVisible();
  await expectAccessibleScreen(page);
  // Only blanks send nothing.
  await field(page, 'id', 'Write a message').fill('   ');
  await page.getByRole('button', { name: shown('id', 'Send') }).click();
  // The one bubble is the message the ticket was opened with.
  await expect(bubbles(page).locator('[data-mine]')).toHaveCount(1);
  await send(page, 'id', 'Nomor pesanan menyusul.');
  await expect(page.getByRole('button', { name: shown('id', 'Ticket actions') })).toHaveCount(0);
  // Kept as a path, so the admin can later be shown to land on this very ticket.
  const ticketUrl = new URL(page.url()).pathname;

  // The admin reaches the ticket through the console's More tab.
  await switchAccount(page, 'admin', 'id');
  await page
    .getByRole('navigation')
    .getByRole('button', { name: shown('id', 'More') })
    .click();
  await page.getByRole('button', { name: shown('id', 'Support tickets') }).click();
  await expect(pageTitle(page, 'id', 'Support tickets')).toBeVisible();
  await page.getByText('Struk ganda').click();
  await expect(page).toHaveURL(new RegExp(`${ticketUrl}$`));
  await expect(bubble(page, 'Saya menerima dua struk')).toHaveAttribute('data-mine', 'false');
  await send(page, 'id', 'Kami sedang memeriksanya.');
  const answer = bubble(page, 'Kami sedang memeriksanya.');
  await expect(answer).toHaveAttribute('data-mine', 'true');
  await expect(answer).toContainText(shown('id', 'Support team'));
  // The staff answer moves the ticket from open to pending.
  await expect(statusChip(page, 'pending')).toBeVisible();

  await chooseFromMenu(page, 'id', 'Priority: high');
  await expect(page.getByText(shown('id', 'High priority'))).toBeVisible();
  await chooseFromMenu(page, 'id', 'Close ticket');
  await expect(page.getByText(shown('id', 'This ticket is closed.'))).toBeVisible();
  // A closed ticket has no message field at all; reopening brings it back.
  await expect(field(page, 'id', 'Write a message')).toHaveCount(0);
  await expectAccessibleScreen(page);
  await chooseFromMenu(page, 'id', 'Reopen');
  // Reopening leads to open, not back to the pending state the ticket had before it was closed.
  await expect(statusChip(page, 'open')).toBeVisible();
  await expect(field(page, 'id', 'Write a message')).toBeVisible();

  // The staff list holds every ticket; the closed filter is empty again after the reopen.
  await openInApp(page, '/tickets');
  await expect(page.getByText('Struk ganda')).toBeVisible();
  await expect(page.getByRole('button', { name: shown('id', 'New ticket') })).toHaveCount(0);
});

test('a creator sees no "New ticket", and its own message is never the support team', async ({ page }) => {
  await signInAs(page, 'creator', 'en');
  // Created through the API because the creator's list offers no button for it, as checked below.
  // The id is kept for the moderator's visit by address.
  const ticket = (await callApi(page, 'POST', '/tickets', {
    subject: 'Payout question',
    message: 'When does my balance clear?',
  })) as { id: number };
  await openInApp(page, '/tickets');
  await expect(page.getByText('Payout question')).toBeVisible();
  await expect(page.getByRole('button', { name: 'New ticket' })).toHaveCount(0);
  await expectAccessibleScreen(page);

  await page.getByText('Payout question').click();
  const own = bubble(page, 'When does my balance clear?');
  await expect(own).toHaveAttribute('data-mine', 'true');
  await expect(own).toContainText('Creator');
  await expect(own).not.toContainText('Support team');

  await switchTo(page, 'moderator', 'en');
  await openInApp(page, `/tickets/${ticket.id}`);
  // The same bubble now belongs to someone else, so its side flips.
  await expect(bubble(page, 'When does my balance clear?')).toHaveAttribute('data-mine', 'false');

  // A ticket that does not exist.
  await openInApp(page, '/tickets/999999');
  await expect(page.getByText('Ticket not found')).toBeVisible();
});
