// @vitest-environment happy-dom
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { renderScreen } from '../../../testing/render-screen';
import { callers } from '../../../testing/test-callers';
import { SecurityScreen } from './security-screen';

// Each test renders the real screen against a test backend; the `as` option decides who is signed
// in, and `respond` can replace single answers.
describe('SecurityScreen', () => {
  it('turns two-step verification on and shows the reloaded account', async () => {
    const { backend } = await renderScreen(<SecurityScreen />, { as: 'customer' });
    fireEvent.click(await screen.findByRole('switch'));
    expect(await screen.findByText('Two-step verification is on')).toBeTruthy();
    // The message appears before the account is reloaded, so the switch turns on a little later
    // and has to be waited for.
    await waitFor(() => expect(screen.getByRole<HTMLInputElement>('switch').checked).toBe(true));
    // Asks the backend itself, so the test does not rest on the screen's word alone.
    const me = await backend.call('GET', '/me', { as: callers.customer });
    expect(me.body).toMatchObject({ twofa_enabled: true });
  });

  it('falls back when the change fails', async () => {
    await renderScreen(<SecurityScreen />, {
      as: 'customer',
      // Fails only the call that turns the feature on; for other requests it returns undefined.
      respond: (method, path) =>
        method === 'POST' && path === '/auth/2fa/enable' ? { status: 500, body: { detail: 'Boom' } } : undefined,
    });
    const toggle = await screen.findByRole<HTMLInputElement>('switch');
    fireEvent.click(toggle);
    expect(await screen.findByText('Boom')).toBeTruthy();
    // The switch is disabled while the change runs. Once it is enabled again the reload is over
    // too, and its position can be judged.
    await waitFor(() => expect(toggle.disabled).toBe(false));
    expect(toggle.checked).toBe(false);
  });

  it('shows nothing without a signed-in user', async () => {
    // Nobody is signed in here, so the screen returns null and even the title is missing.
    await renderScreen(<SecurityScreen />);
    expect(screen.queryByText('Security and privacy')).toBeNull();
    expect(screen.queryByRole('switch')).toBeNull();
  });
});
