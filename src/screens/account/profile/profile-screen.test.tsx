// @vitest-environment happy-dom
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { renderScreen } from '../../../testing/render-screen';
import { callers } from '../../../testing/test-callers';
import { ProfileScreen } from './profile-screen';

describe('ProfileScreen', () => {
  it('saves the texts as typed, an empty name too, and closes', async () => {
    const { backend, navigator } = await renderScreen(<ProfileScreen />, { as: 'customer', depth: 2 });
    fireEvent.change(await screen.findByLabelText('Full name'), { target: { value: '' } });
    fireEvent.change(screen.getByLabelText('Phone'), { target: { value: ' 0812 ' } });
    fireEvent.click(screen.getByRole('button', { name: 'Save' }));
    expect(await screen.findByText('Profile saved')).toBeTruthy();
    await waitFor(() => expect(navigator.calls).toEqual([{ kind: 'pop', result: undefined }]));
    const me = await backend.call('GET', '/me', { as: callers.customer });
    expect(me.body).toMatchObject({ full_name: '', phone: ' 0812 ' });
  });

  it('stays open with the typed texts when the save fails', async () => {
    const { navigator } = await renderScreen(<ProfileScreen />, {
      as: 'customer',
      depth: 2,
      respond: (method, path) =>
        method === 'PATCH' && path === '/me' ? { status: 500, body: { detail: 'Boom' } } : undefined,
    });
    fireEvent.change(await screen.findByLabelText('Full name'), { target: { value: 'New Name' } });
    fireEvent.click(screen.getByRole('button', { name: 'Save' }));
    expect(await screen.findByText('Boom')).toBeTruthy();
    expect(navigator.calls).toEqual([]);
    expect(screen.getByLabelText<HTMLInputElement>('Full name').value).toBe('New Name');
  });
});
