// Shared steps of the browser tests: texts as the app shows them, a start past the welcome
// carousel, and signing in as a demo account.
import { expect, type Page } from '@playwright/test';
import { setCurrentLanguage } from '../src/core/language-state';
import { formatMoney } from '../src/core/number-format';
import { type TrArgs, tr } from '../src/core/tr';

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
 * Calls a method of one of the running app's own objects (by its provider name, e.g. "apiClient"
 * or "authState"). The backend lives in the page, so this is how a test changes data that the
 * screens do not offer to change.
 */
export async function callInApp(page: Page, provider: string, method: string, ...args: unknown[]): Promise<unknown> {
  return page.evaluate(
    async ({ provider, method, args }) => {
      type Fiber = { memoizedProps?: { scope?: unknown }; child: Fiber | null; sibling: Fiber | null };
      type Scope = { values: Map<{ name: string }, unknown> };
      const root = document.getElementById('root') as unknown as Record<string, Fiber>;
      const containerKey = Object.keys(root).find((key) => key.startsWith('__reactContainer$'));
      const pending: (Fiber | null)[] = [containerKey ? root[containerKey] : null];
      let scope: Scope | null = null;
      while (pending.length > 0 && scope === null) {
        const fiber = pending.pop();
        if (!fiber) continue;
        const candidate = fiber.memoizedProps?.scope as Scope | undefined;
        if (candidate?.values instanceof Map) scope = candidate;
        pending.push(fiber.sibling, fiber.child);
      }
      if (scope === null) throw new Error('The app scope was not found');
      const target = [...scope.values].find(([key]) => key.name === provider)?.[1] as
        | Record<string, (...a: unknown[]) => unknown>
        | undefined;
      if (!target) throw new Error(`"${provider}" is not made yet`);
      return target[method](...args);
    },
    { provider, method, args },
  );
}

/** A request through the app's API client as the signed-in user; gives the answer body. */
export function callApi(page: Page, method: 'GET' | 'POST', path: string, body?: unknown): Promise<unknown> {
  return method === 'GET'
    ? callInApp(page, 'apiClient', 'apiGet', path)
    : callInApp(page, 'apiClient', 'apiPost', path, body);
}

/** Ends the session without a reload (which would start the in-page backend afresh) and signs in as another role. */
export async function switchAccount(page: Page, role: DemoRoleName, language: Language = 'id'): Promise<void> {
  await callInApp(page, 'authState', 'signOut');
  await expect(page.getByRole('heading', { name: shown(language, 'Sign in') })).toBeVisible();
  await demoButton(page, language, role).click();
}
