// Steps shared by the account screens' browser tests.
import { expect, type Page } from '@playwright/test';
import { expectAccessible } from './accessibility';
import { type Language, openInApp as openAppAddress, shown } from './app-session';

/** Opens an address inside the running app (no reload) and waits until the browser shows it. */
export async function openInApp(page: Page, path: string): Promise<void> {
  await openAppAddress(page, path);
  await expect(page).toHaveURL(new RegExp(`${path.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}$`));
}

/** The one-line message the app shows at the bottom (red ones are alerts). */
export function message(page: Page, language: Language, text: string, args?: Record<string, string | number>) {
  return page.locator('.MuiSnackbarContent-message').filter({ hasText: shown(language, text, args) });
}

/** The page's title in the app bar. */
export function pageTitle(page: Page, language: Language, text: string) {
  return page.getByRole('heading', { level: 1, name: shown(language, text) });
}

/** The field with this label on the page on top (the pages beneath stay in the document, hidden). */
export function field(page: Page, language: Language, label: string) {
  return page.getByLabel(shown(language, label), { exact: true }).filter({ visible: true });
}

/** The accessibility check once a message or dialog that fades in has settled (axe misreads colours mid-fade). */
export async function expectAccessibleScreen(page: Page): Promise<void> {
  for (const fading of ['.MuiSnackbarContent-root', '.MuiDialog-container']) {
    const shown = page.locator(fading);
    if ((await shown.count()) > 0) await expect(shown.first()).toHaveCSS('opacity', '1');
  }
  await expectAccessible(page);
}
