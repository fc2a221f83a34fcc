// Shared steps of the studio content browser tests: the demo creator's tabs, headings and messages.
import { expect, type Page } from '@playwright/test';
import { setCurrentLanguage } from '../src/core/language-state';
import { formatPercent } from '../src/core/number-format';
import { type Language, shown } from './app-session';

export function percent(language: Language, value: number): string {
  setCurrentLanguage(language);
  return formatPercent(value);
}

/** Opens a tab of the creator shell by its label. */
export async function openStudioTab(page: Page, language: Language, label: string): Promise<void> {
  await page.getByRole('navigation').getByText(shown(language, label), { exact: true }).click();
}

/** The visible page heading (the app bar title of the page on top). */
export function pageHeading(page: Page, language: Language, title: string) {
  return page.getByRole('heading', { level: 1, name: shown(language, title), exact: true }).filter({ visible: true });
}

/** The snack bar message. */
export async function expectMessage(page: Page, text: string): Promise<void> {
  await expect(page.getByText(text, { exact: true }).filter({ visible: true }).first()).toBeVisible();
}
