// Placed on the sign-in screen: once it has painted and the browser is idle, the backend with its
// data set and the signed-in home (with the customer's shell, and the shell of the role signed in
// last on this device) are fetched, so a sign-in waits on neither. Before this, the first screens
// load none of them.
import { useEffect } from 'react';
import { backendConnection } from '../api/backend-connection';
import { useAppScope } from '../bindings/app-scope-context';
import { whenIdleAfterPaint } from '../core/idle-after-paint';
import { preferencesStore } from '../core/preference-store';
import { loadAreaTexts } from '../core/tr';
import { readLastRole } from './last-role';

export function WarmUpWhenIdle() {
  const scope = useAppScope();
  useEffect(
    () =>
      whenIdleAfterPaint(() => {
        scope
          .get(backendConnection)
          .connect()
          .catch(() => {
            // The first request tries again and reports the failure.
          });
        loadAreaTexts().catch(() => {
          // Loaded again with the first screen that needs them.
        });
        const lastRole = readLastRole(scope.get(preferencesStore));
        Promise.all([
          import('./home-screen').then((home) => home.preloadShellOf(lastRole)),
          import('../screens/auth/two-step/two-step-screen'),
        ]).catch(() => {
          // Loaded again when the page is opened.
        });
      }),
    [scope],
  );
  return null;
}
