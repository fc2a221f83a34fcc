// The program entry: open the preferences, then start the UI in one app scope whose only override
// is the loaded preference store.
import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { AppScope, override } from '../core/app-scope';
import { loadPreferenceStore, preferencesStore } from '../core/preference-store';
import { AppRoot } from './app-root';
import { AppScopeProvider } from './app-scope-context';
import { registerServiceWorkerWhenIdle } from './service-worker-start';
import { testHookAsked } from './test-hook-flag';

async function main(): Promise<void> {
  const root = document.getElementById('root');
  if (!root) return;
  const store = await loadPreferenceStore();
  const scope = new AppScope([override(preferencesStore, store)]);
  if (testHookAsked()) void import('./test-hook').then((hook) => hook.installTestHook(scope));
  createRoot(root).render(
    <StrictMode>
      <AppScopeProvider scope={scope}>
        <AppRoot />
      </AppScopeProvider>
    </StrictMode>,
  );
  registerServiceWorkerWhenIdle();
}

void main();
