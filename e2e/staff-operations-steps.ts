// Steps shared by the staff console's browser tests.
import { expect, type Page } from '@playwright/test';
import { type Language, shown } from './app-session';

/** The bottom tab bar's entries, by their labels as shown. */
export async function tabLabels(page: Page): Promise<string[]> {
  return page.getByRole('navigation').getByRole('button').allInnerTexts();
}

/** Taps a tab of the staff console's bottom bar, matched by its whole label. */
export async function openTab(page: Page, language: Language, label: string): Promise<void> {
  await page
    .getByRole('navigation')
    .getByRole('button', { name: shown(language, label), exact: true })
    .click();
}

/** Opens a row of the More tab. */
export async function openMoreRow(page: Page, language: Language, title: string): Promise<void> {
  await openTab(page, language, 'More');
  await page
    .getByRole('button', { name: shown(language, title) })
    .filter({ visible: true })
    .click();
  await expect(page.getByRole('heading', { name: shown(language, title) })).toBeVisible();
}

/** Answers the open confirmation dialog. */
export async function confirm(page: Page, language: Language, message: string): Promise<void> {
  const dialog = page.getByRole('dialog');
  await expect(dialog.getByText(shown(language, message))).toBeVisible();
  await dialog.getByRole('button', { name: shown(language, 'Confirm') }).click();
  await expect(dialog).toBeHidden();
}

/** The snack-bar message, once shown. */
export async function expectMessage(page: Page, text: string): Promise<void> {
  await expect(page.getByText(text, { exact: true }).last()).toBeVisible();
}
