// @vitest-environment happy-dom
import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { paths } from '../../../core/paths';
import { renderScreen } from '../../../testing/render-screen';
import { callers } from '../../../testing/test-callers';
import { QuizScreen } from './quiz-screen';

// Course 2 of the fixture: one question, "One?", whose right option is "a".
const courseId = 2;

/**
 * The request for an attempt sent straight to the backend, past the screen; it holds one index
 * because the quiz has one question.
 */
const attempt = (as: number) => ({ as, body: { answers: [1] } }) as const;

describe('QuizScreen', () => {
  it('scores a pass, and hands over to the certificate once the course is complete', async () => {
    const { backend, navigator } = await renderScreen(<QuizScreen courseId={courseId} />, { as: 'customer' });
    // The lessons are marked done before the answers go out, because the certificate button
    // checked below needs a result that carries a certificate code.
    for (const id of [8, 9, 10])
      await backend.call('POST', `/lessons/${id}/progress`, { as: callers.customer, body: { done: true } });
    const submit = await screen.findByRole('button', { name: 'Submit answers' });
    // Nothing is chosen yet: 0 choices for 1 question keep the button locked.
    expect(submit.hasAttribute('disabled')).toBe(true);
    fireEvent.click(screen.getByRole('radio', { name: 'a' }));
    fireEvent.click(submit);
    expect(await screen.findByText('You passed!')).toBeTruthy();
    expect(screen.getByText('1 of 1 correct. Attempts left: 2')).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'View certificate' }));
    // The certificate replaces the quiz in the history, so going back does not lead to the
    // finished attempt.
    expect(navigator.locations('replace')).toEqual([paths.certificate(courseId)]);
  });

  it('keeps the questions and the choice when the backend refuses the attempt, then shows the lock', async () => {
    const { backend } = await renderScreen(<QuizScreen courseId={courseId} />, { as: 'customer' });
    const radio = await screen.findByRole('radio', { name: 'b' });
    // Uses up all attempts behind the screen's back: one attempt leaves 2, as the test above
    // shows, so three leave none. The screen still holds the quiz it loaded earlier, which keeps
    // its button enabled for the click below.
    for (let i = 0; i < 3; i++)
      await backend.call('POST', `/courses/${courseId}/quiz/attempts`, attempt(callers.customer));
    fireEvent.click(radio);
    fireEvent.click(screen.getByRole('button', { name: 'Submit answers' }));
    expect(await screen.findByText('No attempts left for the next 24 hours')).toBeTruthy();
    // The new label comes from the quiz read again after the refusal, now with 0 attempts left.
    const locked = await screen.findByRole('button', { name: 'No attempts left for 24 hours' });
    expect(locked.hasAttribute('disabled')).toBe(true);
    // The choice is kept in the screen's own state, which neither the refusal nor the new read
    // clears.
    expect((screen.getByRole('radio', { name: 'b' }) as HTMLInputElement).checked).toBe(true);
  });

  it.each(['admin', 'owner'] as const)(
    'shows %s, who cannot take it, the questions without a way to send answers',
    async (as) => {
      await renderScreen(<QuizScreen courseId={courseId} />, { as });
      expect(await screen.findByRole('radio', { name: 'a' })).toBeTruthy();
      // The pattern covers both labels of the button, so a locked button would fail the test as
      // well.
      expect(screen.queryByRole('button', { name: /^Submit answers$|^No attempts left/ })).toBeNull();
    },
  );
});
