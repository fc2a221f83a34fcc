// The one snack-bar host of the app. It takes the messenger's messages from the start, while the
// snack bar itself loads once the first screen has painted and the browser is idle (or with an
// earlier first message), so the first paint does without its code.
import { lazy, Suspense, useEffect, useState } from 'react';
import { useStoreValue } from '../bindings/use-store-value';
import { whenIdleAfterPaint } from '../core/idle-after-paint';
import { messengerKey } from '../core/messenger';

const loadSnackbarView = () => import('./snackbar-view');
const SnackbarView = lazy(loadSnackbarView);

export function SnackbarHost() {
  useEffect(() => messengerKey.attach(), []);
  useEffect(
    () =>
      whenIdleAfterPaint(() => {
        loadSnackbarView().catch(() => {
          // Loaded again with the first message.
        });
      }),
    [],
  );
  const current = useStoreValue(messengerKey.current);
  // Once shown, the snack bar stays mounted, so a message can slide out.
  const [used, setUsed] = useState(false);
  useEffect(() => {
    if (current) setUsed(true);
  }, [current]);
  if (!used && current === null) return null;
  return (
    <Suspense fallback={null}>
      <SnackbarView />
    </Suspense>
  );
}
