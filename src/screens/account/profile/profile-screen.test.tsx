// @vitest-environment happy-dom
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { renderScreen } from '../../../testing/render-screen';
import { callers } from '../../../testing/test-callers';
import { ProfileScreen } from './profile-screen';

// Drives the screen through its labels and buttons, then looks at three results: the message
// shown, the navigator's calls and the account as the backend holds it.
describe('ProfileScreen', () => {
  it('saves the texts as typed, the e-mail trimmed, and closes', async () => {
    const { backend, navigator } = await renderScreen(<ProfileScreen />, { as: 'customer', depth: 2 });
    // The first field is awaited because the form may not be there at once; the others belong to
    // the same form and can be read directly.
    fireEvent.change(await screen.findByLabelText('Full name'), { target: { value: ' Ana ' } });
    fireEvent.change(screen.getByLabelText('Email'), { target: { value: ' ana@mail.example.com ' } });
    fireEvent.change(screen.getByLabelText('Phone'), { target: { value: ' 0812 ' } });
    fireEvent.click(screen.getByRole('button', { name: 'Save' }));
    expect(await screen.findByText('Profile saved')).toBeTruthy();
    // The message appears before the page closes, as the screen reads the account again in
    // between, so the pop has to be waited for. The exact list also proves that it happens once.
    await waitFor(() => expect(navigator.calls).toEqual([{ kind: 'pop', result: undefined }]));
    const me = await backend.call('GET', '/me', { as: callers.customer });
    // Only the e-mail loses its blanks; name and phone are stored with theirs.
    expect(me.body).toMatchObject({ full_name: ' Ana ', email: 'ana@mail.example.com', phone: ' 0812 ' });
  });

  // The zero-width name has a length of 2, so a plain check for an empty string would let it
  // through.
  it.each([
    ['an empty name', { 'Full name': '' }, 'Enter your name'],
    ['a name of zero-width characters', { 'Full name': '\u200b\u200d' }, 'Enter your name'],
    ['an e-mail "x"', { Email: 'x' }, 'Enter a valid email address'],
  ])('refuses %s and sends nothing', async (_label, typed, message) => {
    const { backend, navigator } = await renderScreen(<ProfileScreen />, { as: 'customer', depth: 2 });
    // Taken before typing, to compare with the account after the refused save.
    const before = await backend.call('GET', '/me', { as: callers.customer });
    for (const [label, value] of Object.entries(typed)) {
      fireEvent.change(await screen.findByLabelText(label), { target: { value } });
    }
    fireEvent.click(screen.getByRole('button', { name: 'Save' }));
    expect(await screen.findByText(message)).toBeTruthy();
    expect(navigator.calls).toEqual([]);
    expect((await backend.call('GET', '/me', { as: callers.customer })).body).toEqual(before.body);
  });

  it('stays open with the typed texts when the save fails', async () => {
    const { navigator } = await renderScreen(<ProfileScreen />, {
      as: 'customer',
      depth: 2,
      // Only the save gets the 500; for other requests this returns undefined, so no reply is
      // forced on them.
      respond: (method, path) =>
        method === 'PATCH' && path === '/me' ? { status: 500, body: { detail: 'Boom' } } : undefined,
    });
    fireEvent.change(await screen.findByLabelText('Full name'), { target: { value: 'New Name' } });
    fireEvent.click(screen.getByRole('button', { name: 'Save' }));
    expect(await screen.findByText('Boom')).toBeTruthy();
    // Checked after the error has appeared; any earlier, the list could be empty merely because
    // the save was still running.
    expect(navigator.calls).toEqual([]);
    expect(screen.getByLabelText<HTMLInputElement>('Full name').value).toBe('New Name');
  });
});
