/*
 * Takes posts through the editor in a browser: writing one for a high tier, scheduling and
 * removing one, opening one that staff took down, and entering publish dates in both languages.
 * Most tests start with `openNewPost`, fill the form with the help of `choose`, and find the
 * result again in the list through `postCard`. Where saved values matter, the post is reopened and
 * its fields are read back. The date tests work out their expected texts from today's date, so
 * they depend on the clock of the machine that runs them.
 */
import { expect, type Page, test } from '@playwright/test';
import { formatDate } from '../src/core/date-format';
import { setCurrentLanguage } from '../src/core/language-state';
import { expectAccessible, expectSettledAccessible } from './accessibility';
import { apiRow, callApi, codeShown, type Language, shown, signInAs, switchAccount, switchTo } from './app-session';
import { expectMessage, openStudioTab, pageHeading } from './studio-content-steps';

/**
 * `field` is translated here but `option` is not, so the caller passes the option as it is
 * displayed, for example through `codeShown`. The option must match exactly.
 */
async function choose(page: Page, language: Language, field: string, option: string) {
  await page.getByRole('combobox', { name: shown(language, field) }).click();
  await page.getByRole('option', { name: option, exact: true }).click();
}

/**
 * Can be called from any page that shows the studio's navigation. Each heading is awaited before
 * the next click, so that the click does not land on the page being left.
 */
async function openNewPost(page: Page, language: Language) {
  await openStudioTab(page, language, 'Content');
  await expect(pageHeading(page, language, 'Content')).toBeVisible();
  await page.getByRole('button', { name: shown(language, 'New'), exact: true }).click();
  await expect(pageHeading(page, language, 'New post')).toBeVisible();
}

/**
 * Takes the first button that contains the title, so titles in these tests should not be part of
 * another post's text.
 */
const postCard = (page: Page, title: string) => page.getByRole('button').filter({ hasText: title }).first();

test('en: a post for tier level 3 is locked for a level-2 member, who sees its teaser and "See tiers", never its body', async ({
  page,
}) => {
  const title = 'Croissant lamination, the whole method';
  const teaser = 'Three days, one dough, every fold explained.';
  const body = 'Day one: make the détrempe and chill it overnight.';
  await signInAs(page, 'creator', 'en');
  await openStudioTab(page, 'en', 'Content');
  await expect(page.getByRole('tab', { name: 'Posts', selected: true })).toBeVisible();
  await expectAccessible(page);
  await openNewPost(page, 'en');
  await expectAccessible(page);
  await page.getByRole('textbox', { name: 'Title' }).fill(title);
  await choose(page, 'en', 'Type', 'Video');
  await choose(page, 'en', 'Who can read it', 'Tier level 3 and above');
  await page.getByRole('textbox', { name: 'Public teaser' }).fill(teaser);
  await page.getByRole('textbox', { name: 'Content' }).fill(body);
  await page.getByRole('textbox', { name: 'Length (minutes)' }).fill('25');
  // An empty entry and a stray space are typed on purpose. When the post is reopened, the field
  // must read "pastry, lamination": blanks are dropped and the rest is trimmed.
  await page.getByRole('textbox', { name: 'Tags (comma separated)' }).fill('pastry, , lamination ');
  await choose(page, 'en', 'Status', 'Published');
  await page.getByRole('button', { name: 'Save' }).click();
  await expectMessage(page, 'Post saved');
  await expect(pageHeading(page, 'en', 'Content')).toBeVisible();
  await expect(postCard(page, title)).toBeVisible();

  // Opening the saved post again shows that body and tags were stored, not just accepted by the
  // form.
  await postCard(page, title).click();
  await expect(pageHeading(page, 'en', 'Edit post')).toBeVisible();
  await expect(page.getByRole('textbox', { name: 'Content' })).toHaveValue(body);
  await expect(page.getByRole('textbox', { name: 'Tags (comma separated)' })).toHaveValue('pastry, lamination');
  await expectAccessible(page);

  await switchAccount(page, 'customer', 'en');
  await page.getByRole('navigation').getByRole('button', { name: 'Feed' }).click();
  await postCard(page, title).click();
  await expect(page.getByRole('heading', { name: title })).toBeVisible();
  await expect(page.getByRole('main').getByText(teaser)).toBeVisible();
  await expect(page.getByRole('button', { name: 'See tiers' })).toBeVisible();
  // Counts matches instead of checking visibility, so the body may not be in the page even as
  // hidden text. It comes after the teaser and the button are visible; on a page still loading, a
  // count of zero would prove nothing.
  await expect(page.getByText(body)).toHaveCount(0);
});

test('id: the editor checks the title and the publish date, schedules a post for 09:00 of the picked day, and a post is removed after its confirmation', async ({
  page,
}) => {
  const language: Language = 'id';
  await signInAs(page, 'creator', language);
  await openNewPost(page, language);
  const save = page.getByRole('button', { name: shown(language, 'Save') });

  // Three characters, but just one besides the spaces, and the editor refuses it as a missing
  // title.
  await page.getByRole('textbox', { name: shown(language, 'Title') }).fill(' K ');
  await save.click();
  await expect(page.getByRole('alert')).toHaveText(shown(language, 'Give the post a title'));

  const title = 'Minggu stollen: persiapan';
  await page.getByRole('textbox', { name: shown(language, 'Title') }).fill(title);
  // Choosing the scheduled status is what brings up the hint to pick a date. Saving without one
  // then turns the same words into an alert.
  await choose(page, language, 'Status', codeShown(language, 'scheduled'));
  await expect(page.getByText(shown(language, 'Pick a publish date'), { exact: true })).toBeVisible();
  await save.click();
  await expect(page.getByRole('alert')).toHaveText(shown(language, 'Pick a publish date'));

  // Next year keeps the date in the future on whatever day the test runs, and within the years the
  // editor offers.
  const year = new Date().getFullYear() + 1;
  // Indonesian order, day first. Run in 2030, "15/01/2031" must be shown as "2031-01-15 09:00"; as
  // there is no month 15, the two numbers cannot be swapped unnoticed.
  await page.getByLabel(shown(language, 'Publish date')).fill(`15/01/${year}`);
  await expect(page.getByText(`${year}-01-15 09:00`, { exact: true })).toBeVisible();
  await expectAccessible(page);
  await save.click();
  await expectMessage(page, shown(language, 'Post saved'));
  const scheduled = postCard(page, title);
  await expect(scheduled.locator('[data-status="scheduled"]')).toHaveText(codeShown(language, 'scheduled'));

  await page.getByRole('button', { name: shown(language, 'More options for {title}', { title }) }).click();
  await page.getByRole('menuitem', { name: shown(language, 'Remove') }).click();
  const confirm = page.getByRole('dialog');
  await expect(confirm.getByText(shown(language, 'Remove this post?'))).toBeVisible();
  await expectSettledAccessible(page);
  // The first round cancels to show that asking alone removes nothing. The locator searches again
  // at each use, so the next line checks the list as it is after the dialog.
  await confirm.getByRole('button', { name: shown(language, 'Cancel') }).click();
  await expect(scheduled).toBeVisible();

  // Choosing the item closed the menu, so the second round has to open it again before confirming.
  await page.getByRole('button', { name: shown(language, 'More options for {title}', { title }) }).click();
  await page.getByRole('menuitem', { name: shown(language, 'Remove') }).click();
  await page
    .getByRole('dialog')
    .getByRole('button', { name: shown(language, 'Confirm') })
    .click();
  await expectMessage(page, shown(language, 'Post removed'));
  // Counts every button with the title, not just the first as `postCard` does, so no copy of the
  // card may be left.
  await expect(page.getByRole('button').filter({ hasText: title })).toHaveCount(0);
});

test('en: a post that staff took down shows as taken down in the list and read-only in the editor', async ({
  page,
}) => {
  await signInAs(page, 'admin', 'en');
  // Post 1 is taken down as the admin; its title is read from the API afterwards, so the demo text
  // is not repeated here.
  await callApi(page, 'POST', '/admin/posts/1/takedown', { reason: 'Copyright claim' });
  await switchTo(page, 'creator', 'en');
  const post = await apiRow(page, '/posts/1');
  await openStudioTab(page, 'en', 'Content');
  const card = postCard(page, String(post.title));
  await expect(card.locator('[data-status="removed"]')).toHaveText('Taken down');
  // A post that staff took down offers no menu, so the creator cannot remove it from the list.
  await expect(page.getByRole('button', { name: `More options for ${post.title}` })).toHaveCount(0);
  await card.click();
  await expect(page.getByText('This post was taken down by staff')).toBeVisible();
  // The fields still show the post but refuse input, and the Save button is missing altogether
  // rather than disabled.
  await expect(page.getByRole('textbox', { name: 'Title' })).not.toBeEditable();
  await expect(page.getByRole('combobox', { name: 'Status' })).toBeDisabled();
  await expect(page.getByRole('button', { name: 'Save' })).toHaveCount(0);
  await expectAccessible(page);
});

for (const language of ['en', 'id'] as Language[]) {
  test(`${language}: the publish date reads in the language's order, refuses a day outside the offered years and asks again once cleared`, async ({
    page,
  }) => {
    const title = language === 'id' ? 'Rencana stollen minggu depan' : 'Stollen week, the plan';
    const now = new Date();
    // `formatDate` writes in the language held by a shared module, so that language is set before
    // each call. This happens in the test's own process and does not touch the language of the
    // page.
    const dayText = (date: Date) => {
      setCurrentLanguage(language);
      return formatDate(date);
    };
    // The field writes the day first in Indonesian and the month first in English.
    const typed = (date: Date) => {
      // `getMonth` counts from 0, hence the 1 added. 5 January 2040 becomes "05/01/2040" in
      // Indonesian and "01/05/2040" in English.
      const [d, m] = [date.getDate(), date.getMonth() + 1].map((n) => String(n).padStart(2, '0'));
      return `${language === 'id' ? `${d}/${m}` : `${m}/${d}`}/${date.getFullYear()}`;
    };
    await signInAs(page, 'creator', language);
    await openNewPost(page, language);
    const save = page.getByRole('button', { name: shown(language, 'Save') });
    await page.getByRole('textbox', { name: shown(language, 'Title') }).fill(title);
    await choose(page, language, 'Status', codeShown(language, 'scheduled'));
    const field = page.getByRole('textbox', { name: shown(language, 'Publish date') });
    await expect(page.getByText(language === 'id' ? 'hh/bb/tttt' : 'mm/dd/yyyy', { exact: true })).toBeVisible();

    // This day must lie after the last one offered, 1 January three years from now, which holds as
    // long as the current year is 2037 or earlier.
    await field.fill(typed(new Date(2040, 0, 5)));
    // A complete date outside the range does not count as picked, so the hint stays.
    await expect(page.getByText(shown(language, 'Pick a publish date'), { exact: true })).toBeVisible();
    await save.click();
    // The alert names both ends of the range. Run in 2030, they are 1 January 2027 and 1 January
    // 2033, written the way the page writes dates.
    await expect(page.getByRole('alert')).toHaveText(
      shown(language, 'Pick a publish date from {first} to {last}', {
        first: dayText(new Date(now.getFullYear() - 3, 0, 1)),
        last: dayText(new Date(now.getFullYear() + 3, 0, 1)),
      }),
    );
    await expect(field).toHaveAttribute('aria-invalid', 'true');
    await expectAccessible(page);

    // Emptying the field must bring back the plain request for a date instead of the message about
    // the range. The heading checked below shows that the refused saves did not leave the form.
    await field.fill('');
    await save.click();
    await expect(page.getByRole('alert')).toHaveText(shown(language, 'Pick a publish date'));
    await expect(pageHeading(page, language, 'New post')).toBeVisible();

    // The calendar offers the days of the month in the app's language; a picked day fills the field.
    await page.getByRole('button', { name: shown(language, 'Open the calendar') }).click();
    const calendar = page.getByRole('dialog', { name: shown(language, 'Pick a publish date') });
    await calendar.getByRole('button', { name: shown(language, 'Next month') }).click();
    // One press on "Next month" from the current month. In December the month index becomes 12,
    // which `Date` carries over to January of the next year. The 15th exists in every month, so
    // the day itself cannot spill over.
    const picked = new Date(now.getFullYear(), now.getMonth() + 1, 15);
    await expectSettledAccessible(page);
    // The day buttons are named by their full date, so the formatted text finds the right one.
    await calendar.getByRole('button', { name: dayText(picked) }).click();
    await expect(calendar).toBeHidden();
    await expect(field).toHaveValue(typed(picked));
    const month = String(picked.getMonth() + 1).padStart(2, '0');
    await expect(page.getByText(`${picked.getFullYear()}-${month}-15 09:00`, { exact: true })).toBeVisible();
    await save.click();
    await expectMessage(page, shown(language, 'Post saved'));

    await postCard(page, title).click();
    await expect(pageHeading(page, language, 'Edit post')).toBeVisible();
    // The stored date must come back into the field in the order of the language, the same text
    // that was there before saving.
    await expect(page.getByRole('textbox', { name: shown(language, 'Publish date') })).toHaveValue(typed(picked));
  });
}
