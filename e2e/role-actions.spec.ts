/*
 * Checks that a role sees content without the buttons it may not use: a creator at another's post
 * and course and at its own public page, and an admin at a creator page, a course, a lesson and a
 * quiz. The tests read rows from the API to find fitting ids, open the addresses inside the
 * signed-in app, and look for something that must be there before counting forbidden buttons as
 * zero. That order matters, because a zero count also holds on a page not yet drawn.
 */
import { expect, type Page, test } from '@playwright/test';
import { expectAccessible } from './accessibility';
import { apiRow, apiRows, type Language, openInApp, type Row, shown, signInAs } from './app-session';

/**
 * The exact match keeps "Follow" from also finding a label that contains it, and "Save" from
 * finding a longer one.
 */
const button = (page: Page, language: Language, name: string) =>
  page.getByRole('button', { name: shown(language, name), exact: true });

/** A creator's public page as someone who is no customer sees it: the tiers and reviews, none of a fan's actions. */
async function expectPageWithoutFanActions(page: Page, language: Language, creator: Row) {
  await openInApp(page, `/creator/${creator.id}`);
  const tiers = page.getByRole('tabpanel', { name: shown(language, 'Tiers') });
  // A creator may come without tiers or with inactive ones alone. The heading check is then
  // skipped, while the checks for missing buttons still run.
  const tier = ((creator.tiers as Row[]) ?? []).find((row) => row.active === true);
  if (tier) await expect(tiers.getByRole('heading', { name: String(tier.name) })).toBeVisible();
  await expect(tiers.getByRole('button')).toHaveCount(0);
  await expect(button(page, language, 'Follow')).toHaveCount(0);
  await expect(button(page, language, 'Unfollow')).toHaveCount(0);
  await expect(button(page, language, 'Send a tip')).toHaveCount(0);
  await expectAccessible(page);
  // The reviews are looked for under the "About" tab, so it is opened before the review button is
  // counted.
  await page.getByRole('tab', { name: shown(language, 'About') }).click();
  await expect(page.getByRole('heading', { name: shown(language, 'Reviews') })).toBeVisible();
  await expect(button(page, language, 'Write a review')).toHaveCount(0);
  await expectAccessible(page);
}

test("en: the studio editors show another creator's post and course as not this creator's; the creator's own stay editable", async ({
  page,
}) => {
  await signInAs(page, 'creator', 'en');
  const me = await apiRow(page, '/creators/me');
  const posts = await apiRows(page, '/posts');
  // The list mixes posts of several creators, so one call yields both cases: a post whose
  // creator_id differs from the signed-in creator's id, and one where it is the same.
  const theirPost = posts.find((post) => post.creator_id !== me.id) as Row;
  const ownPost = posts.find((post) => post.creator_id === me.id) as Row;
  const theirCourse = (await apiRows(page, '/courses')).find((course) => course.creator_id !== me.id) as Row;

  await openInApp(page, `/studio/post?id=${theirPost.id}`);
  await expect(page.getByText('This post belongs to another creator')).toBeVisible();
  await expect(page.getByRole('textbox', { name: 'Title' })).toHaveCount(0);
  await expect(button(page, 'en', 'Save')).toHaveCount(0);
  await expectAccessible(page);

  await openInApp(page, `/studio/course?id=${theirCourse.id}`);
  await expect(page.getByText('This course belongs to another creator')).toBeVisible();
  // Even the title of the other creator's course must stay out of the editor, not just its
  // controls.
  await expect(page.getByText(String(theirCourse.title))).toHaveCount(0);
  await expect(button(page, 'en', 'Add')).toHaveCount(0);
  await expectAccessible(page);

  // The counterpart to the refused post: it shows that the "Title" box and the "Save" button are
  // found by these names when editing is allowed, so the zero counts above mean something.
  await openInApp(page, `/studio/post?id=${ownPost.id}`);
  await expect(page.getByRole('textbox', { name: 'Title' })).toHaveValue(String(ownPost.title));
  await expect(button(page, 'en', 'Save')).toBeVisible();
});

test('en: an admin sees a creator page and a course with its lesson and quiz without the actions only customers may take', async ({
  page,
}) => {
  await signInAs(page, 'admin', 'en');
  // The test goes on to a lesson and a quiz, so the course needs both. Number turns a null count
  // into 0 and a missing one into NaN, and neither is greater than 0.
  const course = (await apiRows(page, '/courses')).find(
    (row) => Number(row.quiz_questions) > 0 && Number(row.lessons_count) > 0,
  ) as Row;
  await expectPageWithoutFanActions(page, 'en', await apiRow(page, `/creators/${course.creator_id}`));

  await openInApp(page, `/course/${course.id}`);
  await expect(page.getByRole('heading', { name: String(course.title) })).toBeVisible();
  await expect(button(page, 'en', 'Save')).toHaveCount(0);
  await expect(button(page, 'en', 'Rate this course')).toHaveCount(0);
  // The label goes on with the price, so only its beginning is matched.
  await expect(page.getByRole('button', { name: /^Buy for/ })).toHaveCount(0);
  await expectAccessible(page);

  await button(page, 'en', 'Start course').click();
  await expect(button(page, 'en', 'Back to the course')).toBeVisible();
  await expect(button(page, 'en', 'Mark as done')).toHaveCount(0);
  await expectAccessible(page);

  await openInApp(page, `/quiz/${course.id}`);
  // The questions themselves are shown to an admin; what must be absent is the button that hands
  // in answers.
  await expect(page.getByRole('radio').first()).toBeVisible();
  await expect(button(page, 'en', 'Submit answers')).toHaveCount(0);
  await expectAccessible(page);
});

test("id: a creator who opens its own public page (not the fan preview) sees none of a fan's actions", async ({
  page,
}) => {
  await signInAs(page, 'creator', 'id');
  await expectPageWithoutFanActions(page, 'id', await apiRow(page, '/creators/me'));
});
