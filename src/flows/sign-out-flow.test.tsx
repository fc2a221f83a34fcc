// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AppScope, override } from '../core/app-scope';
import { setCurrentLanguage } from '../core/language-state';
import { type AuthController, authState } from '../state/auth-controller';
import { DialogHost } from '../ui/dialog-host';
import { runSignOutFlow } from './sign-out-flow';

afterEach(() => {
  cleanup();
  setCurrentLanguage('id');
});

describe('runSignOutFlow', () => {
  it.each([
    ['Confirm', 1],
    ['Cancel', 0],
  ])('asks first; %s signs out %i time(s)', async (button, calls) => {
    setCurrentLanguage('en');
    const signOut = vi.fn(() => new Promise<void>(() => {}));
    const scope = new AppScope([override(authState, { signOut } as unknown as AuthController)]);
    render(<DialogHost />);
    let flow: Promise<void> = Promise.resolve();
    // The flow is stored, not awaited, inside `act`: it cannot end before a button is pressed, so
    // awaiting it here would hang. The async `act` lets the dialog render, so the lookup below
    // needs no waiting.
    await act(async () => {
      flow = runSignOutFlow({ mounted: true, scope });
    });
    expect(screen.getByText('Sign out of this account?')).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: button }));
    // The flow does not wait for the sign-out itself, which here never ends.
    await flow;
    // Checked after the flow has ended, so the 0 for Cancel cannot pass merely because the call
    // was still to come.
    expect(signOut).toHaveBeenCalledTimes(calls);
  });
});
