// Shared steps of the browser tests: texts as the app shows them, a start past the welcome
// carousel, signing in as a demo account, reading the API and moving around the running app.
import { expect, type Locator, type Page } from '@playwright/test';
import type { AppTestHook, TestHookMethod } from '../src/app/test-hook';
import { setCurrentLanguage } from '../src/core/language-state';
import { formatMoney, formatNumber } from '../src/core/number-format';
import { addUiTexts, codeLabel, type TrArgs, tr } from '../src/core/tr';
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

/** A count as the app writes it in the language, grouped: "3.975", "3,975". */
export function count(language: Language, value: number, decimals = 0): string {
  setCurrentLanguage(language);
  return formatNumber(value, decimals);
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

/** Signs in as another role without a reload and waits for that role's home. */
export async function switchTo(page: Page, role: DemoRoleName, language: Language = 'id'): Promise<void> {
  await switchAccount(page, role, language);
  await expect(page.getByRole('navigation')).toBeVisible();
}

/** A record as the API answers it. */
export type Row = Record<string, unknown>;

/** A creator's tier as the creator records list it. */
export type TierRow = {
  id: number;
  name: string;
  level: number;
  price_monthly: number;
  price_yearly: number;
  active: boolean;
};

/** Reads a list from the API as the signed-in user. */
export async function apiRows(page: Page, path: string): Promise<Row[]> {
  return (await callApi(page, 'GET', path)) as Row[];
}

/** Reads one record from the API as the signed-in user. */
export async function apiRow(page: Page, path: string): Promise<Row> {
  return (await callApi(page, 'GET', path)) as Row;
}

/** A status or kind code as the app labels it in the language (the text of its chip). */
export function codeShown(language: Language, code: string): string {
  setCurrentLanguage(language);
  return codeLabel(code);
}

/**
 * Goes to an address inside the running app, as a link in it would, without reloading the page:
 * the in-page backend (and what the test changed in it) stays.
 */
export async function openInApp(page: Page, path: string): Promise<void> {
  await page.evaluate((target) => {
    window.history.pushState(null, '', target);
    window.dispatchEvent(new PopStateEvent('popstate', { state: null }));
  }, path);
}

/** Taps a tab of the bottom bar whose name holds the label. */
export async function openTab(page: Page, language: Language, label: string): Promise<void> {
  await page
    .getByRole('navigation')
    .getByRole('button', { name: shown(language, label) })
    .click();
}

/** Waits until the open dialog has faded in, so the accessibility check sees its real colours. */
export async function dialogShown(page: Page): Promise<void> {
  await expect(page.locator('.MuiDialog-container')).toHaveCSS('opacity', '1');
}

/** The open dialog, once its fade-in has ended (axe measures contrast of what is drawn). */
export async function openDialog(page: Page): Promise<Locator> {
  const dialog = page.getByRole('dialog');
  await expect(dialog).toBeVisible();
  await dialogShown(page);
  return dialog;
}
