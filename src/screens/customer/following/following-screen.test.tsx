// @vitest-environment happy-dom
import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { paths } from '../../../core/paths';
import { renderScreen } from '../../../testing/render-screen';
import { callers } from '../../../testing/test-callers';
import { FollowingScreen } from './following-screen';

// Renders the screen as different callers against the test backend and covers its three outcomes:
// a list, nobody followed, and a failed read.
describe('FollowingScreen', () => {
  it.each(['en', 'id'] as const)('lists the creators the customer follows and opens one (%s)', async (language) => {
    const { navigator, backend } = await renderScreen(<FollowingScreen />, { as: 'customer', language });
    // The expected creator is asked from the backend as the same customer, so the test does not
    // fix a name from the fixture. It does need that customer to follow at least one creator.
    const answer = await backend.call('GET', '/me/following', { as: callers.customer });
    const [first] = answer.body as { id: number; name: string }[];
    fireEvent.click(await screen.findByText(first.name));
    // Comparing the whole list also proves that one tap pushes one page.
    expect(navigator.locations('push')).toEqual([paths.creator(first.id)]);
  });

  it('says so when the customer follows nobody', async () => {
    await renderScreen(<FollowingScreen />, { as: 'member2' });
    expect(await screen.findByText('You are not following anyone yet')).toBeTruthy();
  });

  it('shows the failure with Retry', async () => {
    await renderScreen(<FollowingScreen />, {
      as: 'customer',
      // Only the read of the followed creators is answered with status 500; undefined for other
      // requests leaves them alone.
      respond: (method, path) =>
        method === 'GET' && path === '/me/following' ? { status: 500, body: { detail: 'Boom' } } : undefined,
    });
    expect(await screen.findByRole('button', { name: 'Retry' })).toBeTruthy();
  });
});
