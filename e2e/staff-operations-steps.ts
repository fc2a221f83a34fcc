// Steps shared by the staff console's browser tests.
import { expect, type Locator, type Page } from '@playwright/test';
import { callApi, type Language, shown } from './app-session';

export type Row = Record<string, unknown>;

export const rows = async (page: Page, path: string) => (await callApi(page, 'GET', path)) as Row[];

/** The bottom tab bar's entries, by their labels as shown. */
export async function tabLabels(page: Page): Promise<string[]> {
  return page.getByRole('navigation').getByRole('button').allInnerTexts();
}

export async function openTab(page: Page, language: Language, label: string): Promise<void> {
  await page
    .getByRole('navigation')
    .getByRole('button', { name: shown(language, label), exact: true })
    .click();
}

/** What the user sees now: the top page, or the selected tab of the shell. */
export function shownPage(page: Page): Locator {
  return page.locator('main').filter({ visible: true }).last();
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

/** Goes to an address inside the running app, as a link would, without reloading the page (and its backend). */
export async function openAddress(page: Page, path: string): Promise<void> {
  await page.evaluate((target) => {
    window.history.pushState(null, '', target);
    window.dispatchEvent(new PopStateEvent('popstate', { state: null }));
  }, path);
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

/** Waits until the open dialog has faded in, so the accessibility check sees its real colours. */
export async function dialogShown(page: Page): Promise<void> {
  await expect(page.locator('.MuiDialog-container')).toHaveCSS('opacity', '1');
}
