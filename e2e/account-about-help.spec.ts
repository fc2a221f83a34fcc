/*
 * Walks through the help centre as three roles and compares the about page with the business
 * profile the backend returns. The help test also follows the ways from the help centre to the
 * about page and to the support tickets. In the about test window.open is replaced before the app
 * loads, and the addresses the app passes to it collect in a list on the window, which the test
 * reads back after its taps. Every full page load starts that list empty, so the taps and the
 * reading have to happen within one load.
 */
import { expect, type Page, test } from '@playwright/test';
import { expectAccessibleScreen, message, openInApp, pageTitle } from './account-steps';
import { callApi, type DemoRoleName, type Language, shown, signInAs } from './app-session';

/** Records the links the app hands to the browser instead of opening them. */
async function recordOpenedLinks(page: Page): Promise<void> {
  // An init script affects only pages loaded after it is added, so this must be called before
  // signing in.
  await page.addInitScript(() => {
    const opened: string[] = [];
    (window as unknown as { openedLinks: string[] }).openedLinks = opened;
    window.open = (url?: string | URL) => {
      opened.push(String(url));
      // Null is also what a browser returns when it gives the caller no window, so callers must
      // cope with it.
      return null;
    };
  });
}

/**
 * Returns a copy of the list as it is at this moment; later taps need a new call.
 */
function openedLinks(page: Page): Promise<string[]> {
  return page.evaluate(() => (window as unknown as { openedLinks: string[] }).openedLinks);
}

const helpSections = ['Memberships', 'Payments and refunds', 'Courses', 'Community', 'Account and security'];

// The third entry is the one section a role sees beyond the common ones, or null when it has none.
for (const [role, language, extra] of [
  ['customer', 'id', null],
  ['creator', 'en', 'For creators'],
  ['moderator', 'en', 'For staff'],
] as [DemoRoleName, Language, string | null][]) {
  test(`${role}: the help centre shows its sections and leads to tickets and about`, async ({ page }) => {
    await signInAs(page, role, language);
    await openInApp(page, '/help');
    await expect(pageTitle(page, language, 'Help centre')).toBeVisible();
    const headers = page.getByRole('heading', { level: 2 });
    // With an array, toHaveText demands the same number of headings in the same order: five for
    // the customer, six for the other two. A section meant for another role would therefore fail
    // the test.
    await expect(headers).toHaveText([...helpSections, ...(extra ? [extra] : [])].map((t) => shown(language, t)));
    await expectAccessibleScreen(page);

    const answer = page.getByText(shown(language, 'Yearly billing costs ten months, so you get two months free.'));
    await expect(answer).toBeHidden();
    await page.getByRole('button', { name: shown(language, 'What does yearly cost?') }).click();
    await expect(answer).toBeVisible();

    await page.getByRole('button', { name: shown(language, 'About and contact') }).click();
    await expect(pageTitle(page, language, 'About and contact')).toBeVisible();
    await expect(page.getByText(shown(language, 'About this demo'))).toBeVisible();
    await expectAccessibleScreen(page);
    await page.getByRole('button', { name: shown(language, 'Back') }).click();
    await page.getByRole('button', { name: shown(language, 'Support tickets') }).click();
    await expect(pageTitle(page, language, 'Support tickets')).toBeVisible();
  });
}

test('about shows the business profile and opens its contact links safely', async ({ page }) => {
  await recordOpenedLinks(page);
  await signInAs(page, 'customer', 'en');
  await openInApp(page, '/about');
  await expect(pageTitle(page, 'en', 'About and contact')).toBeVisible();
  // The expected texts and most of the links come from the backend, so other profile data needs no
  // change here.
  const profile = (await callApi(page, 'GET', '/business-profile')) as Record<string, string>;
  for (const text of [
    profile.name,
    profile.tagline,
    profile.legal_name,
    profile.tax_number,
    'Tax number',
    profile.terms,
    'This is a demonstration build with sample data. Contact Tesmora to get the full app.',
  ]) {
    // The exact match must also be the only one, as two elements with the same text would fail the
    // assertion.
    await expect(page.getByText(text, { exact: true })).toBeVisible();
  }
  await expect(page.getByText('Monday', { exact: true })).toBeVisible();
  await expect(page.getByText('Saturday', { exact: true })).toHaveCount(0);
  await expectAccessibleScreen(page);

  await page.getByRole('button', { name: `Phone: ${profile.phone}` }).click();
  await page.getByRole('button', { name: `Email: ${profile.email}` }).click();
  await page.getByRole('button', { name: 'WhatsApp' }).first().click();
  await page.getByRole('button', { name: 'Open map' }).click();
  await page.getByRole('button', { name: 'Web', exact: true }).click();
  // The list follows the order of the taps above. The phone link keeps only digits and plus signs,
  // so "+1 503-555 0100" would become "tel:+15035550100".
  expect(await openedLinks(page)).toEqual([
    `tel:${profile.phone.replace(/[^\d+]/g, '')}`,
    `mailto:${profile.email}`,
    profile.whatsapp_link,
    profile.maps_url,
    'https://orvalia.app/',
  ]);

  // A social entry that is no link (a handle) is not opened.
  await page.getByRole('button', { name: 'Instagram' }).click();
  await expect(message(page, 'en', 'Could not open the link')).toBeVisible();
  // Still the five links from before: the handle never reached window.open.
  expect(await openedLinks(page)).toHaveLength(5);
});
