// Starting the app: open the preferences, then start the UI in one app scope made of the app's
// wiring and the loaded preference store. Where index.html already shows the first frame the app renders,
// the app takes that frame over in slices that leave the page responsive; otherwise it paints over it.
import { type ReactNode, StrictMode, startTransition } from 'react';
import { createRoot, hydrateRoot } from 'react-dom/client';
import { AppScopeProvider } from '../bindings/app-scope-context';
import { AppScope, override } from '../core/app-scope';
import { notePaintedOverFirstFrame } from '../core/first-frame-state';
import { loadPreferenceStore, preferencesStore } from '../core/preference-store';
import { AppRoot } from './app-root';
import { appWiring } from './app-wiring';
import { shownFirstFrame } from './first-frame';
import { rendersFirstFrame } from './first-frame-takeover';
import { testHookAsked } from './test-hook-flag';

/** Renders the app into the page's root; `navigator` replaces the app's router (the browser tests' kit pages). */
export async function startApp(navigator?: ReactNode): Promise<void> {
  const root = document.getElementById('root');
  if (!root) return;
  const store = await loadPreferenceStore();
  const scope = new AppScope([...appWiring, override(preferencesStore, store)]);
  if (testHookAsked()) void import('./test-hook').then((hook) => hook.installTestHook(scope));
  const app = (
    <StrictMode>
      <AppScopeProvider scope={scope}>
        <AppRoot navigator={navigator} />
      </AppScopeProvider>
    </StrictMode>
  );
  const shown = navigator ? null : shownFirstFrame(root);
  if (!shown) {
    createRoot(root).render(app);
    return;
  }
  const prefersDark = window.matchMedia('(prefers-color-scheme: dark)').matches;
  const same = await rendersFirstFrame(scope, shown.frame, prefersDark);
  if (same && !shown.patched) {
    startTransition(() => void hydrateRoot(root, app));
    return;
  }
  notePaintedOverFirstFrame();
  startTransition(() => createRoot(root).render(app));
}
