// @vitest-environment happy-dom
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { Activity, useState } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { invalidateQuery } from '../../../api/cached-query';
import { lessonQuery } from '../../../api/queries/catalog-queries';
import { renderScreen } from '../../../testing/render-screen';
import { callers } from '../../../testing/test-callers';
import { LessonPlayerScreen } from './lesson-player-screen';

// Lesson 8 of the fixture: a five-minute lesson of course 2, open to the customer and not done yet.
const lessonId = 8;
/**
 * Set to the state setter of `StackedLesson` on each render, so a test can cover and uncover the
 * page from outside; it does nothing before the first render.
 */
let coverPage: (covered: boolean) => void = () => {};

/** The lesson page as the top page of the stack, or resting under a page pushed over it. */
function StackedLesson() {
  // A hidden `Activity` keeps the screen's state but runs its effect cleanups, which is how the
  // player learns that it is covered.
  const [covered, setCovered] = useState(false);
  coverPage = setCovered;
  return (
    <Activity mode={covered ? 'hidden' : 'visible'}>
      <LessonPlayerScreen lessonId={lessonId} />
    </Activity>
  );
}

/**
 * Turns the lesson into a video, because the play button is shown for that kind alone. The change
 * goes straight to the backend, so the cached lesson must be invalidated before the screen reads
 * it again.
 */
async function openVideoLesson() {
  const shown = await renderScreen(<StackedLesson />, { as: 'customer' });
  await shown.backend.call('PATCH', `/lessons/${lessonId}`, { as: callers.owner, body: { kind: 'video' } });
  await act(() => invalidateQuery(shown.scope, lessonQuery, lessonId));
  return shown;
}

/**
 * Reads the lesson back as the customer, to check what was stored rather than what the screen
 * shows.
 */
const saved = async (backend: Awaited<ReturnType<typeof renderScreen>>['backend']) =>
  (await backend.call('GET', `/lessons/${lessonId}`, { as: callers.customer })).body as Record<string, unknown>;

/**
 * 500 ms is the player's tick period, so each count moves the lesson by 12 s at 1.0x.
 */
const ticks = (count: number) => act(() => vi.advanceTimersByTime(500 * count));

beforeEach(() => {
  // Fakes just the interval functions that drive the player; `setTimeout` keeps running in real
  // time.
  vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
});

afterEach(() => {
  vi.useRealTimers();
});

describe('LessonPlayerScreen', () => {
  it('plays on its timer, saves the place on pause, and is done at nine tenths', async () => {
    const { backend } = await openVideoLesson();
    fireEvent.click(await screen.findByRole('button', { name: 'Play' }));
    await ticks(2);
    expect(screen.getByTestId('lesson-time').textContent).toBe('00:24 / 05:00');
    fireEvent.click(screen.getByRole('button', { name: 'Pause' }));
    // Pausing starts the save without waiting for it, so the stored 24 s are polled for.
    await waitFor(async () => expect(await saved(backend)).toMatchObject({ position_sec: 24, done: false }));

    fireEvent.click(screen.getByRole('button', { name: 'Play' }));
    // 23 more ticks add 276 s to the 24 and reach 300. The done share of 0.9 is 270 s, crossed at
    // 276 s, before the end.
    await ticks(23);
    await waitFor(async () => expect((await saved(backend)).done).toBe(true));
    expect(await screen.findByRole('button', { name: 'Done' })).toBeTruthy();
    // The timer stopped itself at the end, so further ticks leave the time at 05:00 and the button
    // at "Play".
    await ticks(5);
    expect(screen.getByTestId('lesson-time').textContent).toBe('05:00 / 05:00');
    expect(screen.getByRole('button', { name: 'Play' })).toBeTruthy();
  });

  it('stops, saving nothing, while another page lies over it', async () => {
    const { backend } = await openVideoLesson();
    fireEvent.click(await screen.findByRole('button', { name: 'Play' }));
    await ticks(1);
    act(() => coverPage(true));
    // Covering the page cleared the interval, so these ten ticks move nothing: the time stays at
    // the 12 s of the single tick before.
    await ticks(10);
    act(() => coverPage(false));
    expect(screen.getByTestId('lesson-time').textContent).toBe('00:12 / 05:00');
    expect(screen.getByRole('button', { name: 'Play' })).toBeTruthy();
    // Stopping through the cleanup skips the save that a press on "Pause" makes, so the stored
    // position is still 0.
    expect((await saved(backend)).position_sec).toBe(0);
  });

  it('says a failed "Mark as done" and leaves the lesson not done', async () => {
    await renderScreen(<LessonPlayerScreen lessonId={lessonId} />, {
      as: 'customer',
      respond: (method, path) =>
        method === 'POST' && path === `/lessons/${lessonId}/progress`
          ? { status: 500, body: { detail: 'Boom' } }
          : undefined,
    });
    fireEvent.click(await screen.findByRole('button', { name: 'Mark as done' }));
    expect(await screen.findByText('Boom')).toBeTruthy();
    // `markedDone` is set after a successful write alone, so the button keeps its first label and
    // can be pressed again.
    expect(screen.queryByText('Marked as done')).toBeNull();
    expect(screen.getByRole('button', { name: 'Mark as done' })).toBeTruthy();
  });

  it('plays for staff, who keep no progress, with no "Mark as done" and no progress sent', async () => {
    const sent: string[] = [];
    const shown = await renderScreen(<LessonPlayerScreen lessonId={lessonId} />, {
      as: 'admin',
      respond: (method, path) => {
        if (method === 'POST') sent.push(path);
        return undefined;
      },
    });
    await shown.backend.call('PATCH', `/lessons/${lessonId}`, { as: callers.owner, body: { kind: 'video' } });
    await act(() => invalidateQuery(shown.scope, lessonQuery, lessonId));
    fireEvent.click(await screen.findByRole('button', { name: 'Play' }));
    // One tick more than the 25 that a five-minute lesson takes, so play crosses the done share
    // and ends; both are points where a customer's player could have sent something.
    await ticks(26);
    expect(screen.getByTestId('lesson-time').textContent).toBe('05:00 / 05:00');
    expect(screen.getByRole('button', { name: 'Back to the course' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: /^(Mark as done|Done)$/ })).toBeNull();
    expect(sent).toEqual([]);
  });
});
