/*
 * Tests the coupons screen and the invite screen, both reached from the Me tab, against the
 * coupons and referral data from the API. Copying is checked twice over: by the message on screen
 * and by reading the browser's clipboard. The test ends by entering the customer's own invite
 * code, which must be refused.
 */
import { expect, test } from '@playwright/test';
import { expectSettledAccessible } from './accessibility';
import { apiRow, apiRows, type Language, money, type Row, shown, signInAs } from './app-session';
import { button, openMeRow } from './money-steps';

// Without the read permission the test could not look at the clipboard after a copy.
test.use({ permissions: ['clipboard-read', 'clipboard-write'] });

const clipboardText = (page: import('@playwright/test').Page) => page.evaluate(() => navigator.clipboard.readText());

test("coupons with their conditions and a copy button; the invite link copied and one's own code refused (English)", async ({
  page,
}) => {
  const en: Language = 'en';
  await signInAs(page, 'customer', en);
  const coupons = (await apiRows(page, '/coupons')).filter((c) => c.active === true);
  // A percentage coupon with a minimum spend has both conditions to show; the test needs at least
  // one such active coupon.
  const withMinimum = coupons.find((c) => c.kind === 'percent' && Number(c.min_spend) > 0) as Row;

  await openMeRow(page, en, 'Coupons');
  await expect(page.getByRole('heading', { name: shown(en, 'Coupons') })).toBeVisible();
  const cards = page.locator('main li').filter({ visible: true });
  // Only active coupons are counted, so an inactive one on screen would fail here.
  await expect(cards).toHaveCount(coupons.length);
  // A value of 20 becomes "20%" and then the "20% off" part of the card's text.
  const card = cards.filter({
    hasText: `${withMinimum.code} · ${shown(en, '{value} off', { value: `${withMinimum.value}%` })}`,
  });
  await expect(card).toContainText(shown(en, 'Min. spend {m}', { m: money(en, Number(withMinimum.min_spend)) }));
  await expect(card).toContainText(`${shown(en, 'Until')} `);
  await expectSettledAccessible(page);
  await card.getByRole('button', { name: shown(en, 'Copy {code}', { code: String(withMinimum.code) }) }).click();
  await expect(page.getByText(shown(en, 'Copied to the clipboard'))).toBeVisible();
  expect(await clipboardText(page)).toBe(withMinimum.code);

  await page.getByRole('button', { name: shown(en, 'Back') }).click();
  const referral = await apiRow(page, '/me/referral');
  await openMeRow(page, en, 'Invite friends');
  await expect(page.getByRole('heading', { name: shown(en, 'Invite friends') })).toBeVisible();
  await expect(page.getByText(String(referral.code), { exact: true })).toBeVisible();
  await expectSettledAccessible(page);
  await button(page, en, 'Copy invite link').click();
  await expect(page.getByText(shown(en, 'Copied to the clipboard'))).toBeVisible();
  // The clipboard held the coupon code until now, so the link proves this second copy even if the
  // earlier message was still showing.
  expect(await clipboardText(page)).toBe(referral.link);

  await button(page, en, "I have a friend's code").click();
  const form = page.getByRole('dialog', { name: shown(en, 'Enter a code') });
  // Saved empty first, to see the required-field message before a code is typed.
  await form.getByRole('button', { name: shown(en, 'Save') }).click();
  await expect(form.getByText(shown(en, '{field} is required', { field: shown(en, 'Code') }))).toBeVisible();
  // Lower case checks that changing the letters' case does not get one's own code accepted.
  await form.getByLabel(shown(en, 'Code')).fill(String(referral.code).toLowerCase());
  await expectSettledAccessible(page);
  await form.getByRole('button', { name: shown(en, 'Save') }).click();
  await expect(page.getByText('Referral code not found')).toBeVisible();
});
