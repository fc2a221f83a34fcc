// The ScreenContext of a component: its app scope, and whether it is still mounted.
import { useEffect, useMemo, useRef } from 'react';
import { useAppScope } from '../bindings/app-scope-context';
import type { ScreenContext } from '../core/feedback';

export function useScreenContext(): ScreenContext {
  const scope = useAppScope();
  const mounted = useRef(false);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return useMemo(
    () => ({
      scope,
      get mounted() {
        return mounted.current;
      },
    }),
    [scope],
  );
}
