// Steps shared by the studio's business browser tests.
import { expect, type Locator, type Page } from '@playwright/test';
import { expectAccessible } from './accessibility';
import { type Language, shown } from './app-session';

/** The open dialog, once its fade-in has ended (axe measures contrast of what is drawn). */
export async function openDialog(page: Page): Promise<Locator> {
  const dialog = page.getByRole('dialog');
  await expect(dialog).toBeVisible();
  await expect(page.locator('.MuiDialog-container')).toHaveCSS('opacity', '1');
  return dialog;
}

/** The accessibility check of an open dialog. */
export async function expectDialogAccessible(page: Page): Promise<void> {
  await openDialog(page);
  await expectAccessible(page);
}

/** A tab of the creator's bottom navigation. */
export async function openStudioTab(page: Page, language: Language, label: string): Promise<void> {
  await page
    .getByRole('navigation')
    .getByRole('button', { name: shown(language, label) })
    .click();
}

/**
 * Goes to a location inside the running app, as the browser's forward button would, so the
 * in-page backend (and what a test changed in it) stays. For studio pages no tab links to yet.
 */
export async function openInApp(page: Page, location: string): Promise<void> {
  await page.evaluate((path) => {
    window.history.pushState(null, '', path);
    window.dispatchEvent(new PopStateEvent('popstate', { state: null }));
  }, location);
}
