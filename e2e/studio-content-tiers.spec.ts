/*
 * Checks the tier page in both languages: the listed prices and member counts, the refusal of a
 * fourth tier, and a changed monthly price. The tiers are read from the API before the page is
 * opened, and that list supplies the expected texts and the tier to edit. The refused tier comes
 * first, so the edit starts from an unchanged list.
 */
import { expect, test } from '@playwright/test';
import { expectAccessible, expectSettledAccessible } from './accessibility';
import { apiRow, type Language, money, type Row, shown, signInAs } from './app-session';
import { expectMessage, openStudioTab, pageHeading } from './studio-content-steps';

/**
 * The tier page is reached through the More tab, so the studio's navigation must be on screen.
 */
async function openTiers(page: import('@playwright/test').Page, language: Language) {
  await openStudioTab(page, language, 'More');
  await page.getByRole('button', { name: shown(language, 'Tiers and prices') }).click();
  await expect(pageHeading(page, language, 'Tiers and prices')).toBeVisible();
}

for (const language of ['id', 'en'] as Language[]) {
  test(`${language}: tiers show their prices; a fourth tier is refused; a new level-1 price shows monthly and yearly`, async ({
    page,
  }) => {
    await signInAs(page, 'creator', language);
    const tiers = (await apiRow(page, '/creators/me')).tiers as Row[];
    await openTiers(page, language);
    // Finds a card by level and name and leaves the price out, so the same call still finds the
    // tier after its price has changed.
    const card = (tier: Row) =>
      page.getByRole('button').filter({ hasText: `${shown(language, 'Level')} ${tier.level} · ${tier.name}` });
    for (const tier of tiers) {
      await expect(card(tier)).toContainText(
        `${money(language, Number(tier.price_monthly))} / ${shown(language, 'month')} · ${money(language, Number(tier.price_yearly))} / ${shown(language, 'year')}`,
      );
      await expect(card(tier)).toContainText(shown(language, '{n} members', { n: Number(tier.members) }));
    }
    await expectAccessible(page);

    // All three levels are taken: the form proposes level 3 and the backend refuses a fourth tier.
    await page.getByRole('button', { name: shown(language, 'Add tier') }).click();
    const dialog = page.getByRole('dialog', { name: shown(language, 'New tier') });
    await expect(dialog.getByRole('textbox', { name: shown(language, 'Level (1-3)') })).toHaveValue('3');
    await expectSettledAccessible(page);
    await dialog.getByRole('textbox', { name: shown(language, 'Name') }).fill('Patron');
    await dialog.getByRole('button', { name: shown(language, 'Save') }).click();
    // The refusal shows in the form, which keeps what was typed.
    await expect(dialog.getByRole('alert')).toHaveText(
      language === 'id' ? 'Satu kreator maksimal 3 tingkat' : 'A creator can have at most 3 tiers',
    );
    await expect(dialog.getByRole('textbox', { name: shown(language, 'Name') })).toHaveValue('Patron');
    await expectSettledAccessible(page);
    await dialog.getByRole('button', { name: shown(language, 'Cancel') }).click();
    await expect(dialog).toBeHidden();
    // The name was typed into the refused form, so this shows that cancelling left no card behind.
    await expect(page.getByRole('button').filter({ hasText: 'Patron' })).toHaveCount(0);

    const first = tiers.find((tier) => tier.level === 1) as Row;
    await card(first).click();
    const edit = page.getByRole('dialog', { name: shown(language, 'Edit tier') });
    // The level can be set on a new tier but not on an existing one: the edit form has no such
    // field.
    await expect(edit.getByRole('textbox', { name: shown(language, 'Level (1-3)') })).toHaveCount(0);
    // The amount as `money` takes it, next to the text typed into the form. "7.50" in English
    // stands for 750, while "30000" in Indonesian stays 30000.
    const price = language === 'id' ? 30000 : 750;
    await edit
      .getByRole('textbox', { name: shown(language, 'Monthly price') })
      .fill(language === 'id' ? '30000' : '7.50');
    await edit.getByRole('button', { name: shown(language, 'Save') }).click();
    await expectMessage(page, shown(language, 'Tier saved'));
    // Only the monthly price was filled in, and the yearly one is expected at ten times that: 750
    // gives 7500, and 30000 gives 300000.
    await expect(card(first)).toContainText(
      `${money(language, price)} / ${shown(language, 'month')} · ${money(language, price * 10)} / ${shown(language, 'year')}`,
    );
  });
}
