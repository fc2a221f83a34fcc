// One action of a screen at a time: the running action's name is kept while it runs, so its
// control (and any other that should wait) can be disabled; a second start while one runs is ignored.
import { useCallback, useRef, useState } from 'react';
import { useScreenContext } from './use-screen-context';

export function useBusyAction<Name extends string>() {
  const context = useScreenContext();
  const running = useRef<Name | null>(null);
  const [busy, setBusy] = useState<Name | null>(null);
  const run = useCallback(
    async (name: Name, action: () => Promise<unknown>) => {
      if (running.current !== null) return;
      running.current = name;
      setBusy(name);
      try {
        await action();
      } finally {
        running.current = null;
        if (context.mounted) setBusy(null);
      }
    },
    [context],
  );
  return { busy, run, context };
}
