// @vitest-environment happy-dom
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { bumpDataVersion } from '../../../core/data-version';
import { renderScreen } from '../../../testing/render-screen';
import { EarningsTab } from './earnings-tab';

/**
 * The index becomes the day of the month, 10 + i, so it has to stay between 0 and 20 to give a
 * real November date.
 */
const entry = (i: number, amount: number) => ({ kind: 'earning', amount, created_at: `2026-11-${10 + i}T10:00:00` });

/**
 * Waits for the balance card, so the first load is over before a test changes the store.
 */
async function openEarnings() {
  const shown = await renderScreen(<EarningsTab />, { as: 'owner' });
  await screen.findByText('Available to withdraw');
  return shown;
}

describe('the Earnings tab', () => {
  it('shows a negative balance with its notice, the first 12 ledger entries with signs, and no request', async () => {
    const { backend, scope } = await openEarnings();
    const store = await backend.store();
    // Amounts are whole cents: -500 is shown as -$5.00.
    Object.assign(store.studioBalance, { available: -500 });
    // Makes 3 + 12 = 15 entries, more than the tab shows, with a negative, a positive and a zero
    // amount at the front where their signs can be checked.
    store.studioLedger = [
      entry(0, -9100),
      entry(1, 4006),
      entry(2, 0),
      ...Array.from({ length: 12 }, (_, i) => entry(i + 3, 1)),
    ];
    // The store was changed directly, without a write from the screen; the new data version is
    // what makes the tab load its figures again.
    act(() => void bumpDataVersion(scope));
    await waitFor(() => expect(screen.getByTestId('available').textContent).toBe('-$5.00'));
    screen.getByText('Your balance is negative after refunds. Payouts resume when it is positive.');
    const ledger = within(screen.getByRole('region', { name: 'Ledger' })).getAllByRole('listitem');
    expect(ledger).toHaveLength(12);
    // The amount is the last child of a row. A positive one carries a plus sign and zero carries
    // no sign at all.
    expect(ledger.slice(0, 3).map((row) => row.lastChild?.textContent)).toEqual(['-$91.00', '+$40.06', '$0.00']);
    expect(screen.getByRole('button', { name: /^Request payout/ })).toHaveProperty('disabled', true);
  });

  it('asks for the amount, sends nothing on cancel or when it is empty, and shows a refusal as it came', async () => {
    const { backend, scope } = await openEarnings();
    const store = await backend.store();
    // The fixture's studio balance is empty; with some money a request may be asked for.
    store.studioBalance.available = 9285;
    act(() => void bumpDataVersion(scope));
    // The store may already hold payouts, so the final check compares with this count instead of
    // zero.
    const payoutsBefore = store.payouts.length;
    const button = await screen.findByRole('button', { name: /^Request payout/ });
    // The button becomes usable only after the reloaded earnings allow a request, so clicking
    // earlier would do nothing.
    await waitFor(() => expect(button).toHaveProperty('disabled', false));

    fireEvent.click(button);
    fireEvent.click(await screen.findByRole('button', { name: 'Cancel' }));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());

    fireEvent.click(button);
    const field = await screen.findByRole('textbox');
    fireEvent.change(field, { target: { value: '' } });
    fireEvent.click(screen.getByRole('button', { name: 'Save' }));
    // Found without waiting: the form refuses an empty amount by itself, and the dialog stays open
    // for the next try.
    screen.getByText('Amount is required');
    fireEvent.change(field, { target: { value: '1' } });
    fireEvent.click(screen.getByRole('button', { name: 'Save' }));
    // An amount of 1 gets past the form's own check for an empty field; this answer comes later,
    // so it is awaited.
    expect(await screen.findByText(/^The minimum payout is /)).toBeTruthy();
    // Covers all three attempts at once: the cancelled, the empty and the refused one left no
    // payout behind.
    expect(store.payouts).toHaveLength(payoutsBefore);
  });
});
