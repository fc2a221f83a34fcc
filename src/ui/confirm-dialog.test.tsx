// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { AppScope } from '../core/app-scope';
import { setCurrentLanguage } from '../core/language-state';
import { showConfirmDialog } from './confirm-dialog';
import { DialogHost } from './dialog-host';

// The language is shared module state, so a test that switches to English has to be undone for the
// one that expects Indonesian.
afterEach(() => {
  cleanup();
  setCurrentLanguage('id');
});

/**
 * `showConfirmDialog` itself reads only `mounted`; the scope is there to complete the context
 * type.
 */
const context = { mounted: true, scope: new AppScope() };

/**
 * Renders the host before asking, so that the dialog has somewhere to appear, and opens it inside
 * `act` so that it is on screen when this returns. The answer is still pending then, and the test
 * settles it by clicking or dismissing.
 */
async function ask(options?: Parameters<typeof showConfirmDialog>[2]) {
  render(<DialogHost />);
  let answer: Promise<boolean> = Promise.resolve(false);
  await act(async () => {
    answer = showConfirmDialog(context, 'Remove this post?', options);
  });
  // Wrapped, so that awaiting `ask` does not wait for the answer.
  return { answer };
}

describe('showConfirmDialog', () => {
  it.each([
    ['Confirm', true],
    ['Cancel', false],
  ])('%s gives %s', async (button, result) => {
    setCurrentLanguage('en');
    const { answer } = await ask();
    expect(screen.getByText('Please confirm')).toBeTruthy();
    expect(screen.getByText('Remove this post?')).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: button }));
    expect(await answer).toBe(result);
  });

  it('gives false when dismissed, and speaks Indonesian by default', async () => {
    const { answer } = await ask();
    expect(screen.getByText('Mohon konfirmasi')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Batal' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Konfirmasi' })).toBeTruthy();
    // Escape reaches the dialog's `onClose`, which answers false just as Cancel does.
    fireEvent.keyDown(screen.getByRole('dialog'), { key: 'Escape' });
    expect(await answer).toBe(false);
  });

  it('names the confirm button and paints it red for destructive actions', async () => {
    const { answer } = await ask({ destructive: true, confirmLabel: 'Remove' });
    const button = screen.getByRole('button', { name: 'Remove' });
    // Accepts the colour in either notation, as computed styles may report hex or rgb: d3 is 211
    // and 2f is 47.
    expect(getComputedStyle(button).backgroundColor).toMatch(/#d32f2f|rgb\(211, 47, 47\)/i);
    fireEvent.click(button);
    expect(await answer).toBe(true);
  });

  it('asks nothing for a screen that has gone away', async () => {
    render(<DialogHost />);
    // The host is rendered, so the missing dialog is down to `mounted` being false, which returns
    // before anything is opened.
    expect(await showConfirmDialog({ mounted: false, scope: new AppScope() }, 'x')).toBe(false);
    expect(screen.queryByRole('dialog')).toBeNull();
  });
});
