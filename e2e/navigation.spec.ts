// Where the app's own ways back lead: back to the course, a page that closes after its save, and the
// shell's tab, which is part of where the user is.
import { expect, type Page, test } from '@playwright/test';
import { expectAccessible } from './accessibility';
import { field } from './account-steps';
import { apiRows, callApi, openTab, type Row, shown, signInAs } from './app-session';

/**
 * The tests that use this start in English; after the language switch they call shown with 'id'
 * directly.
 */
const text = (value: string) => shown('en', value);
const tabs = (page: Page) => page.getByRole('navigation');
/**
 * Read from the attribute that assistive technology uses for the current page, not from colours or
 * styles.
 */
const selectedTab = (page: Page) => tabs(page).locator('[aria-current="page"]');
/**
 * Level 1 and an exact name keep a section heading or a longer title from passing as the page's
 * title.
 */
const heading = (page: Page, title: string) => page.getByRole('heading', { level: 1, name: title, exact: true });
const back = (page: Page) => page.getByRole('button', { name: text('Back'), exact: true });

test('"Back to the course" returns to the course page beneath, so one Back then leaves the course', async ({
  page,
}) => {
  await signInAs(page, 'customer', 'en');
  // The course must be open to the customer, have a quiz, and be under way so that it is listed
  // under "Continue learning".
  const course = (await apiRows(page, '/courses')).find(
    (c) => c.locked === false && Number(c.quiz_questions) > 0 && Number(c.progress_pct) > 0,
  ) as Row;
  const detail = (await callApi(page, 'GET', `/courses/${course.id}`)) as { lessons: Row[] };
  // At most two open lessons. Going in and out more than once would show up any history entries
  // that pile up.
  const lessons = detail.lessons.filter((lesson) => lesson.locked === false).slice(0, 2);
  await openTab(page, 'en', 'Library');
  await page
    .getByRole('region', { name: text('Continue learning') })
    .getByText(String(course.title), { exact: true })
    .first()
    .click();
  // Other places may carry the same title, so only the first visible one counts.
  const courseTitle = page.getByText(String(course.title), { exact: true }).filter({ visible: true }).first();
  await expect(courseTitle).toBeVisible();
  await expectAccessible(page);

  for (const lesson of lessons) {
    await page.getByRole('button', { name: `${lesson.position}. ${lesson.title}` }).click();
    await expect(page.getByRole('heading', { name: String(lesson.title) })).toBeVisible();
    await expectAccessible(page);
    await page.getByRole('button', { name: text('Back to the course') }).click();
    await expect(courseTitle).toBeVisible();
  }
  await page.getByRole('button', { name: text('Take the quiz') }).click();
  await expect(heading(page, text('Quiz'))).toBeVisible();
  await expectAccessible(page);
  const questions = page.getByRole('radiogroup');
  // Any answer will do, as the score is not checked; each question just needs one before
  // submitting.
  for (let i = 0; i < (await questions.count()); i++) await questions.nth(i).getByRole('radio').first().check();
  await page.getByRole('button', { name: text('Submit answers') }).click();
  await page.getByRole('button', { name: text('Back to the course') }).click();
  await expect(courseTitle).toBeVisible();
  await expectAccessible(page);

  // One Back has to leave the course. If returning from a lesson or the quiz had added a step,
  // this would land on one of those pages instead.
  await back(page).click();
  await expect(selectedTab(page)).toHaveText(text('Library'));
  await expect(page).toHaveURL(/\/home\?tab=2$/);
});

test('a page opened by its address closes to the home after its save', async ({ page }) => {
  await signInAs(page, 'customer', 'en');
  // Loading the address directly starts the app on this page, with no screen of the app beneath it
  // to close to.
  await page.goto('/account/password');
  await expect(heading(page, text('Change password'))).toBeVisible();
  await expectAccessible(page);
  await field(page, 'en', 'Current password').fill('demo1234');
  // Exactly six characters, the shortest the label allows.
  await field(page, 'en', 'New password (min 6)').fill('abcdef');
  await field(page, 'en', 'Repeat the new password').fill('abcdef');
  await page.getByRole('button', { name: text('Save') }).click();
  await expect(page.getByText(text('Password changed'))).toBeVisible();
  // The address carries no tab, and the home then selects Discover.
  await expect(page).toHaveURL(/\/home$/);
  await expect(selectedTab(page)).toHaveText(text('Discover'));
  await expectAccessible(page);

  // The same rule on a second form, so closing to the home is not particular to the password page.
  await page.goto('/profile');
  await expect(heading(page, text('My profile'))).toBeVisible();
  await expectAccessible(page);
  await field(page, 'en', 'Phone').fill('0812 3456 7890');
  await page.getByRole('button', { name: text('Save') }).click();
  await expect(page.getByText(text('Profile saved'))).toBeVisible();
  await expect(page).toHaveURL(/\/home$/);
  await expect(selectedTab(page)).toHaveText(text('Discover'));
});

test('the selected tab survives a reload and a language switch, and Back returns to it', async ({ page }) => {
  await signInAs(page, 'customer', 'en');
  await openTab(page, 'en', 'Me');
  await expect(heading(page, text('Me'))).toBeVisible();
  // A reload drops what the page held in memory, so the tab has to be recovered from something
  // that outlasts it.
  await page.reload();
  await expect(selectedTab(page)).toHaveText(text('Me'));
  await expect(heading(page, text('Me'))).toBeVisible();
  await expectAccessible(page);

  await page.getByRole('button', { name: text('Settings') }).click();
  await expect(heading(page, text('Settings'))).toBeVisible();
  // From here on texts are looked up in Indonesian, because the open page changes its language in
  // place.
  await page.getByRole('button', { name: 'ID', exact: true }).click();
  await expect(page.getByText('Data demo diganti ke Bahasa Indonesia (Rupiah)')).toBeVisible();
  await expect(heading(page, shown('id', 'Settings'))).toBeVisible();
  await expectAccessible(page);
  // The tab was chosen in English; Back must find the same one under its Indonesian name.
  await page.getByRole('button', { name: shown('id', 'Back'), exact: true }).click();
  await expect(selectedTab(page)).toHaveText(shown('id', 'Me'));
  await expect(heading(page, shown('id', 'Me'))).toBeVisible();
  await expectAccessible(page);

  // A reload with a page over the home: Back still finds the tab.
  await page.getByRole('button', { name: shown('id', 'Settings') }).click();
  await expect(heading(page, shown('id', 'Settings'))).toBeVisible();
  await page.reload();
  await expect(heading(page, shown('id', 'Settings'))).toBeVisible();
  // The browser's own Back this time, not the app's button, so the history itself must still lead
  // to the Me tab after the reload.
  await page.goBack();
  await expect(selectedTab(page)).toHaveText(shown('id', 'Me'));
  await expect(heading(page, shown('id', 'Me'))).toBeVisible();
});
