// Dialogs opened from code (`await showFormDialog(…)`, `await showConfirmDialog(…)`): each open
// dialog is an entry here, drawn by the one `DialogHost` of the app, and its promise settles with
// the value it was closed with.
import { Fragment, type ReactNode } from 'react';
import { useStoreValue } from '../app/use-store-value';
import { ObservableStore } from '../core/observable-store';

export interface DialogState {
  /** False once the dialog has closed (only with `exitTransition`, while its exit transition runs). */
  readonly open: boolean;
  /** Call when the exit transition has finished; the dialog then leaves the tree. */
  readonly removed: () => void;
}

export interface DialogOptions {
  /** Keep the dialog drawn with `open` false after it closes, until it calls `removed`. */
  readonly exitTransition?: boolean;
}

type Render = (close: (value: never) => void, state: DialogState) => ReactNode;

interface OpenDialog {
  readonly id: number;
  readonly open: boolean;
  readonly render: Render;
  readonly close: (value: never) => void;
}

const dialogs = new ObservableStore<readonly OpenDialog[]>([]);
let nextId = 1;

function remove(id: number): void {
  dialogs.set(dialogs.get().filter((dialog) => dialog.id !== id));
}

/** Shows the dialog that `render` builds; completes with the value passed to `close`. */
export function openDialog<T>(
  render: (close: (value: T) => void, state: DialogState) => ReactNode,
  options: DialogOptions = {},
): Promise<T> {
  const id = nextId;
  nextId += 1;
  return new Promise<T>((resolve) => {
    let closed = false;
    const close = (value: T) => {
      if (closed) return;
      closed = true;
      if (options.exitTransition) {
        dialogs.set(dialogs.get().map((dialog) => (dialog.id === id ? { ...dialog, open: false } : dialog)));
      } else {
        remove(id);
      }
      resolve(value);
    };
    const entry: OpenDialog = { id, open: true, render: render as Render, close: close as (value: never) => void };
    dialogs.set([...dialogs.get(), entry]);
  });
}

/** Draws the dialogs opened through `openDialog`; mounted once inside the app's providers. */
export function DialogHost() {
  const open = useStoreValue(dialogs);
  return open.map((dialog) => (
    <Fragment key={dialog.id}>
      {dialog.render(dialog.close, { open: dialog.open, removed: () => remove(dialog.id) })}
    </Fragment>
  ));
}
