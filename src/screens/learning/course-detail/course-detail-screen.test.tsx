// @vitest-environment happy-dom
import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { invalidateQuery } from '../../../api/cached-query';
import { courseQuery } from '../../../api/queries/catalog-queries';
import { paths } from '../../../core/paths';
import { tr } from '../../../core/tr';
import { renderScreen } from '../../../testing/render-screen';
import { type Caller, callers } from '../../../testing/test-callers';
import { CourseDetailScreen } from './course-detail-screen';

// The texts are read in the language of the screen. Course 2 of the fixture comes with tier level 1 of creator 1; member 2 holds no such tier.
describe('CourseDetailScreen', () => {
  // Member 2 sees the course locked, but each lesson has its own lock: lesson 1 is the free
  // preview and opens, lesson 2 does not.
  it('shows a course locked behind a membership: the free preview opens, the other lessons say why not', async () => {
    const { navigator } = await renderScreen(<CourseDetailScreen courseId={2} />, { as: 'member2', language: 'id' });
    expect(await screen.findByText(tr('Included with a membership from tier level {n}.', { n: 1 }))).toBeTruthy();
    // Rating needs an unlocked course, so the button must be missing here.
    expect(screen.queryByRole('button', { name: tr('Rate this course') })).toBeNull();
    // The name is matched by its start only, because the whole row is one button and its name goes
    // on with the subtitle.
    fireEvent.click(screen.getByRole('button', { name: /^2\. Lesson 2/ }));
    expect(await screen.findByText(tr('Unlock the course to watch this lesson'))).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: /^1\. Lesson 1/ }));
    fireEvent.click(screen.getByRole('button', { name: tr('See tiers') }));
    // Two pushes for three taps: the locked lesson showed its message and went nowhere.
    expect(navigator.locations('push')).toEqual([paths.lesson(6), paths.creator(1)]);
  });

  // Progress is above zero, so the button reads "Continue" and not "Start course", and it leads to
  // lesson 8. The quiz is opened by the id of the course, hence quiz 2.
  it('shows how far an unlocked course has come and goes on with the next open lesson', async () => {
    const { navigator } = await renderScreen(<CourseDetailScreen courseId={2} />, { as: 'customer' });
    expect(await screen.findByText('40% complete')).toBeTruthy();
    expect(screen.getByText('Quiz: pass at 70%')).toBeTruthy();
    expect(screen.getByRole('region', { name: 'Basics' })).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'Continue' }));
    fireEvent.click(screen.getByRole('button', { name: /^Take the quiz/ }));
    expect(navigator.locations('push')).toEqual([paths.lesson(8), paths.quiz(2)]);
  });

  // The backend saves, sells and takes reviews of courses from customers only.
  it.each<[Caller, boolean]>([
    ['customer', true],
    ['admin', false],
    ['moderator', false],
    ['owner', false],
  ])('as %s offers saving and rating the course: %s', async (as, offered) => {
    await renderScreen(<CourseDetailScreen courseId={2} />, { as });
    // Waits for the loaded course before the checks below. They look only once, and for the
    // callers who are offered nothing they would also pass on a page that is still loading.
    expect(await screen.findByRole('heading', { name: 'Course 2' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Save' }) !== null).toBe(offered);
    expect(screen.queryByRole('button', { name: 'Rate this course' }) !== null).toBe(offered);
  });

  it('shows another creator a course sold on its own without the way to buy it', async () => {
    const { backend, scope } = await renderScreen(<CourseDetailScreen courseId={2} />, { as: 'otherCreator' });
    // Turns the membership course into one sold on its own, by clearing its tier level and giving
    // it a price; only then does the page reach the branch that depends on who is looking.
    await backend.call('PATCH', '/courses/2', { as: callers.owner, body: { clear_min_level: true, price: 500 } });
    // The change went past the query cache, so the page has to be told to load the course again.
    await act(() => invalidateQuery(scope, courseQuery, 2));
    expect(await screen.findByText('Buy this course once and keep it.')).toBeTruthy();
    // Matches the start of the label, so a buy button with whatever price would be caught.
    expect(screen.queryByRole('button', { name: /^Buy for/ })).toBeNull();
  });
});
