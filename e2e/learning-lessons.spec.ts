/*
 * Drives the lesson player and follows its effect on saved position, completion and course
 * progress. A helper reads a started course with one unfinished video and one unfinished reading
 * lesson, and this early snapshot is what later percentages are worked out from. The long test
 * depends on its order: play and pause, return, seek near the end, then finish the reading lesson.
 * The second test checks only the layout on a low, wide screen.
 */
import { expect, type Page, test } from '@playwright/test';
import { expectSettledAccessible } from './accessibility';
import { apiRow, apiRows, callApi, type Row, shown, signInAs } from './app-session';
import { elapsedSeconds } from './learning-helpers';

const language = 'en';
const text = (value: string) => shown(language, value);

async function courseWithOpenLessons(page: Page) {
  const all = await apiRows(page, '/courses');
  // Some progress must exist already, and the course needs an open lesson of each kind that is not
  // yet done. The casts do not check this; a missing row fails where its fields are first read.
  const started = all.find((c) => c.locked === false && Number(c.progress_pct) > 0) as Row;
  const detail = (await callApi(page, 'GET', `/courses/${started.id}`)) as Row & { lessons: Row[] };
  const open = detail.lessons.filter((l) => l.done === false && l.locked === false);
  const video = open.find((l) => l.kind === 'video') as Row;
  const reading = open.find((l) => l.kind !== 'video') as Row;
  return { course: detail, video, reading };
}

const lessonRow = (page: Page, lesson: Row) =>
  page.getByRole('button', { name: `${lesson.position}. ${lesson.title}` });

test('a video lesson plays, keeps its place, and counts as done near its end; a reading lesson is marked done by hand', async ({
  page,
}) => {
  await signInAs(page, 'customer', language);
  const { course, video, reading } = await courseWithOpenLessons(page);
  // The player shows minutes with two digits, so 8 minutes become "08:00".
  const total = `${String(video.minutes).padStart(2, '0')}:00`;
  await page.goto(`/course/${course.id}`);
  await expect(page.getByRole('main').getByText(`${course.progress_pct}% ${text('complete')}`)).toBeVisible();
  await lessonRow(page, video).click();
  await expect(page.getByRole('heading', { name: String(video.title) })).toBeVisible();
  const time = page.getByTestId('lesson-time');
  await expect(time).toHaveText(`00:00 / ${total}`);
  await expectSettledAccessible(page);

  // Play a little with captions on, then pause: the place reached is saved.
  await page.getByRole('button', { name: text('Captions') }).click();
  await page.getByRole('button', { name: text('Play') }).click();
  await expect(page.getByTestId('caption-strip')).toBeVisible();
  // The clock moves on between reads, so the poll waits for at least this many seconds and not for
  // an exact value.
  await expect.poll(async () => elapsedSeconds(await time.innerText())).toBeGreaterThanOrEqual(48);
  await page.getByRole('button', { name: text('Pause') }).click();
  // Captions were left on, so their absence shows that the strip belongs to playback and goes away
  // on pause.
  await expect(page.getByTestId('caption-strip')).toHaveCount(0);
  // Read after the pause, when the clock stands still. A value taken while playing could differ
  // from the saved one.
  const reached = elapsedSeconds(await time.innerText());
  await expect.poll(async () => Number((await apiRow(page, `/lessons/${video.id}`)).position_sec)).toBe(reached);

  // Back on the course page and in again: the player shows the saved place at once, and plays on from it.
  await page.getByRole('button', { name: text('Back to the course') }).click();
  await lessonRow(page, video).click();
  // One second of slack is allowed below the saved place and none above: with 50 reached, 49 and
  // 50 pass. The upper bound, checked before Play, shows that the video did not run on by itself.
  await expect.poll(async () => elapsedSeconds(await time.innerText())).toBeGreaterThanOrEqual(reached - 1);
  expect(elapsedSeconds(await time.innerText())).toBeLessThanOrEqual(reached);
  await page.getByRole('button', { name: text('Play') }).click();
  // Pressing Play must continue from the saved place and not start again at zero.
  expect(elapsedSeconds(await time.innerText())).toBeGreaterThanOrEqual(reached - 1);

  // Near the end at double speed: done at nine tenths, stopped at the end.
  const speed = page.getByRole('button', { name: /^Speed / });
  // Each press moves one step up. Waiting for the new label before the next press makes sure that
  // no step is skipped unnoticed.
  for (const next of ['1.25x', '1.5x', '2.0x']) {
    await speed.click();
    await expect(speed).toHaveText(next);
  }
  const slider = await page.locator('.MuiSlider-root').boundingBox();
  if (!slider) throw new Error('No position slider');
  // The click lands at 87 percent, short of the nine tenths that count as done, so playback itself
  // has to cross the mark. In a 10-minute video that is 8:42, with the mark at 9:00.
  await page.mouse.click(slider.x + slider.width * 0.87, slider.y + slider.height / 2);
  await expect(page.getByRole('button', { name: text('Done'), exact: true })).toBeVisible();
  await expect(time).toHaveText(`${total} / ${total}`);
  // Play was pressed before the seek, so seeing the Play button again means that the player
  // stopped at the end.
  await expect(page.getByRole('button', { name: text('Play') })).toBeVisible();
  expect((await apiRow(page, `/lessons/${video.id}`)).done).toBe(true);

  // Works from the lesson list read before anything was played. With 3 of 8 lessons done the
  // result is 37.5, rounded to 38 percent.
  const progressAfter = (done: number) => Math.round((done * 100) / (course.lessons as Row[]).length);
  const doneBefore = (course.lessons as Row[]).filter((l) => l.done === true).length;
  await page.getByRole('button', { name: text('Back to the course') }).click();
  await expect(page.getByRole('main').getByText(`${progressAfter(doneBefore + 1)}% ${text('complete')}`)).toBeVisible();

  await lessonRow(page, reading).click();
  await expect(page.getByRole('slider')).toHaveCount(0);
  await page.getByRole('button', { name: text('Mark as done') }).click();
  await expect(page.getByText(text('Marked as done'))).toBeVisible();
  await expect(page.getByRole('button', { name: text('Done'), exact: true })).toBeVisible();
  await expectSettledAccessible(page);
  await page.getByRole('button', { name: text('Back to the course') }).click();
  // Two more than at the start: the video finished by playing and the reading lesson marked by
  // hand.
  await expect(page.getByRole('main').getByText(`${progressAfter(doneBefore + 2)}% ${text('complete')}`)).toBeVisible();
});

test('held sideways, the whole player fits the screen: picture, slider, time, speed and captions', async ({ page }) => {
  // Set before sign-in, so every page of this test is laid out at this size.
  await page.setViewportSize({ width: 915, height: 412 });
  await signInAs(page, 'customer', language);
  const { video } = await courseWithOpenLessons(page);
  await page.goto(`/lesson/${video.id}`);
  await expect(page.getByRole('heading', { name: String(video.title) })).toBeVisible();
  for (const control of [
    page.getByRole('button', { name: text('Play') }),
    page.locator('.MuiSlider-root'),
    page.getByTestId('lesson-time'),
    page.getByRole('button', { name: /^Speed / }),
    page.getByRole('button', { name: text('Captions') }),
  ]) {
    await expect(control).toBeInViewport({ ratio: 1 });
    // and clear of the demo strip along the bottom
    const strip = await page.getByText(text('Demo version — sample data, no real payments')).boundingBox();
    const box = await control.boundingBox();
    // The control's lower edge may not pass the strip's upper edge: a control at 340 with height
    // 40 ends at 380 and fits above a strip at 385. A strip without a box counts as 0, which makes
    // the check fail.
    expect((box?.y ?? 0) + (box?.height ?? 0)).toBeLessThanOrEqual(strip?.y ?? 0);
  }
  await expectSettledAccessible(page);
});
