// The write hook of a screen: one action at a time. While a write (or a flow of dialogs and writes)
// runs, its name is kept so its control can be disabled, and a second start is ignored.
import { useCallback, useRef, useState } from 'react';
import { runAppWrite, type WriteOptions, type WriteOutcome } from '../core/app-write';
import { useScreenContext } from './use-screen-context';

export function useAppMutation<Name extends string = string>() {
  const context = useScreenContext();
  const running = useRef<Name | null>(null);
  const [busy, setBusy] = useState<Name | null>(null);

  const exclusive = useCallback(
    async <R>(name: Name, task: () => Promise<R>): Promise<R | undefined> => {
      if (running.current !== null) return undefined;
      running.current = name;
      setBusy(name);
      try {
        return await task();
      } finally {
        running.current = null;
        if (context.mounted) setBusy(null);
      }
    },
    [context],
  );

  /** One write through `runAppWrite`; a start while another runs gives `{ ok: false }`. */
  const write = useCallback(
    async <T>(name: Name, action: () => Promise<T>, options?: WriteOptions<T>): Promise<WriteOutcome<T>> =>
      (await exclusive(name, () => runAppWrite(context, action, options))) ?? { ok: false },
    [exclusive, context],
  );

  /** A flow (dialogs, the payment step) whose writes go through `runAppWrite`, held as one busy action. */
  const run = useCallback(
    async (name: Name, flow: () => Promise<unknown>): Promise<void> => {
      await exclusive(name, flow);
    },
    [exclusive],
  );

  return { busy, write, run, context };
}
