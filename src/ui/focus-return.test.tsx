// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { type DialogControl, DialogHost, openDialog } from './dialog-host';

afterEach(cleanup);

/**
 * There is no exit transition here, so the closed dialog reports its own removal. That is put off
 * to a microtask because `removed` changes the host's store, which must not happen while React is
 * rendering.
 */
function StepDialog({ control }: { control: DialogControl<void> }) {
  if (!control.open) {
    queueMicrotask(control.removed);
    return null;
  }
  return (
    <div role="dialog">
      {/* A dialog takes focus, as the app's do; it goes with the dialog. */}
      {/* biome-ignore lint/a11y/noAutofocus: the dialog's first control */}
      <button type="button" autoFocus onClick={() => control.close()}>
        Done
      </button>
    </div>
  );
}

const step = () => openDialog<void>(undefined, (control) => <StepDialog control={control} />);

/** A button that, like the app's flows, stays disabled while its two dialogs run. */
function Opener({ flow }: { flow: () => Promise<void> }) {
  const [busy, setBusy] = useState(false);
  return (
    <>
      <button
        type="button"
        disabled={busy}
        onClick={() => {
          // Disabled during the flow and for 80 ms after it, so the first attempt to return focus
          // finds a button that can't take it and the polling has to finish the job.
          setBusy(true);
          void flow().finally(() => setTimeout(() => setBusy(false), 80));
        }}
      >
        Open
      </button>
      <button type="button">Elsewhere</button>
    </>
  );
}

/**
 * Each pass waits for its button, as the next dialog opens only after the previous one's promise
 * resolves.
 */
async function finishDialogs(count: number) {
  for (let i = 0; i < count; i += 1) fireEvent.click(await screen.findByRole('button', { name: 'Done' }));
}

describe('focus after dialogs opened from code', () => {
  it('returns to the opener of a chain of dialogs once the opener is enabled again', async () => {
    render(
      <>
        <Opener
          flow={async () => {
            await step();
            await step();
          }}
        />
        <DialogHost />
      </>,
    );
    const opener = screen.getByRole('button', { name: 'Open' });
    // `fireEvent.click` doesn't move focus as a real click would, so the opener is focused by
    // hand.
    act(() => opener.focus());
    fireEvent.click(opener);
    await finishDialogs(2);
    await waitFor(() => expect(document.activeElement).toBe(opener));
  });

  it('leaves focus where the user moved it meanwhile', async () => {
    render(
      <>
        <Opener flow={step} />
        <DialogHost />
      </>,
    );
    const opener = screen.getByRole('button', { name: 'Open' });
    act(() => opener.focus());
    fireEvent.click(opener);
    await finishDialogs(1);
    const elsewhere = screen.getByRole('button', { name: 'Elsewhere' });
    act(() => elsewhere.focus());
    // 200 ms outlasts the 80 ms of disabling and several 50 ms polls, so a wrongful return of
    // focus would have happened by now.
    await new Promise((resolve) => setTimeout(resolve, 200));
    expect(document.activeElement).toBe(elsewhere);
  });
});
