// Shared steps of the browser tests: texts as the app shows them, a start past the welcome
// carousel, and signing in as a demo account.
import { expect, type Page } from '@playwright/test';
import type { AppTestHook, TestHookMethod } from '../src/app/test-hook';
import { setCurrentLanguage } from '../src/core/language-state';
import { formatMoney } from '../src/core/number-format';
import { addUiTexts, type TrArgs, tr } from '../src/core/tr';
import { uiTextsIdAreas } from '../src/core/translations/ui-texts-id-areas';

addUiTexts(uiTextsIdAreas);

export type Language = 'id' | 'en';
export type DemoRoleName = 'admin' | 'moderator' | 'creator' | 'customer';

/** The text as the app shows it in the given language. */
export function shown(language: Language, text: string, args?: TrArgs): string {
  setCurrentLanguage(language);
  return tr(text, args);
}

/** An amount in minor units as the app shows it in the language's currency. */
export function money(language: Language, amount: number): string {
  setCurrentLanguage(language);
  return formatMoney(amount);
}

/** Opens the sign-in screen of a device that has seen the welcome carousel and the role tours. */
export async function openSignIn(page: Page, language: Language = 'id'): Promise<void> {
  await page.addInitScript((lang) => {
    sessionStorage.setItem('e2e.hook', '1');
    if (sessionStorage.getItem('e2e.started')) return;
    sessionStorage.setItem('e2e.started', '1');
    localStorage.setItem('prefs.settings_onboarding_done', 'true');
    localStorage.setItem('prefs.settings_tour_done', 'true');
    localStorage.setItem('prefs.settings_language', JSON.stringify(lang));
  }, language);
  await page.goto('/');
  await expect(page.getByRole('heading', { name: shown(language, 'Sign in') })).toBeVisible();
}

/** The demo account button of a role on the sign-in screen. */
export function demoButton(page: Page, language: Language, role: DemoRoleName) {
  const label = { admin: 'Admin', moderator: 'Moderator', creator: 'Creator', customer: 'Customer' }[role];
  return page.getByRole('button', { name: `${shown(language, label)} (${role})` });
}

/** Signs in with the role's demo button and waits for the role's home. */
export async function signInAs(page: Page, role: DemoRoleName, language: Language = 'id'): Promise<void> {
  await openSignIn(page, language);
  await demoButton(page, language, role).click();
  await expect(page.getByRole('navigation')).toBeVisible();
}

/**
 * Calls the app's test hook (src/app/test-hook.ts), which the page installs because the tests set
 * its flag: API calls as the signed-in user, the language switch and sign-out. The backend lives
 * in the page, so this is how a test sets up data that the screens do not offer to change.
 */
export async function callHook<K extends keyof AppTestHook>(
  page: Page,
  method: K,
  ...args: Parameters<AppTestHook[K]>
): Promise<unknown> {
  await page.waitForFunction(() => window.appTestHook !== undefined);
  return page.evaluate(
    ({ method, args }) => {
      const hook = window.appTestHook as unknown as Record<string, (...a: unknown[]) => unknown>;
      return hook[method](...args);
    },
    { method, args: args as unknown[] },
  );
}

/** A request through the app's API client as the signed-in user; gives the answer body. */
export function callApi(page: Page, method: TestHookMethod, path: string, body?: unknown): Promise<unknown> {
  return callHook(page, 'api', method, path, body);
}

/** Ends the session without a reload (which would start the in-page backend afresh) and signs in as another role. */
export async function switchAccount(page: Page, role: DemoRoleName, language: Language = 'id'): Promise<void> {
  await callHook(page, 'signOut');
  await expect(page.getByRole('heading', { name: shown(language, 'Sign in') })).toBeVisible();
  await demoButton(page, language, role).click();
}
