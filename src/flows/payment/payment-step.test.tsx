// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { AppScopeProvider } from '../../bindings/app-scope-context';
import { AppScope, override } from '../../core/app-scope';
import { clipboard } from '../../core/clipboard';
import { setCurrentLanguage } from '../../core/language-state';
import { DialogHost } from '../../ui/dialog-host';
import { type PaymentChoice, runPaymentStep } from './payment-step';
import { groupedAccountNumber, paymentMethodLabel, virtualAccountNumber } from './payment-step-methods';

// Dialogs live in one store shared by every host: let each test's dialogs finish leaving first.
afterEach(async () => {
  // This wait has to come before `cleanup`: a dialog calls `removed` from its exit transition,
  // which can only finish while the host is still mounted.
  await waitFor(() => expect(document.querySelector('.MuiModal-root')).toBeNull());
  cleanup();
  // The language is shared module state, so a test that switched to English would otherwise pass
  // it on to the next one.
  setCurrentLanguage('id');
});

/**
 * `mounted` is an object rather than a boolean so that a test can flip its flag after the flow has
 * started.
 */
function start(amount: number, reference = 'TIP-7', mounted = { mounted: true }, scope = new AppScope()) {
  render(
    <AppScopeProvider scope={scope}>
      <DialogHost />
    </AppScopeProvider>,
  );
  let choice: Promise<PaymentChoice | null> = Promise.resolve(null);
  act(() => {
    choice = runPaymentStep(
      {
        scope,
        // A getter, because the flow checks `mounted` again after each dialog and has to see the
        // value of that moment.
        get mounted() {
          return mounted.mounted;
        },
      },
      amount,
      reference,
    );
  });
  return { choice };
}

async function pick(label: string) {
  fireEvent.click(await screen.findByRole('button', { name: label }));
}

/**
 * `getByRole` throws on several matches, so this works only while a single named dialog is
 * accessible.
 */
const sheet = () => screen.getByRole('dialog', { name: /.+/ });

describe('runPaymentStep', () => {
  // Amounts below 1 return before the first `mounted` check and before the picker opens, so both 0
  // and -250 give the default method, card.
  it.each([0, -250])('gives a card success for %s without showing anything', async (amount) => {
    const { choice } = start(amount);
    expect(await choice).toEqual({ method: 'card', result: 'success' });
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('gives nothing when the picker is dismissed', async () => {
    setCurrentLanguage('en');
    const { choice } = start(500);
    expect(await screen.findByText('Pay with')).toBeTruthy();
    fireEvent.keyDown(screen.getByRole('dialog'), { key: 'Escape' });
    expect(await choice).toBeNull();
  });

  // Covers the three outcomes of the page: paid becomes "success", declined becomes "failure", and
  // cancelled becomes null even though a method was picked.
  it.each<[string, string, PaymentChoice | null]>([
    ['Card', 'Simulate successful payment', { method: 'card', result: 'success' }],
    ['E-wallet', 'Simulate declined payment', { method: 'wallet', result: 'failure' }],
    ['Bank transfer', 'Cancel', null],
  ])('%s, then "%s", gives %j', async (method, button, expected) => {
    setCurrentLanguage('en');
    const { choice } = start(12_345);
    await pick(method);
    // Amounts are in minor units: 12345 reads as $123.45.
    expect(await screen.findByText('$123.45')).toBeTruthy();
    await pick(button);
    expect(await choice).toEqual(expected);
  });

  it('offers the four methods in order, with the QR method named by language', async () => {
    setCurrentLanguage('en');
    start(100);
    const rows = (await screen.findAllByRole('button')).map((b) => b.textContent);
    expect(rows).toEqual(['Card', 'E-wallet', 'QR code', 'Bank transfer']);
    // Closes the picker so that the wait in `afterEach` can end; the labels below are worked out
    // at each call and need no open dialog.
    fireEvent.keyDown(screen.getByRole('dialog'), { key: 'Escape' });
    setCurrentLanguage('id');
    expect(paymentMethodLabel('qris')).toBe('QRIS');
    expect(paymentMethodLabel('cash')).toBe('Tunai di kasir');
    // This code is not in the label table, so the text comes from the `codeLabel` fallback.
    expect(paymentMethodLabel('over_the_counter')).toBe('Over the counter');
  });

  it('stays open on a tap beside the sheet and gives nothing on the back key', async () => {
    setCurrentLanguage('en');
    const { choice } = start(500);
    await pick('Card');
    await screen.findByText('Simulate successful payment');
    // The picker may still be fading out with a backdrop of its own; the sheet opened later, so
    // its backdrop is the last.
    const backdrops = document.querySelectorAll('.MuiBackdrop-root');
    let settled = false;
    void choice.then(() => {
      settled = true;
    });
    fireEvent.click(backdrops[backdrops.length - 1]);
    // A promise cannot be asked whether it is settled, so the flag gets 50 ms in which a wrong
    // close would show.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(settled).toBe(false);
    fireEvent.keyDown(sheet(), { key: 'Escape' });
    expect(await choice).toBeNull();
  });

  it('locks every button during the pause, so a second tap cannot change the outcome', async () => {
    setCurrentLanguage('en');
    const { choice } = start(500);
    await pick('Card');
    await pick('Simulate successful payment');
    // The click has already set `busy`, and the 700 ms pause leaves time to look at the buttons
    // before the sheet closes.
    for (const name of ['Simulate successful payment', 'Simulate declined payment', 'Cancel']) {
      expect((screen.getByRole('button', { name }) as HTMLButtonElement).disabled).toBe(true);
    }
    fireEvent.click(screen.getByRole('button', { name: 'Simulate declined payment' }));
    expect(await choice).toEqual({ method: 'card', result: 'success' });
  });

  it('gives nothing when the calling screen went away during the page', async () => {
    setCurrentLanguage('en');
    const caller = { mounted: true };
    const { choice } = start(500, 'SUB-1', caller);
    await pick('Card');
    // Flipped once the picker is done. The sheet looks at its own screen context, so it still
    // closes as paid; the flow's last `mounted` check then turns that into null.
    caller.mounted = false;
    await pick('Simulate successful payment');
    expect(await choice).toBeNull();
  });

  it('shows the virtual account number of the reference in groups of four and copies the bare digits', async () => {
    setCurrentLanguage('en');
    const copied: string[] = [];
    const scope = new AppScope([override(clipboard, { writeText: async (text) => void copied.push(text) })]);
    start(500, 'INV-2026-0042', { mounted: true }, scope);
    await pick('Bank transfer');
    const number = virtualAccountNumber('INV-2026-0042');
    expect((await screen.findByTestId('virtual-account')).textContent).toBe(groupedAccountNumber(number));
    await pick('Copy');
    await waitFor(() => expect(copied).toEqual([number]));
    // An open sheet would keep the wait in `afterEach` from ending.
    await pick('Cancel');
  });
});

describe('virtualAccountNumber', () => {
  // The hash remainder is padded to 12 digits: a remainder of 42 would give 8077000000000042.
  // "Käse" has a letter of two UTF-8 bytes, so five bytes are hashed for four characters.
  it.each(['SUB-1', 'TIP-1', 'RETRY-12', 'INV-2026-0042', '', 'Käse'])('is 16 digits from 8077 for %j', (reference) => {
    const number = virtualAccountNumber(reference);
    expect(number).toMatch(/^8077\d{12}$/);
    expect(virtualAccountNumber(reference)).toBe(number);
  });

  it('reads in groups of four', () => {
    // A space follows a group only when another digit comes after it, so 16 digits get three
    // spaces and none at the end.
    expect(groupedAccountNumber('8077123456789012')).toBe('8077 1234 5678 9012');
  });

  it('differs between references', () => {
    // Shows only that these five do not collide; cutting the hash to 12 digits cannot rule out a
    // clash between other references.
    const numbers = new Set(['SUB-1', 'SUB-2', 'TIP-1', 'CHG-1', 'RETRY-1'].map(virtualAccountNumber));
    expect(numbers.size).toBe(5);
  });
});
