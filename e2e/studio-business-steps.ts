// Steps shared by the studio's business browser tests.
import type { Page } from '@playwright/test';
import { expectAccessible } from './accessibility';
import { openDialog } from './app-session';

/** The accessibility check of an open dialog. */
export async function expectDialogAccessible(page: Page): Promise<void> {
  await openDialog(page);
  await expectAccessible(page);
}
