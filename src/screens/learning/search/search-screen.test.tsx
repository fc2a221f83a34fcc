// @vitest-environment happy-dom
import { fireEvent, screen, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { paths } from '../../../core/paths';
import { renderScreen } from '../../../testing/render-screen';
import { SearchScreen } from './search-screen';

/**
 * Replaces the whole text in one change, so the debounce sees one new value per call and not one
 * per letter.
 */
const type = (text: string) => fireEvent.change(screen.getByRole('searchbox'), { target: { value: text } });

describe('SearchScreen', () => {
  it('searches from two letters on, in three groups, and opens what is tapped', async () => {
    const { navigator } = await renderScreen(<SearchScreen />, { as: 'customer' });
    // Three characters, but one after trimming, so this text stays below the limit of 2.
    type(' p ');
    expect(await screen.findByText('Type at least 2 letters')).toBeTruthy();
    type('post');
    // Waits out both the typing pause and the requests behind it.
    const posts = await screen.findByRole('region', { name: 'Posts' });
    // A group without hits has no region at all, not an empty one.
    expect(screen.queryByRole('region', { name: 'Creators' })).toBeNull();
    fireEvent.click(within(posts).getByText('Post 1'));
    expect(navigator.locations('push')).toEqual([paths.post(1)]);
    type('course');
    expect(await screen.findByRole('region', { name: 'Courses' })).toBeTruthy();
    type('nothing like it');
    expect(await screen.findByText('Nothing found')).toBeTruthy();
  });

  it('keeps the last results on screen while the next text loads, and shows a failure with Retry, not as nothing found', async () => {
    // Read anew on each request, so the test can change how the backend behaves between two
    // searches.
    let answer: 'real' | 'hang' | 'fail' = 'real';
    await renderScreen(<SearchScreen />, {
      as: 'customer',
      // Undefined leaves the request to the test backend, which then answers from its fixture.
      respond: () =>
        answer === 'hang'
          ? new Promise<never>(() => {})
          : answer === 'fail'
            ? { status: 500, body: { detail: 'Boom' } }
            : undefined,
    });
    type('creator');
    expect(await screen.findByText('Creator 1')).toBeTruthy();
    // A promise that never settles holds the search in its loading state, so the bar and the old
    // results can be checked together.
    answer = 'hang';
    type('creator 2');
    expect(await screen.findByRole('progressbar', { name: 'Searching' })).toBeTruthy();
    // Still the hit for "creator", although the field already says "creator 2".
    expect(screen.getByText('Creator 1')).toBeTruthy();
    answer = 'fail';
    // Another new text, so that a fresh request is made and meets the failure.
    type('creators');
    expect(await screen.findByText('Boom')).toBeTruthy();
    expect(screen.queryByText('Nothing found')).toBeNull();
    // Set before the click, because Retry sends the requests again at once.
    answer = 'real';
    fireEvent.click(screen.getByRole('button', { name: 'Retry' }));
    expect(await screen.findByText('Creator 1')).toBeTruthy();
    expect(screen.queryByText('Boom')).toBeNull();
  });
});
