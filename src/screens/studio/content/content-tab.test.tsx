// @vitest-environment happy-dom
import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { paths } from '../../../core/paths';
import { renderScreen } from '../../../testing/render-screen';
import { ContentTab } from './content-tab';

describe('ContentTab', () => {
  // Waiting for "Post 1" makes sure the creator and the post list have loaded before the first
  // press. Both presses happen in one mounted tab, and the pushes are compared as a whole list, so
  // an extra push or a swapped order fails too.
  it('opens the editor of the selected tab for "New"', async () => {
    const { navigator } = await renderScreen(<ContentTab />, { as: 'owner' });
    await screen.findByText('Post 1');
    fireEvent.click(screen.getByRole('button', { name: 'New' }));
    fireEvent.click(screen.getByRole('tab', { name: 'Courses' }));
    fireEvent.click(screen.getByRole('button', { name: 'New' }));
    expect(navigator.locations('push')).toEqual([paths.studioPost(), paths.studioCourse()]);
  });

  it('shows a failed read of the creator with Retry, not an endless spinner', async () => {
    await renderScreen(<ContentTab />, {
      as: 'owner',
      // Only the read of the creator gets the 500; for other requests the function returns
      // undefined and so supplies no failure.
      respond: (method, path) =>
        method === 'GET' && path === '/creators/me' ? { status: 500, body: { detail: 'Boom' } } : undefined,
    });
    // Finding the button waits for the failure to be drawn, so the error text can then be read
    // without waiting.
    expect(await screen.findByRole('button', { name: 'Retry' })).toBeTruthy();
    expect(screen.getByText('Boom')).toBeTruthy();
  });

  it('removes a post only after its confirmation', async () => {
    const { backend } = await renderScreen(<ContentTab />, { as: 'owner' });
    fireEvent.click(await screen.findByRole('button', { name: 'More options for Post 1' }));
    fireEvent.click(await screen.findByRole('menuitem', { name: 'Remove' }));
    fireEvent.click(await screen.findByRole('button', { name: 'Confirm' }));
    await screen.findByText('Post removed');
    // Reads the post back from the backend, since the message alone would not prove that it is
    // gone.
    expect((await backend.call('GET', '/posts/1', { as: 3 })).status).toBe(404);
  });
});
