// The program entry: open the preferences, then start the UI in one app scope whose only override
// is the loaded preference store. Where index.html already shows the first frame the app renders,
// the app takes it over in slices that leave the page responsive; otherwise it paints over it.
import { StrictMode, startTransition } from 'react';
import { createRoot, hydrateRoot } from 'react-dom/client';
import { AppScope, override } from '../core/app-scope';
import { loadPreferenceStore, preferencesStore } from '../core/preference-store';
import { AppRoot } from './app-root';
import { AppScopeProvider } from './app-scope-context';
import { shownFirstFrame } from './first-frame';
import { rendersFirstFrame } from './first-frame-takeover';
import { testHookAsked } from './test-hook-flag';

async function main(): Promise<void> {
  const root = document.getElementById('root');
  if (!root) return;
  const store = await loadPreferenceStore();
  const scope = new AppScope([override(preferencesStore, store)]);
  if (testHookAsked()) void import('./test-hook').then((hook) => hook.installTestHook(scope));
  const app = (
    <StrictMode>
      <AppScopeProvider scope={scope}>
        <AppRoot />
      </AppScopeProvider>
    </StrictMode>
  );
  const frame = shownFirstFrame(root);
  if (!frame) {
    createRoot(root).render(app);
    return;
  }
  const prefersDark = window.matchMedia('(prefers-color-scheme: dark)').matches;
  if (await rendersFirstFrame(scope, frame, prefersDark)) startTransition(() => void hydrateRoot(root, app));
  else startTransition(() => createRoot(root).render(app));
}

void main();
