// Dialogs opened from code: `openDialog` puts a dialog on the root host and resolves with the value
// the dialog closes with. The host sits inside the app's theme and scope (see AppRoot). While a
// dialog is open, the system Back closes it with its dismissal value, the top dialog first.
import { Fragment, type ReactNode } from 'react';
import { useStoreValue } from '../bindings/use-store-value';
import { backLayers } from '../core/back-layers';
import { ObservableStore } from '../core/observable-store';
import { noteDialogOpener, returnFocusToOpener } from './focus-return';

export interface DialogControl<T> {
  /** False once the dialog has closed; keep rendering it so its exit transition can run. */
  readonly open: boolean;
  close(value: T): void;
  /** Call when the exit transition has finished; the dialog then leaves the tree. */
  readonly removed: () => void;
}

interface DialogEntry {
  readonly id: number;
  readonly open: boolean;
  readonly render: (control: DialogControl<never>) => ReactNode;
  readonly close: (value: never) => void;
}

const dialogs = new ObservableStore<readonly DialogEntry[]>([]);
let lastId = 0;

function replace(id: number, change: (entry: DialogEntry) => DialogEntry | null): void {
  dialogs.set(dialogs.get().flatMap((entry) => (entry.id === id ? (change(entry) ?? []) : [entry])));
}

function remove(id: number): void {
  if (!dialogs.get().some((entry) => entry.id === id)) return;
  replace(id, () => null);
  if (dialogs.get().length === 0) returnFocusToOpener();
}

/**
 * Shows the dialog that `render` builds; resolves with the value of its first `close`, or with
 * `dismissed` when the system Back closes it.
 */
export function openDialog<T>(dismissed: T, render: (control: DialogControl<T>) => ReactNode): Promise<T> {
  lastId += 1;
  const id = lastId;
  return new Promise<T>((resolve) => {
    let settled = false;
    let leaveLayers = () => {};
    const close = (value: T) => {
      if (settled) return;
      settled = true;
      leaveLayers();
      replace(id, (entry) => ({ ...entry, open: false }));
      resolve(value);
    };
    const entry: DialogEntry = {
      id,
      open: true,
      render: render as (control: DialogControl<never>) => ReactNode,
      close: close as (value: never) => void,
    };
    noteDialogOpener();
    dialogs.set([...dialogs.get(), entry]);
    leaveLayers = backLayers.add(() => close(dismissed));
  });
}

/** The one place where dialogs opened from code are shown. */
export function DialogHost() {
  const entries = useStoreValue(dialogs);
  return entries.map((entry) => (
    <Fragment key={entry.id}>
      {entry.render({ open: entry.open, close: entry.close, removed: () => remove(entry.id) })}
    </Fragment>
  ));
}
