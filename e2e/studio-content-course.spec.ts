/*
 * Drives the course editor in a browser, once from an empty form to a quiz that a customer passes,
 * and once over courses that already exist. The helpers at the top fill the lesson and quiz
 * dialogs and translate labels with `shown`, so they fit either language. Each test is one chain:
 * a step works on the course, lesson or dialog that the step before left open. The API is used
 * beside the page to set up a takedown, to find ids and to check what was stored, so the account
 * switches have to stay in their present order.
 */
import { expect, type Locator, type Page, test } from '@playwright/test';
import { expectAccessible, expectSettledAccessible } from './accessibility';
import {
  apiRow,
  apiRows,
  callApi,
  codeShown,
  type Language,
  type Row,
  shown,
  signInAs,
  switchAccount,
  switchTo,
} from './app-session';
import { expectMessage, openStudioTab, pageHeading } from './studio-content-steps';

/**
 * The combobox is searched inside `scope`, but its options on the whole page, because Material UI
 * draws an open list outside the dialog that holds the field. The option must match exactly, while
 * `field` may be just a part of the label.
 */
async function choose(page: Page, scope: Locator, field: string, option: string) {
  await scope.getByRole('combobox', { name: field }).click();
  await page.getByRole('option', { name: option, exact: true }).click();
}

/**
 * Gives back a locator, which searches anew at each use, so it can be made before the dialog opens
 * and used again after it was reopened. `args` fills placeholders in the title, such as `{n}`.
 */
const formDialog = (page: Page, language: Language, title: string, args?: Record<string, number>) =>
  page.getByRole('dialog', { name: shown(language, title, args) });

/**
 * Needs the course editor on screen. The wait for the message at the end keeps a caller from going
 * on before the lesson is reported as saved.
 */
async function addLesson(page: Page, language: Language, title: string, text: string) {
  await page.getByRole('button', { name: shown(language, 'Add'), exact: true }).click();
  const dialog = formDialog(page, language, 'Add lesson');
  await dialog.getByRole('textbox', { name: shown(language, 'Title') }).fill(title);
  await dialog.getByRole('textbox', { name: shown(language, 'Text or notes') }).fill(text);
  await dialog.getByRole('button', { name: shown(language, 'Save') }).click();
  await expectMessage(page, shown(language, 'Lesson saved'));
}

/**
 * Fills the question form that is already open; it presses nothing to open one. `right` counts
 * from 0 and points into `options` and the option labels alike, so at most four options fit.
 */
async function addQuestion(
  page: Page,
  language: Language,
  n: number,
  question: string,
  options: string[],
  right: number,
) {
  // The number in the title is what keeps two calls in a row apart: the second call waits for the
  // form of question 2 instead of typing into the form of question 1.
  const dialog = formDialog(page, language, 'Quiz question {n}', { n });
  await dialog.getByRole('textbox', { name: shown(language, 'Question') }).fill(question);
  const labels = ['Option A', 'Option B', 'Option C', 'Option D'];
  for (const [i, option] of options.entries()) {
    await dialog.getByRole('textbox', { name: shown(language, labels[i]) }).fill(option);
  }
  // With `right` 2, `labels[2]` picks "Option C", which in the first question below holds
  // "Boiling".
  await choose(page, dialog, shown(language, 'Right answer'), shown(language, labels[right]));
  await dialog.getByRole('button', { name: shown(language, 'Add question') }).click();
}

test('en: a course is built from its details, two lessons (one edited, its text kept) and a two-question quiz, which a customer passes with the right options', async ({
  page,
}) => {
  const language: Language = 'en';
  await signInAs(page, 'creator', language);
  await openStudioTab(page, language, 'Content');
  await page.getByRole('tab', { name: 'Courses' }).click();
  await expect(page.getByRole('tab', { name: 'Courses', selected: true })).toBeVisible();
  await expectAccessible(page);
  await page.getByRole('button', { name: 'New', exact: true }).click();
  await expect(pageHeading(page, language, 'New course')).toBeVisible();
  await expectAccessible(page);

  await page.getByRole('button', { name: 'Start with the details' }).click();
  const details = formDialog(page, language, 'New course');
  await details.getByRole('textbox', { name: 'Title' }).fill('Bagels at home');
  await details.getByRole('textbox', { name: 'Summary' }).fill('Boiled, baked, better.');
  // Level 0 is read back further down as the "0+" in the line under the editor's heading.
  await details.getByRole('textbox', { name: 'Included from tier level' }).fill('0');
  await choose(page, details, 'Status', 'Published');
  await expectSettledAccessible(page);
  // A price that is no amount keeps the form open; it once saved the course for $0.00.
  const price = details.getByRole('textbox', { name: 'One-off price' });
  await price.fill('abc');
  await details.getByRole('button', { name: 'Save' }).click();
  await expect(details.getByRole('alert')).toHaveText(
    'Enter an amount like 12.50 for One-off price (when sold separately)',
  );
  // Zero does count as an amount. The same form is still open, so the title, summary and status
  // filled in above are saved with it.
  await price.fill('0');
  await details.getByRole('button', { name: 'Save' }).click();
  await expectMessage(page, 'Course saved');
  await expect(pageHeading(page, language, 'Course editor')).toBeVisible();
  // The new course is in the address: a reload opens it again, not a new course.
  await expect(page).toHaveURL(/\/studio\/course\?id=\d+$/);
  await page.reload();
  await expect(pageHeading(page, language, 'Course editor')).toBeVisible();
  // The test picks no difficulty, so "Beginner" is what the form starts with.
  await expect(page.getByText(`Beginner · ${shown(language, 'Tier level {n}+', { n: 0 })} · Published`)).toBeVisible();
  await expect(page.getByText('No lessons yet')).toBeVisible();

  await addLesson(page, language, 'The dough', 'Mix, knead and rest for an hour.');
  await addLesson(page, language, 'Boil and bake', 'Boil each side for a minute.');
  // A lesson's button starts with its position, so this proves the order as well as the title. The
  // end of the pattern is left open for whatever follows the title.
  await expect(page.getByRole('button', { name: /^2\. Boil and bake/ })).toBeVisible();

  await page.getByRole('button', { name: /^1\. The dough/ }).click();
  const edit = formDialog(page, language, 'Edit lesson');
  await expect(edit.getByRole('textbox', { name: 'Text or notes' })).toHaveValue('Mix, knead and rest for an hour.');
  await edit.getByRole('textbox', { name: 'Title' }).fill('The dough, step by step');
  await edit.getByRole('button', { name: 'Save' }).click();
  await expectMessage(page, 'Lesson saved');
  await expect(page.getByRole('button', { name: /^1\. The dough, step by step/ })).toBeVisible();
  // Only the title was changed, so the lesson is opened a second time to see that saving it did
  // not empty the text.
  await page.getByRole('button', { name: /^1\. The dough, step by step/ }).click();
  await expect(formDialog(page, language, 'Edit lesson').getByRole('textbox', { name: 'Text or notes' })).toHaveValue(
    'Mix, knead and rest for an hour.',
  );
  await formDialog(page, language, 'Edit lesson').getByRole('button', { name: 'Cancel' }).click();
  await expectAccessible(page);

  // The quiz button carries the number of questions; the same button is looked for as "2
  // questions" once the quiz is saved.
  await page.getByRole('button', { name: /0 questions/ }).click();
  await addQuestion(page, language, 1, 'What gives a bagel its chew?', ['Butter', 'Milk', 'Boiling', 'Sugar'], 2);
  await addQuestion(
    page,
    language,
    2,
    'How long is each side boiled?',
    ['Ten minutes', 'About a minute', 'An hour', 'Not at all'],
    1,
  );
  // After each added question the form moves on to the next number. Cancelling the empty third
  // form ends the quiz and keeps the two questions before it, which is why "Quiz saved" follows a
  // press on Cancel.
  await expect(formDialog(page, language, 'Quiz question {n}', { n: 3 })).toBeVisible();
  await expectSettledAccessible(page);
  await formDialog(page, language, 'Quiz question {n}', { n: 3 }).getByRole('button', { name: 'Cancel' }).click();
  await expectMessage(page, 'Quiz saved');
  await expect(page.getByRole('button', { name: /2 questions/ })).toBeVisible();

  const courses = await apiRows(page, '/courses?creator_id=1');
  // The id is given out by the backend, so the course is found by its title, which must not occur
  // twice among this creator's courses.
  const course = courses.find((row) => row.title === 'Bagels at home') as Row;
  const stored = await apiRow(page, `/courses/${course.id}/quiz`);
  // The creator's copy of the quiz holds `answer` as an index into `options`. It is turned into
  // the option's text, here 2 into "Boiling" and 1 into "About a minute", so that the customer's
  // part below does not lean on the order of the options.
  const rights = (stored.questions as Row[]).map((q) => (q.options as string[])[Number(q.answer)]);
  expect(rights).toEqual(['Boiling', 'About a minute']);

  await switchTo(page, 'customer', language);
  const quiz = await apiRow(page, `/courses/${course.id}/quiz`);
  // The search includes the quotes, so it finds a field of that name but not the word inside a
  // question, where JSON would escape any quotes.
  expect(JSON.stringify(quiz)).not.toContain('"answer"');
  // Looks up each right text among the options the customer received. In the order they were typed
  // this gives [2, 1]; a text that is missing would give -1. The questions themselves must come in
  // the same order as in the creator's copy.
  const answers = (quiz.questions as Row[]).map((q, i) => (q.options as string[]).indexOf(rights[i]));
  const attempt = (await callApi(page, 'POST', `/courses/${course.id}/quiz/attempts`, { answers })) as Row;
  expect(attempt).toMatchObject({ score: 100, passed: true, correct: 2, total: 2 });
});

test('id: the course editor lists a course, deletes a lesson after its confirmation, and shows a course staff took down read-only', async ({
  page,
}) => {
  const language: Language = 'id';
  await signInAs(page, 'admin', language);
  // The takedown is a staff action, so it is sent while the admin is signed in, before the creator
  // opens the list.
  await callApi(page, 'POST', '/admin/courses/1/takedown', { reason: 'Hak cipta' });
  await switchAccount(page, 'creator', language);
  await openStudioTab(page, language, 'Content');
  await page.getByRole('tab', { name: shown(language, 'Courses') }).click();
  const courses = await apiRows(page, '/courses?creator_id=1');
  const takenDown = courses.find((row) => row.id === 1) as Row;
  const card = page.getByRole('button').filter({ hasText: String(takenDown.title) });
  await expect(card.locator('[data-status="removed"]')).toHaveText(shown(language, 'Taken down'));
  await card.click();
  await expect(page.getByText(shown(language, 'This course was taken down by staff'))).toBeVisible();
  // Read-only shows here as the missing Add button, checked after the takedown notice is visible
  // so that a page still loading cannot pass.
  await expect(page.getByRole('button', { name: shown(language, 'Add'), exact: true })).toHaveCount(0);
  await expectAccessible(page);
  // Leads back to the course list, where the next card is clicked.
  await page.getByRole('button', { name: shown(language, 'Done') }).click();

  const open = courses.find((row) => row.id === 2) as Row;
  await page
    .getByRole('button')
    .filter({ hasText: String(open.title) })
    .click();
  await expect(pageHeading(page, language, 'Course editor')).toBeVisible();
  const detail = await apiRow(page, '/courses/2');
  const lessons = detail.lessons as Row[];
  // Course 2 needs at least three lessons: the second is deleted and the one after it must still
  // be there.
  const second = lessons[1];
  await expect(
    page
      .getByText(`${codeShown(language, String(detail.level))} ·`, { exact: false })
      .filter({ visible: true })
      .first(),
  ).toBeVisible();
  await page.getByRole('button', { name: shown(language, 'Delete {title}', { title: String(second.title) }) }).click();
  const confirm = page.getByRole('dialog');
  await expect(confirm.getByText(shown(language, 'Delete this lesson?'))).toBeVisible();
  await confirm.getByRole('button', { name: shown(language, 'Confirm') }).click();
  // Positions are not renumbered by a deletion. If the deleted lesson had position 2, no button
  // starts with "2. " any more while "3. " stays. The dot and space in the pattern keep 2 from
  // matching 20.
  await expect(page.getByRole('button', { name: new RegExp(`^${second.position}\\. `) })).toHaveCount(0);
  await expect(page.getByRole('button', { name: new RegExp(`^${Number(second.position) + 1}\\. `) })).toBeVisible();
  await expectAccessible(page);
});
