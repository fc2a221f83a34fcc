// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, expect, it, vi } from 'vitest';
import { setCurrentLanguage } from '../core/language-state';
import { waitingUpdate } from './app-update';
import { UpdateNotice } from './update-notice';

// `waitingUpdate` and the language live outside the component, so unmounting alone would leave
// them set for a later test.
afterEach(() => {
  cleanup();
  waitingUpdate.set(null);
  setCurrentLanguage('id');
});

it('shows one message while a newer build waits; Reload takes it once, Close puts the message away', async () => {
  setCurrentLanguage('en');
  const reload = vi.fn();
  render(<UpdateNotice />);
  expect(screen.queryByRole('status')).toBeNull();

  act(() => waitingUpdate.set({ reload }));
  // The view is loaded lazily together with its texts, so the message appears some time after the
  // value is set; hence the long timeout.
  const notice = await screen.findByRole('status', undefined, { timeout: 15_000 });
  expect(notice.textContent).toContain('A new version is ready');
  const button = screen.getByRole('button', { name: 'Reload' });
  // The first click disables the button, so the second must not call `reload` again.
  fireEvent.click(button);
  fireEvent.click(button);
  expect(reload).toHaveBeenCalledOnce();
  expect(button).toHaveProperty('disabled', true);

  // Close still works while a reload is under way.
  fireEvent.click(screen.getByRole('button', { name: 'Close' }));
  await vi.waitFor(() => expect(screen.queryByRole('status')).toBeNull());
});
