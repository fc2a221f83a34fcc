// Steps shared by the browser tests of the money screens.
import { expect, type Page } from '@playwright/test';
import { setCurrentLanguage } from '../src/core/language-state';
import { codeLabel } from '../src/core/tr';
import { expectAccessible } from './accessibility';
import { callApi, type Language, shown } from './app-session';

export type Row = Record<string, unknown>;

export const rows = async (page: Page, path: string) => (await callApi(page, 'GET', path)) as Row[];
export const one = async (page: Page, path: string) => (await callApi(page, 'GET', path)) as Row;

/** A status code's label as its chip shows it. */
export function status(language: Language, code: string): string {
  setCurrentLanguage(language);
  return codeLabel(code);
}

/** The first status chip of the page shown on top. */
export const chip = (page: Page) => page.locator('main [data-status]').filter({ visible: true }).first();

export const button = (page: Page, language: Language, text: string) =>
  page.getByRole('button', { name: shown(language, text), exact: true }).filter({ visible: true });

/** Waits until no finite animation or transition runs (a sheet sliding in, a button changing colour). */
export async function settled(page: Page): Promise<void> {
  await page.waitForFunction(() =>
    document
      .getAnimations()
      .every((a) => a.playState !== 'running' || a.effect?.getTiming().iterations === Number.POSITIVE_INFINITY),
  );
}

/** Checks the screen (or the dialog on it) once it has come to rest. */
export async function expectSettledAccessible(page: Page): Promise<void> {
  await settled(page);
  await expectAccessible(page);
}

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
