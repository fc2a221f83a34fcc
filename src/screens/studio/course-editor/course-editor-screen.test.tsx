// @vitest-environment happy-dom
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import type { JsonMap } from '../../../models/json-readers';
import { renderScreen } from '../../../testing/render-screen';
import { callers } from '../../../testing/test-callers';
import { CourseEditorScreen } from './course-editor-screen';

/**
 * The label is matched only at the start of the accessible name, so text that follows it there
 * does not break the search.
 */
const fill = (dialog: HTMLElement, label: string, value: string) =>
  fireEvent.change(within(dialog).getByRole('textbox', { name: new RegExp(`^${label}`) }), { target: { value } });

describe('CourseEditorScreen', () => {
  // Runs the whole question loop: one question added, the next dialog cancelled, then a single
  // save that carries both the stored and the new question.
  it('adds a quiz question to the stored ones, keeping them and their right answers', async () => {
    const { backend } = await renderScreen(<CourseEditorScreen courseId={2} />, { as: 'owner' });
    fireEvent.click(await screen.findByText('1 question'));
    // The number in the title is stored + added + 1, so with one stored question the first dialog
    // is already number 2.
    const dialog = await screen.findByRole('dialog', { name: 'Quiz question 2' });
    fill(dialog, 'Question', 'Two?');
    for (const [label, value] of [
      ['Option A', 'w'],
      ['Option B', 'x'],
      ['Option C', 'y'],
      ['Option D', 'z'],
    ]) {
      fill(dialog, label, value);
    }
    fireEvent.click(within(dialog).getByRole('button', { name: 'Add question' }));
    // Adding a question opens the next dialog by itself, now 1 + 1 + 1 = 3. Cancelling that one
    // ends the loop and saves what was added before it.
    const next = await screen.findByRole('dialog', { name: 'Quiz question 3' });
    fireEvent.click(within(next).getByRole('button', { name: 'Cancel' }));
    await screen.findByText('Quiz saved');
    const quiz = (await backend.call('GET', '/courses/2/quiz', { as: callers.owner })).body as JsonMap;
    const questions = quiz.questions as JsonMap[];
    // Stored questions go first in the saved body and keep their option order; only new ones are
    // shuffled.
    expect(questions[0]).toEqual({ q: 'One?', options: ['a', 'b'], answer: 0 });
    expect(questions[1]).toMatchObject({ q: 'Two?' });
    // The new options are stored in a random order, so the test follows the answer index to its
    // text instead of expecting a fixed place. The form was left on its initial right answer,
    // option A, which is "w".
    expect((questions[1].options as string[])[questions[1].answer as number]).toBe('w');
  });

  it('sends nothing when the first question is cancelled', async () => {
    const { backend } = await renderScreen(<CourseEditorScreen courseId={2} />, { as: 'owner' });
    fireEvent.click(await screen.findByText('1 question'));
    fireEvent.click(within(await screen.findByRole('dialog')).getByRole('button', { name: 'Cancel' }));
    // The flow returns silently when nothing was added, so the closed dialog is the only sign to
    // wait for before reading the quiz.
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    const quiz = (await backend.call('GET', '/courses/2/quiz', { as: callers.owner })).body as JsonMap;
    expect(quiz.questions).toHaveLength(1);
  });

  it('fills the lesson form from the stored lesson, so saving keeps its text', async () => {
    const { backend } = await renderScreen(<CourseEditorScreen courseId={2} />, { as: 'owner' });
    const course = (await backend.call('GET', '/courses/2', { as: callers.owner })).body as JsonMap;
    // Id, position and title are read from the backend, so the row text and the later lesson
    // request do not depend on fixed fixture values.
    const first = (course.lessons as JsonMap[])[0];
    fireEvent.click(await screen.findByText(`${first.position}. ${first.title}`));
    const dialog = await screen.findByRole('dialog', { name: 'Edit lesson' });
    // This text comes from the separate read of the lesson that the flow makes before it opens the
    // form.
    expect(within(dialog).getByRole('textbox', { name: 'Text or notes' })).toHaveProperty('value', 'Lesson body');
    fill(dialog, 'Title', 'Renamed');
    fireEvent.click(within(dialog).getByRole('button', { name: 'Save' }));
    await screen.findByText('Lesson saved');
    const lesson = (await backend.call('GET', `/lessons/${first.id}`, { as: callers.owner })).body as JsonMap;
    // A save sends every field of the form, the body included. Had the form opened with an empty
    // body, renaming the lesson would have erased its text.
    expect(lesson).toMatchObject({ title: 'Renamed', body: 'Lesson body' });
  });

  it('opens no lesson form when the lesson cannot be read', async () => {
    await renderScreen(<CourseEditorScreen courseId={2} />, {
      as: 'owner',
      // Only reads of a single lesson fail here. The course itself still loads, so there are rows
      // to click.
      respond: (method, path) =>
        method === 'GET' && path.startsWith('/lessons/') ? { status: 500, body: { detail: 'Boom' } } : undefined,
    });
    const rows = await screen.findAllByText(/^\d+\. /);
    fireEvent.click(rows[0]);
    // The message is awaited first, so the check for a missing dialog runs after the read has
    // failed and not while it is still under way.
    expect(await screen.findByText('Boom')).toBeTruthy();
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it("shows another creator's course as not this creator's, with nothing to edit", async () => {
    await renderScreen(<CourseEditorScreen courseId={2} />, { as: 'otherCreator' });
    // The notice is awaited before the two absence checks, which would also pass while the course
    // is still loading.
    expect(await screen.findByText('This course belongs to another creator')).toBeTruthy();
    expect(screen.queryByText('Course 2')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Add' })).toBeNull();
  });
});
