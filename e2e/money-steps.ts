// Steps shared by the browser tests of the money screens.
import { expect, type Page } from '@playwright/test';
import { expectSettledAccessible } from './accessibility';
import { type Language, shown } from './app-session';

/** The first status chip of the page shown on top. */
export const chip = (page: Page) => page.locator('main [data-status]').filter({ visible: true }).first();

export const button = (page: Page, language: Language, text: string) =>
  page.getByRole('button', { name: shown(language, text), exact: true }).filter({ visible: true });

/** Opens the Me tab and taps one of its rows. */
export async function openMeRow(page: Page, language: Language, title: string): Promise<void> {
  await page.getByRole('navigation').getByText(shown(language, 'Me'), { exact: true }).click();
  await page
    .getByRole('button', { name: new RegExp(`^${shown(language, title)}`) })
    .filter({ visible: true })
    .click();
}

/** Answers the open confirmation dialog with its confirm button (checked for accessibility first). */
export async function confirmDialog(page: Page, language: Language, label = 'Confirm'): Promise<void> {
  const dialog = page.getByRole('dialog');
  await expect(dialog).toBeVisible();
  await expectSettledAccessible(page);
  await dialog.getByRole('button', { name: shown(language, label), exact: true }).click();
  await expect(dialog).toBeHidden();
}
