/*
 * Makes the app's navigator from the session, which decides redirects, and the browser history,
 * wrapped so that open dialogs take Back first. Where there is no window the navigator runs
 * without a history.
 */
import { AppNavigator, type RedirectSource } from '../../core/app-navigator';
import { defineProvider } from '../../core/app-scope';
import { backLayers } from '../../core/back-layers';
import { type SessionBridge, sessionBridge } from '../../state/session-bridge';
import { browserHistory } from './browser-history';
import { layeredHistory } from './layered-history';

export function redirectSourceOf(session: SessionBridge): RedirectSource {
  return {
    read() {
      // Read afresh on each call, so a redirect judges the current session; a missing user becomes
      // the role null, meaning signed out.
      const s = session.read();
      return {
        role: s.user?.role ?? null,
        loading: s.loading,
        pendingTwoStep: s.pendingTwoStep,
        onboardingDone: s.onboardingDone,
      };
    },
    subscribe: (listener) => session.subscribe(listener),
  };
}

/** The app's one navigation stack, made on first read and kept for the life of the scope. */
export const appRouter = defineProvider(
  'appRouter',
  (scope) =>
    new AppNavigator(
      redirectSourceOf(scope.get(sessionBridge)),
      typeof window === 'undefined' ? null : layeredHistory(browserHistory(), backLayers),
    ),
);
