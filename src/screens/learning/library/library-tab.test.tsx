// @vitest-environment happy-dom
import { act, fireEvent, screen, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { invalidateQuery } from '../../../api/cached-query';
import { libraryQuery } from '../../../api/queries/learning-queries';
import { paths } from '../../../core/paths';
import { renderScreen } from '../../../testing/render-screen';
import { callers } from '../../../testing/test-callers';
import { LibraryTab } from './library-tab';

type Row = Record<string, unknown>;

describe('LibraryTab', () => {
  it('opens each certificate by its own course, also when two courses share a title', async () => {
    const { backend, navigator, scope } = await renderScreen(<LibraryTab />, { as: 'customer' });
    // Request options by role: the owner sets up the course, the customer does the learning.
    const as = { customer: { as: callers.customer }, owner: { as: callers.owner } };
    // A second "Course 2": one lesson and no quiz, so finishing the lesson earns its certificate.
    const twin = (
      await backend.call('POST', '/courses', {
        ...as.owner,
        body: { title: 'Course 2', level: 'beginner', price: 0, status: 'published' },
      })
    ).body as Row;
    const lesson = (
      await backend.call('POST', `/courses/${twin.id}/lessons`, { ...as.owner, body: { title: 'Only', minutes: 3 } })
    ).body as Row;
    await backend.call('POST', `/lessons/${lesson.id}/progress`, { ...as.customer, body: { done: true } });
    // The fixture's own course 2 needs its lessons done and a quiz attempt before its certificate
    // exists.
    for (const id of [8, 9, 10])
      await backend.call('POST', `/lessons/${id}/progress`, { ...as.customer, body: { done: true } });
    await backend.call('POST', '/courses/2/quiz/attempts', { ...as.customer, body: { answers: [0] } });
    const { certificates } = (await backend.call('GET', '/library', as.customer)).body as { certificates: Row[] };
    // Makes sure the two titles really are the same; otherwise the clicks below would prove
    // nothing.
    expect(certificates.map((c) => c.course_title)).toEqual(['Course 2', 'Course 2']);
    // The setup calls bypassed the screen, so its cached library has to be read again to show the
    // certificates.
    await act(() => invalidateQuery(scope, libraryQuery));

    const shelf = await screen.findByRole('region', { name: 'Certificates' });
    // With equal titles, the line with the code and score is what tells the cards apart.
    for (const certificate of certificates) {
      fireEvent.click(within(shelf).getByText(`${certificate.code} · score ${certificate.score}%`));
    }
    // The clicks follow the order of the backend's list, so the pushed pages must match it one by
    // one.
    expect(navigator.locations('push')).toEqual(certificates.map((c) => paths.certificate(Number(c.course_id))));
    // Two different locations rule out both cards opening the same course.
    expect(new Set(navigator.locations('push')).size).toBe(2);
  });

  it('offers the catalogue while nothing is owned, started, earned or saved', async () => {
    // This member's library has nothing in it, so the empty state replaces the shelves and its
    // button leads to the catalogue.
    const { navigator } = await renderScreen(<LibraryTab />, { as: 'member2' });
    fireEvent.click(await screen.findByRole('button', { name: 'Browse courses' }));
    expect(screen.getByText('Saved posts, your courses and certificates live here')).toBeTruthy();
    expect(navigator.locations('push')).toEqual([paths.courses()]);
  });
});
