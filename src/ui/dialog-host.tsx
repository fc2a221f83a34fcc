// Dialogs opened from code (`await showFormDialog(…)`): each open dialog is an entry here, drawn
// by the one `DialogHost` of the app, and its promise settles with the value it was closed with.
import { Fragment, type ReactNode, useSyncExternalStore } from 'react';

interface OpenDialog {
  id: number;
  node: ReactNode;
}

let open: readonly OpenDialog[] = [];
let nextId = 1;
const listeners = new Set<() => void>();

function publish(next: readonly OpenDialog[]): void {
  open = next;
  for (const listener of [...listeners]) listener();
}

/** Shows the dialog that `render` builds; completes with the value passed to `close`. */
export function openDialog<T>(render: (close: (value: T) => void) => ReactNode): Promise<T> {
  const id = nextId;
  nextId += 1;
  return new Promise<T>((resolve) => {
    let closed = false;
    const close = (value: T) => {
      if (closed) return;
      closed = true;
      publish(open.filter((d) => d.id !== id));
      resolve(value);
    };
    publish([...open, { id, node: render(close) }]);
  });
}

const subscribe = (listener: () => void) => {
  listeners.add(listener);
  return () => listeners.delete(listener);
};
const snapshot = () => open;

/** Draws the dialogs opened through `openDialog`; mounted once inside the app's providers. */
export function DialogHost() {
  const dialogs = useSyncExternalStore(subscribe, snapshot, snapshot);
  return (
    <>
      {dialogs.map((d) => (
        <Fragment key={d.id}>{d.node}</Fragment>
      ))}
    </>
  );
}
