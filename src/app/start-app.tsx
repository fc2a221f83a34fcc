// Starting the app: open the preferences, then start the UI in one app scope made of the app's
// wiring and the loaded preference store.
import { type ReactNode, StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { AppScopeProvider } from '../bindings/app-scope-context';
import { AppScope, override } from '../core/app-scope';
import { loadPreferenceStore, preferencesStore } from '../core/preference-store';
import { AppRoot } from './app-root';
import { appWiring } from './app-wiring';
import { testHookAsked } from './test-hook-flag';

/** Renders the app into the page's root; `navigator` replaces the app's router (the browser tests' kit pages). */
export async function startApp(navigator?: ReactNode): Promise<void> {
  const root = document.getElementById('root');
  if (!root) return;
  const store = await loadPreferenceStore();
  const scope = new AppScope([...appWiring, override(preferencesStore, store)]);
  if (testHookAsked()) void import('./test-hook').then((hook) => hook.installTestHook(scope));
  createRoot(root).render(
    <StrictMode>
      <AppScopeProvider scope={scope}>
        <AppRoot navigator={navigator} />
      </AppScopeProvider>
    </StrictMode>,
  );
}
