// Steps shared by the browser tests of the staff platform screens.
import { expect, type Page } from '@playwright/test';
import { type DemoRoleName, type Language, openInApp, switchTo } from './app-session';

/** Signs in as another role without a reload and opens an address as that role. */
export async function switchToAndOpen(page: Page, role: DemoRoleName, language: Language, path: string) {
  await switchTo(page, role, language);
  await openInApp(page, path);
}

/**
 * Waits until no message is on screen (so its fade is not read by the accessibility check, and it
 * no longer lies over the bottom bar). The pointer moves away first: a message under the mouse
 * stays until the mouse leaves.
 */
export async function noMessageShown(page: Page): Promise<void> {
  await page.mouse.move(0, 0);
  await expect(page.locator('.MuiSnackbar-root')).toHaveCount(0);
}
