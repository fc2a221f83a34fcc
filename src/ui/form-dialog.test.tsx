// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { AppScope } from '../core/app-scope';
import { setCurrentLanguage } from '../core/language-state';
import { DialogHost } from './dialog-host';
import { type FormDialogOptions, type FormFieldSpec, showFormDialog, showFormWrite } from './form-dialog';

// The tests look up buttons and messages by their English texts, which pass through `tr`.
beforeEach(() => setCurrentLanguage('en'));
afterEach(cleanup);

const fields: FormFieldSpec[] = [
  { key: 'name', label: 'Name', required: true },
  { key: 'count', label: 'Count', kind: 'number' },
  { key: 'secret', label: 'Password', kind: 'password' },
  {
    key: 'period',
    label: 'Period',
    kind: 'select',
    options: new Map([
      ['monthly', 'Monthly'],
      ['yearly', 'Yearly'],
    ]),
  },
];

/**
 * Opens the shared form on a fresh host and hands back the promise still pending. `act` runs its
 * callback at once, so `pending` is set and the dialog is on screen when this returns.
 */
function open(title = 'Edit', options: FormDialogOptions = {}) {
  render(<DialogHost />);
  let pending!: ReturnType<typeof showFormDialog>;
  act(() => {
    pending = showFormDialog(title, fields, options);
  });
  return pending;
}

/**
 * Replaces the whole value in a single change event; nothing is typed key by key.
 */
const type = (label: string, text: string) =>
  fireEvent.change(screen.getByLabelText(label), { target: { value: text } });

describe('showFormDialog', () => {
  it.each(['   ', '\u200b\u200c\u2060', '\u3164'])(
    'refuses a required field of %j, naming its label, and stays open',
    (blank) => {
      open();
      type('Name *', blank);
      fireEvent.click(screen.getByRole('button', { name: 'Save' }));
      // The message names the bare label, without the " *" that the input's own label carries. It
      // is there right after the click because the check runs before the submit awaits anything.
      expect(screen.getByRole('alert').textContent).toBe('Name is required');
      expect(screen.getByRole('dialog')).toBeTruthy();
      // The list of open dialogs is module state that outlives `cleanup`, so a form left open
      // would turn up again in the next test's host.
      fireEvent.click(screen.getByRole('button', { name: 'Cancel' }));
    },
  );

  it('caps each text field at the limit of its key and refuses an e-mail that is not one', async () => {
    render(<DialogHost />);
    let pending!: ReturnType<typeof showFormDialog>;
    act(() => {
      pending = showFormDialog('Edit', [
        { key: 'full_name', label: 'Full name' },
        { key: 'email', label: 'Email', kind: 'email' },
        { key: 'perks', label: 'Perks', kind: 'multiline', maxLength: null },
        { key: 'amount', label: 'Amount', kind: 'money', initial: '5.00' },
      ]);
    });
    const maxLength = (label: string) => screen.getByLabelText<HTMLInputElement>(label).getAttribute('maxlength');
    expect([maxLength('Full name'), maxLength('Email'), maxLength('Perks'), maxLength('Amount')]).toEqual([
      '80',
      '254',
      null,
      null,
    ]);
    type('Email', 'x');
    fireEvent.click(screen.getByRole('button', { name: 'Save' }));
    expect(screen.getByRole('alert').textContent).toBe('Enter a valid email address');
    type('Email', ' ana@mail.example.com ');
    fireEvent.click(screen.getByRole('button', { name: 'Save' }));
    expect((await pending)?.readText('email')).toBe('ana@mail.example.com');
  });

  it('gives trimmed texts, the first option of an untouched select, and passwords as typed', async () => {
    const pending = open();
    type('Name *', '  Ana  ');
    // A number field drops everything but digits and minus signs, wherever they stand: "1a2-b"
    // becomes "12-". The result is still text and need not be a valid number.
    type('Count', '1a2-b');
    type('Password', ' pw ');
    fireEvent.click(screen.getByRole('button', { name: 'Save' }));
    const result = await pending;
    // The period was never touched: a select without an initial value starts on its first option,
    // so the result holds "monthly" rather than an empty text.
    expect(Object.fromEntries(result?.values ?? [])).toEqual({
      name: 'Ana',
      count: '12-',
      secret: ' pw ',
      period: 'monthly',
    });
    // The promise resolves on close, but the dialog stays in the tree until its exit transition
    // ends, hence the wait.
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
  });

  it('gives nothing on Cancel', async () => {
    const pending = open();
    fireEvent.click(screen.getByRole('button', { name: 'Cancel' }));
    // Cancel closes with null, the same value the system Back gives.
    await expect(pending).resolves.toBeNull();
  });

  it('keeps the dialog and the typed input while the further check refuses, and closes once it passes', async () => {
    const pending = open('Edit', {
      // Runs only after the required and money checks have passed, so it sees an otherwise
      // acceptable form.
      validate: (result) => (result.readText('secret').length < 6 ? 'Password needs at least 6 characters' : null),
    });
    // Without a name, the required check would answer first and the password message would never
    // show.
    type('Name *', 'Ana');
    type('Password', '12345');
    fireEvent.click(screen.getByRole('button', { name: 'Save' }));
    expect(screen.getByRole('alert').textContent).toBe('Password needs at least 6 characters');
    // A refusal changes only the error, not the values, so nothing has to be typed again.
    expect((screen.getByLabelText('Name *') as HTMLInputElement).value).toBe('Ana');
    type('Password', '123456');
    fireEvent.click(screen.getByRole('button', { name: 'Save' }));
    expect((await pending)?.readText('secret')).toBe('123456');
  });

  it('keeps the form, its input and the refusal while the write is refused, and gives the value once it goes through', async () => {
    render(<DialogHost />);
    const written: string[] = [];
    // Refuses the first call and accepts the second, noting the name each time to show what every
    // attempt was given.
    const write = async (form: { readText(key: string): string }) => {
      written.push(form.readText('name'));
      if (written.length === 1) throw new Error('A creator can have at most 3 tiers');
      return 7;
    };
    let pending!: ReturnType<typeof showFormWrite<number>>;
    // `mounted` must be true: otherwise `showFormWrite` returns a failed outcome without opening
    // the form.
    const context = { mounted: true, scope: {} as AppScope };
    act(() => {
      pending = showFormWrite(context, 'New tier', fields, { write, refresh: 'none' });
    });
    type('Name *', 'Gold');
    fireEvent.click(screen.getByRole('button', { name: 'Save' }));
    // The thrown error comes back through the awaited write as the form's refusal text, so it
    // appears later than a failed field check would.
    await waitFor(() => expect(screen.getByRole('alert').textContent).toBe('A creator can have at most 3 tiers'));
    expect((screen.getByLabelText('Name *') as HTMLInputElement).value).toBe('Gold');
    // The form stops being busy before it sets the refusal, so once the alert shows, Save is
    // enabled and this click starts a second write.
    fireEvent.click(screen.getByRole('button', { name: 'Save' }));
    await expect(pending).resolves.toEqual({ ok: true, value: 7 });
    // Two equal entries: the second attempt sent the name kept in the form.
    expect(written).toEqual(['Gold', 'Gold']);
  });
});
